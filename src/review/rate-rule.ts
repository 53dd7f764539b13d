/** What the rate prompt rule reads from the preference store. */
export interface ReviewState {
  readonly reviewed: boolean;
  readonly openCount: number;
  /** Milliseconds since the epoch of the last prompt; undefined when it was never shown. */
  readonly shownAtMs: number | undefined;
}

const dayMs = 86_400_000;

/** Whole days from `fromMs` to `toMs`, truncated toward zero, so a moment in the future gives a negative count. */
export function wholeDaysBetween(fromMs: number, toMs: number): number {
  return Math.trunc((toMs - fromMs) / dayMs);
}

/**
 * Never on the first start, never again once the user went to rate, and otherwise only after at least two
 * full days since the last prompt.
 */
export function shouldPrompt(state: ReviewState, nowMs: number): boolean {
  if (state.reviewed || state.openCount <= 1) return false;
  if (state.shownAtMs === undefined) return true;
  return wholeDaysBetween(state.shownAtMs, nowMs) > 1;
}
