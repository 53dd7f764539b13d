import { describe, expect, it } from 'vitest';
import { dither, hum, mix, plucked, windows } from '../../test-support/synth';
import { HumFilter } from './hum-filter';
import { midiToFrequency } from './midi';
import { meanSquare } from './signal-power';

const sampleRate = 44100;
const windowLength = 3528;
const seconds = (duration: number) => Math.round(duration * sampleRate);
const humOf = (mains: number, duration: number): Float64Array =>
  mix(
    hum({ frequency: mains, sampleRate, length: seconds(duration), amplitude: 0.005 }),
    dither(seconds(duration)),
  );
const pluckOf = (note: number, duration: number) =>
  plucked({ frequency: midiToFrequency(note, 440), sampleRate, length: seconds(duration) });

/** Feeds the windows in order and returns what the filter made of each. */
function run(filter: HumFilter, signal: Float64Array, advance = windowLength): Float64Array[] {
  return windows(signal, windowLength, advance).map((window) =>
    Float64Array.from(filter.filter(window, advance)),
  );
}

/** How far in dB the hum left in a window lies under the hum that came in. */
const reductionDb = (out: Float64Array, mains: number) =>
  10 *
  Math.log10(
    meanSquare(out) /
      meanSquare(hum({ frequency: mains, sampleRate, length: windowLength, amplitude: 0.005 })),
  );

describe('HumFilter', () => {
  it.each([
    [50, windowLength],
    [60, windowLength],
    [50, 882],
    [60, 882],
  ])('finds %i Hz hum by itself and removes it, fed windows %i samples apart', (mains, advance) => {
    const filter = new HumFilter(sampleRate);
    const out = run(filter, humOf(mains, 2), advance);
    expect(filter.mainsFrequency).toBe(mains);
    expect(reductionDb(out.at(-1) ?? new Float64Array(), mains)).toBeLessThan(-40);
  });

  it.each([49.9, 50.05, 60.1])('follows mains running at %d Hz, off its nominal frequency', (mains) => {
    const filter = new HumFilter(sampleRate);
    const out = run(filter, humOf(mains, 3));
    expect(reductionDb(out.at(-1) ?? new Float64Array(), mains)).toBeLessThan(-40);
  });

  it.each([
    ['dither alone', dither(seconds(3))],
    ['the B1 of a 7-string, near 60 Hz', mix(pluckOf(35, 3), dither(seconds(3)))],
    ['the F♯1 of an 8-string, near 50 Hz', mix(pluckOf(30, 3), dither(seconds(3)))],
    ['a G1, a hertz under 50 Hz', mix(pluckOf(31, 3), dither(seconds(3)))],
  ])('leaves %s exactly as it is', (_, signal) => {
    const filter = new HumFilter(sampleRate);
    const out = run(filter, signal);
    expect(filter.mainsFrequency).toBeUndefined();
    expect(out).toEqual(windows(signal, windowLength).map((window) => Float64Array.from(window)));
  });

  it('learns nothing of a string that sounds over known hum', () => {
    const filter = new HumFilter(sampleRate);
    const signal = humOf(60, 5);
    signal.set(mix(signal.subarray(seconds(1), seconds(4)), pluckOf(35, 3)), seconds(1));
    const out = run(filter, signal);
    const firstAfterString = Math.ceil(seconds(4) / windowLength);
    expect(reductionDb(out[firstAfterString] ?? new Float64Array(), 60)).toBeLessThan(-30);
  });

  it.each([
    ['announced', 2 * windowLength, 0, -40],
    ['lost without notice, within two seconds', windowLength, 24, -30],
  ])('keeps removing the hum after a window is skipped, %s', (_, newSamples, relearning, reduction) => {
    const filter = new HumFilter(sampleRate);
    const stream = windows(humOf(60, 3), windowLength);
    const skip = 18;
    for (const window of stream.slice(0, skip)) filter.filter(window, windowLength);
    const [resumed = new Float32Array(), ...later] = stream.slice(skip + 1);
    const out = [
      filter.filter(resumed, newSamples),
      ...later.map((window) => filter.filter(window, windowLength)),
    ];
    expect(reductionDb(Float64Array.from(out[relearning] ?? []), 60)).toBeLessThan(reduction);
  });
});
