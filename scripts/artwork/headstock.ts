import { type HeadstockLayout, type HeadstockPicture, headstockLayouts } from '../../src/model/catalogue';
import {
  nutPositions,
  type PegPlacement,
  pegPlacements,
  pictureHeight,
  type Side,
  stringWidth,
} from './headstock-geometry';
import { palette } from './palette';
import { circle, linearGradient, mirrored, n, svgDocument } from './svg';

interface HeadstockStyle {
  /** The picture's width, fixed by the catalogue so that the screen knows it before the picture arrives. */
  readonly width: number;
  readonly keyRadius: number;
  readonly nutWidth: number;
  /** Pegs on both sides, or all of them in one row along the left side. */
  readonly shape: 'twoSided' | 'inLine';
}

const width = (picture: HeadstockPicture) => headstockLayouts[picture].pictureWidth;

const styles: Record<HeadstockPicture, HeadstockStyle> = {
  guitar6_33: { width: width('guitar6_33'), keyRadius: 16, nutWidth: 60, shape: 'twoSided' },
  guitar6_6: { width: width('guitar6_6'), keyRadius: 14, nutWidth: 60, shape: 'inLine' },
  guitar7_34: { width: width('guitar7_34'), keyRadius: 16, nutWidth: 68, shape: 'twoSided' },
  guitar7_43: { width: width('guitar7_43'), keyRadius: 16, nutWidth: 68, shape: 'twoSided' },
  guitar8: { width: width('guitar8'), keyRadius: 16, nutWidth: 76, shape: 'twoSided' },
  guitar12: { width: width('guitar12'), keyRadius: 14, nutWidth: 80, shape: 'twoSided' },
};

/** Room beyond the outermost keys for the halo of a lit one. */
const margin = 5;
const haloWidth = 3.5;
const shaftLength = 6;
const postInset = 12;
const bushingRadius = 7;
const postRadius = 4;
const nutHeight = 12;
const nutTop = pictureHeight - nutHeight;

/** Horizontal positions of one side's key, headstock edge and post line. */
interface SideFrame {
  readonly key: number;
  readonly edge: number;
  readonly post: number;
  /** +1 when the headstock lies to the right of this side's keys. */
  readonly inward: 1 | -1;
}

function sideFrame(style: HeadstockStyle, side: Side): SideFrame {
  const fromOuter = margin + style.keyRadius;
  const distances = [fromOuter, fromOuter + style.keyRadius + shaftLength];
  const [key = 0, edge = 0] = side === 'left' ? distances : distances.map((x) => style.width - x);
  const inward = side === 'left' ? 1 : -1;
  return { key, edge, post: edge + inward * postInset, inward };
}

function nutCentre(style: HeadstockStyle): number {
  if (style.shape === 'twoSided') return style.width / 2;
  return sideFrame(style, 'left').post + 6 + style.nutWidth / 2;
}

function twoSidedOutline(style: HeadstockStyle, pegs: readonly PegPlacement[]): string {
  const ys = pegs.map((peg) => peg.y);
  const centre = style.width / 2;
  const edge = sideFrame(style, 'left').edge;
  const nutLeft = centre - style.nutWidth / 2;
  const top = Math.max(10, Math.min(...ys) - style.keyRadius - 8);
  const apex = Math.max(1.5, top - 16);
  const throat = Math.min(Math.max(...ys) + style.keyRadius + 6, nutTop - 8);
  const bend = nutTop - throat;
  const leftHalf = [
    `M${n(centre)} ${n(apex)}`,
    `C${n(centre - 34)} ${n(apex)} ${n(edge)} ${n(top - 6)} ${n(edge)} ${n(top + 8)}`,
    `L${n(edge)} ${n(throat)}`,
    `C${n(edge)} ${n(throat + bend * 0.55)} ${n(nutLeft)} ${n(nutTop - bend * 0.35)} ${n(nutLeft)} ${n(nutTop + 2)}`,
  ];
  const mirror = (x: number) => n(2 * centre - x);
  const rightHalf = [
    `L${mirror(nutLeft)} ${n(nutTop + 2)}`,
    `C${mirror(nutLeft)} ${n(nutTop - bend * 0.35)} ${mirror(edge)} ${n(throat + bend * 0.55)} ${mirror(edge)} ${n(throat)}`,
    `L${mirror(edge)} ${n(top + 8)}`,
    `C${mirror(edge)} ${n(top - 6)} ${mirror(centre - 34)} ${n(apex)} ${n(centre)} ${n(apex)}Z`,
  ];
  return [...leftHalf, ...rightHalf].join('');
}

