import { describe, expect, it } from 'vitest';
import { instruments as englishTexts } from '../l10n/tables/en';
import { buildCatalogue, selectedTuning, tuningsOf } from './catalogue';
import { builtInNamesOf, standardTuningOf, withCustomTunings } from './custom-catalogue';
import type { CustomTuning } from './custom-tuning';
import { TLanguage } from './language';

const builtIn = buildCatalogue(TLanguage.english, englishTexts);
const fifths: CustomTuning = {
  id: 'guitar6Custom.abcd1234',
  instrumentId: 'guitar6',
  name: 'Fifths C',
  strings: [36, 43, 50, 57, 60, 64],
};
const twelve: CustomTuning = {
  id: 'guitar12Custom.abcd1234',
  instrumentId: 'guitar12',
  name: 'Mine',
  strings: [52, 40, 57, 45, 62, 50, 67, 55, 59, 59, 64, 64],
};

describe('catalogue with custom tunings', () => {
  it('keeps the default first and adds each tuning to its instrument', () => {
    const catalogue = withCustomTunings(builtIn, [fifths, twelve]);
    expect(catalogue[0].id).toBe('guitar6Standard');
    expect(catalogue).toHaveLength(115);
    const guitar12 = tuningsOf(catalogue, { id: 'guitar12', name: '' });
    expect(guitar12).toHaveLength(17);
    expect(guitar12.at(-1)).toStrictEqual({
      id: twelve.id,
      name: 'Mine',
      instrument: { id: 'guitar12', name: 'Guitar 12 string' },
      strings: twelve.strings,
    });
  });

  it('lets a stored custom id select its tuning, and forgets a deleted one', () => {
    const catalogue = withCustomTunings(builtIn, [fifths]);
    expect(selectedTuning(catalogue, fifths.id).strings).toEqual(fifths.strings);
    const without = withCustomTunings(catalogue, []);
    expect(without).toHaveLength(113);
    expect(selectedTuning(without, fifths.id).id).toBe('guitar6Standard');
  });

  it('falls back to the instrument standard and knows its built-in names', () => {
    const catalogue = withCustomTunings(builtIn, [fifths, twelve]);
    expect(standardTuningOf(catalogue, 'guitar12').id).toBe('guitar12Standard');
    expect(builtInNamesOf(catalogue)('guitar6')).toContain('Open C');
    expect(builtInNamesOf(catalogue)('guitar6')).not.toContain('Fifths C');
  });
});
