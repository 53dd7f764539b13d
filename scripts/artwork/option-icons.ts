import { palette } from './palette';
import { circle, n, svgDocument } from './svg';

const size = 32;
const centre = size / 2;
const pegRadius = 2.6;

interface PegRows {
  readonly left: readonly number[];
  readonly right: readonly number[];
}

const rows = (count: number, first: number, pitch: number) =>
  Array.from({ length: count }, (_, row) => first + row * pitch);

/** Peg heights per side, in a 32-unit square; only the arrangement has to read at icon size. */
const arrangements: Record<string, PegRows> = {
  guitar6_33_icon: { left: rows(3, 8, 6.5), right: rows(3, 8, 6.5) },
  guitar6_6_icon: { left: rows(6, 4.5, 4.6), right: [] },
  guitar7_43_icon: { left: rows(4, 5, 5.5), right: rows(3, 8, 5.5) },
  guitar7_34_icon: { left: rows(3, 8, 5.5), right: rows(4, 5, 5.5) },
};

export const optionIconNames = Object.keys(arrangements);

function body(pegs: PegRows): string {
  const halfTop = pegs.right.length === 0 ? 0 : 5.5;
  const left = centre - 5.5;
  const right = centre + (pegs.right.length === 0 ? 7 : halfTop);
  const bottom = Math.max(...pegs.left, ...pegs.right) + 5;
  const d = [
    `M${n(left)} ${n(3.5)}`,
    `Q${n(left)} ${n(1.5)} ${n(centre)} ${n(1.5)}`,
    `Q${n(right)} ${n(1.5)} ${n(right)} ${n(4.5)}`,
    `L${n(right)} ${n(bottom)}`,
    `Q${n(right)} ${n(bottom + 3)} ${n(centre + 3)} ${n(bottom + 5)}`,
    `L${n(centre + 3)} ${n(31)} L${n(centre - 3)} ${n(31)} L${n(centre - 3)} ${n(bottom + 5)}`,
    `Q${n(left)} ${n(bottom + 3)} ${n(left)} ${n(bottom)}Z`,
  ].join('');
  const holes = [
    ...pegs.left.map((y) => circle(left + 2.6, y, 1.1, '')),
    ...pegs.right.map((y) => circle(right - 2.6, y, 1.1, '')),
  ];
  const mask = `<mask id="posts"><rect width="${size}" height="${size}" fill="#fff"/><g fill="#000">${holes.join('')}</g></mask>`;
  return `${mask}<path d="${d}" mask="url(#posts)"/>`;
}

function keys(pegs: PegRows): string {
  const shaft = (x1: number, x2: number, y: number) =>
    `<rect x="${n(Math.min(x1, x2))}" y="${n(y - 0.7)}" width="${n(Math.abs(x2 - x1))}" height="1.4"/>`;
  const leftKey = 3.2;
  const rightKey = size - 3.2;
  return [
    ...pegs.left.map((y) => shaft(leftKey, centre - 5, y) + circle(leftKey, y, pegRadius, '')),
    ...pegs.right.map((y) => shaft(centre + 5, rightKey, y) + circle(rightKey, y, pegRadius, '')),
  ].join('');
}

/**
 * A one-colour headstock silhouette per peg arrangement; the screen tints it with its foreground colour, so
 * only the shape's coverage matters.
 */
export function optionIconSvg(name: string): string {
  const pegs = arrangements[name];
  if (pegs === undefined) throw new RangeError(`No option icon named ${name}`);
  return svgDocument(size, size, `<g fill="${palette.iconGrey}">${body(pegs)}${keys(pegs)}</g>`);
}
