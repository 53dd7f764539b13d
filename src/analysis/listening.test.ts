// One analyzer fed a whole stream, as the screen sees it: low strings that change octave as they ring, mains
// hum under a pluck, and the first milliseconds of a microphone.
import { describe, expect, it } from 'vitest';
import { additive, dither, hum, mix, plucked, windows } from '../../test-support/synth';
import { Notation } from '../model/notation';
import { type AnalysisRequest, type AnalysisResult, midiToFrequency, NoteAnalyzer } from './note-analysis';
import { YinPitchDetector } from './yin';

const sampleRate = 44100;
const windowLength = 3528;
const windowSeconds = windowLength / sampleRate;
const feeds = [
  ['consecutive 80 ms buffers', windowLength],
  ['80 ms windows advanced by 20 ms', 882],
] as const;

const dropD = [38, 45, 50, 55, 59, 64];
const standard = [40, 45, 50, 55, 59, 64];
const sevenString = [35, ...standard];
const eightString = [30, ...sevenString];

const seconds = (duration: number) => Math.round(duration * sampleRate);
/** `signal` starting `delay` seconds into a stream of `total` seconds. */
function at(delay: number, signal: Float64Array, total: number): Float64Array {
  const out = new Float64Array(seconds(total));
  out.set(signal.subarray(0, out.length - seconds(delay)), seconds(delay));
  return out;
}

/**
 * A steel low D2: the octave dominates, and the fundamental, about as strong at the pluck, fades long before
 * it, so that a second later the spectrum reads about −25, 0, −17, −12, −23 and −29 dB.
 */
const lowD = (duration: number) =>
  additive({
    frequency: midiToFrequency(38, 440),
    sampleRate,
    length: seconds(duration),
    harmonicsDb: [0, 0, -17, -12, -23, -29],
    harmonicDecaySeconds: [0.4, 3, 1.5, 1.2, 0.9, 0.7],
  });
const pluckOf = (note: number, duration: number, amplitude = 0.5) =>
  plucked({ frequency: midiToFrequency(note, 440), sampleRate, length: seconds(duration), amplitude });
/** Harmonics 1 to 6 of a real low string, whose octave dominates. */
const lowStringOf = (note: number, duration: number) =>
  additive({
    frequency: midiToFrequency(note, 440),
    sampleRate,
    length: seconds(duration),
    harmonicsDb: [-27, 0, -16, -13, -28, -26],
  });
/** Square-like hum `belowDb` under a pluck peak of 0.5, over a quiet converter's dither. */
const humOf = (mains: number, belowDb: number, duration: number) =>
  mix(
    hum({ frequency: mains, sampleRate, length: seconds(duration), amplitude: 0.5 * 10 ** (-belowDb / 20) }),
    dither(seconds(duration)),
  );

interface Reading {
  /** Stream time in seconds at the end of the window. */
  readonly end: number;
  readonly result: AnalysisResult;
}

function listen(
  signal: Float64Array,
  advance: number,
  request: Partial<AnalysisRequest> = {},
  analyzer = new NoteAnalyzer(new YinPitchDetector(windowLength, sampleRate)),
): Reading[] {
  return windows(signal, windowLength, advance).map((samples, index) => ({
    end: (index * advance + windowLength) / sampleRate,
    result: analyzer.analyze({
      tuningStrings: standard,
      referenceFrequency: 440,
      notation: Notation.English,
      ...request,
      samples,
      newSamples: advance,
    }),
  }));
}

/** The readings of windows that hold nothing from before `pluck`. */
const windowsAfter = (readings: readonly Reading[], pluck: number) =>
  readings.filter(({ end }) => end - windowSeconds >= pluck - 1e-9);

const summary = ({ result }: Reading) =>
  result.pitch.found ? `${result.targetString} ${result.nearestNote} ${result.status}` : 'none';

