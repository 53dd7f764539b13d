import { describe, expect, it } from 'vitest';
import {
  angleForCents,
  annotationAnchors,
  meterCircle,
  meterSizes,
  needleCents,
  needleOutline,
  needleRotation,
  polar,
  scaleTicks,
  sectorPath,
  ticksPath,
} from './meter-geometry';

describe('meter geometry', () => {
  it.each([
    [-100, 180],
    [0, 270],
    [100, 360],
    [-10, 261],
    [10, 279],
    [-250, 180],
    [130, 360],
    [Number.NaN, 270],
    [Number.NEGATIVE_INFINITY, 180],
  ])('puts %f cents at %f°', (cents, degrees) => {
    expect(angleForCents(cents)).toBeCloseTo(degrees, 9);
  });

  it.each([
    [-250, -100],
    [130, 100],
    [-7.5, -7.5],
  ])('holds a needle value of %f at %f', (cents, value) => {
    expect(needleCents(cents)).toBe(value);
    expect(needleRotation(cents)).toBeCloseTo(value * 0.9, 9);
  });

  it('centres a circle of 0.95 times half the side and measures angles clockwise with y down', () => {
    const circle = meterCircle(400);
    expect(circle).toEqual({ cx: 200, cy: 200, radius: 190 });
    const top = polar(circle, circle.radius, angleForCents(0));
    expect(top.x).toBeCloseTo(200, 9);
    expect(top.y).toBeCloseTo(10, 9);
    const below = polar(circle, 10, 90);
    expect(below.y).toBeCloseTo(210, 9);
  });

  it('has 11 major and 10 minor ticks', () => {
    expect(scaleTicks.filter((tick) => tick.major).map((tick) => tick.cents)).toEqual([
      -100, -80, -60, -40, -20, 0, 20, 40, 60, 80, 100,
    ]);
    expect(scaleTicks.filter((tick) => !tick.major).map((tick) => tick.cents)).toEqual([
      -90, -70, -50, -30, -10, 10, 30, 50, 70, 90,
    ]);
  });

  it('anchors the readout below the centre and the target on the arc', () => {
    const circle = meterCircle(400);
    const normal = annotationAnchors(circle, meterSizes(false));
    const large = annotationAnchors(circle, meterSizes(true));
    expect(normal.readout.y).toBeCloseTo(200 + 0.3 * 190, 9);
    expect(large.readout.y).toBeCloseTo(200 + 0.23 * 190, 9);
    expect(normal.target.y).toBeCloseTo(10, 9);
    expect(normal.lower.x).toBeLessThan(200);
    expect(normal.lower.y).toBeGreaterThan(200);
    expect(normal.upper.x).toBeCloseTo(400 - normal.lower.x, 9);
  });

  it('draws the needle from its tip above the centre to its tail below', () => {
    const points = needleOutline(meterCircle(200), meterSizes(false))
      .split(' ')
      .map((pair) => pair.split(',').map(Number));
    const ys = points.map(([, y]) => y ?? 0);
    expect(Math.min(...ys)).toBeCloseTo(100 - 0.9 * 95, 3);
    expect(Math.max(...ys)).toBeCloseTo(100 + 9.5, 3);
  });

  it('closes the in-tune wedge between its two radii', () => {
    expect(sectorPath(meterCircle(200), 95, 4.75, -10, 10)).toMatch(
      /^M [\d. ]+ A 95 95 0 0 1 [\d. ]+ L [\d. ]+ A 4.75 4.75 0 0 0 [\d. ]+ Z$/,
    );
  });

  it('draws every tick in one path, inward along its radius, the major ones longer', () => {
    const circle = meterCircle(200);
    const segments = [...ticksPath(circle, 80).matchAll(/M (\S+) (\S+) L (\S+) (\S+)/g)].map((match) =>
      match.slice(1).map(Number),
    );
    expect(segments).toHaveLength(scaleTicks.length);
    segments.forEach(([x1 = 0, y1 = 0, x2 = 0, y2 = 0], index) => {
      const tick = scaleTicks[index];
      const outer = polar(circle, 80, angleForCents(tick?.cents ?? Number.NaN));
      expect(x1).toBeCloseTo(outer.x, 2);
      expect(y1).toBeCloseTo(outer.y, 2);
      expect(Math.hypot(x2 - circle.cx, y2 - circle.cy)).toBeCloseTo(tick?.major ? 73 : 75, 2);
    });
  });
});
