/*
 * Checks the rules behind the tunings screen as plain function calls, without rendering anything.
 * Most cases run on the catalogue built from the English names, with variants that add a
 * single-tuning instrument or two own tunings. The list tests pass the result of shownTunings on
 * to groupStarts or showsFavouriteButtons, as the screen does, so heading positions are checked
 * against the order really shown. The fixtures are shared and never changed, so the tests can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { instruments } from '../../l10n/tables/en';
import { buildCatalogue, type Catalogue, type Instrument, instrumentOptions } from '../../model/catalogue';
import { withCustomTunings } from '../../model/custom-catalogue';
import { TLanguage } from '../../model/language';
import {
  chipOutcome,
  chipsOf,
  groupStarts,
  type OptionValues,
  optionButtons,
  optionOf,
  pegArrangement,
  shownTunings,
  showsFavouriteButtons,
} from './tunings-state';

const catalogue = buildCatalogue(TLanguage.english, instruments);
/**
 * Relies on the catalogue beginning with a guitar6 tuning; the expected ids below depend on it.
 */
const guitar6 = catalogue[0].instrument;
const mandola: Instrument = { id: 'mandola', name: 'Mandola' };
/** A small catalogue with an instrument that has a single tuning. */
const withSingle: Catalogue = [
  catalogue[0],
  { id: 'mandolaStandard', name: 'Standard', instrument: mandola, strings: [48, 55, 62, 69] },
];
/**
 * The id has to equal otherInstrumentsId, and no tuning in the catalogue may belong to it.
 */
const otherInstruments: Instrument = { id: 'moreApps', name: 'Other Instruments' };
/**
 * Holds both false and true values, so the test of the marked button meets each case.
 */
const values: OptionValues = {
  guitar6InLineKey: false,
  guitar7ElectricKey: true,
  bass4InLineKey: false,
  bass5AloneKey: true,
};

