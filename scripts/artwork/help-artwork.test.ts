import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { helpPages, helpPicturePath } from '../../src/ui/help/help-pages';
import { otherTunerApps } from '../../src/ui/more-apps/other-apps';
import { helpAndFamilyArtwork } from './help-artwork';

const paths = helpAndFamilyArtwork().map((artwork) => artwork.path);

describe('help pictures and app icons', () => {
  it('draw every picture the help screen and the app list ask for, and no other', () => {
    const wanted = new Set([
      ...helpPages.flatMap((page) => [helpPicturePath(page, false), helpPicturePath(page, true)]),
      ...otherTunerApps.map((app) => app.iconPicture),
      'packages/tonwerk/assets/icon_app_violin_learning.png',
    ]);
    expect(new Set(paths)).toEqual(wanted);
    expect(paths).toHaveLength(7 + 5 + 14);
  });

  it.each(helpAndFamilyArtwork())('$path renders with visible content', ({ svg }) => {
    const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
    const { pixels } = image;
    let opaque = 0;
    for (let alpha = 3; alpha < pixels.length; alpha += 4) if ((pixels[alpha] ?? 0) > 0) opaque++;
    // Every picture covers a good part of its area; a drawing that failed would leave it empty.
    expect(opaque).toBeGreaterThan(image.width * image.height * 0.1);
  });
});
