/** Shortest horizontal travel, in CSS pixels, that counts as a swipe rather than a tap. */
export const swipeThreshold = 40;

/**
 * The page step of a horizontal swipe: -1 back, +1 forward, 0 for a tap or a mostly vertical drag. Pages lie
 * in reading order, so in a right-to-left layout a swipe to the right moves forward.
 */
export function swipeStep(dx: number, dy: number, rightToLeft: boolean): -1 | 0 | 1 {
  if (Math.abs(dx) < swipeThreshold || Math.abs(dx) < Math.abs(dy)) return 0;
  const towardsStart = dx > 0 !== rightToLeft;
  return towardsStart ? -1 : 1;
}

/** The page after a step, kept within the slide show. */
export function steppedPage(page: number, step: number, count: number): number {
  return Math.min(Math.max(page + step, 0), count - 1);
}
