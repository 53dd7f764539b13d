import { describe, expect, it } from 'vitest';
import { isLargeLayout, tunerLayout } from './tuner-layout';

describe('tuner layout', () => {
  it.each([
    ['portrait phone', 400, 800, 0, false, 'portrait', 400, 40, 320, 0],
    ['portrait phone, chromatic', 400, 800, 0, true, 'portrait', 400, 144, 0, 0],
    ['portrait tablet', 800, 1200, 0, false, 'portrait', 640, 60, 480, 0],
    ['landscape phone', 800, 400, 24, false, 'landscape', 400, 36, 256, 32],
    ['landscape tablet', 1200, 800, 0, false, 'landscape', 600, 36, 520.8, 111.6],
    ['square window', 500, 500, 0, false, 'portrait', 500, 25, 200, 0],
  ])('places a %s', (_name, width, height, topInset, chromatic, orientation, side, top, picture, base) => {
    const layout = tunerLayout({ width, height, topInset }, chromatic);
    expect(layout.orientation).toBe(orientation);
    expect(layout.meterSide).toBeCloseTo(side, 5);
    expect(layout.meterTop).toBeCloseTo(top, 5);
    expect(layout.pictureHeight).toBeCloseTo(picture, 5);
    expect(layout.baseOffset).toBeCloseTo(base, 5);
  });

  it.each([
    [549, 1000, false],
    [550, 1000, true],
    [1000, 550, true],
  ])('calls %i × %i large: %s', (width, height, large) => {
    expect(isLargeLayout(width, height)).toBe(large);
  });
});
