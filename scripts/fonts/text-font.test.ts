import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type OpenedFont, openFont } from './open-font';
import {
  generateTextFont,
  type TextFontSubset,
  textFontPath,
  textFontSource,
  textFontSubsets,
  textFontWeights,
} from './text-font';

const styleSheets = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.css'))
  .map((path) => readFileSync(join('src', path), 'utf8'));

const copyrightNameId = 0;
const licenceAddressNameId = 14;
const isLetter = /\p{L}/u;

interface FaceRule {
  readonly family: string;
  readonly file: string;
  readonly covers: (codePoint: number) => boolean;
}

/** The style sheets' faces of the text typeface: the file each names and the characters it is used for. */
const textFaces: readonly FaceRule[] = styleSheets.flatMap((sheet) =>
  [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)]
    .map(([, body = '']) => body)
    .filter((body) => body.includes('font-family: "App Text'))
    .map((body) => {
      const ranges = (/unicode-range:([^;]*);/.exec(body)?.[1] ?? '').split(',').map((range) => {
        const [first = '', last = first] = range.trim().replace('U+', '').split('-');
        return [Number.parseInt(first, 16), Number.parseInt(last, 16)] as const;
      });
      return {
        family: /font-family: "([^"]+)"/.exec(body)?.[1] ?? '',
        file: /url\("\/([^"]+)"\)/.exec(body)?.[1] ?? '',
        covers: (codePoint: number) =>
          ranges.some(([first, last]) => codePoint >= first && codePoint <= last),
      };
    }),
);

describe('text typeface', () => {
  let outputDir = '';
  const written = new Map<TextFontSubset, OpenedFont>();
  const sources = new Map<TextFontSubset, OpenedFont>();
  beforeAll(async () => {
    outputDir = await mkdtemp(join(tmpdir(), 'text-font-'));
    await generateTextFont(outputDir);
    for (const subset of textFontSubsets) {
      written.set(subset, await openFont(await readFile(join(outputDir, textFontPath(subset)))));
      sources.set(subset, await openFont(await readFile(textFontSource(subset))));
    }
  });
  afterAll(() => rm(outputDir, { recursive: true, force: true }));

  it.each(textFontSubsets)('draws the %s file at the weights the pages use, with its licence', (subset) => {
    const font = written.get(subset);
    expect(font?.codePoints.length).toBeGreaterThan(0);
    expect(font?.axes.wght).toMatchObject(textFontWeights);
    for (const nameId of [copyrightNameId, licenceAddressNameId]) {
      expect(font?.name(nameId)).toBe(sources.get(subset)?.name(nameId));
    }
    expect(font?.name(licenceAddressNameId)).toBeTruthy();
  });

  it('keeps every letter of the published files', () => {
    const letters = (codePoints: readonly number[]) =>
      codePoints.filter((codePoint) => isLetter.test(String.fromCodePoint(codePoint))).sort((x, y) => x - y);
    const kept = new Map<string, number[]>();
    for (const subset of textFontSubsets) {
      const source = textFontSource(subset);
      kept.set(source, [...(kept.get(source) ?? []), ...(written.get(subset)?.codePoints ?? [])]);
    }
    for (const subset of textFontSubsets) {
      expect(letters(kept.get(textFontSource(subset)) ?? [])).toEqual(
        letters(sources.get(subset)?.codePoints ?? []),
      );
    }
  });

  it.each(textFontSubsets)('has every letter of the %s file reach a face that draws it', (subset) => {
    expect(textFaces.filter(({ file }) => file === textFontPath(subset))).toHaveLength(1);
    const drawnByFaceFor = (codePoint: number) =>
      textFontSubsets.some(
        (other) =>
          written.get(other)?.codePoints.includes(codePoint) &&
          textFaces.some(({ file, covers }) => file === textFontPath(other) && covers(codePoint)),
      );
    // Beside its letters a file holds spaces and marks that shaping needs, whichever file the text came from.
    const unreachable = written
      .get(subset)
      ?.codePoints.filter((codePoint) => isLetter.test(String.fromCodePoint(codePoint)))
      .filter((codePoint) => !drawnByFaceFor(codePoint));
    expect(unreachable).toEqual([]);
  });

  it('declares no face beyond the written files, each a family of its own that the page asks for', () => {
    expect(textFaces.map(({ file }) => file).sort()).toEqual(textFontSubsets.map(textFontPath).sort());
    const families = textFaces.map(({ family }) => family);
    expect(new Set(families).size).toBe(families.length);
    const pageFamilies = /:root\s*{[^}]*?font-family:([^;]*);/.exec(styleSheets.join('\n'))?.[1] ?? '';
    for (const family of families) expect(pageFamilies).toContain(`"${family}"`);
  });

  it('leaves no weight asked for that the files do not draw', () => {
    const weights = styleSheets.flatMap((sheet) =>
      [...sheet.matchAll(/font-weight:\s*([^;]+);/g)].flatMap(([, value = '']) => value.trim().split(/\s+/)),
    );
    const asNumber = (weight: string) => ({ normal: 400, bold: 700 })[weight] ?? Number(weight);
    expect(
      weights.map(asNumber).filter((weight) => weight < textFontWeights.min || weight > textFontWeights.max),
    ).toEqual([]);
  });
});
