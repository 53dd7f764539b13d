import { describe, expect, it } from 'vitest';
import { tuningTable } from '../model/tuning-table';
import { midiToFrequency } from './midi';
import { instrumentRange } from './pitch-range';

describe('instrumentRange', () => {
  it('spans every string of the catalogue up to its 24th fret, with room to spare', () => {
    const { lowest, highest } = instrumentRange();
    const strings = tuningTable.flatMap(([, rows]) => rows.flatMap(([, , notes]) => notes));
    for (const note of strings) {
      expect(lowest).toBeLessThan(midiToFrequency(note - 2, 440));
      expect(highest).toBeGreaterThan(midiToFrequency(note + 25, 440));
    }
    expect(lowest).toBeGreaterThan(20);
    expect(highest).toBeLessThan(2500);
  });

  it('follows the table it is given', () => {
    const range = instrumentRange([['guitar6', [['guitar6Standard', 'standard', [40, 45, 64]]]]]);
    expect(range.lowest).toBeCloseTo(midiToFrequency(35, 440), 9);
    expect(range.highest).toBeCloseTo(midiToFrequency(91, 440), 9);
  });

  it('refuses a table without strings', () => {
    expect(() => instrumentRange([])).toThrow(RangeError);
  });
});
