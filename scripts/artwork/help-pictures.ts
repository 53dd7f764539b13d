import { palette } from './palette';
import { circle, n, svgDocument } from './svg';

/** Surface colours of a help picture, matched to the theme that shows it. */
interface HelpTheme {
  readonly card: string;
  readonly cardEdge: string;
  readonly ink: string;
  readonly muted: string;
  readonly faint: string;
}

const lightTheme: HelpTheme = {
  card: '#F3F6FB',
  cardEdge: '#DCE3EC',
  ink: '#27313D',
  muted: '#8A95A3',
  faint: '#C9D2DD',
};

const darkTheme: HelpTheme = {
  card: '#252A31',
  cardEdge: '#343B45',
  ink: '#E6EBF1',
  muted: '#8F9AA8',
  faint: '#4A5361',
};

/** Pictures without a dark variant sit on either theme, so they keep to mid tones. */
const neutralTheme: HelpTheme = {
  card: '#DDE8F5',
  cardEdge: '#B9CCE2',
  ink: '#2C4A6E',
  muted: '#6F87A3',
  faint: '#A9BDD4',
};

const width = 360;
const height = 300;
const warm = '#F29D38';

const card = (theme: HelpTheme, x: number, y: number, w: number, h: number, r = 18) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${theme.card}" stroke="${theme.cardEdge}" stroke-width="2"/>`;

const bar = (x: number, y: number, w: number, colour: string, thickness = 8) =>
  `<rect x="${n(x)}" y="${n(y - thickness / 2)}" width="${n(w)}" height="${n(thickness)}" rx="${n(thickness / 2)}" fill="${colour}"/>`;

/** A point on the meter's arc: 0 cents straight up, ±100 cents at the ends. */
function meterPoint(cx: number, cy: number, r: number, cents: number): [number, number] {
  const angle = ((90 - cents * 0.9) * Math.PI) / 180;
  return [cx + r * Math.cos(angle), cy - r * Math.sin(angle)];
}

function arc(cx: number, cy: number, r: number, from: number, to: number, attributes: string): string {
  const [x1, y1] = meterPoint(cx, cy, r, from);
  const [x2, y2] = meterPoint(cx, cy, r, to);
  return `<path d="M${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 0 1 ${n(x2)} ${n(y2)}" fill="none" ${attributes}/>`;
}

/** The tuner's semicircular meter with its in-tune zone and the needle at `cents`. */
function meter(theme: HelpTheme, cx: number, cy: number, r: number, cents: number) {
  const ticks = Array.from({ length: 21 }, (_, index) => {
    const value = -100 + index * 10;
    const long = value % 50 === 0;
    const [x1, y1] = meterPoint(cx, cy, r - (long ? 18 : 10), value);
    const [x2, y2] = meterPoint(cx, cy, r - 2, value);
    return `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="${long ? theme.ink : theme.muted}" stroke-width="${long ? 3 : 2}" stroke-linecap="round"/>`;
  });
  const [nx, ny] = meterPoint(cx, cy, r - 6, cents);
  return [
    arc(cx, cy, r, -100, 100, `stroke="${theme.faint}" stroke-width="6" stroke-linecap="round"`),
    arc(cx, cy, r, -10, 10, `stroke="${palette.brandBlue}" stroke-width="14"`),
    ...ticks,
    `<path d="M${n(cx)} ${n(cy)}L${n(nx)} ${n(ny)}" stroke="${theme.ink}" stroke-width="5" stroke-linecap="round"/>`,
    circle(cx, cy, 9, `fill="${theme.ink}"`),
  ].join('');
}

function soundWaves(x: number, y: number, colour: string): string {
  return [18, 34, 50]
    .map(
      (r, index) =>
        `<path d="M${n(x + r * 0.5)} ${n(y - r * 0.87)}A${r} ${r} 0 0 1 ${n(x + r * 0.5)} ${n(y + r * 0.87)}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" opacity="${n(1 - index * 0.25)}"/>`,
    )
    .join('');
}

