import type { HeadstockLayout } from '../../model/catalogue';

/** Full height of every headstock picture in the units of its layout row. */
export const headstockPictureUnits = 349.06;

export type HeadstockMetrics = Pick<
  HeadstockLayout,
  'leftColumn' | 'leftOffset' | 'rightOffset' | 'gap' | 'buttonSize'
>;

export interface ButtonColumn {
  /** Space above the first button, in pixels from the top of the headstock area. */
  readonly offset: number;
  /** MIDI notes, top to bottom. */
  readonly strings: readonly number[];
}

export interface StringButtonLayout {
  readonly diameter: number;
  readonly gap: number;
  /** The column drawn left of the picture, whatever the reading direction. */
  readonly first: ButtonColumn;
  readonly second: ButtonColumn;
}

export interface StringButtonLayoutInput {
  readonly metrics: HeadstockMetrics;
  readonly strings: readonly number[];
  readonly pictureHeight: number;
  /** Distance from the area's top to the picture's top; 0 when the picture fills the strip. */
  readonly baseOffset: number;
  readonly leftHanded: boolean;
}

/** Scales a headstock layout row to the picture height and deals the tuning's strings to the two columns. */
export function stringButtonLayout({
  metrics,
  strings,
  pictureHeight,
  baseOffset,
  leftHanded,
}: StringButtonLayoutInput): StringButtonLayout {
  const scale = pictureHeight / headstockPictureUnits;
  const left: ButtonColumn = {
    offset: baseOffset + scale * metrics.leftOffset,
    strings: strings.slice(0, metrics.leftColumn).reverse(),
  };
  const right: ButtonColumn = {
    offset: baseOffset + scale * metrics.rightOffset,
    strings: strings.slice(metrics.leftColumn),
  };
  return {
    diameter: scale * metrics.buttonSize,
    gap: scale * metrics.gap,
    first: leftHanded ? right : left,
    second: leftHanded ? left : right,
  };
}
