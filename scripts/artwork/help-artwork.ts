import { appIconPicture, sharedPicturePath } from '../../src/model/assets';
import type { Artwork } from './catalogue';
import { familyApps, familyIconSvg } from './family-icons';
import { helpPictureSvgs } from './help-pictures';

const density = 3;

/** The help slide show's pictures and the icons of the family's apps, all in the shared package. */
export function helpAndFamilyArtwork(): readonly Artwork[] {
  const help = [...helpPictureSvgs()].map(([name, svg]) => ({
    path: sharedPicturePath(name),
    svg,
    density,
  }));
  // 100 units drawn for 65 CSS pixels, at three device pixels each.
  const icons = familyApps.map((app) => ({ path: appIconPicture(app), svg: familyIconSvg(app), density: 2 }));
  return [...help, ...icons];
}
