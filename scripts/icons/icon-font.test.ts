import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IconGlyph } from '../../src/ui/components/icon-glyphs';
import { type OpenedFont, openFont } from '../fonts/open-font';
import { generateIconFont, iconFontPath } from './icon-font';

describe('icon font subset', () => {
  let outputDir = '';
  let subset: OpenedFont;
  let full: OpenedFont;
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
