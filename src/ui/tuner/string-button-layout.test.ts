import { describe, expect, it } from 'vitest';
import { headstockLayouts } from '../../model/catalogue';
import { type HeadstockMetrics, stringButtonLayout } from './string-button-layout';
import { tunerLayout } from './tuner-layout';

const threePlusThree = headstockLayouts.guitar6_33;
const sixInLine = headstockLayouts.guitar6_6;
const sevenElectric = headstockLayouts.guitar7_34;
const twelve = headstockLayouts.guitar12;
const standard = [40, 45, 50, 55, 59, 64];
const twelveStandard = [52, 40, 57, 45, 62, 50, 67, 55, 59, 59, 64, 64];

function layoutFor(
  window: { width: number; height: number; topInset: number },
  metrics: HeadstockMetrics,
  strings: readonly number[],
  leftHanded = false,
) {
  const { pictureHeight, baseOffset } = tunerLayout(window, false);
  return stringButtonLayout({ metrics, strings, pictureHeight, baseOffset, leftHanded });
}

describe('string button layout', () => {
  it.each([
    ['portrait phone', { width: 400, height: 800, topInset: 0 }, 55.0, 9.17, 22.9, 22.9],
    ['landscape phone', { width: 800, height: 400, topInset: 24 }, 44.0, 7.33, 50.3, 50.3],
  ])('scales the 3 + 3 headstock on a %s', (_name, window, diameter, gap, firstOffset, secondOffset) => {
    const layout = layoutFor(window, threePlusThree, standard);
    expect(layout.diameter).toBeCloseTo(diameter, 1);
    expect(layout.gap).toBeCloseTo(gap, 2);
    expect(layout.first.offset).toBeCloseTo(firstOffset, 1);
    expect(layout.second.offset).toBeCloseTo(secondOffset, 1);
  });

  it.each([
    ['3 + 3', threePlusThree, standard, false, [50, 45, 40], [55, 59, 64]],
    ['3 + 3 left-handed', threePlusThree, standard, true, [55, 59, 64], [50, 45, 40]],
    ['6 in line', sixInLine, standard, false, [64, 59, 55, 50, 45, 40], []],
    ['12-string', twelve, twelveStandard, false, [50, 62, 45, 57, 40, 52], [67, 55, 59, 59, 64, 64]],
  ])('deals the strings of %s to the columns', (_name, metrics, strings, leftHanded, first, second) => {
    const layout = layoutFor({ width: 400, height: 800, topInset: 0 }, metrics, strings, leftHanded);
    expect(layout.first.strings).toEqual(first);
    expect(layout.second.strings).toEqual(second);
  });

  it('keeps each column at its own offset when left-hand mode trades them', () => {
    const window = { width: 400, height: 800, topInset: 0 };
    const rightHand = layoutFor(window, sevenElectric, [35, 40, 45, 50, 55, 59, 64]);
    const leftHand = layoutFor(window, sevenElectric, [35, 40, 45, 50, 55, 59, 64], true);
    expect(rightHand.first.offset).toBeGreaterThan(rightHand.second.offset);
    expect(leftHand.first).toEqual(rightHand.second);
    expect(leftHand.second).toEqual(rightHand.first);
  });

  it('leaves the tuning strings untouched', () => {
    const strings = [...standard];
    layoutFor({ width: 400, height: 800, topInset: 0 }, threePlusThree, strings);
    expect(strings).toEqual(standard);
  });
});
