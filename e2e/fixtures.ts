import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Encodes mono samples in −1…1 as a 16-bit PCM WAV file. */
export function encodeWav(samples: ArrayLike<number>, sampleRate: number): Buffer {
  const dataBytes = samples.length * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i] ?? 0));
    wav.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  }
  return wav;
}

const fixtureDir = join(tmpdir(), 'tuner-e2e-fixtures');

/** Writes a WAV fixture to a temporary folder and returns its path. */
export function writeFixture(name: string, samples: ArrayLike<number>, sampleRate = 48_000): string {
  mkdirSync(fixtureDir, { recursive: true });
  const path = join(fixtureDir, `${name}-${process.pid}.wav`);
  writeFileSync(path, encodeWav(samples, sampleRate));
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
