import { describe, expect, it } from 'vitest';
import { absoluteThreshold, cumulativeMeanNormalise, refineLag, repeatsShorterPeriod } from './yin-steps';

const values = (...d: number[]) => Float64Array.from(d);

describe('absoluteThreshold', () => {
  it.each([
    ['a value equal to the threshold does not pass', [1, 1, 0.5, 0.11, 0.5, 0.3], -1],
    ['a value just below it passes', [1, 1, 0.5, 0.1099, 0.5, 0.3], 3],
    ['the search walks down to the bottom of the dip', [1, 1, 0.1, 0.05, 0.02, 0.04, 0.001], 4],
    ['the first dip wins over a deeper later one', [1, 1, 0.5, 0.08, 0.5, 0.001, 0.5], 3],
    ['lags 0 and 1 are never candidates', [0, 0, 0.5, 0.5], -1],
    ['NaN never passes', [1, Number.NaN, Number.NaN, Number.NaN], -1],
  ])('%s', (_, d, lag) => {
    expect(absoluteThreshold(values(...d))).toBe(lag);
  });
});

describe('absoluteThreshold within a range of lags', () => {
  it.each([
    ['a dip inside the range is found', [1, 1, 0.5, 0.5, 0.05, 0.5, 0.5], 3, 5, 4],
    ['a dip below the first lag is skipped', [1, 1, 0.05, 0.5, 0.5, 0.08, 0.5], 3, 6, 5],
    ['a dip already rising at the first lag has its bottom below', [1, 1, 0.5, 0.06, 0.08, 0.5], 4, 5, -1],
    [
      'a dip still falling at the first lag has its bottom inside',
      [1, 1, 0.5, 0.08, 0.06, 0.05, 0.5],
      4,
      6,
      5,
    ],
    [
      'a dip still falling at the last lag has its bottom beyond the range',
      [1, 1, 0.5, 0.5, 0.09, 0.05],
      2,
      4,
      -1,
    ],
    ['nothing beyond the last lag counts', [1, 1, 0.5, 0.5, 0.5, 0.05], 2, 4, -1],
  ])('%s', (_, d, first, last, lag) => {
    expect(absoluteThreshold(values(...d), 0.11, first, last)).toBe(lag);
  });
});

describe('repeatsShorterPeriod', () => {
  const dips = (...lags: number[]) => {
    const d = new Float64Array(40).fill(0.8);
    for (const lag of lags) d[lag] = 0.02;
    return d;
  };

  it.each([
    ['a period twice one below the range', dips(9, 18), 18, 12, true],
    ['a period three times one below the range', dips(7, 14, 21), 21, 15, true],
    ['a period whose shorter dip lies inside the range', dips(14, 28), 28, 12, false],
    ['a period with no shorter dip', dips(20), 20, 12, false],
  ])('%s', (_, d, lag, firstLag, repeats) => {
    expect(repeatsShorterPeriod(d, lag, firstLag)).toBe(repeats);
  });
});

describe('refineLag', () => {
  it('finds the vertex of a parabola', () => {
    const d = values(...[0, 1, 2, 3, 4].map((tau) => (tau - 2.3) ** 2));
    expect(refineLag(d, 2)).toBeCloseTo(2.3, 12);
  });

  it.each([
    ['the last lag against a higher neighbour', [1, 1, 0.5, 0.2], 3, 3],
    ['the last lag against a lower neighbour', [1, 1, 0.1, 0.2], 3, 2],
    ['a flat bottom, whose parabola has no vertex', [1, 1, 0.05, 0.05, 0.05], 3, 3],
  ])('%s', (_, d, lag, refined) => {
    expect(refineLag(values(...d), lag)).toBe(refined);
  });
});

describe('cumulativeMeanNormalise', () => {
  it('divides each difference by the mean of those up to it', () => {
    const d = values(0, 2, 4, 0);
    cumulativeMeanNormalise(d);
    expect([...d]).toEqual([1, 1, 4 / 3, 0]);
  });

  it('turns an all-zero difference into NaN', () => {
    const d = values(0, 0, 0, 0);
    cumulativeMeanNormalise(d);
    expect([...d.subarray(1)].every(Number.isNaN)).toBe(true);
  });
});
