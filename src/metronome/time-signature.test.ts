import { describe, expect, it } from 'vitest';
import {
  clickRate,
  parseTimeSignature,
  sameTimeSignature,
  standardTimeSignatures,
  timeSignatureText,
} from './time-signature';

describe('time signatures', () => {
  it('offers the eleven bars in their order', () => {
    expect(standardTimeSignatures.map(timeSignatureText)).toEqual([
      '1/4',
      '2/4',
      '3/4',
      '4/4',
      '5/4',
      '7/4',
      '5/8',
      '6/8',
      '7/8',
      '9/8',
      '12/8',
    ]);
  });

  it.each([
    ['4/4', 4, 4],
    ['6/8', 6, 8],
    ['12/8', 12, 8],
    ['3/2', 3, 2],
    ['4-4', 4, 4],
    ['4/4/4', 4, 4],
    ['x/4', 4, 4],
    ['4/', 4, 4],
    ['', 4, 4],
    ['3.5/4', 4, 4],
    [' 7 /8', 7, 8],
    ['0/4', 0, 4],
  ])('reads %j as %i/%i', (text, numerator, denominator) => {
    expect(parseTimeSignature(text)).toEqual({ numerator, denominator });
  });

  it('reads a listed bar as that list entry, and an unlisted one as a new value', () => {
    expect(parseTimeSignature('9/8')).toBe(standardTimeSignatures[9]);
    expect(standardTimeSignatures).not.toContain(parseTimeSignature('3/2'));
  });

  it.each([
    [120, '4/4', 120],
    [120, '6/8', 240],
    [100, '6/8', 200],
    [100, '3/2', 100],
    [240, '12/8', 480],
    [30, '1/4', 30],
  ])('clicks %i beats per minute in %s at %i per minute', (tempo, text, rate) => {
    expect(clickRate(tempo, parseTimeSignature(text))).toBe(rate);
  });

  it.each([
    ['3/4', '3/4', true],
    ['3/4', '6/8', false],
    ['6/8', '6/4', false],
  ])('%s and %s are the same: %s', (a, b, same) => {
    expect(sameTimeSignature(parseTimeSignature(a), parseTimeSignature(b))).toBe(same);
  });
});
