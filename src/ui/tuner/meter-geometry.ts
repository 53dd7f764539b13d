export const meterMinCents = -100;
export const meterMaxCents = 100;
export const inTuneCents = 10;

/** Sizes that depend on whether the screen uses its large layout, in pixels unless named as radius fractions. */
export interface MeterSizes {
  readonly needleLength: number;
  readonly needlePivotWidth: number;
  readonly needleTipWidth: number;
  readonly needleTailWidth: number;
  readonly knobRadius: number;
  readonly labelFontSize: number;
  readonly readoutPosition: number;
  readonly readoutFrequencyFontSize: number;
  readonly readoutInstructionFontSize: number;
  readonly readoutSpaceAbove: number;
  readonly targetNoteFontSize: number;
  readonly targetSpaceAbove: number;
  readonly targetOctaveFontSize: number;
  readonly targetFrequencyFontSize: number;
  readonly targetSpaceBelow: number;
  readonly neighbourNoteFontSize: number;
  readonly neighbourDetailFontSize: number;
}

const normalSizes: MeterSizes = {
  needleLength: 0.9,
  needlePivotWidth: 4,
  needleTipWidth: 0.5,
  needleTailWidth: 4,
  knobRadius: 8,
  labelFontSize: 10,
  readoutPosition: 0.3,
  readoutFrequencyFontSize: 22,
  readoutInstructionFontSize: 18,
  readoutSpaceAbove: 0,
  targetNoteFontSize: 18,
  targetSpaceAbove: 0,
  targetOctaveFontSize: 13,
  targetFrequencyFontSize: 13,
  targetSpaceBelow: 58,
  neighbourNoteFontSize: 15,
  neighbourDetailFontSize: 10,
};

const largeSizes: MeterSizes = {
  needleLength: 0.89,
  needlePivotWidth: 6,
  needleTipWidth: 0.75,
  needleTailWidth: 6,
  knobRadius: 12,
  labelFontSize: 14,
  readoutPosition: 0.23,
  readoutFrequencyFontSize: 28,
  readoutInstructionFontSize: 24,
  readoutSpaceAbove: 16,
  targetNoteFontSize: 22,
  targetSpaceAbove: 16,
  targetOctaveFontSize: 17,
  targetFrequencyFontSize: 17,
  targetSpaceBelow: 92,
  neighbourNoteFontSize: 19,
  neighbourDetailFontSize: 14,
};

export function meterSizes(large: boolean): MeterSizes {
  return large ? largeSizes : normalSizes;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The circle of the scale inside a square box of the given side. */
export interface MeterCircle {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
}

export function meterCircle(side: number): MeterCircle {
  return { cx: side / 2, cy: side / 2, radius: (side / 2) * 0.95 };
}

/** The needle's value: the deviation held to the scale; anything that is not a number rests at 0. */
export function needleCents(cents: number): number {
  if (!Number.isFinite(cents)) return Number.isNaN(cents) ? 0 : Math.sign(cents) * meterMaxCents;
  return Math.min(meterMaxCents, Math.max(meterMinCents, cents));
}

/** Degrees clockwise from 3 o'clock with y pointing down: −100 cents at 9 o'clock, 0 at 12, +100 at 3. */
export function angleForCents(cents: number): number {
  return 180 + (needleCents(cents) - meterMinCents) * 0.9;
}

/** Rotation of a needle drawn pointing straight up. */
export function needleRotation(cents: number): number {
  return angleForCents(cents) - 270;
}

export function polar({ cx, cy }: MeterCircle, distance: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + distance * Math.cos(radians), y: cy + distance * Math.sin(radians) };
}

const round = (value: number): number => Math.round(value * 1000) / 1000;
const pointText = ({ x, y }: Point): string => `${round(x)} ${round(y)}`;

/** An arc of the given radius from one value of the scale to another, for a stroked band. */
export function arcPath(circle: MeterCircle, distance: number, fromCents: number, toCents: number): string {
  const start = polar(circle, distance, angleForCents(fromCents));
  const end = polar(circle, distance, angleForCents(toCents));
  const d = round(distance);
  return `M ${pointText(start)} A ${d} ${d} 0 0 1 ${pointText(end)}`;
}

/** A ring sector between two radii over a stretch of the scale (never more than a half turn). */
export function sectorPath(
  circle: MeterCircle,
  outer: number,
  inner: number,
  fromCents: number,
  toCents: number,
): string {
  const from = angleForCents(fromCents);
  const to = angleForCents(toCents);
  const o = round(outer);
  const i = round(inner);
  return [
    `M ${pointText(polar(circle, outer, from))}`,
    `A ${o} ${o} 0 0 1 ${pointText(polar(circle, outer, to))}`,
    `L ${pointText(polar(circle, inner, to))}`,
    `A ${i} ${i} 0 0 0 ${pointText(polar(circle, inner, from))}`,
    'Z',
  ].join(' ');
}

