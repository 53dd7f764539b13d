import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { writeFileAtomically } from '../write-file';
import type { Artwork } from './catalogue';
import { pictureHeight } from './headstock-geometry';
import type { ArtworkContent } from './render';
import { n, svgDocument } from './svg';

/** Outside the app's pages: the build leaves it out of the offline cache by this name. */
export const contactSheetName = 'contact-sheet.png';

export interface RenderedArtwork extends Artwork {
  readonly content: ArtworkContent;
}

const scale = 0.5;
const gap = 10;
const backgrounds = ['#FDFCFF', '#1A1C1E'] as const;

function groupByRow(pictures: readonly RenderedArtwork[]): readonly (readonly RenderedArtwork[])[] {
  const rows = new Map<string, RenderedArtwork[]>();
  for (const picture of pictures) {
    if (picture.sheetRow === undefined) continue;
    const row = rows.get(picture.sheetRow) ?? [];
    row.push(picture);
    rows.set(picture.sheetRow, row);
  }
  return [...rows.values()];
}

/** Width of a picture in sheet units, read from the width of its drawing. */
function sheetWidth(picture: RenderedArtwork): number {
  const width = /^<svg [^>]*\bwidth="([\d.]+)"/.exec(picture.svg)?.[1];
  if (width === undefined) throw new Error(`The drawing of ${picture.path} has no width`);
  return Number(width) * scale;
}

/**
 * One PNG with every headstock picture, each row a layout with its selections, shown once on the light and once
 * on the dark theme's background.
 */
export async function writeContactSheet(
  outputDir: string,
  pictures: readonly RenderedArtwork[],
): Promise<void> {
  const rows = groupByRow(pictures);
  const cellWidth = Math.max(...rows.flat().map(sheetWidth)) + gap;
  const cellHeight = pictureHeight * scale + gap;
  const panelWidth = gap + cellWidth * Math.max(...rows.map((row) => row.length));
  const height = gap + cellHeight * rows.length;
  const images = rows.flatMap((row, rowIndex) =>
    row.map((picture, column) => {
      const x = gap + column * cellWidth;
      const y = gap + rowIndex * cellHeight;
      const width = sheetWidth(picture);
      const height = pictureHeight * scale;
      const viewBox = `0 0 ${n(width / scale)} ${n(pictureHeight)}`;
      const placed = `<svg x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" viewBox="${viewBox}">`;
      return picture.svg.replace(/^<svg [^>]*>/, placed);
    }),
  );
  const panels = backgrounds.map(
    (colour, index) =>
      `<rect x="${n(index * panelWidth)}" width="${n(panelWidth)}" height="${n(height)}" fill="${colour}"/><use href="#sheet" x="${n(index * panelWidth)}"/>`,
  );
  const svg = svgDocument(
    panelWidth * backgrounds.length,
    height,
    panels.join(''),
    `<g id="sheet">${images.join('')}</g>`,
  );
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileAtomically(join(outputDir, contactSheetName), png);
}
