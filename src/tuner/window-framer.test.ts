/*
 * Checks how the framer turns chunks of uneven size into overlapping windows. The input is a ramp
 * whose sample values equal their stream positions, so a window's first value reveals where it
 * starts and any gap or reordering breaks the count.
 */
import { describe, expect, it } from 'vitest';
import { WindowFramer } from './window-framer';

/** A ramp in chunks, so that every sample tells where in the stream it came from. */
function chunks(count: number, length: number): Float32Array[] {
  return Array.from({ length: count }, (_, c) => Float32Array.from({ length }, (_, i) => c * length + i));
}

/** The stream position of the first sample of every window that falls due. */
function windowStarts(framer: WindowFramer, input: readonly Float32Array[]): number[] {
  return input.flatMap((chunk) => (framer.push(chunk) ? [framer.latest()[0] ?? Number.NaN] : []));
}

describe('WindowFramer', () => {
  it.each([
    { sampleRate: 48_000, length: 3840, hop: 960 },
    { sampleRate: 44_100, length: 3528, hop: 882 },
  ])('cuts 80 ms windows every 20 ms at $sampleRate Hz', ({ sampleRate, length, hop }) => {
    const framer = new WindowFramer(sampleRate);
    expect([framer.length, framer.hop]).toEqual([length, hop]);
  });

  it.each([
    { chunk: 256, count: 15, starts: [0] },
    { chunk: 256, count: 14, starts: [] },
    { chunk: 256, count: 23, starts: [0, 1024, 2048] },
    { chunk: 4096, count: 3, starts: [256, 4352, 8448] },
  ])('$count chunks of $chunk at 48 kHz give windows starting at $starts', ({ chunk, count, starts }) => {
    // At 48 kHz, 14 chunks of 256 hold 3584 samples, short of 3840, while the 15th fills the
    // window. The next falls due four chunks later, as 1024 is the first multiple of 256 past the
    // 960 hop. A 4096 chunk spans several hops yet yields one window, starting at 4096 - 3840 =
    // 256.
    expect(windowStarts(new WindowFramer(48_000), chunks(count, chunk))).toEqual(starts);
  });

  it('keeps the window contiguous across the ring and averages one window per hop', () => {
    const framer = new WindowFramer(44_100);
    const input = chunks((44_100 / 128) * 2, 128);
    const starts = windowStarts(framer, input);
    const window = framer.latest();
    expect(window).toHaveLength(3528);
    expect(window.every((value, index) => value === (window[0] ?? 0) + index)).toBe(true);
    const seconds = (input.length * 128) / 44_100;
    // Filling the first window takes four hops, hence the allowance below 50 per second.
    expect(starts.length).toBeGreaterThanOrEqual(Math.floor(seconds * 50) - 4);
    expect(starts.length).toBeLessThanOrEqual(Math.ceil(seconds * 50));
  });
});
