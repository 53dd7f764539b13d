/** A string counts as tuned after this long in tune. */
export const successHoldMs = 1000;
/** Gaps up to this long (no pitch, out of tune, not a string) do not end an in-tune run. */
export const missGraceMs = 300;

/**
 * Decides when a held string counts as tuned. Times are milliseconds on a monotonic clock, passed in by the
 * caller so that the rule stays a pure state machine.
 */
export class SuccessRule {
  private candidateString: number | undefined;
  private candidateSince: number | undefined;
  private missSince: number | undefined;
  private lastTunedString: number | undefined;
  private lastTunedLostAt: number | undefined;
  private successLatched = false;

  /** A reading in tune on string `note`; true when this reading completes a new success. */
  inTune(note: number, now: number): boolean {
    // The gap is judged by its length, however few readings fell inside it.
    if (this.missSince !== undefined && now - this.missSince > missGraceMs) this.endRun(now);
    this.missSince = undefined;
    if (this.candidateString !== note) {
      if (this.holdsLatchedSuccess()) this.lastTunedLostAt = now;
      this.candidateString = note;
      this.candidateSince = now;
      this.successLatched = false;
      return false;
    }
    if (this.candidateSince === undefined || this.successLatched) return false;
    if (now - this.candidateSince < successHoldMs) return false;
    if (this.lastTunedString === note) {
      if (this.lastTunedLostAt === undefined) return false;
      if (this.candidateSince - this.lastTunedLostAt < successHoldMs) {
        // The string went out of tune less than a second before this run began: the same success, kept quietly.
        this.successLatched = true;
        return false;
      }
    }
    this.lastTunedString = note;
    this.successLatched = true;
    return true;
  }

  /** A reading that is not in tune on a string of the tuning. */
  miss(now: number): void {
    if (this.candidateString === undefined) return;
    this.missSince ??= now;
    if (now - this.missSince <= missGraceMs) return;
    this.endRun(now);
  }

  /** Ends the current in-tune run at once, as a miss beyond the grace period does. */
  endRun(now: number): void {
    if (this.candidateString === undefined) return;
    if (this.holdsLatchedSuccess()) this.lastTunedLostAt = this.missSince ?? now;
    this.candidateString = undefined;
    this.candidateSince = undefined;
    this.missSince = undefined;
    this.successLatched = false;
  }

  reset(): void {
    this.candidateString = undefined;
    this.candidateSince = undefined;
    this.missSince = undefined;
    this.lastTunedString = undefined;
    this.lastTunedLostAt = undefined;
    this.successLatched = false;
  }

  private holdsLatchedSuccess(): boolean {
    return this.candidateString === this.lastTunedString && this.successLatched;
  }
}
