import { describe, expect, it } from 'vitest';
import { changeString, stepString } from './string-notes';

const six = [40, 45, 50, 55, 59, 64];
const twelve = [52, 40, 57, 45, 62, 50, 67, 55, 59, 59, 64, 64];

describe('changing a string note', () => {
  it.each([
    ['one step down', six, 0, -1, false, [39, 45, 50, 55, 59, 64]],
    ['one step up', six, 5, 1, false, [40, 45, 50, 55, 59, 65]],
    ['down to the lowest limit', [24, 45, 50, 55, 59, 64], 0, -1, false, [23, 45, 50, 55, 59, 64]],
    ['an octave course, by its main string', twelve, 1, -2, true, [50, 38, ...twelve.slice(2)]],
    ['an octave course, by its octave string', twelve, 0, 1, true, [53, 41, ...twelve.slice(2)]],
    ['a unison course', twelve, 9, 2, true, [...twelve.slice(0, 8), 61, 61, 64, 64]],
    ['a freed course string alone', twelve, 1, -2, false, [52, 38, ...twelve.slice(2)]],
  ])('%s', (_, strings, index, semitones, courses, expected) => {
    expect(stepString(strings, index, semitones, { courses })).toEqual({
      kind: 'changed',
      strings: expected,
    });
  });

  it.each([
    ['below the lowest note', [23, 45, 50, 55, 59, 64], 0, -1, false, 'lowest'],
    ['above the highest note', [40, 45, 50, 55, 59, 76], 5, 1, false, 'highest'],
    // The main string could go up, but its octave string would leave the range.
    ['a course whose octave string would pass the top', [76, 64, ...twelve.slice(2)], 1, 1, true, 'highest'],
  ])('refuses a step %s', (_, strings, index, semitones, courses, limit) => {
    expect(stepString(strings, index, semitones, { courses })).toEqual({ kind: 'limit', limit });
  });

  it('sets a picked note and carries the course mate along', () => {
    expect(changeString(twelve, 3, 47, { courses: true })).toEqual({
      kind: 'changed',
      strings: [52, 40, 59, 47, ...twelve.slice(4)],
    });
    expect(changeString(six, 2, 80, { courses: false })).toEqual({ kind: 'limit', limit: 'highest' });
  });
});
