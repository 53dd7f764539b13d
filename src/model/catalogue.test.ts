import { describe, expect, it } from 'vitest';
import { loadInstrumentCatalogue, preloadCatalogues } from '../l10n/index';
import { instruments as englishTexts } from '../l10n/tables/en';
import { headstockPicturePath } from './assets';
import {
  allHeadstockPicturePaths,
  buildCatalogue,
  favouritesFirst,
  headstockLayout,
  instrumentsOf,
  selectedTuning,
  tuningsOf,
} from './catalogue';
import { TLanguage } from './language';

const catalogue = buildCatalogue(TLanguage.english, englishTexts);

describe('tuning catalogue', () => {
  it('holds 113 tunings with unique ids', () => {
    expect(catalogue).toHaveLength(113);
    expect(new Set(catalogue.map((tuning) => tuning.id)).size).toBe(113);
  });

  it('lists the instruments in order of first appearance', () => {
    expect(instrumentsOf(catalogue).map(({ id, name }) => [id, name])).toEqual([
      ['guitar6', 'Guitar 6 string'],
      ['guitar7', 'Guitar 7 string'],
      ['guitar8', 'Guitar 8 string'],
      ['guitar12', 'Guitar 12 string'],
    ]);
  });

  it.each([
    ['guitar6', 6, 73, 0, 72],
    ['guitar7', 7, 15, 73, 87],
    ['guitar8', 8, 9, 88, 96],
    ['guitar12', 12, 16, 97, 112],
  ])('%s: %i strings, %i tunings at positions %i to %i', (id, stringCount, count, first, last) => {
    const instrument = instrumentsOf(catalogue).find((candidate) => candidate.id === id);
    if (!instrument) throw new Error(`no instrument ${id}`);
    const tunings = tuningsOf(catalogue, instrument);
    expect(tunings).toHaveLength(count);
    expect(tunings.every((tuning) => tuning.strings.length === stringCount)).toBe(true);
    expect(catalogue.indexOf(tunings[0] ?? catalogue[0])).toBe(first);
    expect(catalogue.indexOf(tunings.at(-1) ?? catalogue[0])).toBe(last);
  });

  it.each([
    [0, 'guitar6Standard', 'Standard', [40, 45, 50, 55, 59, 64]],
    [3, 'guitar6DropASharp', 'Drop A♯', [34, 41, 46, 51, 55, 60]],
    [9, 'guitar6BbTuning', 'B♭ Tuning', [34, 39, 44, 49, 53, 58]],
    [19, 'guitar6ModalDorDADGAD', 'Modal D / DADGAD', [38, 45, 50, 55, 57, 62]],
    [38, 'guitar6Minus1', '-1 / E♭', [39, 44, 49, 54, 58, 63]],
    [48, 'guitar6DADDDD', 'DADDDD', [38, 45, 50, 50, 62, 62]],
    [53, 'guitar6DGDGAG', 'DGDGAD', [38, 43, 50, 55, 57, 62]],
    [56, 'guitar6BStandard', 'B Standard', [35, 40, 45, 50, 54, 59]],
    [59, 'guitar6Nashville', 'Nashville', [52, 57, 62, 67, 59, 64]],
    [72, 'guitar6Dm7', 'Dm7', [38, 45, 50, 53, 57, 60]],
    [73, 'guitar7Standard', 'Standard', [35, 40, 45, 50, 55, 59, 64]],
    [74, 'guitar7DropA', 'Drop A', [33, 40, 45, 50, 55, 59, 64]],
    [87, 'guitar7GStandard', 'G Standard', [31, 36, 41, 46, 51, 55, 60]],
    [88, 'guitar8Standard', 'Standard', [30, 35, 40, 45, 50, 55, 59, 64]],
    [96, 'guitar8DropD', 'Drop D', [26, 33, 38, 43, 48, 53, 57, 62]],
    [97, 'guitar12Standard', 'Standard', [52, 40, 57, 45, 62, 50, 67, 55, 59, 59, 64, 64]],
    [111, 'guitar12OpenA', 'Open A', [45, 33, 52, 40, 57, 45, 61, 49, 52, 52, 57, 57]],
    [112, 'guitar12OpenEm', 'Open Em', [52, 40, 59, 47, 64, 52, 67, 55, 59, 59, 64, 64]],
  ])('position %i is %s "%s"', (position, id, name, strings) => {
    expect(catalogue[position]).toMatchObject({ id, name, strings });
  });

  it('holds every 12-string tuning with its two highest courses as unison pairs', () => {
    const twelveString = catalogue.filter((tuning) => tuning.instrument.id === 'guitar12');
    for (const { strings } of twelveString) {
      expect(strings[8]).toBe(strings[9]);
      expect(strings[10]).toBe(strings[11]);
    }
  });

  it('takes the instrument names, "Standard" and "B Standard" from the language texts', () => {
    const texts = {
      ...englishTexts,
      guitar8String: 'Gitarre 8 Saiten',
      standard: 'Standaard',
      bStandard: 'B-Stimmung',
    };
    const localised = buildCatalogue(TLanguage.german, texts);
    const names = (ids: readonly string[]) =>
      ids.map((id) => localised.find((tuning) => tuning.id === id)?.name);
    expect(names(['guitar6Standard', 'guitar12Standard', 'guitar6BStandard', 'guitar6DropD'])).toEqual([
      'Standaard',
      'Standaard',
      'B-Stimmung',
      'Drop D',
    ]);
    expect(instrumentsOf(localised)[2]?.name).toBe('Gitarre 8 Saiten');
  });

  it("names the instruments in a preloaded language's own words", async () => {
    await preloadCatalogues('de');
    const german = loadInstrumentCatalogue('de');
    expect(german.guitar6String).not.toBe(englishTexts.guitar6String);
    expect(buildCatalogue(TLanguage.german, german)[0]).toMatchObject({
      name: german.standard,
      instrument: { id: 'guitar6', name: german.guitar6String },
    });
  });
});

