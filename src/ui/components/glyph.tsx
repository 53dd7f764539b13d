/** Icon-font code points of the tuner screen's own icons. */
export const TunerGlyph = {
  autoDetectOn: 0xe3e7,
  autoDetectOff: 0xe3e6,
  chevronForward: 0xe5e1,
  touch: 0xe913,
} as const;

export interface GlyphProps {
  readonly codePoint: number;
  readonly size?: number;
  readonly class?: string;
}

/** A decorative icon-font glyph; the control around it carries the accessible name. */
export function Glyph({ codePoint, size = 24, class: className }: GlyphProps) {
  return (
    <span
      class={className ? `material-icons ${className}` : 'material-icons'}
      style={{ fontSize: `${size}px` }}
      aria-hidden="true"
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
