import { describe, expect, it } from 'vitest';
import { absoluteThreshold, cumulativeMeanNormalise, refineLag } from './yin-steps';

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
