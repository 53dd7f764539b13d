import { palette } from './palette';
import { circle, linearGradient, n, svgDocument } from './svg';

/** A white headstock with blue strings, drawn in a 100-unit square around its centre. */
function glyph(): string {
  const pegYs = [30, 44, 58];
  const body = 'M50 10C40 10 33 13 33 20V64C33 72 41 76 42 84H58C59 76 67 72 67 64V20C67 13 60 10 50 10Z';
  const pegs = pegYs.flatMap((y) => [
    `<rect x="22" y="${y - 1.6}" width="12" height="3.2" rx="1" fill="${palette.white}"/>`,
    `<rect x="66" y="${y - 1.6}" width="12" height="3.2" rx="1" fill="${palette.white}"/>`,
    circle(21, y, 6.2, `fill="${palette.white}"`),
    circle(79, y, 6.2, `fill="${palette.white}"`),
  ]);
  const nutXs = [43.5, 46.1, 48.7, 51.3, 53.9, 56.5];
  const posts = pegYs.flatMap((y) => [
    [38.5, y],
    [61.5, y],
  ]);
  const postOf = (index: number) => (index < 3 ? posts[(2 - index) * 2] : posts[(index - 3) * 2 + 1]);
  const strings = nutXs.map((x, index) => {
    const [px = 0, py = 0] = postOf(index) ?? [];
    return `<path d="M${n(x)} 84L${n(px)} ${n(py)}" stroke="${palette.brandBlue}" stroke-width="1.6" stroke-linecap="round"/>`;
  });
  const postDots = posts.map(([x = 0, y = 0]) => circle(x, y, 2.6, `fill="${palette.brandBlue}"`));
  const nut = `<rect x="41" y="83" width="18" height="6" rx="1.5" fill="${palette.white}"/>`;
  return [...pegs, `<path d="${body}" fill="${palette.white}"/>`, ...strings, ...postDots, nut].join('');
}

const background = linearGradient(
  'tile',
  [0, 0, 0, 1],
  [
    [0, palette.brandBlueLight],
    [1, palette.brandBlueDeep],
  ],
);

/** `inset` is the share of the side the glyph may fill; `corner` the tile's corner radius as a share of it. */
function iconSvg(side: number, inset: number, corner: number): string {
  const scale = (side * inset) / 100;
  const offset = (side - side * inset) / 2;
  const tile = `<rect width="${side}" height="${side}" rx="${n(side * corner)}" fill="url(#tile)"/>`;
  const art = `<g transform="translate(${n(offset)} ${n(offset)}) scale(${n(scale)})">${glyph()}</g>`;
  return svgDocument(side, side, tile + art, background);
}

/** A rounded tile for launchers and tabs that show the icon as it is. */
export const appIconSvg = (side: number) => iconSvg(side, 0.86, 0.22);
/** A full-bleed tile whose glyph stays inside the circle that every launcher mask keeps. */
export const maskableIconSvg = (side: number) => iconSvg(side, 0.64, 0);
/** A square tile without transparency: the home screen rounds the corners itself. */
export const touchIconSvg = (side: number) => iconSvg(side, 0.8, 0);
