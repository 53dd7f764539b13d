import { describe, expect, it } from 'vitest';
import { loadCatalogue, preloadCatalogues } from '../../l10n/index';
import { notationOptions } from './notation-options';

describe('notation options', () => {
  it.each([
    [
      'en',
      [
        ['English', 'English', 'A, B, C, D, E, F, G'],
        ['German', 'German', 'A, H, C, D, E, F, G'],
        ['Solfege', 'Solfege', 'Do, Re, Mi, Fa, Sol, La, Si'],
      ],
    ],
    [
      'hu',
      [
        ['English', 'Angol', 'A, B, C, D, E, F, G'],
        ['German', 'Német', 'A, H, C, D, E, F, G'],
        ['Solfege', 'Szolmizáció', 'Do, Re, Mi, Fa, Szol, La, Szi'],
      ],
    ],
  ])('lists the notations in %s in order, each with its own name and sample', async (locale, expected) => {
    await preloadCatalogues(locale);
    const rows = notationOptions(loadCatalogue(locale)).map(({ notation, name, sample }) => [
      notation.name,
      name,
      sample,
    ]);
    expect(rows).toEqual(expected);
  });
});
