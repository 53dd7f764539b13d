import { Fft } from './fft';

/** Fills `out` (length W) with d[tau] = Σ over i < W with i + tau < L of (x[i] − x[i + tau])², d[0] = 0. */
export interface DifferenceFunction {
  compute(samples: ArrayLike<number>, out: Float64Array): void;
}

/**
 * The difference function in O(W log W): d[tau] = e(0) + e(tau) − 2·r(tau), with the energies e from running
 * sums of squares and the cross-correlation r of the first W samples with the rest from one FFT round trip.
 * Works on samples offset by the first sample, which leaves every difference unchanged, keeps rounding small
 * under a DC offset and makes a constant buffer exactly zero, as the direct sum gives.
 */
export class FftDifference implements DifferenceFunction {
  private readonly width: number;
  private readonly fft: Fft;
  private readonly re: Float64Array;
  private readonly im: Float64Array;
  private readonly squares: Float64Array;

  constructor(width: number) {
    this.width = width;
    let size = 2;
    while (size < 2 * width - 1) size *= 2;
    this.fft = new Fft(size);
    this.re = new Float64Array(size);
    this.im = new Float64Array(size);
    this.squares = new Float64Array(2 * width);
  }

  compute(samples: ArrayLike<number>, out: Float64Array): void {
    const { width, re, im, squares } = this;
    const size = this.fft.size;
    const used = Math.min(samples.length, 2 * width - 1);
    const offset = used > 0 ? (samples[0] as number) : 0;

    // Pack both real sequences into one complex transform: the head (first W samples) as the real part,
    // all used samples as the imaginary part.
    re.fill(0);
    im.fill(0);
    squares[0] = 0;
    for (let i = 0; i < used; i++) {
      const x = (samples[i] as number) - offset;
      if (i < width) re[i] = x;
      im[i] = x;
      squares[i + 1] = (squares[i] as number) + x * x;
    }
    this.fft.forward(re, im);

    // Split the spectra of head H and whole S and form conj(H)·S, whose inverse is the cross-correlation.
    // Bins k and size − k are handled together because each needs the other.
    const mask = size - 1;
    for (let k = 0; k <= size / 2; k++) {
      const m = (size - k) & mask;
      const zr = re[k] as number;
      const zi = im[k] as number;
      const mr = re[m] as number;
      const mi = im[m] as number;
      const hr = (zr + mr) / 2;
      const hi = (zi - mi) / 2;
      const sr = (zi + mi) / 2;
      const si = (mr - zr) / 2;
      const cr = hr * sr + hi * si;
      const ci = hr * si - hi * sr;
      re[k] = cr;
      im[k] = ci;
      re[m] = cr;
      im[m] = -ci;
    }
    this.inverseRealHalfSize();

    out[0] = 0;
    for (let tau = 1; tau < width; tau++) {
      const terms = Math.min(width, used - tau);
      if (terms <= 0) {
        out[tau] = 0;
        continue;
      }
      const head = squares[terms] as number;
      const shifted = (squares[tau + terms] as number) - (squares[tau] as number);
      const cross = ((tau & 1) === 0 ? (re[tau >> 1] as number) : (im[tau >> 1] as number)) / (size / 2);
      // Rounding can push a vanishing sum of squares just below zero.
      out[tau] = Math.max(0, head + shifted - 2 * cross);
    }
  }

  /**
   * Inverse of the real-valued signal whose full spectrum is in re/im, through a transform of half the size:
   * the even and odd samples come back as the real and imaginary parts of the first half.
   */
  private inverseRealHalfSize(): void {
    const { re, im } = this;
    const { cosines, sines } = this.fft;
    const half = this.fft.size / 2;
    for (let k = 0; k < half; k++) {
      const ar = re[k] as number;
      const ai = im[k] as number;
      const br = re[k + half] as number;
      const bi = im[k + half] as number;
      const er = (ar + br) / 2;
      const ei = (ai + bi) / 2;
      const dr = (ar - br) / 2;
      const di = (ai - bi) / 2;
      const wr = cosines[k] as number;
      const wi = sines[k] as number;
      const or = dr * wr - di * wi;
      const oi = dr * wi + di * wr;
      re[k] = er - oi;
      im[k] = ei + or;
    }
    this.fft.inverseUnscaled(re, im, half);
  }
}
