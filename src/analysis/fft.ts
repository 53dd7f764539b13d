/**
 * In-place radix-4 complex FFT for one largest power-of-two size and every smaller one, all sharing the
 * tables built once here.
 */
export class Fft {
  readonly size: number;
  /** cos(2πk/size) for k < size/2. */
  readonly cosines: Float64Array;
  /** sin(2πk/size) for k < size/2. */
  readonly sines: Float64Array;
  private readonly bits: number;
  private readonly reversed: Uint32Array;

  constructor(size: number) {
    if (!isPowerOfTwo(size) || size < 2) {
      throw new RangeError(`FFT size must be a power of two of at least 2, got ${size}`);
    }
    this.size = size;
    this.bits = Math.log2(size);
    const half = size / 2;
    this.cosines = new Float64Array(half);
    this.sines = new Float64Array(half);
    for (let k = 0; k < half; k++) {
      this.cosines[k] = Math.cos((2 * Math.PI * k) / size);
      this.sines[k] = Math.sin((2 * Math.PI * k) / size);
    }
    this.reversed = new Uint32Array(size);
    for (let i = 0; i < size; i++) {
      let r = 0;
      for (let b = 0; b < this.bits; b++) r |= ((i >>> b) & 1) << (this.bits - 1 - b);
      this.reversed[i] = r;
    }
  }

  /** X[k] = Σ x[j]·e^(−2πi·jk/n) over the first n elements. */
  forward(re: Float64Array, im: Float64Array, n: number = this.size): void {
    this.transform(re, im, n, -1);
  }

  /** The inverse transform of the first n elements, without the 1/n factor. */
  inverseUnscaled(re: Float64Array, im: Float64Array, n: number = this.size): void {
    this.transform(re, im, n, 1);
  }

  private transform(re: Float64Array, im: Float64Array, n: number, sign: number): void {
    if (!isPowerOfTwo(n) || n > this.size) throw new RangeError(`Cannot transform ${n} points`);
    const { cosines, sines, reversed } = this;
    // Reversing all bits of an index below n leaves its low bits zero; the shift drops them.
    const shift = this.bits - Math.log2(n);
    for (let i = 0; i < n; i++) {
      const j = (reversed[i] as number) >>> shift;
      if (i < j) {
        const r = re[i] as number;
        re[i] = re[j] as number;
        re[j] = r;
        const m = im[i] as number;
        im[i] = im[j] as number;
        im[j] = m;
      }
    }
    let span = 1;
    if ((Math.log2(n) & 1) === 1) {
      for (let a = 0; a + 1 < n; a += 2) {
        const ar = re[a] as number;
        const ai = im[a] as number;
        const br = re[a + 1] as number;
        const bi = im[a + 1] as number;
        re[a] = ar + br;
        im[a] = ai + bi;
        re[a + 1] = ar - br;
        im[a + 1] = ai - bi;
      }
      span = 2;
    }
    // Two radix-2 stages at a time: half the passes over memory.
    for (; span < n; span *= 4) {
      const stride = this.size / (4 * span);
      for (let start = 0; start < n; start += 4 * span) {
        for (let k = 0; k < span; k++) {
          const w1r = cosines[k * stride] as number;
          const w1i = sign * (sines[k * stride] as number);
          const w2r = cosines[2 * k * stride] as number;
          const w2i = sign * (sines[2 * k * stride] as number);
          const a0 = start + k;
          const a1 = a0 + span;
          const a2 = a1 + span;
          const a3 = a2 + span;
          const x1r = re[a1] as number;
          const x1i = im[a1] as number;
          const x3r = re[a3] as number;
          const x3i = im[a3] as number;
          const t1r = w2r * x1r - w2i * x1i;
          const t1i = w2r * x1i + w2i * x1r;
          const t3r = w2r * x3r - w2i * x3i;
          const t3i = w2r * x3i + w2i * x3r;
          const x0r = re[a0] as number;
          const x0i = im[a0] as number;
          const x2r = re[a2] as number;
          const x2i = im[a2] as number;
          const y0r = x0r + t1r;
          const y0i = x0i + t1i;
          const y1r = x0r - t1r;
          const y1i = x0i - t1i;
          const y2r = x2r + t3r;
          const y2i = x2i + t3i;
          const y3r = x2r - t3r;
          const y3i = x2i - t3i;
          const u2r = w1r * y2r - w1i * y2i;
          const u2i = w1r * y2i + w1i * y2r;
          // The second stage's twiddle for the odd quarter is w1 times a quarter turn, ∓i.
          const v3r = w1r * y3r - w1i * y3i;
          const v3i = w1r * y3i + w1i * y3r;
          const u3r = -sign * v3i;
          const u3i = sign * v3r;
          re[a0] = y0r + u2r;
          im[a0] = y0i + u2i;
          re[a2] = y0r - u2r;
          im[a2] = y0i - u2i;
          re[a1] = y1r + u3r;
          im[a1] = y1i + u3i;
          re[a3] = y1r - u3r;
          im[a3] = y1i - u3i;
        }
      }
    }
  }
}

function isPowerOfTwo(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && (n & (n - 1)) === 0;
}
