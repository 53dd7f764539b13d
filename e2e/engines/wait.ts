import { setTimeout as delay } from 'node:timers/promises';

export interface WaitOptions {
  readonly timeoutMs: number;
  /** What is awaited, for the error when it never comes. */
  readonly message: string;
  readonly intervalMs?: number;
}

/**
 * Checks `condition` again and again until it holds; fails with `message` once the time is up, also when
 * a check itself never answers (a page that stopped responding).
 */
export async function waitUntil(condition: () => Promise<boolean>, options: WaitOptions): Promise<void> {
  const deadline = Date.now() + options.timeoutMs;
  let lastError: unknown;
  while (Date.now() < deadline) {
    const timer = new AbortController();
    try {
      const outOfTime = delay(Math.max(0, deadline - Date.now()), false, { signal: timer.signal }).catch(
        () => false,
      );
      if (await Promise.race([condition(), outOfTime])) return;
    } catch (error) {
      lastError = error;
    } finally {
      timer.abort();
    }
    await delay(options.intervalMs ?? 100);
  }
  const cause = lastError instanceof Error ? ` (last error: ${lastError.message})` : '';
  throw new Error(`Timed out after ${options.timeoutMs} ms waiting until ${options.message}${cause}`);
}
