import { access } from 'node:fs/promises';
import { join } from 'node:path';
import { writeFileAtomically } from '../write-file';
import { artworkCatalogue } from './catalogue';
import { contactSheetName, writeContactSheet } from './contact-sheet';
import { helpAndFamilyArtwork } from './help-artwork';
import { existingContent, renderArtwork } from './render';

const exists = (path: string) =>
  access(path).then(
    () => true,
    () => false,
  );

/**
 * Renders every picture of the app into `outputDir`, skipping files already drawn from the same source, then a
 * contact sheet of the headstocks for review.
 */
export async function generateArtwork(outputDir: string): Promise<void> {
  const results = await Promise.all(
    [...artworkCatalogue(), ...helpAndFamilyArtwork()].map(async (artwork) => {
      const path = join(outputDir, artwork.path);
      const kept = await existingContent(path, artwork);
      if (kept !== undefined) return { ...artwork, content: kept, redrawn: false };
      const content = await renderArtwork(artwork);
      writeFileAtomically(path, content);
      return { ...artwork, content, redrawn: true };
    }),
  );
  const sheetStale = results.some((result) => result.redrawn && result.sheetRow !== undefined);
  if (sheetStale || !(await exists(join(outputDir, contactSheetName)))) {
    await writeContactSheet(outputDir, results);
  }
}
