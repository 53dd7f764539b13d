import type { HeadstockLayout } from '../../src/model/catalogue';
import { headstockPictureUnits } from '../../src/ui/tuner/string-button-layout';

export type Side = 'left' | 'right';

/** One tuning peg: which string it holds, on which side of the headstock, and the height of its centre. */
export interface PegPlacement {
  readonly stringIndex: number;
  readonly side: Side;
  readonly y: number;
}

/**
 * Puts each peg at the height of the centre of its string's button on the tuner screen, so that the buttons
 * beside the picture line up with the pegs drawn in it.
 */
export function pegPlacements(layout: HeadstockLayout): readonly PegPlacement[] {
  const indices = Array.from({ length: layout.stringCount }, (_, index) => index);
  const left = indices.slice(0, layout.leftColumn).reverse();
  const right = indices.slice(layout.leftColumn);
  const pitch = layout.buttonSize + layout.gap;
  const column = (strings: readonly number[], side: Side, offset: number) =>
    strings.map((stringIndex, row) => ({
      stringIndex,
      side,
      y: offset + layout.buttonSize / 2 + row * pitch,
    }));
  return [...column(left, 'left', layout.leftOffset), ...column(right, 'right', layout.rightOffset)];
}

/** Where each string crosses the nut, left to right; a 12-string's courses stand as close pairs. */
export function nutPositions(stringCount: number, centre: number, nutWidth: number): readonly number[] {
  const paired = stringCount === 12;
  const slots = paired ? stringCount / 2 : stringCount;
  const margin = nutWidth * 0.1;
  const spacing = (nutWidth - 2 * margin) / (slots - 1);
  const pairHalfGap = spacing * 0.2;
  return Array.from({ length: stringCount }, (_, index) => {
    const slot = paired ? Math.floor(index / 2) : index;
    const x = centre - nutWidth / 2 + margin + slot * spacing;
    if (!paired) return x;
    return index % 2 === 0 ? x - pairHalfGap : x + pairHalfGap;
  });
}

/** Thicker strings for lower ones; a 12-string's octave strings are thinner than their main strings. */
export function stringWidth(stringIndex: number, stringCount: number): number {
  const paired = stringCount === 12;
  const position = paired ? Math.floor(stringIndex / 2) : stringIndex;
  const positions = paired ? stringCount / 2 : stringCount;
  const width = 2.6 - (1.6 * position) / (positions - 1);
  const octaveString = paired && stringIndex % 2 === 0 && position < 4;
  return octaveString ? width * 0.55 : width;
}

export const pictureHeight = headstockPictureUnits;