/** A paddle that carries the peg row on its left edge and sweeps back to the nut on the right. */
function inLineOutline(style: HeadstockStyle): string {
  const edge = sideFrame(style, 'left').edge;
  const centre = nutCentre(style);
  const nutLeft = centre - style.nutWidth / 2;
  const nutRight = centre + style.nutWidth / 2;
  const far = style.width - margin;
  return [
    `M${n(edge)} ${n(16)}`,
    `C${n(edge)} ${n(6)} ${n(edge + 10)} ${n(1.5)} ${n(edge + 24)} ${n(1.5)}`,
    `C${n(edge + 60)} ${n(1.5)} ${n(far)} ${n(8)} ${n(far)} ${n(30)}`,
    `C${n(far)} ${n(46)} ${n(far - 6)} ${n(90)} ${n(far - 8)} ${n(130)}`,
    `C${n(far - 10)} ${n(210)} ${n(nutRight)} ${n(250)} ${n(nutRight)} ${n(nutTop + 2)}`,
    `L${n(nutLeft)} ${n(nutTop + 2)}`,
    `C${n(nutLeft)} ${n(nutTop - 6)} ${n(edge)} ${n(nutTop - 10)} ${n(edge)} ${n(nutTop - 24)}Z`,
  ].join('');
}

/** The plate over the truss-rod access, just above the nut between the strings. */
function trussRodCover(centre: number): string {
  const top = nutTop - 30;
  const bottom = nutTop - 3;
  const d = [
    `M${n(centre - 6)} ${n(top)}`,
    `H${n(centre + 6)}`,
    `Q${n(centre + 9)} ${n(top)} ${n(centre + 9.5)} ${n(top + 4)}`,
    `L${n(centre + 11.5)} ${n(bottom - 3)}`,
    `Q${n(centre + 12)} ${n(bottom)} ${n(centre + 9)} ${n(bottom)}`,
    `H${n(centre - 9)}`,
    `Q${n(centre - 12)} ${n(bottom)} ${n(centre - 11.5)} ${n(bottom - 3)}`,
    `L${n(centre - 9.5)} ${n(top + 4)}`,
    `Q${n(centre - 9)} ${n(top)} ${n(centre - 6)} ${n(top)}Z`,
  ].join('');
  const screws = [centre - 6.5, centre + 6.5].map((x) =>
    circle(x, bottom - 4.5, 1.2, `fill="${palette.metalMid}"`),
  );
  return `<path d="${d}" fill="${palette.plate}" stroke="${palette.binding}" stroke-width="0.9"/>${screws.join('')}${circle(centre, top + 4.5, 1.2, `fill="${palette.metalMid}"`)}`;
}

// Horizontal and vertical gradients only: rows then repeat, which keeps the 3× PNGs small.
const gradients = [
  linearGradient(
    'wood',
    [0, 0, 1, 0],
    [
      [0, palette.woodDark],
      [0.45, palette.woodLight],
      [1, palette.woodMid],
    ],
  ),
  linearGradient(
    'sheen',
    [0, 0, 0, 1],
    [
      [0, 'rgba(255,255,255,0.16)'],
      [0.5, 'rgba(255,255,255,0)'],
    ],
  ),
  linearGradient(
    'metal',
    [0, 0, 0, 1],
    [
      [0, palette.metalLight],
      [0.55, palette.metalMid],
      [1, palette.metalDark],
    ],
  ),
  linearGradient(
    'lit',
    [0, 0, 0, 1],
    [
      [0, palette.brandBlueLight],
      [0.55, palette.brandBlue],
      [1, palette.brandBlueDeep],
    ],
  ),
].join('');

function face(outline: string): string {
  return [
    `<path d="${outline}" fill="url(#wood)" stroke="${palette.woodEdge}" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="${outline}" fill="url(#sheen)" stroke="${palette.binding}" stroke-width="1.3" stroke-linejoin="round"/>`,
  ].join('');
}

