/** 80 ms of audio at the given rate: ⌈rate · 2 / 25⌉ samples. */
export function windowLength(sampleRate: number): number {
  return Math.ceil((sampleRate * 2) / 25);
}

/** How far each analysis window moves on: about 20 ms, so a pluck is read a quarter window after it fills. */
export function windowHop(sampleRate: number): number {
  return Math.round(sampleRate / 50);
}

/**
 * Cuts the short chunks of a capture stream into overlapping windows of 80 ms that start about 20 ms apart.
 * The newest samples are kept in a ring, so a reader that falls behind simply takes the latest window and
 * the ones it missed are dropped rather than queued.
 */
export class WindowFramer {
  readonly length: number;
  readonly hop: number;
  private readonly ring: Float32Array;
  private writeAt = 0;
  private filled = 0;
  /** Samples since the last window was due; starts full so the first window is due as soon as it fills. */
  private sinceWindow: number;
  private total = 0;

  constructor(readonly sampleRate: number) {
    this.length = windowLength(sampleRate);
    this.hop = windowHop(sampleRate);
    this.ring = new Float32Array(this.length);
    this.sinceWindow = this.hop;
  }

  /** Samples taken so far: the stream's clock. */
  get samplesSeen(): number {
    return this.total;
  }

  /** Takes one chunk; true when a new window is due. */
  push(chunk: Float32Array): boolean {
    this.total += chunk.length;
    const tail = chunk.length > this.length ? chunk.subarray(chunk.length - this.length) : chunk;
    const first = Math.min(tail.length, this.length - this.writeAt);
    this.ring.set(tail.subarray(0, first), this.writeAt);
    this.ring.set(tail.subarray(first), 0);
    this.writeAt = (this.writeAt + tail.length) % this.length;
    this.filled = Math.min(this.length, this.filled + chunk.length);
    this.sinceWindow += chunk.length;
    if (this.filled < this.length || this.sinceWindow < this.hop) return false;
    this.sinceWindow %= this.hop;
    return true;
  }

  /** A copy of the newest window, oldest sample first; shorter until the first window has filled. */
  latest(): Float32Array {
    const out = new Float32Array(this.filled);
    const start = (this.writeAt - this.filled + this.length) % this.length;
    const first = Math.min(this.filled, this.length - start);
    out.set(this.ring.subarray(start, start + first));
    out.set(this.ring.subarray(0, this.filled - first), first);
    return out;
  }
}
