import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { type HeadstockLayout, headstockLayouts } from '../../src/model/catalogue';
import { type ButtonColumn, stringButtonLayout } from '../../src/ui/tuner/string-button-layout';
import { headstockSvg, headstockWidth } from './headstock';
import { pictureHeight } from './headstock-geometry';

/** Distance from the picture's side edge to a point inside every tuning key, at one pixel per unit. */
const keyInset = 20;
const brandBlue = [0x1e, 0x82, 0xe0];

function rendered(layout: HeadstockLayout, selected: number | undefined, mirror: boolean) {
  const image = new Resvg(headstockSvg(layout, selected, mirror), {
    font: { loadSystemFonts: false },
  }).render();
  const rgba = (x: number, y: number) => {
    const start = (Math.round(y) * image.width + Math.round(x)) * 4;
    return Array.from(image.pixels.subarray(start, start + 4));
  };
  const corners = [rgba(0, 0), rgba(image.width - 1, 0), rgba(0, image.height - 1)];
  return { colour: (x: number, y: number) => rgba(x, y).slice(0, 3), corners };
}

const isBrandBlue = (rgb: readonly number[]) =>
  rgb.every((value, channel) => Math.abs(value - (brandBlue[channel] ?? 0)) <= 12);
const isNeutral = (rgb: readonly number[]) => Math.max(...rgb) - Math.min(...rgb) <= 24;

/** Where the tuner screen centres each string's button, with the picture at its full height in units. */
function buttonCentres(layout: HeadstockLayout, mirror: boolean) {
  const indices = Array.from({ length: layout.stringCount }, (_, index) => index);
  const buttons = stringButtonLayout({
    metrics: layout,
    strings: indices,
    pictureHeight,
    baseOffset: 0,
    leftHanded: mirror,
  });
  const width = headstockWidth(layout.picture);
  const centres = (column: ButtonColumn, x: number) =>
    column.strings.map((stringIndex, row) => ({
      stringIndex,
      x,
      y: column.offset + buttons.diameter / 2 + row * (buttons.diameter + buttons.gap),
    }));
  return [...centres(buttons.first, keyInset), ...centres(buttons.second, width - keyInset)];
}

describe('headstock pictures', () => {
  it.each(
    Object.values(headstockLayouts).flatMap((layout) => [
      [layout.picture, layout, false],
      [`${layout.picture}_left`, layout, true],
    ]) as [string, HeadstockLayout, boolean][],
  )('%s: transparent around, each key beside its button, only the selected one lit', (_, layout, mirror) => {
    const keys = buttonCentres(layout, mirror);
    expect(keys).toHaveLength(layout.stringCount);
    const plain = rendered(layout, undefined, mirror);
    expect(plain.corners.map((rgba) => rgba[3])).toEqual([0, 0, 0]);
    for (const key of keys)
      expect(isNeutral(plain.colour(key.x, key.y)), `key ${key.stringIndex}`).toBe(true);
    for (const selected of keys) {
      const picture = rendered(layout, selected.stringIndex, mirror);
      for (const key of keys) {
        const colour = picture.colour(key.x, key.y);
        const lit = key.stringIndex === selected.stringIndex;
        expect(lit ? isBrandBlue(colour) : isNeutral(colour), `key ${key.stringIndex}: ${colour}`).toBe(true);
      }
    }
  });
});