/** A small guitar seen from the front, its body centred at (x, y). */
function guitar(x: number, y: number, scale: number): string {
  const body = `M0 -34C-16 -34 -22 -24 -20 -14C-19 -8 -26 -4 -26 8C-26 26 -14 34 0 34C14 34 26 26 26 8C26 -4 19 -8 20 -14C22 -24 16 -34 0 -34Z`;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})"><path d="${body}" fill="${palette.woodMid}" stroke="${palette.woodEdge}" stroke-width="2"/><rect x="-4" y="-92" width="8" height="64" rx="2" fill="${palette.woodDark}"/><rect x="-7" y="-108" width="14" height="20" rx="4" fill="${palette.woodDark}"/>${circle(0, -6, 8, `fill="${palette.woodEdge}"`)}<rect x="-10" y="16" width="20" height="4" rx="2" fill="${palette.woodEdge}"/></g>`;
}

function startPlaying(theme: HelpTheme): string {
  return [
    guitar(78, 178, 1.05),
    soundWaves(112, 150, palette.brandBlue),
    card(theme, 176, 52, 150, 200),
    meter(theme, 251, 170, 56, 28),
    bar(216, 206, 70, theme.muted),
    bar(226, 224, 50, theme.faint),
  ].join('');
}

function chevron(x: number, y: number, pointsLeft: boolean, colour: string): string {
  const dx = pointsLeft ? 10 : -10;
  return `<path d="M${n(x + dx)} ${n(y - 14)}L${n(x - dx)} ${n(y)}L${n(x + dx)} ${n(y + 14)}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function tuneHigherOrLower(theme: HelpTheme): string {
  return [
    card(theme, 30, 40, 300, 220),
    meter(theme, 180, 200, 112, -46),
    chevron(70, 226, false, warm),
    chevron(290, 226, true, warm),
  ].join('');
}

function automaticDetection(theme: HelpTheme): string {
  const pegs = [0, 1, 2].flatMap((row) => {
    const y = 96 + row * 50;
    return [
      [132, y, row === 1],
      [228, y, false],
    ] as const;
  });
  const buttons = pegs.map(([x, y, lit]) => {
    const bx = x < 180 ? x - 70 : x + 70;
    return `${`<path d="M${n(x)} ${n(y)}L${n(bx)} ${n(y)}" stroke="${theme.faint}" stroke-width="3"/>`}${circle(bx, y, 20, `fill="${lit ? palette.brandBlue : theme.card}" stroke="${lit ? palette.brandBlueDeep : theme.cardEdge}" stroke-width="3"`)}`;
  });
  const head = `<path d="M180 52C156 52 142 60 142 76V196C142 212 160 220 162 240H198C200 220 218 212 218 196V76C218 60 204 52 180 52Z" fill="${palette.woodMid}" stroke="${palette.woodEdge}" stroke-width="3"/>`;
  const posts = pegs.map(([x, y]) => circle(x < 180 ? x + 18 : x - 18, y, 6, `fill="${palette.metalMid}"`));
  const strings = [166, 175, 185, 194].map(
    (x) => `<path d="M${x} 240L${x} 70" stroke="${palette.string}" stroke-width="2"/>`,
  );
  const auto = `${circle(282, 244, 24, `fill="${palette.brandBlue}"`)}<path d="M270 252L282 228L294 252M274 245H290" fill="none" stroke="${palette.white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [head, ...strings, ...posts, ...buttons, auto].join('');
}

function additionalInformation(theme: HelpTheme): string {
  const scale = [-100, -50, 0, 50, 100].map((value) => {
    const x = 60 + (value + 100) * 1.2;
    return `<path d="M${n(x)} 226V244" stroke="${theme.ink}" stroke-width="3" stroke-linecap="round"/>`;
  });
  const minor = Array.from({ length: 21 }, (_, index) => 60 + index * 12).map(
    (x) => `<path d="M${x} 232V240" stroke="${theme.muted}" stroke-width="2" stroke-linecap="round"/>`,
  );
  return [
    card(theme, 30, 30, 300, 240),
    meter(theme, 180, 176, 100, 12),
    `<rect x="120" y="${196}" width="120" height="14" rx="7" fill="${theme.faint}"/>`,
    bar(126, 203, 52, palette.brandBlue, 14),
    ...minor,
    ...scale,
  ].join('');
}

