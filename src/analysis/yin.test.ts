import { describe, expect, it } from 'vitest';
import { additive, noise, plucked, sine } from '../../test-support/synth';
import { YinPitchDetector } from './yin';
import { referenceDetector } from './yin-reference';

const rates = [44100, 48000] as const;
/** Capture delivers 80 ms buffers. */
const bufferLengthAt = (sampleRate: number) => Math.round(sampleRate * 0.08);
const lowStringProfileDb = [-27, 0, -16, -13, -28, -26];

function tone(kind: string, frequency: number, sampleRate: number, length = bufferLengthAt(sampleRate)) {
  const options = { frequency, sampleRate, length };
  switch (kind) {
    case 'sine':
      return sine(options);
    case 'plucked':
      return plucked(options);
    case 'weak fundamental':
      return additive({ ...options, harmonicsDb: lowStringProfileDb });
    case 'noise':
      return noise(length);
    case 'constant':
      return new Float64Array(length).fill(0.25);
    default:
      return new Float64Array(length);
  }
}

describe('YinPitchDetector', () => {
  it.each(rates)('reads nothing in silence, noise or a constant signal at %i Hz', (sampleRate) => {
    const detector = new YinPitchDetector(bufferLengthAt(sampleRate), sampleRate);
    for (const kind of ['silence', 'noise', 'constant']) {
      expect(detector.detect(tone(kind, 0, sampleRate))).toEqual({ frequency: 0, found: false });
    }
  });

  it('reads a 110 Hz sine within 0.01 Hz', () => {
    const estimate = new YinPitchDetector(3528, 44100).detect(tone('sine', 110, 44100));
    expect(estimate.found).toBe(true);
    expect(estimate.frequency).toBeCloseTo(110, 2);
  });

  it('reports the first dip below the threshold even when a later one is deeper', () => {
    const detector = new YinPitchDetector(3840, 48000);
    const estimate = detector.detect(tone('weak fundamental', 82.41, 48000));
    expect(estimate.frequency / 82.41).toBeCloseTo(2, 3);
    const first = detector.candidateDip();
    const lag = first?.lag ?? 0;
    const deeper = detector.deepestDip(1.8 * lag, 2.2 * lag);
    expect(deeper?.value).toBeLessThan(first?.value ?? 0);
    expect(deeper?.frequency).toBeCloseTo(82.41, 2);
  });

  it('refines a candidate at the last lag against its one neighbour only', () => {
    // A period just longer than the detector can see keeps falling until the last lag, 1763.
    const estimate = new YinPitchDetector(3528, 44100).detect(tone('sine', 44100 / 1770, 44100));
    expect(estimate).toEqual({ frequency: 44100 / 1763, found: true });
  });

  it('keeps nothing of an earlier buffer', () => {
    const detector = new YinPitchDetector(3528, 44100);
    detector.detect(tone('sine', 110, 44100));
    expect(detector.detect(tone('silence', 0, 44100))).toEqual({ frequency: 0, found: false });
    expect(detector.candidateDip()).toBeUndefined();
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'reads no pitch from a buffer holding %d',
    (bad) => {
      const detector = new YinPitchDetector(3528, 44100);
      const samples = tone('sine', 110, 44100);
      samples[3000] = bad;
      expect(detector.detect(samples)).toEqual({ frequency: 0, found: false });
      expect(detector.deepestDip(2, 1763)).toBeUndefined();
    },
  );

  it.each([0, 3])('refuses to be made for %i samples', (length) => {
    expect(() => new YinPitchDetector(length, 44100)).toThrow(RangeError);
  });

  it.each([0, 3])('refuses a buffer of %i samples', (length) => {
    expect(() => new YinPitchDetector(3528, 44100).detect(new Float64Array(length))).toThrow(RangeError);
  });
});

describe('YinPitchDetector within a frequency range', () => {
  const range = { lowest: 30, highest: 2000 };

  it.each(rates)(
    'reads what the unlimited search reads inside the range, and nothing else, at %i Hz',
    (sampleRate) => {
      const detector = new YinPitchDetector(bufferLengthAt(sampleRate), sampleRate);
      for (const kind of ['sine', 'plucked', 'weak fundamental']) {
        for (const frequency of [32, 61.74, 82.41, 329.63, 987.77, 1900]) {
          const samples = tone(kind, frequency, sampleRate);
          const unlimited = { ...detector.detect(samples) };
          const inside = unlimited.frequency >= range.lowest && unlimited.frequency <= range.highest;
          expect(detector.detect(samples, range), `${kind} ${frequency} Hz`).toEqual(
            inside ? unlimited : { frequency: 0, found: false },
          );
        }
      }
    },
  );

  it.each([
    [20, ['sine', 'plucked']],
    [2500, ['sine', 'plucked']],
    [3000, ['sine', 'plucked']],
    // Harmonics of a higher pluck would lie beyond half the sample rate.
    [7000, ['sine']],
  ])('reports no pitch, no undertone, for a %d Hz tone', (frequency, kinds) => {
    const detector = new YinPitchDetector(3528, 44100);
    for (const kind of kinds) {
      expect(detector.detect(tone(kind, frequency, 44100), range), kind).toEqual({
        frequency: 0,
        found: false,
      });
      expect(detector.candidateDip()).toBeUndefined();
    }
  });
});

describe('the FFT difference function', () => {
  const pitched = ['sine', 'plucked', 'weak fundamental'].flatMap((kind) =>
    [27.5, 61.74, 82.41, 110, 146.83, 329.63, 987.77, 3000].map((frequency) => [kind, frequency] as const),
  );
  const signals = [...pitched, ['noise', 0], ['silence', 0], ['constant', 0]] as const;

  it.each(rates)('agrees with the direct definition on every test buffer at %i Hz', (sampleRate) => {
    const length = bufferLengthAt(sampleRate);
    const fast = new YinPitchDetector(length, sampleRate);
    const direct = referenceDetector(length, sampleRate);
    for (const [kind, frequency] of signals) {
      const samples = Float32Array.from(tone(kind, frequency, sampleRate));
      const expected = { ...direct.detect(samples) };
      const actual = fast.detect(samples);
      expect(actual.found, `${kind} ${frequency} Hz`).toBe(expected.found);
      expect(Math.abs(actual.frequency - expected.frequency), `${kind} ${frequency} Hz`).toBeLessThan(0.001);
    }
  });

  it.each([4, 5, 1000, 3000, 4000])('agrees when the buffer holds %i samples instead of 3528', (length) => {
    const samples = tone('plucked', 220, 44100, length);
    const expected = { ...referenceDetector(3528, 44100).detect(samples) };
    const actual = new YinPitchDetector(3528, 44100).detect(samples);
    expect(actual.found).toBe(expected.found);
    expect(Math.abs(actual.frequency - expected.frequency)).toBeLessThan(0.001);
  });
});
