import { describe, expect, it } from 'vitest';
import {
  beatOfTick,
  pulseDurationMs,
  sliderTempo,
  steppedTempo,
  storedTempo,
  storedTimeSignature,
} from './tempo';
import { parseTimeSignature, timeSignatureText } from './time-signature';

describe('tempo', () => {
  it.each([
    [120, 120],
    [30, 30],
    [240, 240],
    [29, 30],
    [0, 30],
    [-5, 30],
    [241, 240],
    [10_000, 240],
    [Number.NaN, 120],
    [Number.POSITIVE_INFINITY, 120],
  ])('a stored tempo of %d reads as %i', (stored, tempo) => {
    expect(storedTempo(stored)).toBe(tempo);
  });

  it.each([
    ['4/4', '4/4'],
    ['3/2', '3/2'],
    ['0/4', '4/4'],
    ['-3/4', '4/4'],
    ['3/0', '4/4'],
    ['1000000/4', '4/4'],
    ['32/8', '32/8'],
  ])('a stored bar %s reads as %s', (stored, read) => {
    expect(timeSignatureText(storedTimeSignature(stored))).toBe(read);
  });

  it.each([
    [100, -1, 99],
    [100, 1, 101],
    [31, -1, 30],
    [30, -1, undefined],
    [239, 1, 240],
    [240, 1, undefined],
  ] as const)('%i stepped by %i gives %s', (tempo, step, next) => {
    expect(steppedTempo(tempo, step)).toBe(next);
  });

  it.each([
    [100, 100],
    [100.4, 100],
    [100.5, 101],
    [29.6, 30],
    [250, 240],
  ])('the slider at %d sets %i', (value, tempo) => {
    expect(sliderTempo(value)).toBe(tempo);
  });

  it.each([
    [120, '4/4', 250],
    [240, '12/8', 63],
    [30, '4/4', 1000],
    [120, '6/8', 125],
    [70, '4/4', 429],
  ])('pulses over half a click: %i in %s takes %i ms', (tempo, text, ms) => {
    expect(pulseDurationMs(tempo, parseTimeSignature(text))).toBe(ms);
  });

  it.each([
    [9, 4, 1],
    [9, 3, 0],
    [0, 4, 0],
    [-1, 4, 3],
    [13, 12, 1],
  ])('tick %i in a bar of %i is beat %i', (tick, beats, beat) => {
    expect(beatOfTick(tick, beats)).toBe(beat);
  });
});
