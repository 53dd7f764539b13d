import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodePcmWav } from '../scripts/wav';
import { plucked } from '../test-support/synth';

const fixtureDir = join(tmpdir(), 'tuner-e2e-fixtures');

/** Writes a WAV fixture to a temporary folder and returns its path. */
export function writeFixture(name: string, samples: ArrayLike<number>, sampleRate = 48_000): string {
  mkdirSync(fixtureDir, { recursive: true });
  const path = join(fixtureDir, `${name}-${process.pid}.wav`);
  writeFileSync(path, encodePcmWav(samples, sampleRate));
  return path;
}

/**
 * A tone that loops without a click: the length is a whole number of periods, and the
 * amplitude is steady, as a sustained string would sound to the tuner.
 */
export function loopingTone(
  frequency: number,
  sampleRate: number,
  seconds: number,
  harmonicsDb: readonly number[] = [0, -4, -9, -12, -16, -20],
): Float64Array {
  const periods = Math.round(seconds * frequency);
  const length = Math.round((periods * sampleRate) / frequency);
  const exactFrequency = (periods * sampleRate) / length;
  const gains = harmonicsDb.map((db) => 10 ** (db / 20));
  const total = gains.reduce((sum, gain) => sum + gain, 0);
  const out = new Float64Array(length);
  for (let i = 0; i < length; i++) {
    let value = 0;
    gains.forEach((gain, index) => {
      const harmonic = index + 1;
      value += gain * Math.sin((2 * Math.PI * exactFrequency * harmonic * i) / sampleRate + 0.37 * harmonic);
    });
    out[i] = (0.5 * value) / total;
  }
  return out;
}

/**
 * Plucks of the given frequencies, each after a stretch of silence and damped by hand at its end, so
 * that every pluck starts from quiet, as when a player mutes one string and plucks the next. The lead-in
 * lets the page finish loading before the first pluck.
 */
export function pluckSequence(
  frequencies: readonly number[],
  sampleRate: number,
  { silenceSeconds = 0.3, ringSeconds = 0.5, leadInSeconds = 1.5 } = {},
): Float64Array {
  const leadIn = Math.round(leadInSeconds * sampleRate);
  const silence = Math.round(silenceSeconds * sampleRate);
  const ring = Math.round(ringSeconds * sampleRate);
  const damp = Math.round(0.02 * sampleRate);
  const out = new Float64Array(leadIn + (silence + ring) * frequencies.length + sampleRate);
  frequencies.forEach((frequency, index) => {
    const tone = plucked({ frequency, sampleRate, length: ring, decaySeconds: 1.5 });
    const start = leadIn + index * (silence + ring) + silence;
    tone.forEach((value, i) => {
      out[start + i] = value * Math.min(1, (ring - i) / damp);
    });
  });
  return out;
}