describe('tunings screen state', () => {
  it('offers every instrument once in catalogue order, then the other apps', () => {
    expect(chipsOf(catalogue, 'Other Instruments').map(({ id }) => id)).toEqual([
      'guitar6',
      'guitar7',
      'guitar8',
      'guitar12',
      'moreApps',
    ]);
  });

  // Only exactly one tuning is chosen outright. The other apps have none, which must select the
  // chip just as several tunings do.
  it.each([
    ['lists an instrument with several tunings', catalogue, guitar6, { kind: 'select', instrument: guitar6 }],
    ['chooses the only tuning at once', withSingle, mandola, { kind: 'choose', tuning: withSingle[1] }],
    ['shows the other apps', catalogue, otherInstruments, { kind: 'select', instrument: otherInstruments }],
  ] as const)('a chip press %s', (_, tunings, chip, outcome) => {
    expect(chipOutcome(tunings, chip)).toEqual(outcome);
  });

  // In the last case the set names Drop A before Standard, yet Standard comes first, because
  // catalogue order decides within the favourites. The guitar12 favourite is ignored, as it
  // belongs to another instrument.
  it.each([
    [[], ['guitar6Standard', 'guitar6AStandard', 'guitar6DropA']],
    [['guitar6OpenG'], ['guitar6OpenG', 'guitar6Standard', 'guitar6AStandard']],
    [
      ['guitar6DropA', 'guitar12OpenG', 'guitar6Standard'],
      ['guitar6Standard', 'guitar6DropA', 'guitar6AStandard'],
    ],
  ])('puts the favourites %j first, each block in catalogue order', (favourites, firstIds) => {
    const shown = shownTunings(catalogue, guitar6, new Set(favourites));
    expect(shown.slice(0, 3).map(({ id }) => id)).toEqual(firstIds);
    // The length is the same for every set of favourites: they are moved to the top, not copied
    // there.
    expect(shown).toHaveLength(73);
  });

  describe('with custom tunings', () => {
    const mine = (name: string) => ({
      id: `guitar6Custom.${name}`,
      instrumentId: 'guitar6' as const,
      name,
      strings: [36, 43, 50, 57, 60, 64],
    });
    const withMine = withCustomTunings(catalogue, [mine('aaaa'), mine('bbbb')]);
    // With only bbbb a favourite, it takes index 0, aaaa follows at 1 and the built-in tunings
    // start at 2. When both own tunings are favourites, none is left to head, so the built-in
    // heading goes as well and both positions are −1.
    it.each([
      [[], ['guitar6Custom.aaaa', 'guitar6Custom.bbbb', 'guitar6Standard'], { mine: 0, builtIn: 2 }],
      [
        ['guitar6Custom.bbbb'],
        ['guitar6Custom.bbbb', 'guitar6Custom.aaaa', 'guitar6Standard'],
        { mine: 1, builtIn: 2 },
      ],
      [
        ['guitar6Custom.aaaa', 'guitar6Custom.bbbb'],
        ['guitar6Custom.aaaa', 'guitar6Custom.bbbb', 'guitar6Standard'],
        { mine: -1, builtIn: -1 },
      ],
      [
        ['guitar6OpenG'],
        ['guitar6OpenG', 'guitar6Custom.aaaa', 'guitar6Custom.bbbb'],
        { mine: 1, builtIn: 3 },
      ],
    ])('with the favourites %j lists %j first, the headings at %j', (favourites, firstIds, starts) => {
      const favouriteIds = new Set(favourites);
      const shown = shownTunings(withMine, guitar6, favouriteIds);
      expect(shown.slice(0, 3).map(({ id }) => id)).toEqual(firstIds);
      // The 73 built-in tunings and the two own ones.
      expect(shown).toHaveLength(75);
      expect(groupStarts(shown, favouriteIds)).toEqual(starts);
    });

    // Standard, at index 1, would be the first built-in tuning after the favourite, but its
    // heading only serves to separate it from own tunings above.
    it('puts no headings over a list without own tunings', () => {
      const favouriteIds = new Set(['guitar6OpenG']);
      expect(groupStarts(shownTunings(catalogue, guitar6, favouriteIds), favouriteIds)).toEqual({
        mine: -1,
        builtIn: -1,
      });
    });
  });

  it('lists nothing for the other apps, so no rows and no hearts show', () => {
    const shown = shownTunings(catalogue, otherInstruments, new Set(['guitar6Standard']));
    expect(shown).toEqual([]);
    expect(showsFavouriteButtons(shown)).toBe(false);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('shows hearts with %i tunings listed: %s', (count, shown) => {
    expect(showsFavouriteButtons(catalogue.slice(0, count))).toBe(shown);
  });

  // The lookup needs nothing but an id, so instruments outside this catalogue, such as bass4, can
  // be tested too.
  it.each([
    ['guitar6', 'guitar6InLineKey'],
    ['guitar7', 'guitar7ElectricKey'],
    ['bass4', 'bass4InLineKey'],
    ['bass5', 'bass5AloneKey'],
    ['guitar8', undefined],
    ['guitar12', undefined],
    ['moreApps', undefined],
  ])('gives %s the option %s', (id, key) => {
    expect(optionOf({ id })?.key).toBe(key);
  });

  // Only the digits between the last two underscores count, one peg group per digit:
  // "guitar7_43_icon" gives "43" and then "4 + 3", while the 7 is left out.
  it.each([
    ['guitar6_33_icon', '3 + 3'],
    ['guitar6_6_icon', '6'],
    ['guitar7_43_icon', '4 + 3'],
    ['guitar7_34_icon', '3 + 4'],
    ['bass5_41_icon', '4 + 1'],
  ])('names the icon %s after its pegs: %s', (icon, label) => {
    expect(pegArrangement(icon)).toBe(label);
  });

  // Runs once for each entry of instrumentOptions, so an added option is covered too, provided the
  // values above have its key.
  it.each(instrumentOptions)('puts the false button of $key first and marks the current value', (option) => {
    const buttons = optionButtons(option, values);
    expect(buttons.map(({ value, icon }) => [value, icon])).toEqual([
      [false, option.whenFalse],
      [true, option.whenTrue],
    ]);
    // Comparing the whole filtered list proves that exactly one button is marked; for
    // bass4InLineKey it is [false].
    expect(buttons.filter(({ marked }) => marked).map(({ value }) => value)).toEqual([values[option.key]]);
  });
});
