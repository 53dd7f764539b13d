import { describe, expect, it } from 'vitest';
import { steppedPage, swipeStep } from './slide-steps';

describe('slide show steps', () => {
  it.each([
    ['a swipe to the left', -120, 10, false, 1],
    ['a swipe to the right', 120, -10, false, -1],
    ['a swipe to the left, right to left', -120, 0, true, -1],
    ['a swipe to the right, right to left', 120, 0, true, 1],
    ['a short drag', -30, 0, false, 0],
    ['a mostly vertical drag', -60, 90, false, 0],
  ])('%s', (_, dx, dy, rightToLeft, step) => {
    expect(swipeStep(dx, dy, rightToLeft)).toBe(step);
  });

  it.each([
    [0, 1, 1],
    [6, 1, 6],
    [0, -1, 0],
    [3, -1, 2],
  ])('from page %i a step of %i reaches page %i of seven', (page, step, expected) => {
    expect(steppedPage(page, step, 7)).toBe(expected);
  });
});
