import { IconGlyph, type IconGlyphName } from './icon-glyphs';

export type { IconGlyphName };

/** Glyphs that point along the reading direction, and so turn round in right-to-left layouts. */
const directionalGlyphs: ReadonlySet<IconGlyphName> = new Set(['arrowBack', 'chevronForward']);

/** The size that the icon font's style sheet gives every glyph. */
const styledSize = 24;

export interface IconProps {
  readonly glyph: IconGlyphName;
  readonly size?: number;
  readonly class?: string;
}

/** A decorative glyph of the icon font; the control that holds it carries the accessible name. */
export function Icon({ glyph, size = styledSize, class: className }: IconProps) {
  return (
    <span
      class={['material-icons', directionalGlyphs.has(glyph) && 'mirrored', className]
        .filter(Boolean)
        .join(' ')}
      // Only a size of its own is set on the element: a list of rows draws many icons, and each style set
      // per element is one more to resolve.
      style={size === styledSize ? undefined : { fontSize: `${size}px` }}
      aria-hidden="true"
    >
      {String.fromCodePoint(IconGlyph[glyph])}
    </span>
  );
}
