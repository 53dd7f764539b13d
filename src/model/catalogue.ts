import type { InstrumentLocalizations } from '../l10n/types';
import { headstockPicturePath } from './assets';
import type { TLanguage } from './language';
import { tuningTable } from './tuning-table';

export type InstrumentId = 'guitar6' | 'guitar7' | 'guitar8' | 'guitar12';

export interface Instrument {
  /** Text rather than `InstrumentId`: screens also pass pseudo-instruments such as "moreApps". */
  readonly id: string;
  readonly name: string;
}

export interface Tuning {
  /** What gets stored; unique in the catalogue. */
  readonly id: string;
  readonly name: string;
  readonly instrument: Instrument;
  /** MIDI note numbers in the instrument's string order; never sorted. */
  readonly strings: readonly number[];
}

/** All tunings in table order; the first one is the default tuning. */
export type Catalogue = readonly [Tuning, ...Tuning[]];

const instrumentNameKeys = {
  guitar6: 'guitar6String',
  guitar7: 'guitar7String',
  guitar8: 'guitar8String',
  guitar12: 'guitar12String',
} as const satisfies Record<InstrumentId, keyof InstrumentLocalizations>;

/** Every tuning, named in the language's instrument texts; the caller loads them, so the model needs no tables. */
export function buildCatalogue(_language: TLanguage, texts: InstrumentLocalizations): Catalogue {
  const [first, ...rest] = tuningTable.flatMap(([instrumentId, rows]) => {
    const instrument: Instrument = { id: instrumentId, name: texts[instrumentNameKeys[instrumentId]] };
    return rows.map(([id, nameKey, strings]) => ({ id, name: texts[nameKey], instrument, strings }));
  });
  if (first === undefined) throw new RangeError('The tuning table is empty');
  return [first, ...rest];
}

export function instrumentsOf(catalogue: readonly Tuning[]): readonly Instrument[] {
  const byId = new Map<string, Instrument>();
  for (const { instrument } of catalogue) if (!byId.has(instrument.id)) byId.set(instrument.id, instrument);
  return [...byId.values()];
}

export function tuningsOf(catalogue: readonly Tuning[], instrument: Instrument): readonly Tuning[] {
  return catalogue.filter((tuning) => tuning.instrument.id === instrument.id);
}

/** The stored tuning, or the first of the catalogue when the stored id is empty or unknown. */
export function selectedTuning(catalogue: Catalogue, storedId: string): Tuning {
  return catalogue.find((tuning) => tuning.id === storedId) ?? catalogue[0];
}

/** Favourites first, each group keeping the given order; unknown favourite ids are simply ignored. */
export function favouritesFirst(
  tunings: readonly Tuning[],
  favouriteIds: ReadonlySet<string>,
): readonly Tuning[] {
  const isFavourite = (tuning: Tuning) => favouriteIds.has(tuning.id);
  return [...tunings.filter(isFavourite), ...tunings.filter((tuning) => !isFavourite(tuning))];
}

export type HeadstockPicture =
  'guitar6_33' | 'guitar6_6' | 'guitar7_34' | 'guitar7_43' | 'guitar8' | 'guitar12';

export interface HeadstockLayout {
  readonly picture: HeadstockPicture;
  readonly stringCount: number;
  /** How many of the first strings stand in the left column, lowest at the bottom; the rest stand on the right. */
  readonly leftColumn: number;
  /** Lengths in units of the picture's full height of 349.06. */
  readonly leftOffset: number;
  readonly rightOffset: number;
  readonly gap: number;
  readonly buttonSize: number;
  /** The picture's width in the same units, so that the screen reserves its box before the picture arrives. */
  readonly pictureWidth: number;
}

export interface HeadstockOptions {
  readonly guitar6InLine: boolean;
  readonly guitar7Electric: boolean;
}

const layout = (
  picture: HeadstockPicture,
  stringCount: number,
  leftColumn: number,
  leftOffset: number,
  rightOffset: number,
  gap: number,
  buttonSize: number,
  pictureWidth: number,
): HeadstockLayout => ({
  picture,
  stringCount,
  leftColumn,
  leftOffset,
  rightOffset,
  gap,
  buttonSize,
  pictureWidth,
});

export const headstockLayouts = {
  guitar6_33: layout('guitar6_33', 6, 3, 25, 25, 10, 60, 208),
  guitar6_6: layout('guitar6_6', 6, 6, 0, 0, 4, 53, 154),
  guitar7_34: layout('guitar7_34', 7, 3, 60, 30, 10, 60, 214),
  guitar7_43: layout('guitar7_43', 7, 4, 30, 70, 10, 60, 214),
  guitar8: layout('guitar8', 8, 4, 20, 0, 10, 60, 220),
  guitar12: layout('guitar12', 12, 6, 0, 0, 4, 53, 212),
} as const satisfies Record<HeadstockPicture, HeadstockLayout>;

/** None for an instrument without pictures: the screen then shows neither picture nor string buttons. */
export function headstockLayout(
  instrument: Pick<Instrument, 'id'>,
  options: HeadstockOptions,
): HeadstockLayout | undefined {
  switch (instrument.id) {
    case 'guitar6':
      return options.guitar6InLine ? headstockLayouts.guitar6_6 : headstockLayouts.guitar6_33;
    case 'guitar7':
      return options.guitar7Electric ? headstockLayouts.guitar7_34 : headstockLayouts.guitar7_43;
    case 'guitar8':
      return headstockLayouts.guitar8;
    case 'guitar12':
      return headstockLayouts.guitar12;
    default:
      return undefined;
  }
}

/** Every headstock picture, for the asset generator. */
export function allHeadstockPicturePaths(): readonly string[] {
  return Object.values(headstockLayouts).flatMap(({ picture, stringCount }) =>
    [undefined, ...Array.from({ length: stringCount }, (_, index) => index)].flatMap((stringIndex) => [
      headstockPicturePath(picture, stringIndex, false),
      headstockPicturePath(picture, stringIndex, true),
    ]),
  );
}

/** The truth-valued settings that choose between two headstock layouts, with the icons of their two buttons. */
export const instrumentOptions = [
  {
    key: 'guitar6InLineKey',
    instrumentId: 'guitar6',
    whenFalse: 'guitar6_33_icon',
    whenTrue: 'guitar6_6_icon',
  },
  {
    key: 'guitar7ElectricKey',
    instrumentId: 'guitar7',
    whenFalse: 'guitar7_43_icon',
    whenTrue: 'guitar7_34_icon',
  },
  { key: 'bass4InLineKey', instrumentId: 'bass4', whenFalse: 'bass4_22_icon', whenTrue: 'bass4_4_icon' },
  { key: 'bass5AloneKey', instrumentId: 'bass5', whenFalse: 'bass5_32_icon', whenTrue: 'bass5_41_icon' },
] as const;
