import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { convert } from 'fontverter';
import * as hb from 'harfbuzzjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IconGlyph } from '../../src/ui/components/icon-glyphs';
import { generateIconFont, iconFontPath } from './icon-font';

async function openFont(woff2: Uint8Array) {
  const sfnt = await convert(woff2, 'truetype');
  const face = new hb.Face(new hb.Blob(new Uint8Array(sfnt)));
  const font = new hb.Font(face);
  const outline = (codePoint: number) => {
    const buffer = new hb.Buffer();
    buffer.addText(String.fromCodePoint(codePoint));
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos().map(({ codepoint: glyph }) => font.glyphToPath(glyph));
    return glyphs.join(' ');
  };
  return { codePoints: [...face.collectUnicodes()], outline };
}

describe('icon font subset', () => {
  let outputDir = '';
  let subset: Awaited<ReturnType<typeof openFont>>;
  let full: Awaited<ReturnType<typeof openFont>>;
  beforeAll(async () => {
    outputDir = await mkdtemp(join(tmpdir(), 'icons-'));
    await generateIconFont(outputDir);
    subset = await openFont(await readFile(join(outputDir, iconFontPath)));
    const fullPath = createRequire(import.meta.url).resolve('material-icons/iconfont/material-icons.woff2');
    full = await openFont(await readFile(fullPath));
  });
  afterAll(() => rm(outputDir, { recursive: true, force: true }));

  it('maps exactly the code points the interface uses', () => {
    expect([...subset.codePoints].sort()).toEqual([...Object.values(IconGlyph)].sort());
  });

  it.each(Object.entries(IconGlyph))('draws %s as the full font does', (_, codePoint) => {
    const outline = subset.outline(codePoint);
    expect(outline).toBeTruthy();
    expect(outline).toBe(full.outline(codePoint));
  });
});
