// Reads a font file the way a browser would, for the tests of the fonts the asset build writes.
import { convert } from 'fontverter';
import * as hb from 'harfbuzzjs';

export interface OpenedFont {
  /** Every character the font maps to a glyph. */
  readonly codePoints: readonly number[];
  /** The variation axes by tag, with their ranges. */
  readonly axes: Readonly<Record<string, { readonly min: number; readonly max: number }>>;
  /** The name table's English entry of an id, empty when there is none. */
  name(nameId: number): string;
  /** The outline of the glyph the font shapes a character to. */
  outline(codePoint: number): string;
}

export async function openFont(woff2: Uint8Array): Promise<OpenedFont> {
  const sfnt = await convert(woff2, 'truetype');
  const face = new hb.Face(new hb.Blob(new Uint8Array(sfnt)));
  const font = new hb.Font(face);
  return {
    codePoints: [...face.collectUnicodes()],
    axes: face.getAxisInfos(),
    name: (nameId) => face.getName(nameId, 'en'),
    outline(codePoint) {
      const buffer = new hb.Buffer();
      buffer.addText(String.fromCodePoint(codePoint));
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      return buffer
        .getGlyphInfos()
        .map(({ codepoint: glyph }) => font.glyphToPath(glyph))
        .join(' ');
    },
  };
}
