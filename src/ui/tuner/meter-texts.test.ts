import { describe, expect, it } from 'vitest';
import { scaleTicks } from './meter-geometry';
import { frequencyText, instructionKey, scaleLabelText } from './meter-texts';

describe('meter texts', () => {
  it('labels the scale from -100 to +100 with the centre left blank', () => {
    expect(scaleTicks.filter((tick) => tick.major).map((tick) => scaleLabelText(tick.cents))).toEqual([
      '-100',
      '-80',
      '-60',
      '-40',
      '-20',
      '',
      '+20',
      '+40',
      '+60',
      '+80',
      '+100',
    ]);
  });

  it.each([
    [2.5, '+2.5'],
    [-0.004, ''],
    [0.5, '0.5'],
    [1.005, '+1'],
  ])('labels %f as "%s"', (value, text) => {
    expect(scaleLabelText(value)).toBe(text);
  });

  it.each([
    [440, '440.0'],
    [82.4069, '82.4'],
    [0, '0.0'],
    [Number.NaN, '0.0'],
    [undefined, '0.0'],
  ])('prints %f Hz as %s', (frequency, text) => {
    expect(frequencyText(frequency)).toBe(text);
  });

  it.each([
    [110, 'low', 'tuneHigher'],
    [110, 'high', 'tuneLower'],
    [110, 'tuned', 'tuned'],
    [110, 'undefined', 'startPlaying'],
    [0, 'tuned', 'startPlaying'],
    [Number.NaN, 'low', 'startPlaying'],
  ] as const)('at %f Hz with status %s says %s', (frequency, status, key) => {
    expect(instructionKey(frequency, status)).toBe(key);
  });
});