describe('a Drop D low string as it rings', () => {
  it('reads D3 buffer by buffer once its fundamental has faded', () => {
    const late = lowD(1.1).subarray(seconds(1), seconds(1) + windowLength);
    const result = new NoteAnalyzer(new YinPitchDetector(windowLength, sampleRate)).analyze({
      tuningStrings: dropD,
      referenceFrequency: 440,
      notation: Notation.English,
      samples: Float32Array.from(late),
    });
    expect(result.targetString).toBe(50);
  });

  it.each(feeds)('stays on the D2 string to the end of its ring, fed %s', (_, advance) => {
    const readings = listen(lowD(4), advance, { tuningStrings: dropD });
    expect(new Set(readings.map(summary))).toEqual(new Set(['38 38 tuned']));
  });

  it.each(feeds)('keeps it on D2 in chromatic mode too, fed %s', (_, advance) => {
    const readings = listen(lowD(3), advance, { tuningStrings: dropD, requestedString: -1 });
    expect(new Set(readings.map(({ result }) => result.nearestNote))).toEqual(new Set([38]));
  });

  it.each(feeds)('reads a plucked D3 string as D3, fed %s', (_, advance) => {
    for (const tone of [pluckOf(50, 3), lowStringOf(50, 3)]) {
      expect(new Set(listen(tone, advance, { tuningStrings: dropD }).map(summary))).toEqual(
        new Set(['50 50 tuned']),
      );
    }
  });

  it.each(feeds)('follows a new pluck of the D3 string within two buffers, fed %s', (_, advance) => {
    const pluck = 1.5;
    const signal = mix(lowD(3), at(pluck, pluckOf(50, 3, 0.8), 3));
    const readings = listen(signal, advance, { tuningStrings: dropD });
    expect(new Set(readings.filter(({ end }) => end <= pluck).map(summary))).toEqual(
      new Set(['38 38 tuned']),
    );
    expect(new Set(windowsAfter(readings, pluck).map(summary))).toEqual(new Set(['50 50 tuned']));
  });
});

describe('damaged input in the middle of a stream', () => {
  it.each([
    ['a buffer holding NaN', true, windowLength],
    ['a sample count that is no number', false, Number.NaN],
    ['an endless sample count', false, Number.POSITIVE_INFINITY],
  ])('keeps following the string after %s', (_, damage, newSamples) => {
    const signal = mix(humOf(50, 30, 4), at(1, lowD(3), 4));
    const analyzer = new NoteAnalyzer(new YinPitchDetector(windowLength, sampleRate));
    const stream = windows(signal, windowLength);
    const request = { tuningStrings: dropD, referenceFrequency: 440, notation: Notation.English };
    const results = stream.map((samples, index) => {
      const broken = index === 30;
      if (broken && damage) samples[100] = Number.NaN;
      return analyzer.analyze({ ...request, samples, newSamples: broken ? newSamples : windowLength });
    });
    if (damage) expect(results[30]?.pitch.found).toBe(false);
    const summaries = results.slice(31).map((result) => `${result.targetString} ${result.status}`);
    expect(new Set(summaries)).toEqual(new Set(['38 tuned']));
  });
});

