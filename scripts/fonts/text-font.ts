import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { writeFileAtomically } from '../write-file';

/** The published variable typeface's files, one per script. */
type SourceSubset = 'latin' | 'latin-ext' | 'cyrillic' | 'greek' | 'vietnamese';

interface TextFontFile {
  readonly source: SourceSubset;
  /** The ranges of code points taken from the source, first and last; all of them when absent. */
  readonly keeps?: readonly (readonly [number, number])[];
}

/** Every character of the ranges, as text to cut a font to. */
const charactersOf = (ranges: readonly (readonly [number, number])[]): string =>
  ranges
    .map(([first, last]) =>
      String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i)),
    )
    .join('');

/**
 * The files of the text typeface, each with the characters it takes from its published file; the style sheet
 * gives every file those characters, so a page fetches only the files its language needs. The Latin file is
 * cut in two: English, whose first screen waits for its file, needs only the basic one.
 */
const textFontFiles = {
  latin: {
    source: 'latin',
    keeps: [
      [0x00, 0xa0],
      [0x2000, 0xd7ff],
      [0xe000, 0xfffd],
    ],
  },
  'latin-1': { source: 'latin', keeps: [[0xa1, 0x1fff]] },
  'latin-ext': { source: 'latin-ext' },
  cyrillic: { source: 'cyrillic' },
  greek: { source: 'greek' },
  vietnamese: { source: 'vietnamese' },
} satisfies Record<string, TextFontFile>;

export type TextFontSubset = keyof typeof textFontFiles;
export const textFontSubsets = Object.keys(textFontFiles) as TextFontSubset[];

/** Where the style sheet looks for one file, under the public folder. */
export const textFontPath = (subset: TextFontSubset): string => `fonts/text-${subset}.woff2`;

/** The weights the style sheets use: the rest of the weight axis is cut away. */
export const textFontWeights = { min: 400, max: 700 } as const;

/** Where a file's characters come from. */
export const textFontSource = (subset: TextFontSubset): string =>
  createRequire(import.meta.url).resolve(
    `@fontsource-variable/roboto/files/roboto-${textFontFiles[subset].source}-wght-normal.woff2`,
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
      const { keeps }: TextFontFile = textFontFiles[subset];
      const cut = await subsetFont(await readFile(textFontSource(subset)), keeps ? charactersOf(keeps) : '', {
        targetFormat: 'woff2',
        keepAllGlyphs: !keeps,
        // Phones draw without hints; leaving them out makes the files a fifth smaller.
        noHinting: true,
        preserveNameIds: licenceNameIds,
        variationAxes: { wght: textFontWeights },
      });
      writeFileAtomically(join(outputDir, textFontPath(subset)), cut);
    }),
  );
}
