import { YinPitchDetector } from '../../src/analysis/yin';
import { windowLength } from '../../src/tuner/window-framer';

/** Louder than anything but a played sound: a silent speaker records exact zeros. */
export const audibleLevel = 0.02;

/**
 * The pitches the tuner's own detector finds in a recorded sound, one per window of its buffer length,
 * windows half overlapping; windows without a pitch are left out.
 */
export function pitchesOf(samples: Float32Array, sampleRate: number): number[] {
  const length = windowLength(sampleRate);
  const detector = new YinPitchDetector(length, sampleRate);
  const pitches: number[] = [];
  for (let start = 0; start + length <= samples.length; start += length / 2) {
    const estimate = detector.detect(samples.subarray(start, start + length));
    if (estimate.found) pitches.push(estimate.frequency);
  }
  return pitches;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