function key(frame: SideFrame, y: number, radius: number, lit: boolean): string {
  const shaftStart = Math.min(frame.key, frame.edge + frame.inward * 4);
  const shaftWidth = Math.abs(frame.edge + frame.inward * 4 - frame.key);
  const shaftColour = lit ? palette.brandBlueDeep : palette.metalDark;
  return [
    lit ? circle(frame.key, y, radius + haloWidth, `fill="${palette.brandBlue}" fill-opacity="0.3"`) : '',
    `<rect x="${n(shaftStart)}" y="${n(y - 2.6)}" width="${n(shaftWidth)}" height="5.2" rx="1.5" fill="${shaftColour}"/>`,
    circle(
      frame.key,
      y,
      radius,
      `fill="url(#${lit ? 'lit' : 'metal'})" stroke="${shaftColour}" stroke-width="1"`,
    ),
    circle(frame.key, y, radius * 0.56, 'fill="none" stroke="rgba(0,0,0,0.14)" stroke-width="1"'),
  ].join('');
}

function post(frame: SideFrame, y: number, lit: boolean): string {
  return [
    circle(
      frame.post,
      y,
      bushingRadius,
      `fill="${lit ? palette.brandBlue : palette.metalMid}" stroke="${palette.woodEdge}" stroke-width="0.8"`,
    ),
    circle(
      frame.post,
      y,
      postRadius,
      `fill="${lit ? palette.brandBlueLight : palette.metalLight}" stroke="${lit ? palette.brandBlueDeep : palette.metalDark}" stroke-width="0.7"`,
    ),
  ].join('');
}

function stringLine(x: number, frame: SideFrame, y: number, width: number, lit: boolean): string {
  const points = `${n(x)} ${n(pictureHeight)} ${n(x)} ${n(nutTop)} ${n(frame.post - frame.inward * postRadius * 0.6)} ${n(y)}`;
  const line = (colour: string, strokeWidth: number, extra = '') =>
    `<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="${n(strokeWidth)}" stroke-linejoin="round"${extra}/>`;
  if (!lit) return line(palette.string, width);
  return (
    line(palette.brandBlueLight, width + 4, ' stroke-opacity="0.45"') + line(palette.brandBlue, width + 1)
  );
}

function nut(style: HeadstockStyle): string {
  const x = nutCentre(style) - style.nutWidth / 2 - 3;
  const width = style.nutWidth + 6;
  return [
    `<rect x="${n(x)}" y="${n(nutTop)}" width="${n(width)}" height="${n(nutHeight)}" rx="2" fill="${palette.nut}" stroke="${palette.nutShade}" stroke-width="1"/>`,
    `<rect x="${n(x + 1)}" y="${n(pictureHeight - 3.5)}" width="${n(width - 2)}" height="2.5" rx="1" fill="${palette.nutShade}"/>`,
  ].join('');
}

/** Width of a headstock picture in the same units as its height. */
export function headstockWidth(picture: HeadstockPicture): number {
  return styles[picture].width;
}

/** The headstock of one layout, optionally with one string and its peg lit, optionally mirrored for left-handers. */
export function headstockSvg(layout: HeadstockLayout, selected: number | undefined, mirror: boolean): string {
  const style = styles[layout.picture];
  const pegs = pegPlacements(layout);
  const outline = style.shape === 'twoSided' ? twoSidedOutline(style, pegs) : inLineOutline(style);
  const nutXs = nutPositions(layout.stringCount, nutCentre(style), style.nutWidth);
  const frames = { left: sideFrame(style, 'left'), right: sideFrame(style, 'right') };
  const isLit = (peg: PegPlacement) => peg.stringIndex === selected;
  // The lit string is drawn last so that no neighbour crosses over it.
  const stringOrder = [...pegs.filter((peg) => !isLit(peg)), ...pegs.filter(isLit)];
  const body = [
    ...pegs.map((peg) => key(frames[peg.side], peg.y, style.keyRadius, isLit(peg))),
    face(outline),
    style.shape === 'twoSided' ? trussRodCover(nutCentre(style)) : '',
    nut(style),
    ...stringOrder.map((peg) =>
      stringLine(
        nutXs[peg.stringIndex] ?? 0,
        frames[peg.side],
        peg.y,
        stringWidth(peg.stringIndex, layout.stringCount),
        isLit(peg),
      ),
    ),
    ...pegs.map((peg) => post(frames[peg.side], peg.y, isLit(peg))),
  ].join('');
  return svgDocument(style.width, pictureHeight, mirror ? mirrored(style.width, body) : body, gradients);
}
