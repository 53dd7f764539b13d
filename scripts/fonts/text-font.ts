import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { writeFileAtomically } from '../write-file';

/**
 * The scripts of the interface's languages that the text typeface draws, one file each; the style sheet gives
 * every file the characters it covers, so a page fetches only the files its language needs.
 */
export const textFontSubsets = ['latin', 'latin-ext', 'cyrillic', 'greek', 'vietnamese'] as const;
export type TextFontSubset = (typeof textFontSubsets)[number];

/** Where the style sheet looks for one script's file, under the public folder. */
export const textFontPath = (subset: TextFontSubset): string => `fonts/text-${subset}.woff2`;

/** The weights the style sheets use: the rest of the weight axis is cut away. */
export const textFontWeights = { min: 400, max: 700 } as const;

/** The published variable typeface, one file per script. */
export const textFontSource = (subset: TextFontSubset): string =>
  createRequire(import.meta.url).resolve(
    `@fontsource-variable/roboto/files/roboto-${subset}-wght-normal.woff2`,
  );

/** The address of the font's licence, which the licence asks every copy to carry beside the copyright (kept anyway). */
const licenceNameIds = [14];

/**
 * Writes the text typeface as the page's own font, so that laying out text never waits on the system's font
 * lookups (on some systems a round trip to the browser per family, weight and size, tens of milliseconds on the
 * first screen), and every device shows the same letters.
 */
export async function generateTextFont(outputDir: string): Promise<void> {
  await Promise.all(
    textFontSubsets.map(async (subset) => {
      const cut = await subsetFont(await readFile(textFontSource(subset)), '', {
        targetFormat: 'woff2',
        keepAllGlyphs: true,
        preserveNameIds: licenceNameIds,
        variationAxes: { wght: textFontWeights },
      });
      writeFileAtomically(join(outputDir, textFontPath(subset)), cut);
    }),
  );
}
