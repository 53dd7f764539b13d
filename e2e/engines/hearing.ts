import { YinPitchDetector } from '../../src/analysis/yin';
import { minimumBufferLength } from '../../src/tuner/chunk-merger';

/** Louder than anything but a played sound: a silent speaker records exact zeros. */
export const audibleLevel = 0.02;

export const peakOf = (samples: Float32Array): number =>
  samples.reduce((highest, value) => Math.max(highest, Math.abs(value)), 0);

/**
 * The pitch of the loudest stretch of a recorded sound, by the tuner's own detector; 0 when none is
 * found. The stretch starts a little after the peak, past the attack of a plucked string.
 */
export function pitchOf(samples: Float32Array, sampleRate: number): number {
  const length = minimumBufferLength(sampleRate);
  let peakAt = 0;
  samples.forEach((value, index) => {
    if (Math.abs(value) > Math.abs(samples[peakAt] ?? 0)) peakAt = index;
  });
  const start = Math.min(peakAt + Math.round(0.1 * sampleRate), samples.length - length);
  if (start < 0) return 0;
  return new YinPitchDetector(length, sampleRate).detect(samples.subarray(start, start + length)).frequency;
}

/**
 * When each click of a recording starts, in seconds: where the sound first rises above the audible
 * level after at least `gapSeconds` below it.
 */
export function clickOnsets(samples: Float32Array, sampleRate: number, gapSeconds = 0.15): number[] {
  const onsets: number[] = [];
  let quietSince = -Infinity;
  let quiet = true;
  samples.forEach((value, index) => {
    const loud = Math.abs(value) > audibleLevel;
    if (loud && quiet && index - quietSince >= gapSeconds * sampleRate) onsets.push(index / sampleRate);
    if (loud) quiet = false;
    else if (!quiet) {
      quiet = true;
      quietSince = index;
    }
  });
  return onsets;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
