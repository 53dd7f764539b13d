import { describe, expect, it } from 'vitest';
import { arrowKeyTarget } from './arrow-keys';

describe('arrowKeyTarget', () => {
  it.each([
    // key, from, vertical, right to left, expected
    ['ArrowRight', 2, false, false, 3],
    ['ArrowLeft', 2, false, false, 1],
    ['ArrowLeft', 2, false, true, 3],
    ['ArrowRight', 2, false, true, 1],
    ['ArrowDown', 2, true, false, 3],
    ['ArrowUp', 2, true, true, 1],
    ['ArrowDown', 2, false, false, undefined],
    ['Home', 4, false, false, 0],
    ['End', 1, true, false, 6],
    ['ArrowRight', 6, false, false, 6],
    ['ArrowLeft', 0, false, false, 0],
    ['Enter', 3, true, false, undefined],
  ] as const)(
    '%s from %i (vertical %s, rtl %s) goes to %s of 7',
    (key, from, vertical, rightToLeft, expected) => {
      expect(arrowKeyTarget(key, from, 7, { vertical, rightToLeft })).toBe(expected);
    },
  );
});
