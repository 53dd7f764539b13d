import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { IconGlyph } from '../../src/ui/components/icon-glyphs';
import { writeFileAtomically } from '../write-file';

/** Where the page's style sheet looks for the icons, under the public folder. */
export const iconFontPath = 'fonts/icons.woff2';

const fullFont = createRequire(import.meta.url).resolve('material-icons/iconfont/material-icons.woff2');

/** The characters of every glyph the interface shows, in one string. */
export const usedGlyphText = (): string => String.fromCodePoint(...Object.values(IconGlyph));

/**
 * Writes the icon font cut down to the glyphs the interface addresses by code point: a few kilobytes instead of
 * the whole font, so the first view does not wait for icons it never shows.
 */
export async function generateIconFont(outputDir: string): Promise<void> {
  const subset = await subsetFont(await readFile(fullFont), usedGlyphText(), { targetFormat: 'woff2' });
  await writeFileAtomically(join(outputDir, iconFontPath), subset);
}
