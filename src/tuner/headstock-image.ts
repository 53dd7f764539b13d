import { headstockPicturePath } from '../model/assets';
import { type HeadstockOptions, headstockLayout, type Tuning } from '../model/catalogue';

export const defaultHeadstockImage = headstockPicturePath('guitar6_33', undefined, false);

export interface HeadstockImageOptions extends HeadstockOptions {
  readonly leftHandMode: boolean;
}

/** The picture for the tuning with `selectedString` lit; the number in the name is the string's position. */
export function headstockImagePath(
  tuning: Tuning,
  selectedString: number,
  options: HeadstockImageOptions,
): string {
  const layout = headstockLayout(tuning.instrument, options);
  if (layout === undefined) return defaultHeadstockImage;
  const position = tuning.strings.indexOf(selectedString);
  const shown = position >= 0 && position < layout.stringCount ? position : undefined;
  return headstockPicturePath(layout.picture, shown, options.leftHandMode);
}
