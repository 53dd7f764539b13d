/** The first wait after a failed capture start; each further failure doubles it. */
export const firstRetryDelayMs = 1000;
export const longestRetryDelayMs = 30_000;

/**
 * When to try a failing capture start again, and which failures are worth a report: the waits
 * double from 1 s up to 30 s, and each cause is reported once per page, however often it recurs.
 */
export class CaptureRetry {
  private failures = 0;
  private retryAt: number | undefined;
  private readonly reportedCauses = new Set<string>();

  /** True while a failed start waits for its next try. */
  get waiting(): boolean {
    return this.retryAt !== undefined;
  }

  /** Records a failure at `now` and schedules the next try. */
  failed(now: number): void {
    this.retryAt = now + Math.min(firstRetryDelayMs * 2 ** this.failures, longestRetryDelayMs);
    this.failures++;
  }

  /** True once when the wait for the next try is over. */
  due(now: number): boolean {
    if (this.retryAt === undefined || now < this.retryAt) return false;
    this.retryAt = undefined;
    return true;
  }

  /** Capture works again, or a fresh start follows: the next failure waits the shortest time. */
  reset(): void {
    this.failures = 0;
    this.retryAt = undefined;
  }

  /** True the first time `error`'s cause is seen. */
  isNewCause(error: unknown): boolean {
    const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (this.reportedCauses.has(cause)) return false;
    this.reportedCauses.add(cause);
    return true;
  }
}
