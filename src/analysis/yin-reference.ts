import type { DifferenceFunction } from './difference';
import { YinPitchDetector } from './yin';

/** The difference function summed term by term, exactly as defined: the yardstick for faster ones. */
export const directDifference: DifferenceFunction = {
  compute(samples, out) {
    const width = out.length;
    const length = samples.length;
    out[0] = 0;
    for (let tau = 1; tau < width; tau++) {
      let sum = 0;
      for (let i = 0; i < width; i++) {
        if (i + tau < length) {
          const delta = (samples[i] as number) - (samples[i + tau] as number);
          sum += delta * delta;
        }
      }
      out[tau] = sum;
    }
  },
};

export function referenceDetector(bufferLength: number, sampleRate: number): YinPitchDetector {
  return new YinPitchDetector(bufferLength, sampleRate, directDifference);
}