describe('selectedTuning', () => {
  it.each([
    ['', 0],
    ['guitar7DropA', 74],
    ['guitar12OpenEm', 112],
    ['guitar7dropa', 0],
    ['bass4Standard', 0],
  ])('stored %o selects position %i', (stored, position) => {
    expect(selectedTuning(catalogue, stored)).toBe(catalogue[position]);
  });
});

describe('favouritesFirst', () => {
  const sixString = catalogue.slice(0, 73);
  const ids = (tunings: readonly { id: string }[]) => tunings.slice(0, 4).map(({ id }) => id);

  it.each([
    [[], ['guitar6Standard', 'guitar6AStandard', 'guitar6DropA', 'guitar6DropASharp']],
    [
      ['guitar6OpenG', 'guitar6DropD'],
      ['guitar6DropD', 'guitar6OpenG', 'guitar6Standard', 'guitar6AStandard'],
    ],
    [
      ['guitar7DropA', 'removedTuning', 'guitar6Dm7'],
      ['guitar6Dm7', 'guitar6Standard', 'guitar6AStandard', 'guitar6DropA'],
    ],
  ])('favourites %j put first %j', (favourites, expected) => {
    const ordered = favouritesFirst(sixString, new Set(favourites));
    expect(ids(ordered)).toEqual(expected);
    expect(ordered).toHaveLength(sixString.length);
  });
});

describe('headstockLayout', () => {
  it.each([
    ['guitar6', false, true, ['guitar6_33', 3, 25, 25, 10, 60]],
    ['guitar6', true, true, ['guitar6_6', 6, 0, 0, 4, 53]],
    ['guitar7', false, true, ['guitar7_34', 3, 60, 30, 10, 60]],
    ['guitar7', false, false, ['guitar7_43', 4, 30, 70, 10, 60]],
    ['guitar8', true, false, ['guitar8', 4, 20, 0, 10, 60]],
    ['guitar12', true, false, ['guitar12', 6, 0, 0, 4, 53]],
  ])('%s with 6 in line %s, 7 electric %s', (id, guitar6InLine, guitar7Electric, expected) => {
    const layout = headstockLayout({ id }, { guitar6InLine, guitar7Electric });
    expect(
      layout && [
        layout.picture,
        layout.leftColumn,
        layout.leftOffset,
        layout.rightOffset,
        layout.gap,
        layout.buttonSize,
      ],
    ).toEqual(expected);
  });

  it.each(['bass4', 'bass5', 'moreApps'])('has no layout for %s', (id) => {
    expect(headstockLayout({ id }, { guitar6InLine: false, guitar7Electric: true })).toBeUndefined();
  });

  it('names 104 distinct pictures, plain, per string and mirrored', () => {
    const paths = allHeadstockPicturePaths();
    expect(new Set(paths).size).toBe(104);
    expect(paths).toEqual(
      expect.arrayContaining([
        'assets/guitar8.svg',
        'assets/guitar6_33_left.svg',
        'assets/guitar6_33_midi_0.svg',
        'assets/guitar6_33_midi_0_left.svg',
        'assets/guitar12_midi_11.svg',
      ]),
    );
    expect(paths).not.toContain('assets/guitar12_midi_12.svg');
    expect(headstockPicturePath('guitar7_43', 6, true)).toBe('assets/guitar7_43_midi_6_left.svg');
  });
});
