import {
  type Catalogue,
  favouritesFirst,
  type Instrument,
  instrumentOptions,
  instrumentsOf,
  type Tuning,
  tuningsOf,
} from '../../model/catalogue';
import { isCustomTuningId } from '../../model/custom-tuning';

/** The last chip, which shows the maker's other apps instead of tunings. */
export const otherInstrumentsId = 'moreApps';

/** The catalogue's instruments in order, then the other-apps chip. */
export function chipsOf(catalogue: Catalogue, otherInstrumentsName: string): readonly Instrument[] {
  return [...instrumentsOf(catalogue), { id: otherInstrumentsId, name: otherInstrumentsName }];
}

/** What pressing a chip does: an instrument with a single tuning is chosen outright instead of listed. */
export type ChipOutcome =
  | { readonly kind: 'choose'; readonly tuning: Tuning }
  | { readonly kind: 'select'; readonly instrument: Instrument };

export function chipOutcome(catalogue: Catalogue, instrument: Instrument): ChipOutcome {
  const [only, ...others] = tuningsOf(catalogue, instrument);
  return only !== undefined && others.length === 0
    ? { kind: 'choose', tuning: only }
    : { kind: 'select', instrument };
}

/** The rows under the chips: favourites, then the player's own tunings, then the built-in ones. */
export function shownTunings(
  catalogue: Catalogue,
  instrument: Instrument,
  favouriteIds: ReadonlySet<string>,
): readonly Tuning[] {
  const tunings = tuningsOf(catalogue, instrument);
  const isCustom = (tuning: Tuning) => isCustomTuningId(tuning.id);
  return favouritesFirst(
    [...tunings.filter(isCustom), ...tunings.filter((tuning) => !isCustom(tuning))],
    favouriteIds,
  );
}

export interface GroupStarts {
  /** The first own tuning that is not a favourite; −1 for none. */
  readonly mine: number;
  /** The first built-in tuning that is not a favourite, when own tunings stand above it; else −1. */
  readonly builtIn: number;
}

/** Where the headings of the own and the built-in tunings stand in the shown list. */
export function groupStarts(tunings: readonly Tuning[], favouriteIds: ReadonlySet<string>): GroupStarts {
  const firstOf = (custom: boolean) =>
    tunings.findIndex((tuning) => isCustomTuningId(tuning.id) === custom && !favouriteIds.has(tuning.id));
  const mine = firstOf(true);
  return { mine, builtIn: mine === -1 ? -1 : firstOf(false) };
}

/** A single tuning leaves nothing to put on top, so its row has no heart. */
export function showsFavouriteButtons(tunings: readonly Tuning[]): boolean {
  return tunings.length >= 2;
}

export type InstrumentOption = (typeof instrumentOptions)[number];
export type OptionKey = InstrumentOption['key'];

export function optionOf(instrument: Pick<Instrument, 'id'>): InstrumentOption | undefined {
  return instrumentOptions.find((option) => option.instrumentId === instrument.id);
}

export type OptionValues = Readonly<Record<OptionKey, boolean>>;

export interface OptionButton {
  readonly value: boolean;
  readonly icon: string;
  /** The peg arrangement the icon shows, such as "3 + 3"; numerals read the same in every language. */
  readonly label: string;
  readonly marked: boolean;
}

/** Peg groups from an icon name: "guitar7_34_icon" → "3 + 4", "guitar6_6_icon" → "6". */
export function pegArrangement(icon: string): string {
  const groups = /_(\d+)_icon$/.exec(icon)?.[1] ?? '';
  return [...groups].join(' + ');
}

/** The false value's button first. */
export function optionButtons(option: InstrumentOption, values: OptionValues): readonly OptionButton[] {
  const current = values[option.key];
  return [
    { value: false, icon: option.whenFalse },
    { value: true, icon: option.whenTrue },
  ].map(({ value, icon }) => ({ value, icon, label: pegArrangement(icon), marked: value === current }));
}
