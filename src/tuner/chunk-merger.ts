/** 80 ms of audio at the given rate: ⌈rate · 2 / 25⌉ samples. */
export function minimumBufferLength(sampleRate: number): number {
  return Math.ceil((sampleRate * 2) / 25);
}

/**
 * Joins the short chunks of a capture stream into buffers of at least 80 ms, in arrival
 * order. The minimum is fixed by the first positive sample rate after a reset.
 */
export class ChunkMerger {
  private pending: Float32Array[] = [];
  private pendingCount = 0;
  private minimumLength: number | undefined;

  reset(): void {
    this.pending = [];
    this.pendingCount = 0;
    this.minimumLength = undefined;
  }

  /** Takes one chunk; returns the buffer to hand on when this chunk completes one. */
  push(samples: Float32Array, sampleRate: number): Float32Array | undefined {
    if (this.minimumLength === undefined && sampleRate > 0)
      this.minimumLength = minimumBufferLength(sampleRate);
    if (samples.length === 0) return undefined;
    const minimum = this.minimumLength ?? 0;
    // A long chunk passes unchanged only when nothing is pending; otherwise it would jump the queue.
    if (this.pendingCount === 0 && samples.length >= minimum) return samples;
    this.pending.push(samples);
    this.pendingCount += samples.length;
    if (this.pendingCount < minimum) return undefined;
    const joined = new Float32Array(this.pendingCount);
    let offset = 0;
    for (const chunk of this.pending) {
      joined.set(chunk, offset);
      offset += chunk.length;
    }
    this.pending = [];
    this.pendingCount = 0;
    return joined;
  }
}
