import { IconGlyph, type IconGlyphName } from './icon-glyphs';

export type { IconGlyphName };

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
