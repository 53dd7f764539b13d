import { describe, expect, it } from 'vitest';
import { additive, detuned, plucked, sine } from '../../test-support/synth';
import { Notation } from '../model/notation';
import {
  type AnalysisRequest,
  closestString,
  emptyAnalysisResult,
  midiToFrequency,
  NoteAnalyzer,
  nearestMidiNote,
  tuningStatus,
} from './note-analysis';
import { type PitchDetector, YinPitchDetector } from './yin';

const standard = [40, 45, 50, 55, 59, 64];
const sevenString = [35, ...standard];

/** A detector that always hears the same frequency, so the note logic can be tested exactly. */
const hearing = (frequency: number): PitchDetector => ({
  bufferLength: 8,
  sampleRate: 44100,
  detect: () => ({ frequency, found: frequency > 0 }),
  candidateDip: () => undefined,
  deepestDip: () => undefined,
});

const request = (overrides: Partial<AnalysisRequest> = {}): AnalysisRequest => ({
  tuningStrings: standard,
  referenceFrequency: 440,
  notation: Notation.English,
  samples: new Float32Array(8),
  ...overrides,
});

const analyze = (frequency: number, overrides: Partial<AnalysisRequest> = {}) =>
  new NoteAnalyzer(hearing(frequency)).analyze(request(overrides));

describe('NoteAnalyzer.analyze', () => {
  it('targets the nearest string in automatic mode, with bare neighbour numbers', () => {
    expect(analyze(82.41)).toEqual({
      targetString: 40,
      pitch: { frequency: 82.41, found: true },
      nearestNote: 40,
      targetFrequency: expect.closeTo(82.407, 3),
      targetNoteName: 'eNote',
      targetOctave: '2',
      cents: expect.closeTo(0.07, 2),
      status: 'tuned',
      lowerNote: 39,
      upperNote: 41,
    });
  });

  it.each([
    ['chromatic mode', { requestedString: -1 }],
    ['an empty tuning in automatic mode', { tuningStrings: [] }],
  ])('names the neighbouring notes in %s', (_, overrides) => {
    expect(analyze(82.41, overrides)).toMatchObject({
      targetString: -1,
      targetFrequency: expect.closeTo(82.407, 3),
      targetNoteName: 'eNote',
      lowerNote: 39,
      lowerNoteName: 'dNoteSharp',
      lowerOctave: '2',
      lowerFrequency: expect.closeTo(77.78, 2),
      upperNote: 41,
      upperNoteName: 'fNote',
      upperOctave: '2',
      upperFrequency: expect.closeTo(87.31, 2),
    });
  });

  it.each([
    ['a string chosen by hand', { requestedString: 45 }, 45, -499.93, 'low'],
    ['a reference of 442 Hz', { referenceFrequency: 442 }, 40, -7.79, 'tuned'],
    ['a damaged reference, read as 440 Hz', { referenceFrequency: Number.NaN }, 40, 0.07, 'tuned'],
  ])('measures against %s', (_, overrides, targetString, cents, status) => {
    const result = analyze(82.41, overrides);
    expect(result.targetString).toBe(targetString);
    expect(result.cents).toBeCloseTo(cents, 1);
    expect(result.status).toBe(status);
  });

  it('names the target in the request notation', () => {
    expect(analyze(246.94, { notation: Notation.German })).toMatchObject({ targetNoteName: 'hNote' });
    expect(analyze(246.94, { notation: Notation.Solfege })).toMatchObject({ targetNoteName: 'siNote' });
  });

  it.each([
    [127, 'upperNote'],
    [0, 'lowerNote'],
  ])('leaves out a neighbour beyond the MIDI range of note %i', (note, missing) => {
    const result = analyze(midiToFrequency(note, 440), { requestedString: -1 });
    expect(result.nearestNote).toBe(note);
    expect(result).not.toHaveProperty(missing);
    expect(result).not.toHaveProperty(missing.replace('Note', 'Frequency'));
  });

  it('returns the empty result when there is no pitch', () => {
    const result = new NoteAnalyzer(new YinPitchDetector(3528, 44100)).analyze(
      request({ samples: new Float32Array(3528) }),
    );
    expect(result).toEqual(emptyAnalysisResult);
  });
});

describe('tuningStatus', () => {
  it.each([
    [-10, 'low'],
    [-9.99, 'tuned'],
    [0, 'tuned'],
    [9.99, 'tuned'],
    [10, 'high'],
  ])('calls %d cents %s', (cents, status) => {
    expect(tuningStatus(cents)).toBe(status);
  });
});

describe('closestString', () => {
  it.each([
    [[50, 54], 52, 54],
    [[54, 50], 52, 50],
    [standard, 47, 45],
    [[40, 52, 52], 51, 52],
    [[], 40, -1],
  ])('picks from %j for note %i the string %i', (strings, note, string) => {
    expect(closestString(strings, note)).toBe(string);
  });
});

describe('nearestMidiNote', () => {
  it.each([
    [440, 440, 69],
    [82.41, 440, 40],
    [27.5, 440, 21],
    [detuned(110, 49), 440, 45],
    [detuned(110, 51), 440, 46],
    [442, 442, 69],
  ])('puts %d Hz under A4 = %d Hz at note %i', (frequency, ref, note) => {
    expect(nearestMidiNote(frequency, ref)).toBe(note);
  });
});

describe('accuracy on guitar tones', () => {
  const tones = {
    sine,
    plucked,
    'strong second harmonic': (options: Parameters<typeof sine>[0]) =>
      additive({ ...options, harmonicsDb: [-6, 0, -10, -14, -20, -24] }),
  };
  const notes = [
    ['B1', 35, -23],
    ['E2', 40, 7],
    ['A2', 45, 31],
    ['D3', 50, -4],
    ['G3', 55, 12],
    ['B3', 59, -41],
    ['E4', 64, 0],
  ] as const;
  const cases = [44100, 48000].flatMap((rate) =>
    Object.keys(tones).flatMap((kind) =>
      notes.map(([name, note, cents]) => [name, kind, rate, note, cents] as const),
    ),
  );

  it.each(cases)(
    'reads %s (%s, %i Hz) as the right note within 0.1 cent',
    (_, kind, sampleRate, note, cents) => {
      const length = Math.round(sampleRate * 0.08);
      const frequency = detuned(midiToFrequency(note, 440), cents);
      const samples = Float32Array.from(tones[kind as keyof typeof tones]({ frequency, sampleRate, length }));
      const result = new NoteAnalyzer(new YinPitchDetector(length, sampleRate)).analyze(
        request({ tuningStrings: sevenString, samples }),
      );
      expect(result.nearestNote).toBe(note);
      expect(result.targetString).toBe(note);
      expect(Math.abs(result.cents - cents)).toBeLessThan(0.1);
    },
  );
});
