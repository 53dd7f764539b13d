import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { renderAsync } from '@resvg/resvg-js';
import type { Artwork } from './catalogue';
import { encodePng, sourceHashOf } from './png';

export type ArtworkContent = Uint8Array | string;

const isSvgFile = (artwork: Artwork) => artwork.path.endsWith('.svg');

function sourceHash({ svg, density }: Artwork): string {
  return createHash('sha256').update(`${density}\n${svg}`).digest('hex');
}

/** The file content of one picture: SVG files are written as drawn, everything else is rendered to PNG. */
export async function renderArtwork(artwork: Artwork): Promise<ArtworkContent> {
  if (isSvgFile(artwork)) return artwork.svg;
  const image = await renderAsync(artwork.svg, {
    fitTo: { mode: 'zoom', value: artwork.density },
    font: { loadSystemFonts: false },
  });
  return encodePng(image.pixels, image.width, image.height, sourceHash(artwork));
}

/** The file already written for this picture, when it was drawn from the same source; else undefined. */
export async function existingContent(path: string, artwork: Artwork): Promise<ArtworkContent | undefined> {
  const content = await readFile(path).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  });
  if (content === undefined) return undefined;
  if (isSvgFile(artwork)) return content.toString('utf8') === artwork.svg ? artwork.svg : undefined;
  return sourceHashOf(content) === sourceHash(artwork) ? content : undefined;
}
