/*
 * Checks which headstock picture is chosen for a tuning, a selected string and the display
 * options. The tunings come from the real English catalogue, so the expected paths also depend on
 * its string order and layouts.
 */
import { describe, expect, it } from 'vitest';
import { instruments } from '../l10n/tables/en';
import { buildCatalogue, type Tuning } from '../model/catalogue';
import { TLanguage } from '../model/language';
import { headstockImagePath } from './headstock-image';

const catalogue = buildCatalogue(TLanguage.english, instruments);
/**
 * Throws on an unknown id, so a renamed tuning fails with its name and not with a confusing path
 * mismatch.
 */
const tuning = (id: string): Tuning => {
  const found = catalogue.find((entry) => entry.id === id);
  if (!found) throw new Error(`no tuning ${id}`);
  return found;
};
const defaults = { leftHandMode: false, guitar6InLine: false, guitar7Electric: true };

// The number after `midi_` is the string's index in the tuning, not its note: 45 is at index 2 of
// the seven-string tuning. Notes the tuning lacks, such as -1 or 99, leave that part out.
describe('headstockImagePath', () => {
  it.each([
    { id: 'guitar6Standard', selected: 40, options: defaults, path: 'assets/guitar6_33_midi_0.svg' },
    {
      id: 'guitar6Standard',
      selected: -1,
      options: { ...defaults, guitar6InLine: true },
      path: 'assets/guitar6_6.svg',
    },
    {
      id: 'guitar7Standard',
      selected: 45,
      options: { ...defaults, leftHandMode: true },
      path: 'assets/guitar7_34_midi_2_left.svg',
    },
    {
      id: 'guitar7Standard',
      selected: 99,
      options: { ...defaults, guitar7Electric: false },
      path: 'assets/guitar7_43.svg',
    },
    { id: 'guitar12Standard', selected: 64, options: defaults, path: 'assets/guitar12_midi_10.svg' },
  ])('$id with string $selected shows $path', ({ id, selected, options, path }) => {
    expect(headstockImagePath(tuning(id), selected, options)).toBe(path);
  });

  it('falls back to the default picture for an instrument without pictures', () => {
    // The strings stay those of the guitar, so 40 would still be found; the fallback must ignore
    // both it and the left-hand option.
    const other = { ...tuning('guitar6Standard'), instrument: { id: 'banjo', name: 'Banjo' } };
    expect(headstockImagePath(other, 40, { ...defaults, leftHandMode: true })).toBe('assets/guitar6_33.svg');
  });
});
