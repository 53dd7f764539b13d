import { describe, expect, it } from 'vitest';
import { additive, noise, plucked, sine } from '../../test-support/synth';
import { Notation } from '../model/notation';
import { midiToFrequency, NoteAnalyzer } from './note-analysis';
import { lowerOctaveFrequency } from './octave-guard';
import type { Dip } from './yin';
import { YinPitchDetector } from './yin';

const standard = [40, 45, 50, 55, 59, 64];
const sevenString = [35, ...standard];
const twelveString = [40, 52, 45, 57, 50, 62, 55, 67, 59, 59, 64, 64];
/** Harmonics 1 to 6 of a real low E string: the octave dominates. */
const lowStringProfileDb = [-27, 0, -16, -13, -28, -26];

type Tone = (frequency: number, sampleRate: number, length: number) => Float64Array;
const lowString: Tone = (frequency, sampleRate, length) =>
  additive({ frequency, sampleRate, length, harmonicsDb: lowStringProfileDb });
const pluckedString: Tone = (frequency, sampleRate, length) => plucked({ frequency, sampleRate, length });
/** Noise loud enough to make the first dip shallow, as a low string's is, though the note is right. */
const noisyPluckedString: Tone = (frequency, sampleRate, length) => {
  const hiss = noise(length, 0.08);
  return plucked({ frequency, sampleRate, length }).map((sample, i) => sample + (hiss[i] ?? 0));
};
const pureSine: Tone = (frequency, sampleRate, length) => sine({ frequency, sampleRate, length });

describe('the low-string octave guard in the analysis', () => {
  const cases = [
    ['a low E in standard tuning', lowString, 40, standard, undefined, 40, 40],
    ['a low E with its string chosen by hand', lowString, 40, standard, 40, 40, 40],
    ['a low B on a 7-string', lowString, 35, sevenString, undefined, 35, 35],
    ['a low E in chromatic mode, unchanged', lowString, 40, standard, -1, 52, -1],
    ['an E3 on a 12-string, where E3 is a string', pluckedString, 52, twelveString, undefined, 52, 52],
    ['a plucked E3 in standard tuning', pluckedString, 52, standard, undefined, 52, 50],
    ['a plucked A3 in standard tuning', pluckedString, 57, standard, undefined, 57, 59],
    ['a plucked D4 in standard tuning', pluckedString, 62, standard, undefined, 62, 64],
    ['a noisy plucked E3 in standard tuning', noisyPluckedString, 52, standard, undefined, 52, 50],
    ['a sine E3 in standard tuning', pureSine, 52, standard, undefined, 52, 50],
  ] as const;

  it.each([44100, 48000].flatMap((rate) => cases.map((row) => [...row, rate] as const)))(
    'reads %s as its note',
    (_, tone, note, tuningStrings, requestedString, nearestNote, targetString, sampleRate) => {
      const length = Math.round(sampleRate * 0.08);
      const samples = Float32Array.from(tone(midiToFrequency(note, 440), sampleRate, length));
      const result = new NoteAnalyzer(new YinPitchDetector(length, sampleRate)).analyze({
        requestedString,
        tuningStrings,
        referenceFrequency: 440,
        notation: Notation.English,
        samples,
      });
      expect(result.nearestNote).toBe(nearestNote);
      expect(result.targetString).toBe(targetString);
      const targetNote = targetString === -1 ? nearestNote : targetString;
      // Hiss blurs the estimate by a few cents; what matters there is the octave.
      const tolerance = tone === noisyPluckedString ? 10 : 0.5;
      expect(Math.abs(result.cents - 100 * (nearestNote - targetNote))).toBeLessThan(tolerance);
    },
  );
});

describe('lowerOctaveFrequency', () => {
  const e2 = midiToFrequency(40, 440);
  const octaveError = {
    candidate: { lag: 291, value: 0.05, frequency: 2 * e2 },
    deeper: { lag: 582, value: 0.004, frequency: e2 },
  };
  const dips = (candidate: Dip | undefined, deeper: Dip | undefined) => ({
    candidateDip: () => candidate,
    deepestDip: (from: number, to: number) =>
      deeper !== undefined && deeper.lag >= from && deeper.lag <= to ? deeper : undefined,
  });
  const input = { tuningStrings: standard, referenceFrequency: 440, nearestNote: 52 };

  it('moves an octave-high reading down to the lower dip', () => {
    expect(lowerOctaveFrequency(dips(octaveError.candidate, octaveError.deeper), input)).toBe(e2);
  });

  it.each([
    ['in chromatic mode', {}, {}, { requestedString: -1 }],
    ['when the note is itself a string', {}, {}, { tuningStrings: twelveString }],
    ['when its lower octave is no string', {}, {}, { nearestNote: 53 }],
    ['when the first dip is already deep', { value: 0.019 }, {}, {}],
    ['when the lower dip is not twice as deep', {}, { value: 0.026 }, {}],
    ['when the lower dip lies too far from twice the lag', {}, { lag: 650 }, {}],
    ['when the lower dip is no octave below', {}, { frequency: 0.9 * e2 }, {}],
  ])('keeps the reading %s', (_, candidate, deeper, overrides) => {
    const source = dips({ ...octaveError.candidate, ...candidate }, { ...octaveError.deeper, ...deeper });
    expect(lowerOctaveFrequency(source, { ...input, ...overrides })).toBeUndefined();
  });
});
