/** Code points of the icon font glyphs the interface uses. */
export const IconGlyph = {
  menu: 0xe5d2,
  arrowBack: 0xe5c4,
  settings: 0xe8b8,
  star: 0xe838,
  share: 0xe80d,
  apps: 0xe5c3,
  help: 0xe887,
  expandMore: 0xe5cf,
  musicNote: 0xe405,
  email: 0xe0be,
  privacyTip: 0xf0dc,
  description: 0xe873,
  language: 0xe894,
  errorOutline: 0xe001,
  autoDetectOn: 0xe3e7,
  autoDetectOff: 0xe3e6,
  chevronForward: 0xe5e1,
  touch: 0xe913,
  favourite: 0xe87d,
  favouriteBorder: 0xe87e,
  decrease: 0xe15d,
  increase: 0xe148,
  dropDown: 0xe5c5,
  check: 0xe5ca,
  play: 0xe037,
  pause: 0xe034,
  edit: 0xe3c9,
  add: 0xe145,
  delete: 0xe872,
  fileDownload: 0xe2c4,
  fileUpload: 0xe2c6,
} as const;

export type IconGlyphName = keyof typeof IconGlyph;

/** Glyphs that point along the reading direction, and so turn round in right-to-left layouts. */
const directionalGlyphs: ReadonlySet<IconGlyphName> = new Set(['arrowBack', 'chevronForward']);

export interface IconProps {
  readonly glyph: IconGlyphName;
  readonly size?: number;
  readonly class?: string;
}

/** A decorative glyph of the icon font; the control that holds it carries the accessible name. */
export function Icon({ glyph, size = 24, class: className }: IconProps) {
  return (
    <span
      class={['material-icons', directionalGlyphs.has(glyph) && 'mirrored', className]
        .filter(Boolean)
        .join(' ')}
      style={{ fontSize: `${size}px` }}
      aria-hidden="true"
    >
      {String.fromCodePoint(IconGlyph[glyph])}
    </span>
  );
}