describe('a string over mains hum', () => {
  const pluck = 1;
  const cases = [45, 40].flatMap((note) =>
    [50, 60].flatMap((mains) =>
      [30, 40, 50].flatMap((belowDb) =>
        feeds.map(([feed, advance]) => [note, mains, belowDb, feed, advance] as const),
      ),
    ),
  );

  it.each(cases)(
    'reads an in-tune note %i over %i Hz hum %i dB down as tuned on its string, fed %s',
    (note, mains, belowDb, _, advance) => {
      const signal = mix(humOf(mains, belowDb, 4), at(pluck, pluckOf(note, 3), 4));
      const readings = windowsAfter(listen(signal, advance), pluck);
      expect(new Set(readings.map(summary))).toEqual(new Set([`${note} ${note} tuned`]));
    },
  );

  it.each([50, 60].flatMap((mains) => feeds.map(([feed, advance]) => [mains, feed, advance] as const)))(
    'reads no pitch in %i Hz hum alone, from the first window on, fed %s',
    (mains, _, advance) => {
      const readings = listen(humOf(mains, 30, 2), advance);
      expect(readings.filter(({ result }) => result.pitch.found)).toEqual([]);
    },
  );

  it.each([
    [100, 50],
    [60.1, 60],
  ])('still reads a string tuned to %d Hz, onto the %i Hz hum', (frequency, mains) => {
    const tone = plucked({ frequency, sampleRate, length: seconds(3) });
    const signal = mix(humOf(mains, 40, 4), at(pluck, tone, 4));
    const readings = windowsAfter(listen(signal, windowLength, { requestedString: -1 }), pluck);
    for (const { result } of readings) {
      expect(Math.abs(1200 * Math.log2(result.pitch.frequency / frequency))).toBeLessThan(1);
    }
  });

  it.each([
    ['the F♯1 of an 8-string', 30, eightString],
    ['the B1 of a 7-string', 35, sevenString],
  ])('moves no reading of %s by more than 0.1 cent', (_, note, tuningStrings) => {
    for (const tone of [lowStringOf(note, 2), pluckOf(note, 2)]) {
      const quiet = mix(dither(seconds(3)), at(pluck, tone, 3));
      const clean = windowsAfter(listen(quiet, windowLength, { tuningStrings }), pluck);
      for (const mains of [50, 60]) {
        const signal = mix(humOf(mains, 40, 3), at(pluck, tone, 3));
        const humming = windowsAfter(listen(signal, windowLength, { tuningStrings }), pluck);
        humming.forEach(({ result }, index) => {
          expect(result.targetString).toBe(note);
          expect(Math.abs(result.cents - (clean[index]?.result.cents ?? Number.NaN))).toBeLessThan(0.1);
        });
      }
    }
  });
});

describe('sounds no guitar can make', () => {
  const modes = [
    ['automatic', {}],
    ['chromatic', { requestedString: -1 }],
    ['a string chosen by hand', { requestedString: 40 }],
  ] as const;

  it.each(modes.flatMap(([mode, request]) => [2500, 3400].map((zeros) => [mode, zeros, request] as const)))(
    'gives no pitch in %s mode for %i exact zeros then dither',
    (_, zeros, request) => {
      const samples = dither(windowLength);
      samples.fill(0, 0, zeros);
      const [reading] = listen(samples, windowLength, request);
      expect(reading?.result.pitch).toEqual({ frequency: 0, found: false });
    },
  );

  it.each(modes)('gives no pitch in %s mode for tones below and above any string', (_, request) => {
    for (const frequency of [20, 2500, 6000]) {
      const tone = additive({ frequency, sampleRate, length: windowLength, harmonicsDb: [0] });
      expect(listen(tone, windowLength, request)[0]?.result.pitch.found, `${frequency} Hz`).toBe(false);
    }
  });

  it('keeps to a range it is given instead of the catalogue’s', () => {
    const analyzer = new NoteAnalyzer(new YinPitchDetector(windowLength, sampleRate), {
      range: { lowest: 70, highest: 1000 },
    });
    const found = [65, 75].map((frequency) => {
      const tone = plucked({ frequency, sampleRate, length: windowLength });
      return listen(tone, windowLength, {}, analyzer)[0]?.result.pitch.found;
    });
    expect(found).toEqual([false, true]);
  });

  it.each([30, 1500])('still reads %d Hz, inside the range, within a cent', (frequency) => {
    const tone = additive({ frequency, sampleRate, length: windowLength, harmonicsDb: [0] });
    const [reading] = listen(tone, windowLength, { requestedString: -1 });
    expect(Math.abs(1200 * Math.log2((reading?.result.pitch.frequency ?? 0) / frequency))).toBeLessThan(1);
  });
});
