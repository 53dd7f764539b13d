import { describe, expect, it } from 'vitest';
import { encodePcmWav } from '../wav';
import { accentedClick, click, clickSampleRate, normalClick } from './metronome';

const peakOf = (samples: Float64Array) => samples.reduce((peak, value) => Math.max(peak, Math.abs(value)), 0);

describe('metronome clicks', () => {
  it.each([
    ['normal', normalClick],
    ['accented', accentedClick],
  ])('the %s click starts and ends silent, stays within full scale and is 60 ms long', (_, voice) => {
    const samples = click(voice);
    expect(samples).toHaveLength(0.06 * clickSampleRate);
    expect(samples[0]).toBe(0);
    expect(Math.abs(samples.at(-1) ?? 1)).toBeLessThan(1e-9);
    expect(peakOf(samples)).toBeLessThanOrEqual(1);
    expect(peakOf(samples)).toBeGreaterThan(0.2);
  });

  it('makes the accent louder than the normal click', () => {
    expect(peakOf(click(accentedClick))).toBeGreaterThan(1.3 * peakOf(click(normalClick)));
  });

  it('writes a mono 16-bit PCM file with the samples in order', () => {
    const wav = encodePcmWav([0, 1, -1, 0.5], 48_000);
    const view = new DataView(wav.buffer);
    expect(new TextDecoder().decode(wav.slice(0, 4))).toBe('RIFF');
    expect(new TextDecoder().decode(wav.slice(8, 16))).toBe('WAVEfmt ');
    expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint32(24, true)]).toEqual([
      1, 1, 48_000,
    ]);
    expect(view.getUint16(34, true)).toBe(16);
    expect(view.getUint32(40, true)).toBe(8);
    expect([0, 1, 2, 3].map((i) => view.getInt16(44 + 2 * i, true))).toEqual([0, 32767, -32767, 16384]);
  });
});