export interface Tick {
  readonly cents: number;
  readonly major: boolean;
}

/** Major ticks every 20 cents, a minor tick between each pair. */
export const scaleTicks: readonly Tick[] = Array.from({ length: 21 }, (_, index) => ({
  cents: meterMinCents + index * 10,
  major: index % 2 === 0,
}));

export const axisThickness = 0.05;
export const majorTickLength = 7;
export const minorTickLength = 5;
export const tickThickness = 1.5;
export const labelInset = 15;
export const wedgeWidth = 0.95;

/**
 * Every tick of the scale as one path, each running inward from the given distance: a single element to draw
 * instead of one per tick.
 */
export function ticksPath(circle: MeterCircle, from: number): string {
  return scaleTicks
    .map(({ cents, major }) => {
      const angle = angleForCents(cents);
      const to = from - (major ? majorTickLength : minorTickLength);
      return `M ${pointText(polar(circle, from, angle))} L ${pointText(polar(circle, to, angle))}`;
    })
    .join(' ');
}

/** Outline of the tapered needle and its tail, pointing up from the circle's centre. */
export function needleOutline({ cx, cy, radius }: MeterCircle, sizes: MeterSizes): string {
  const tip = cy - sizes.needleLength * radius;
  const tail = cy + 0.1 * radius;
  const pivot = sizes.needlePivotWidth / 2;
  const tipHalf = sizes.needleTipWidth / 2;
  const tailHalf = sizes.needleTailWidth / 2;
  return [
    [cx - tipHalf, tip],
    [cx + tipHalf, tip],
    [cx + pivot, cy],
    [cx + tailHalf, tail],
    [cx - tailHalf, tail],
    [cx - pivot, cy],
  ]
    .map(([x = 0, y = 0]) => `${round(x)},${round(y)}`)
    .join(' ');
}

/** Where each text block is centred, as a fraction of the radius from the centre along an angle. */
export const annotationPlaces = {
  readout: { degrees: 90 },
  target: { degrees: 270, position: 1 },
  lower: { degrees: 170, position: 0.95 },
  upper: { degrees: 10, position: 0.95 },
} as const;

export function annotationAnchors(circle: MeterCircle, sizes: MeterSizes) {
  const { radius } = circle;
  return {
    readout: polar(circle, sizes.readoutPosition * radius, annotationPlaces.readout.degrees),
    target: polar(circle, annotationPlaces.target.position * radius, annotationPlaces.target.degrees),
    lower: polar(circle, annotationPlaces.lower.position * radius, annotationPlaces.lower.degrees),
    upper: polar(circle, annotationPlaces.upper.position * radius, annotationPlaces.upper.degrees),
  };
}

/** Line height of the annotation texts, as a multiple of their font size (kept equal to the stylesheet's). */
export const annotationLineHeight = 1.2;

/** A message is a sentence or two rather than a word: drawn smaller than an instruction. */
export const messageFontScale = 0.8;

/**
 * The stretch of a meter box that carries something visible, from the top of the target note (which rises
 * above the box) to the bottom of the readout, in pixels from the box's top. A message of more than one
 * line hangs its further `messageLines - 1` lines below the readout.
 */
export function meterVisibleExtent(
  side: number,
  large: boolean,
  messageLines = 1,
): { top: number; bottom: number } {
  const circle = meterCircle(side);
  const sizes = meterSizes(large);
  const targetHeight =
    sizes.targetSpaceAbove +
    annotationLineHeight * (sizes.targetNoteFontSize + sizes.targetFrequencyFontSize) +
    sizes.targetSpaceBelow;
  const readoutHeight =
    sizes.readoutSpaceAbove +
    annotationLineHeight * (sizes.readoutFrequencyFontSize + sizes.readoutInstructionFontSize);
  return {
    top: circle.cy - circle.radius - targetHeight / 2 + sizes.targetSpaceAbove,
    bottom:
      circle.cy +
      sizes.readoutPosition * circle.radius +
      readoutHeight / 2 +
      (messageLines - 1) * annotationLineHeight * messageFontScale * sizes.readoutInstructionFontSize,
  };
}

/** The needle is re-aimed only when its tip would move at least this far; less cannot be seen. */
export const needleStepPx = 0.2;

/** Whether turning the needle from one rotation to another moves its tip far enough to be seen. */
export function needleMoveVisible(fromDegrees: number, toDegrees: number, tipDistance: number): boolean {
  return Math.abs(((toDegrees - fromDegrees) * Math.PI) / 180) * tipDistance >= needleStepPx;
}
