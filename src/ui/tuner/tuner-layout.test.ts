/*
 * Checks the pure layout arithmetic with exact numbers for typical windows, then with rules that
 * must hold whatever the numbers. The rules combine the layout's positions with the extent that
 * meterVisibleExtent reports, so they follow the meter's geometry if it changes, while the exact
 * rows have to be worked out again.
 */
import { describe, expect, it } from 'vitest';
import { meterVisibleExtent } from './meter-geometry';
import { appBarHeight, isLargeLayout, tunerLayout } from './tuner-layout';

describe('tuner layout', () => {
  // The 400 × 800 row takes 5% of the height above the meter (40) and 40% for the picture (320);
  // chromatic mode takes 18% (144) and no picture. At 360 × 640, 5% would be 32, but the meter's
  // extent demands 39. A square window counts as portrait, because landscape needs width greater
  // than height.
  it.each([
    ['portrait phone', 400, 800, 0, false, 'portrait', 400, 40, 320, 0],
    ['portrait phone, chromatic', 400, 800, 0, true, 'portrait', 400, 144, 0, 0],
    ['short portrait phone', 360, 640, 0, false, 'portrait', 360, 39, 256, 0],
    ['portrait tablet', 800, 1200, 0, false, 'portrait', 640, 60, 480, 0],
    ['landscape phone', 800, 400, 24, false, 'landscape', 400, 38.3, 256, 32],
    ['landscape tablet', 1200, 800, 0, false, 'landscape', 600, 192.825, 520.8, 111.6],
    ['square window', 500, 500, 0, false, 'portrait', 500, 35.5, 200, 0],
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

  // Space above and below the visible part is measured inside the body, which is the height less
  // inset and app bar. The small negative tolerance absorbs floating-point rounding where the side
  // was solved to fill the height exactly.
  it.each([
    [800, 400, 24, 1],
    [1180, 820, 0, 1],
    [1024, 600, 0, 1],
    [800, 400, 24, 3],
    [844, 390, 0, 3],
    [1024, 600, 0, 3],
  ])(
    'keeps the landscape meter of a %i × %i window (inset %i) whole with %i instruction line(s), centred when there is room',
    (width, height, inset, lines) => {
      const layout = tunerLayout({ width, height, topInset: inset }, false, lines);
      const { top, bottom } = meterVisibleExtent(layout.gaugeSide, layout.large, lines);
      const above = layout.meterTop + top;
      const below = height - inset - appBarHeight - (layout.meterTop + bottom);
      expect(layout.meterTop).toBeGreaterThanOrEqual(36);
      expect(above).toBeGreaterThanOrEqual(0);
      expect(below).toBeGreaterThanOrEqual(-1e-9);
      expect(layout.meterSide).toBeLessThanOrEqual(width / 2);
      if (layout.meterTop > 36) expect(above).toBeCloseTo(below, 5);
    },
  );

  // The gauge is 16 pixels narrower than its box, 8 on each side.
  it.each([
    [360, 640],
    [400, 800],
    [820, 1180],
  ])('keeps the target note of a %i × %i portrait window in sight', (width, height) => {
    const layout = tunerLayout({ width, height, topInset: 0 }, false);
    expect(layout.gaugeSide).toBe(layout.meterSide - 16);
    expect(layout.meterTop + meterVisibleExtent(layout.gaugeSide, layout.large).top).toBeGreaterThanOrEqual(
      0,
    );
  });
});
