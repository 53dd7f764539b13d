import type { TLocalizations } from '../../l10n/index';
import { sharedPicturePath } from '../../model/assets';

type TextKey = {
  [K in keyof TLocalizations]: TLocalizations[K] extends string ? K : never;
}[keyof TLocalizations];

export interface HelpPage {
  readonly title: TextKey;
  readonly text: TextKey;
  /** Picture name in the shared package, without extension. */
  readonly picture: string;
  /** Whether the picture has a variant drawn for the dark theme. */
  readonly hasDarkPicture: boolean;
  /** The last page offers the support mail. */
  readonly contact?: true;
}

export const helpPages: readonly HelpPage[] = [
  { title: 'startPlaying', text: 'detectNoteHint', picture: 'help_1', hasDarkPicture: true },
  { title: 'tuneHigherOrLower', text: 'pointerGoalHint', picture: 'help_2', hasDarkPicture: true },
  { title: 'automaticDetection', text: 'automaticDetectionHint', picture: 'help_3', hasDarkPicture: false },
  { title: 'additionalInformation', text: 'centsHint', picture: 'help_4', hasDarkPicture: true },
  {
    title: 'referenceFrequencyTitle',
    text: 'referenceFrequencyHint',
    picture: 'help_5',
    hasDarkPicture: true,
  },
  { title: 'nonStandardTunings', text: 'nonStandardTuningsHint', picture: 'help_6', hasDarkPicture: true },
  { title: 'questions', text: 'getInTouch', picture: 'help_7', hasDarkPicture: false, contact: true },
];

/** The picture of a page for the theme; pages without a dark variant keep theirs. */
export function helpPicturePath(page: HelpPage, dark: boolean): string {
  const variant = dark && page.hasDarkPicture ? '_dark' : '';
  return sharedPicturePath(`${page.picture}${variant}`);
}
