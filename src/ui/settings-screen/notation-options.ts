import type { TLocalizations } from '../../l10n/index';
import { type Notation, type NotationName, notations } from '../../model/notation';

export interface NotationOption {
  readonly notation: Notation;
  readonly name: string;
  /** The seven natural notes as this notation writes them, in the interface language. */
  readonly sample: string;
}

type OptionTexts = Pick<
  TLocalizations,
  | 'notationEnglish'
  | 'notationGerman'
  | 'notationSolfege'
  | 'sampleEnglish'
  | 'sampleGerman'
  | 'sampleSolfege'
>;

const textKeys = {
  English: ['notationEnglish', 'sampleEnglish'],
  German: ['notationGerman', 'sampleGerman'],
  Solfege: ['notationSolfege', 'sampleSolfege'],
} as const satisfies Record<NotationName, readonly [keyof OptionTexts, keyof OptionTexts]>;

/** The drop-down's entries, in the notations' own order. */
export function notationOptions(texts: OptionTexts): readonly NotationOption[] {
  return notations.map((notation) => {
    const [name, sample] = textKeys[notation.name];
    return { notation, name: texts[name], sample: texts[sample] };
  });
}