function referenceFrequency(theme: HelpTheme): string {
  const fork = `<path d="M92 70V150C92 170 108 180 120 180C132 180 148 170 148 150V70" fill="none" stroke="${palette.metalDark}" stroke-width="14" stroke-linecap="round"/><path d="M120 180V250" stroke="${palette.metalDark}" stroke-width="14" stroke-linecap="round"/>`;
  const track = `<path d="M196 196H310" stroke="${theme.faint}" stroke-width="8" stroke-linecap="round"/><path d="M196 196H262" stroke="${palette.brandBlue}" stroke-width="8" stroke-linecap="round"/>${circle(262, 196, 14, `fill="${palette.brandBlue}"`)}`;
  return [
    card(theme, 176, 60, 150, 180),
    `<g transform="translate(-28 0)">${fork}</g>`,
    soundWaves(128, 110, palette.brandBlue),
    bar(196, 108, 90, theme.ink, 14),
    bar(196, 140, 64, theme.muted),
    track,
  ].join('');
}

function nonStandardTunings(theme: HelpTheme): string {
  const rows = [0, 1, 2, 3].map((row) => {
    const y = 70 + row * 52;
    const chosen = row === 1;
    const heart = `<path d="M${276} ${y - 4}c0-6 8-9 12-3c4-6 12-3 12 3c0 8-12 14-12 14s-12-6-12-14z" fill="${row < 2 ? '#F44336' : 'none'}" stroke="${row < 2 ? '#F44336' : theme.muted}" stroke-width="2.5"/>`;
    return [
      circle(70, y, 11, `fill="none" stroke="${chosen ? palette.brandBlue : theme.muted}" stroke-width="3"`),
      chosen ? circle(70, y, 5.5, `fill="${palette.brandBlue}"`) : '',
      bar(96, y - 7, chosen ? 120 : 96, theme.ink, 10),
      bar(96, y + 10, 150, theme.faint, 6),
      heart,
    ].join('');
  });
  return [card(theme, 36, 34, 288, 232), ...rows].join('');
}

function questions(theme: HelpTheme): string {
  const envelope = `<rect x="70" y="112" width="170" height="120" rx="14" fill="${palette.white}" stroke="${theme.cardEdge}" stroke-width="3"/><path d="M76 120L155 182L234 120" fill="none" stroke="${palette.brandBlue}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>`;
  const bubble = `<path d="M226 52H306C316 52 322 58 322 68V122C322 132 316 138 306 138H264L244 156V138H226C216 138 210 132 210 122V68C210 58 216 52 226 52Z" fill="${palette.brandBlue}"/>`;
  const mark = `<path d="M252 82C252 70 280 68 280 84C280 96 266 96 266 108" fill="none" stroke="${palette.white}" stroke-width="8" stroke-linecap="round"/>${circle(266, 124, 5, `fill="${palette.white}"`)}`;
  return [envelope, bubble, mark].join('');
}

interface HelpPicture {
  readonly name: string;
  readonly draw: (theme: HelpTheme) => string;
  readonly hasDarkVariant: boolean;
}

const pictures: readonly HelpPicture[] = [
  { name: 'help_1', draw: startPlaying, hasDarkVariant: true },
  { name: 'help_2', draw: tuneHigherOrLower, hasDarkVariant: true },
  { name: 'help_3', draw: automaticDetection, hasDarkVariant: false },
  { name: 'help_4', draw: additionalInformation, hasDarkVariant: true },
  { name: 'help_5', draw: referenceFrequency, hasDarkVariant: true },
  { name: 'help_6', draw: nonStandardTunings, hasDarkVariant: true },
  { name: 'help_7', draw: questions, hasDarkVariant: false },
];

/** The help pictures by file name (without extension), dark variants included, as SVG documents. */
export function helpPictureSvgs(): ReadonlyMap<string, string> {
  return new Map(
    pictures.flatMap(({ name, draw, hasDarkVariant }) =>
      hasDarkVariant
        ? [
            [name, svgDocument(width, height, draw(lightTheme))] as const,
            [`${name}_dark`, svgDocument(width, height, draw(darkTheme))] as const,
          ]
        : [[name, svgDocument(width, height, draw(neutralTheme))] as const],
    ),
  );
}
