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
} as const;

export type IconGlyphName = keyof typeof IconGlyph;

export interface IconProps {
  readonly glyph: IconGlyphName;
  readonly size?: number;
  readonly class?: string;
}

/** A decorative glyph of the icon font; the control that holds it carries the accessible name. */
export function Icon({ glyph, size = 24, class: className }: IconProps) {
  return (
    <span
      class={className ? `material-icons ${className}` : 'material-icons'}
      style={{ fontSize: `${size}px` }}
      aria-hidden="true"
    >
      {String.fromCodePoint(IconGlyph[glyph])}
    </span>
  );
}
