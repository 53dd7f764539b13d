import type { WindowMetrics } from '../../platform/use-window-metrics';
import { meterVisibleExtent } from './meter-geometry';

/** Height of the app bar above the tuner's body. */
export const appBarHeight = 56;

/** Screens switch to their larger sizes once the shorter window side reaches this many pixels. */
export const largeLayoutMinSide = 550;

export function isLargeLayout(width: number, height: number): boolean {
  return Math.min(width, height) >= largeLayoutMinSide;
}

export interface PortraitLayout {
  readonly orientation: 'portrait';
  readonly large: boolean;
  readonly meterSide: number;
  /** Side of the meter's own square inside its box. */
  readonly gaugeSide: number;
  readonly meterTop: number;
  /** Height of the headstock strip at the bottom; 0 in chromatic mode. */
  readonly pictureHeight: number;
  readonly baseOffset: 0;
}

export interface LandscapeLayout {
  readonly orientation: 'landscape';
  readonly large: boolean;
  readonly meterSide: number;
  /** Side of the meter's own square inside its box. */
  readonly gaugeSide: number;
  readonly meterTop: number;
  readonly pictureHeight: number;
  /** Where the button columns start measuring from, so that they line up with the picture's top. */
  readonly baseOffset: number;
}

export type TunerLayout = PortraitLayout | LandscapeLayout;

const landscapeMeterSpace = 36;
/** Space kept free left and right of the meter in portrait. */
const portraitMeterPadding = 8;

/**
 * At least the fixed space above the meter; where the body is taller than the meter's visible part (a tablet),
 * that part is centred, beside the centred headstock, so that the target note above the arc is not cut off.
 */
function landscapeMeterTop(side: number, available: number, large: boolean, messageLines: number): number {
  const { top, bottom } = meterVisibleExtent(side, large, messageLines);
  return Math.max(landscapeMeterSpace, (available - (bottom - top)) / 2 - top);
}

/**
 * Half the window's width, made smaller where a message of several lines would otherwise hang below the
 * window. The meter's extent grows in proportion to its side, beside the fixed heights of its texts.
 */
function landscapeMeterSide(width: number, available: number, large: boolean, messageLines: number): number {
  const widest = width * 0.5;
  const visibleHeight = (side: number) => {
    const { top, bottom } = meterVisibleExtent(side, large, messageLines);
    return bottom - top;
  };
  const fixed = visibleHeight(0);
  return Math.min(widest, (available - fixed) / ((visibleHeight(widest) - fixed) / widest));
}

/**
 * Where the meter and the headstock go for a window, decided afresh on every build; `messageLines` leaves
 * room for a message of that many lines in place of the instruction.
 */
export function tunerLayout(
  { width, height, topInset }: WindowMetrics,
  chromatic: boolean,
  messageLines = 1,
): TunerLayout {
  const large = isLargeLayout(width, height);
  if (width > height) {
    const available = height - (topInset + appBarHeight);
    const meterSide = landscapeMeterSide(width, available, large, messageLines);
    return {
      orientation: 'landscape',
      large,
      meterSide,
      gaugeSide: meterSide,
      meterTop: landscapeMeterTop(meterSide, available, large, messageLines),
      pictureHeight: chromatic ? 0 : available * (large ? 0.7 : 0.8),
      baseOffset: available * (large ? 0.15 : 0.1),
    };
  }
  const meterSide = large ? width * 0.8 : width;
  const gaugeSide = meterSide - 2 * portraitMeterPadding;
  return {
    orientation: 'portrait',
    large,
    meterSide,
    gaugeSide,
    // A short window would otherwise push the target note above the arc out of sight.
    meterTop: Math.max(height * (chromatic ? 0.18 : 0.05), -meterVisibleExtent(gaugeSide, large).top),
    pictureHeight: chromatic ? 0 : height * 0.4,
    baseOffset: 0,
  };
}
