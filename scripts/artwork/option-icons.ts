import { palette } from './palette';
import { circle, n, svgDocument } from './svg';

const size = 32;

interface PegRows {
  readonly left: readonly number[];
  readonly right: readonly number[];
}

const rows = (count: number, first: number, pitch: number) =>
  Array.from({ length: count }, (_, row) => first + row * pitch);

/** Peg heights per side, in a 32-unit square; only the arrangement has to read at icon size. */
const arrangements: Record<string, PegRows> = {
  guitar6_33_icon: { left: rows(3, 8, 6.5), right: rows(3, 8, 6.5) },
  guitar6_6_icon: { left: rows(6, 4, 4.4), right: [] },
  guitar7_43_icon: { left: rows(4, 5, 5.5), right: rows(3, 8, 5.5) },
  guitar7_34_icon: { left: rows(3, 8, 5.5), right: rows(4, 5, 5.5) },
};

export const optionIconNames = Object.keys(arrangements);

const bodyLeft = 10.5;
const postInset = 2.6;

function twoSidedBody(bottom: number): string {
  return [
    `M${bodyLeft} 5Q${bodyLeft} 1.5 16 1.5Q21.5 1.5 21.5 5`,
    `L21.5 ${n(bottom)}Q21.5 ${n(bottom + 3)} 19 ${n(bottom + 5.5)}L19 31H13L13 ${n(bottom + 5.5)}`,
    `Q${bodyLeft} ${n(bottom + 3)} ${bodyLeft} ${n(bottom)}Z`,
  ].join('');
}

const inLineBody = `M${bodyLeft} 4Q${bodyLeft} 1.5 13 1.5H18Q22.5 1.5 22.5 6Q22.5 14 20 20Q18.5 24 18.5 27V31H12.5V28Q${bodyLeft} 27.5 ${bodyLeft} 25.5Z`;

/** A circle as a path, so that it can punch a hole into the body with the even-odd rule. */
const ring = (x: number, y: number, r: number) =>
  `M${n(x - r)} ${n(y)}A${r} ${r} 0 1 0 ${n(x + r)} ${n(y)}A${r} ${r} 0 1 0 ${n(x - r)} ${n(y)}Z`;

/**
 * A one-colour headstock silhouette per peg arrangement with the string posts cut out; the screen tints it with
 * its foreground colour, so only the shape's coverage matters.
 */
export function optionIconSvg(name: string): string {
  const pegs = arrangements[name];
  if (pegs === undefined) throw new RangeError(`No option icon named ${name}`);
  const inLine = pegs.right.length === 0;
  const bodyRight = 21.5;
  const bottom = Math.max(...pegs.left, ...pegs.right) + 3;
  const posts = [
    ...pegs.left.map((y) => ring(bodyLeft + postInset, y, 1.1)),
    ...pegs.right.map((y) => ring(bodyRight - postInset, y, 1.1)),
  ];
  const body = `<path fill-rule="evenodd" d="${inLine ? inLineBody : twoSidedBody(bottom)}${posts.join('')}"/>`;
  const [first = 0, second = size] = pegs.left;
  const keyRadius = Math.min(2.6, 0.4 * (second - first));
  const shaft = (x: number, width: number, y: number) =>
    `<rect x="${n(x)}" y="${n(y - 0.7)}" width="${n(width)}" height="1.4"/>`;
  const keys = [
    ...pegs.left.map((y) => shaft(3.2, bodyLeft - 2.7, y) + circle(3.2, y, keyRadius, '')),
    ...pegs.right.map(
      (y) => shaft(bodyRight + 0.5, size - 3.7 - bodyRight, y) + circle(size - 3.2, y, keyRadius, ''),
    ),
  ];
  return svgDocument(size, size, `<g fill="${palette.iconGrey}">${body}${keys.join('')}</g>`);
}
