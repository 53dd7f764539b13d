import { type DifferenceFunction, FftDifference } from './difference';
import { anyFrequency, type FrequencyRange } from './pitch-range';
import {
  absoluteThreshold,
  allFinite,
  cumulativeMeanNormalise,
  refineLag,
  repeatsShorterPeriod,
  yinThreshold,
} from './yin-steps';

export interface PitchEstimate {
  /** Detected fundamental in Hz; exactly 0 when no pitch was found. */
  frequency: number;
  found: boolean;
}

/** The bottom of a dip of the normalised difference function. */
export interface Dip {
  /** Integer lag of the lowest point. */
  readonly lag: number;
  /** Normalised difference there; lower is a clearer period. */
  readonly value: number;
  /** Frequency of the parabolically refined lag. */
  readonly frequency: number;
}

export interface PitchDetector {
  readonly bufferLength: number;
  readonly sampleRate: number;
  detect(samples: ArrayLike<number>, range?: FrequencyRange): PitchEstimate;
  candidateDip(): Dip | undefined;
  deepestDip(fromLag: number, toLag: number): Dip | undefined;
}

/** A YIN detector for one sample rate and buffer length; every buffer reuses the same memory. */
export class YinPitchDetector implements PitchDetector {
  readonly yinThreshold = yinThreshold;
  readonly bufferLength: number;
  readonly sampleRate: number;
  private readonly yinBuffer: Float64Array;
  private readonly difference: DifferenceFunction;
  private readonly estimate: PitchEstimate = { frequency: 0, found: false };
  private candidateLag = -1;

  constructor(bufferLength: number, sampleRate: number, difference?: DifferenceFunction) {
    if (!Number.isInteger(bufferLength) || bufferLength < 4) {
      throw new RangeError(`A pitch detector needs buffers of at least 4 samples, got ${bufferLength}`);
    }
    if (!Number.isFinite(sampleRate) || sampleRate <= 0) {
      throw new RangeError(`Invalid sample rate ${sampleRate}`);
    }
    this.bufferLength = bufferLength;
    this.sampleRate = sampleRate;
    const width = Math.floor(bufferLength / 2);
    this.yinBuffer = new Float64Array(width);
    this.difference = difference ?? new FftDifference(width);
  }

  /**
   * Analyses one buffer, looking only for periods whose frequency lies in `range`; the returned record is this
   * detector's own and is overwritten by the next call.
   */
  detect(samples: ArrayLike<number>, range: FrequencyRange = anyFrequency): PitchEstimate {
    if (samples.length < 4) {
      throw new RangeError(`Cannot detect a pitch in ${samples.length} samples; at least 4 are needed`);
    }
    const d = this.yinBuffer;
    this.candidateLag = -1;
    if (allFinite(samples)) {
      this.difference.compute(samples, d);
      cumulativeMeanNormalise(d);
      const shortest = Math.floor(this.sampleRate / range.highest);
      const lag = absoluteThreshold(
        d,
        this.yinThreshold,
        shortest,
        Math.ceil(this.sampleRate / range.lowest),
      );
      this.candidateLag = lag >= 0 && repeatsShorterPeriod(d, lag, shortest, this.yinThreshold) ? -1 : lag;
    } else {
      // A damaged buffer has no usable period, and no dip of it may be reported later either.
      d.fill(Number.NaN);
    }
    const frequency = this.candidateLag >= 0 ? this.sampleRate / refineLag(d, this.candidateLag) : 0;
    // Refinement can carry a dip at the edge of the range just outside it.
    const found = frequency > 0 && frequency >= range.lowest && frequency <= range.highest;
    if (!found) this.candidateLag = -1;
    this.estimate.found = found;
    this.estimate.frequency = found ? frequency : 0;
    return this.estimate;
  }

  /** The dip that the last `detect` reported, if it found one. */
  candidateDip(): Dip | undefined {
    return this.candidateLag >= 0 ? this.dipAt(this.candidateLag) : undefined;
  }

  /**
   * The deepest dip of the last buffer's normalised difference with its bottom between the two lags, if it
   * falls below the threshold. A lowest point that is still sloping down at an end of the range is no dip.
   */
  deepestDip(fromLag: number, toLag: number): Dip | undefined {
    const d = this.yinBuffer;
    const first = Math.max(2, Math.ceil(fromLag));
    const last = Math.min(d.length - 1, Math.floor(toLag));
    let lowest = -1;
    let lowestValue = this.yinThreshold;
    for (let tau = first; tau <= last; tau++) {
      const value = d[tau] as number;
      if (value < lowestValue) {
        lowest = tau;
        lowestValue = value;
      }
    }
    if (lowest < 0) return undefined;
    const before = d[lowest - 1] as number;
    const after = lowest + 1 < d.length ? (d[lowest + 1] as number) : Number.POSITIVE_INFINITY;
    if (!(before > lowestValue && after >= lowestValue)) return undefined;
    return this.dipAt(lowest);
  }

  private dipAt(lag: number): Dip {
    const d = this.yinBuffer;
    return { lag, value: d[lag] as number, frequency: this.sampleRate / refineLag(d, lag) };
  }
}
