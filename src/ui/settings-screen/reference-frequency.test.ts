import { describe, expect, it } from 'vitest';
import { offersReset, sliderFrequency, steppedFrequency, wholeFrequency } from './reference-frequency';

describe('reference frequency stepping', () => {
  it.each([
    [440, 1, 441],
    [440, -1, 439],
    [465, 1, 466],
    [466, 1, undefined],
    [416, -1, 415],
    [415, -1, undefined],
    [466, -1, 465],
    [415, 1, 416],
  ] as const)('from %i by %i gives %s', (value, step, expected) => {
    expect(steppedFrequency(value, step)).toBe(expected);
  });

  it.each([
    [452.6, 453],
    [452.5, 453],
    [452.4, 452],
    [415, 415],
    [466, 466],
    [414.2, 415],
    [470, 466],
  ])('puts the slider position %f on %i', (position, expected) => {
    expect(sliderFrequency(position)).toBe(expected);
  });

  it.each([
    [440, 440],
    [440.4, 440],
    [440.5, 441],
    [452.6, 453],
  ])('opens the page at %f as %i', (stored, expected) => {
    expect(wholeFrequency(stored)).toBe(expected);
  });

  it.each([
    [440, false],
    [441, true],
    [415, true],
  ])('offers reset at %i: %s', (value, expected) => {
    expect(offersReset(value)).toBe(expected);
  });
});
