/*
 * Checks how chunks are joined into buffers of at least 80 ms. Each case feeds numbered samples
 * through `feed` and looks at the lengths, identity or contents of what comes out. Because the
 * samples count upwards, a lost, repeated or reordered chunk shows as a gap in the numbers.
 */
import { describe, expect, it } from 'vitest';
import { ChunkMerger } from './chunk-merger';

function chunks(count: number, length: number, first = 0): Float32Array[] {
  return Array.from({ length: count }, (_, c) =>
    Float32Array.from({ length }, (_, i) => first + c * length + i),
  );
}

/**
 * `push` answers undefined while it is still collecting, and the empty array makes `flatMap` drop
 * that answer. Typed arrays are not flattened, so each buffer stays one entry.
 */
function feed(merger: ChunkMerger, input: readonly Float32Array[], sampleRate: number): Float32Array[] {
  return input.flatMap((chunk) => merger.push(chunk, sampleRate) ?? []);
}

describe('ChunkMerger', () => {
  // At 48 kHz the minimum is 3840 samples, exactly 15 chunks of 256. At 44.1 kHz it is 3528, which
  // 27 chunks of 128 (3456) miss and 28 (3584) reach.
  it.each([
    { sampleRate: 48_000, chunk: 256, count: 15, lengths: [3840] },
    { sampleRate: 48_000, chunk: 256, count: 14, lengths: [] },
    { sampleRate: 48_000, chunk: 4096, count: 2, lengths: [4096, 4096] },
    { sampleRate: 44_100, chunk: 128, count: 56, lengths: [3584, 3584] },
    { sampleRate: 44_100, chunk: 3528, count: 1, lengths: [3528] },
    { sampleRate: 44_100, chunk: 3527, count: 1, lengths: [] },
  ])(
    '$count chunks of $chunk at $sampleRate Hz give buffers of $lengths',
    ({ sampleRate, chunk, count, lengths }) => {
      const out = feed(new ChunkMerger(), chunks(count, chunk), sampleRate);
      expect(out.map((buffer) => buffer.length)).toEqual(lengths);
    },
  );

  it('hands on a long chunk unchanged when nothing is pending', () => {
    const [long] = chunks(1, 4096);
    expect(new ChunkMerger().push(long ?? new Float32Array(), 48_000)).toBe(long);
  });

  it('keeps the audio contiguous when a long chunk follows pending short ones', () => {
    const merger = new ChunkMerger();
    const input = [...chunks(3, 256), ...chunks(1, 4096, 768)];
    const out = feed(merger, input, 48_000);
    expect(out.map((buffer) => buffer.length)).toEqual([768 + 4096]);
    expect(Array.from(out[0] ?? []).every((value, index) => value === index)).toBe(true);
  });

  it('keeps the minimum fixed by the first rate until reset', () => {
    const merger = new ChunkMerger();
    expect(feed(merger, chunks(1, 3528), 44_100)).toHaveLength(1);
    expect(feed(merger, chunks(1, 3528), 48_000)).toHaveLength(1);
    merger.reset();
    expect(feed(merger, chunks(1, 3528), 48_000)).toHaveLength(0);
  });

  it('drops what was pending at a reset', () => {
    const merger = new ChunkMerger();
    feed(merger, chunks(10, 256), 48_000);
    merger.reset();
    // Had the ten old chunks survived, the fifth new one would have completed a buffer starting at
    // 0.
    expect(feed(merger, chunks(15, 256, 10_000), 48_000)[0]?.[0]).toBe(10_000);
  });
});
