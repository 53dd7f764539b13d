// The steps of YIN after the difference function, shared by every way of computing that function.

/** Normalised differences must fall strictly below this to count as a period. */
export const yinThreshold = 0.11;

/**
 * Cumulative mean normalised difference, in place. A zero running sum (silence, a constant signal)
 * yields NaN, which fails every later comparison and so reports no pitch.
 */
export function cumulativeMeanNormalise(d: Float64Array): void {
  d[0] = 1;
  let sum = 0;
  for (let tau = 1; tau < d.length; tau++) {
    const raw = d[tau] as number;
    sum += raw;
    d[tau] = (raw * tau) / sum;
  }
}

/**
 * The bottom of the first dip below the threshold with its bottom between the two lags (from lag 2 on at
 * the least); −1 when there is none. A dip that is already rising at `firstLag` has its bottom below the
 * range, and one still falling at `lastLag` has its bottom beyond it: neither counts.
 */
export function absoluteThreshold(
  d: Float64Array,
  threshold: number = yinThreshold,
  firstLag = 2,
  lastLag = d.length - 1,
): number {
  const last = Math.min(d.length - 1, lastLag);
  let tau = Math.max(2, firstLag);
  if (tau > 2 && (d[tau] as number) < threshold && (d[tau - 1] as number) <= (d[tau] as number)) {
    while (tau <= last && (d[tau] as number) < threshold) tau++;
  }
  for (; tau <= last; tau++) {
    if ((d[tau] as number) < threshold) {
      while (tau + 1 < d.length && (d[tau + 1] as number) < (d[tau] as number)) tau++;
      return tau <= last ? tau : -1;
    }
  }
  return -1;
}

/**
 * Whether the period at `lag` is a multiple of a shorter one below `firstLag`: a tone above the range shows
 * its first in-range dip at a multiple of its period, which would read as an undertone.
 */
export function repeatsShorterPeriod(
  d: Float64Array,
  lag: number,
  firstLag: number,
  threshold: number = yinThreshold,
): boolean {
  for (let divisor = 2; lag / divisor >= 2; divisor++) {
    const centre = Math.round(lag / divisor);
    if (centre >= firstLag) continue;
    for (let tau = Math.max(2, centre - 1); tau <= centre + 1; tau++) {
      if ((d[tau] as number) < threshold) return true;
    }
  }
  return false;
}

/** Sub-sample lag of the dip at `lag` from the parabola through it and its neighbours. */
export function refineLag(d: Float64Array, lag: number): number {
  const before = lag >= 1 ? lag - 1 : lag;
  const after = lag + 1 < d.length ? lag + 1 : lag;
  const s1 = d[lag] as number;
  if (before === lag) return s1 <= (d[after] as number) ? lag : after;
  const s0 = d[before] as number;
  if (after === lag) return s1 <= s0 ? lag : before;
  const s2 = d[after] as number;
  const refined = lag + (s2 - s0) / (2 * (2 * s1 - s2 - s0));
  // A flat bottom has no vertex (zero denominator); its own lag is then the best estimate.
  return Number.isFinite(refined) ? refined : lag;
}

export function allFinite(samples: ArrayLike<number>): boolean {
  for (let i = 0; i < samples.length; i++) {
    if (!Number.isFinite(samples[i])) return false;
  }
  return true;
}
