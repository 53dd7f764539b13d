import { describe, expect, it } from 'vitest';
import type { CustomTuning } from './custom-tuning';
import { maxTuningFileLength, readTuningFile, tuningFileText } from './tuning-file';

const fifths: CustomTuning = {
  id: 'guitar6Custom.abcd1234',
  instrumentId: 'guitar6',
  name: 'Fifths C',
  strings: [36, 43, 50, 57, 60, 64],
};
const file = (tunings: unknown[], extra = {}) =>
  JSON.stringify({ format: 'guitar-tunings', version: 1, tunings, ...extra });

describe('tuning files', () => {
  it('reads back an exported file without the device ids', () => {
    const text = tuningFileText([fifths]);
    expect(text).not.toContain(fifths.id);
    const { id: _, ...draft } = fifths;
    expect(readTuningFile(text)).toEqual({ kind: 'tunings', tunings: [draft], skipped: 0 });
  });

  it('keeps the sound entries and counts the damaged ones', () => {
    const sound = { instrument: 'guitar6', name: 'Fifths C', strings: fifths.strings };
    const reading = readTuningFile(
      file([sound, 'x', { ...sound, strings: [1, 2, 3, 4, 5, 6] }, { ...sound, instrument: 'bass4' }]),
    );
    expect(reading).toEqual({
      kind: 'tunings',
      tunings: [{ instrumentId: 'guitar6', name: 'Fifths C', strings: fifths.strings }],
      skipped: 3,
    });
  });

  it.each([
    ['not JSON', '{"format":'],
    ['another JSON file', JSON.stringify({ tunings: [] })],
    ['a later version', file([], { version: 2 })],
    ['tunings that are no list', file([], { tunings: {} })],
    ['a file too big', file([' '.repeat(maxTuningFileLength)])],
  ])('refuses %s as a whole', (_, text) => {
    expect(readTuningFile(text)).toEqual({ kind: 'unreadable' });
  });
});
