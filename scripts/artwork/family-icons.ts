import type { AppKey } from '../../src/ui/more-apps/other-apps';
import { circle, linearGradient, svgDocument } from './svg';

/** Icons are drawn on a 100-unit tile and shown 65 pixels wide. */
const side = 100;
const ink = '#FFFFFF';

/** A figure-eight body with a neck, for the plucked and bowed instruments; `waist` narrows the middle. */
function stringedBody(lower: number, upper: number, neck: number, waist: number, hole: boolean): string {
  const bottom = 84;
  const lowerY = bottom - lower;
  const upperY = lowerY - lower * 0.55 - upper * 0.55;
  const top = upperY - upper;
  const body = `M50 ${bottom}C${50 - lower * 1.3} ${bottom} ${50 - lower * 1.3} ${lowerY - lower * 0.4} ${50 - waist} ${(lowerY + upperY) / 2}C${50 - upper * 1.3} ${upperY} ${50 - upper * 1.1} ${top} 50 ${top}C${50 + upper * 1.1} ${top} ${50 + upper * 1.3} ${upperY} ${50 + waist} ${(lowerY + upperY) / 2}C${50 + lower * 1.3} ${lowerY - lower * 0.4} ${50 + lower * 1.3} ${bottom} 50 ${bottom}Z`;
  const neckTop = Math.max(top - neck, 8);
  const soundHole = hole
    ? circle(50, lowerY - lower * 0.35, lower * 0.32, 'fill="url(#tile)"')
    : `<path d="M${50 - lower * 0.45} ${lowerY - lower * 0.7}q-4 ${lower * 0.45} 0 ${lower * 0.9}M${50 + lower * 0.45} ${lowerY - lower * 0.7}q4 ${lower * 0.45} 0 ${lower * 0.9}" fill="none" stroke="url(#tile)" stroke-width="2.4" stroke-linecap="round"/>`;
  return `<rect x="47" y="${neckTop}" width="6" height="${top - neckTop + 4}" rx="2" fill="${ink}"/><rect x="44.5" y="${neckTop - 6}" width="11" height="10" rx="3" fill="${ink}"/><path d="${body}" fill="${ink}"/>${soundHole}`;
}

const guitar = () => stringedBody(17, 12, 34, 10, true);
const ukulele = () => stringedBody(13, 10, 18, 8, true);
const bass = () => stringedBody(16, 11, 44, 9, true);
const violin = () => stringedBody(13, 10, 24, 6, false);
const viola = () => stringedBody(14, 11, 24, 6.5, false);
const cello = () =>
  `${stringedBody(16, 12, 22, 7, false)}<path d="M50 84V94" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`;
const doubleBass = () =>
  `${stringedBody(18, 13, 20, 8, false)}<path d="M50 84V95" stroke="${ink}" stroke-width="3.4" stroke-linecap="round"/>`;

const mandolin = () =>
  `<rect x="47" y="12" width="6" height="40" rx="2" fill="${ink}"/><rect x="44.5" y="8" width="11" height="10" rx="3" fill="${ink}"/><path d="M50 40C32 40 28 58 32 70C36 82 44 88 50 88C56 88 64 82 68 70C72 58 68 40 50 40Z" fill="${ink}"/>${circle(50, 58, 5.5, 'fill="url(#tile)"')}`;

const banjo = () =>
  `<rect x="47" y="8" width="6" height="52" rx="2" fill="${ink}"/><rect x="44.5" y="6" width="11" height="10" rx="3" fill="${ink}"/>${circle(50, 66, 22, `fill="${ink}"`)}${circle(50, 66, 16, 'fill="none" stroke="url(#tile)" stroke-width="2.5"')}`;

const flute = () => {
  const holes = [38, 46, 54, 62, 70].map((x) => circle(x, 100 - x, 2.3, 'fill="url(#tile)"'));
  return `<path d="M18 82L82 18" stroke="${ink}" stroke-width="11" stroke-linecap="round"/>${holes.join('')}${circle(26, 74, 2.6, 'fill="url(#tile)"')}`;
};

const trumpet = () =>
  `<path d="M14 52H60" stroke="${ink}" stroke-width="7" stroke-linecap="round"/><path d="M60 44L86 30V74L60 60Z" fill="${ink}"/><path d="M24 52C24 66 58 66 58 52" fill="none" stroke="${ink}" stroke-width="5"/>${[34, 42, 50].map((x) => `<rect x="${x - 2.5}" y="36" width="5" height="16" rx="1.5" fill="${ink}"/>`).join('')}`;

const saxophone = () =>
  `<path d="M56 12L60 18V62C60 78 50 86 40 86C30 86 24 78 26 68" fill="none" stroke="${ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 64L38 60L34 76Z" fill="${ink}"/><path d="M46 10L58 14" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>${[30, 40, 50].map((y) => circle(60, y, 3, 'fill="url(#tile)"')).join('')}`;

const clarinet = () =>
  `<path d="M50 10V72" stroke="${ink}" stroke-width="9" stroke-linecap="round"/><path d="M43 70H57L64 90H36Z" fill="${ink}"/>${[28, 38, 48, 58].map((y) => circle(50, y, 2.2, 'fill="url(#tile)"')).join('')}<path d="M47 6H53" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`;

const violinLearning = () =>
  `<g transform="translate(-10 0)">${violin()}</g><path d="M70 56L86 62L70 68L54 62Z" fill="${ink}"/><path d="M60 65V73C64 76 76 76 80 73V65" fill="${ink}"/><path d="M86 62V74" stroke="${ink}" stroke-width="2"/>`;

interface FamilyIcon {
  readonly glyph: () => string;
  readonly light: string;
  readonly deep: string;
}

const icons: Readonly<Record<AppKey, FamilyIcon>> = {
  guitar: { glyph: guitar, light: '#62A8E9', deep: '#1265D3' },
  ukulele: { glyph: ukulele, light: '#FFB25C', deep: '#E8701A' },
  bass: { glyph: bass, light: '#9A7BE0', deep: '#5B37B7' },
  violin: { glyph: violin, light: '#E3735E', deep: '#B23A2A' },
  viola: { glyph: viola, light: '#3DC4B4', deep: '#0F8A7E' },
  mandolin: { glyph: mandolin, light: '#F5C542', deep: '#C98A0B' },
  banjo: { glyph: banjo, light: '#7ACB6A', deep: '#3A8E33' },
  cello: { glyph: cello, light: '#6F86E8', deep: '#2F47B5' },
  doubleBass: { glyph: doubleBass, light: '#B08160', deep: '#6E4528' },
  flute: { glyph: flute, light: '#4CC9F0', deep: '#1185B8' },
  trumpet: { glyph: trumpet, light: '#F0B43C', deep: '#B87808' },
  saxophone: { glyph: saxophone, light: '#E46BB5', deep: '#A62D7A' },
  clarinet: { glyph: clarinet, light: '#7D8FA3', deep: '#44576C' },
  violinLearning: { glyph: violinLearning, light: '#5FD08A', deep: '#1E9254' },
};

/** The launcher-style icon of one app of the family: a rounded tile with a white instrument. */
export function familyIconSvg(app: AppKey): string {
  const { glyph, light, deep } = icons[app];
  const tile = `<rect width="${side}" height="${side}" rx="22" fill="url(#tile)"/>`;
  const gradient = linearGradient(
    'tile',
    [0, 0, 0, 1],
    [
      [0, light],
      [1, deep],
    ],
  );
  return svgDocument(side, side, tile + glyph(), gradient);
}

export const familyApps = Object.keys(icons) as AppKey[];
