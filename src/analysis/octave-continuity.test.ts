import { describe, expect, it } from 'vitest';
import { OctaveContinuity } from './octave-continuity';

const d2 = 73.42;
const window = 0.08;

/** Readings of consecutive windows: frequency (undefined for none) and level of the new samples. */
type Step = readonly [frequency: number | undefined, level: number];

function follow(steps: readonly Step[]): (number | undefined)[] {
  const continuity = new OctaveContinuity();
  return steps.map(([frequency, level], index) => {
    continuity.advance({ now: (index + 1) * window, level, windowSeconds: window });
    return frequency === undefined ? undefined : continuity.fold(frequency);
  });
}

/** A pluck of D2 that rings on, its level falling slowly. */
const ringing: readonly Step[] = [
  [undefined, 0.001],
  [d2, 0.4],
  [d2, 0.38],
  [d2, 0.36],
];

describe('OctaveContinuity', () => {
  it.each([
    ['an octave up', 2 * d2, d2],
    ['two octaves up', 4 * d2, d2],
    ['an octave down', d2 / 2, d2],
    ['an octave up and a few cents sharp', 2 * d2 * 2 ** (5 / 1200), d2 * 2 ** (5 / 1200)],
  ])('folds a jump %s without a new pluck back to the pluck’s octave', (_, jump, folded) => {
    expect(follow([...ringing, [jump, 0.35], [jump, 0.34]]).slice(-2)).toEqual([
      expect.closeTo(folded, 9),
      expect.closeTo(folded, 9),
    ]);
  });

  it.each([
    ['a fifth up', d2 * 1.5],
    ['an octave up but 30 cents off', 2 * d2 * 2 ** (30 / 1200)],
    ['a semitone up', d2 * 2 ** (1 / 12)],
  ])('takes a move %s as it is', (_, next) => {
    expect(follow([...ringing, [next, 0.35]]).at(-1)).toBe(next);
  });

  it('starts afresh at a new pluck, its level rising', () => {
    expect(follow([...ringing, [2 * d2, 0.9], [2 * d2, 0.85], [2 * d2, 0.8]]).slice(-3)).toEqual([
      2 * d2,
      2 * d2,
      2 * d2,
    ]);
  });

  it('takes no wavering of the level within a window for a new pluck', () => {
    // Windows of 80 ms advanced by 20 ms; the level of each 20 ms wavers as a low string's does.
    const continuity = new OctaveContinuity();
    const levels = [0.4, 0.25, 0.26, 0.4, 0.25, 0.41, 0.26];
    const folded = levels.map((level, index) => {
      continuity.advance({ now: 0.08 + index * 0.02, level, windowSeconds: window });
      return continuity.fold(index < 5 ? d2 : 2 * d2);
    });
    expect(folded.slice(5)).toEqual([expect.closeTo(d2, 9), expect.closeTo(d2, 9)]);
  });

  it('lets the pluck settle for one window before it holds the octave', () => {
    // The window of the pluck still holds the old note; the next one is the new note's alone.
    const steps: Step[] = [...ringing, [d2, 0.9], [2 * d2, 0.85], [2 * d2, 0.8]];
    expect(follow(steps).slice(-2)).toEqual([2 * d2, 2 * d2]);
  });

  it('forgets the note after half a second without a pitch', () => {
    const silence: Step[] = Array.from({ length: 7 }, () => [undefined, 0.3]);
    expect(follow([...ringing, ...silence, [2 * d2, 0.3]]).at(-1)).toBe(2 * d2);
  });

  it('lets go of a hold that began on an overtone once the string is heard below it for a while', () => {
    // A wild first reading two octaves up, then the string itself, steady and never plucked again.
    const wild: Step[] = [
      [undefined, 0.001],
      [4 * d2, 0.4],
      [4 * d2, 0.4],
    ];
    const steady: Step[] = Array.from({ length: 8 }, () => [d2, 0.4]);
    const read = follow([...wild, ...steady]).slice(wild.length);
    expect(read.slice(0, 3)).toEqual([
      expect.closeTo(4 * d2, 9),
      expect.closeTo(4 * d2, 9),
      expect.closeTo(4 * d2, 9),
    ]);
    expect(read.slice(4)).toEqual([d2, d2, d2, d2]);
  });

  it('holds the octave across a short dropout', () => {
    expect(follow([...ringing, [undefined, 0.3], [2 * d2, 0.3]]).at(-1)).toBeCloseTo(d2, 9);
  });
});
