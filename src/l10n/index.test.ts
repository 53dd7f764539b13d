import { describe, expect, it } from 'vitest';
import {
  isSupported,
  loadCatalogue,
  loadInstrumentCatalogue,
  loadToolkitTexts,
  loadWebTexts,
  preloadCatalogues,
  resolveLocale,
  supportedLocales,
  textDirection,
} from './index';
import { tableCodeFor } from './table-code';
import { tableLoaders } from './table-loaders';

describe('tableCodeFor', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['nb-NO', 'nb'],
    ['no', 'nb'],
    ['zh-Hant-TW', 'zh-hant'],
    ['zh-Hans-CN', 'zh'],
    ['zh', 'zh'],
    ['hi-IN', 'hi'],
    ['pl', 'pl'],
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['EN_gb', 'en'],
  ])('selects the table of %s: %s', (locale, code) => {
    expect(tableCodeFor(locale)).toBe(code);
  });

  it.each(['sw-KE', '', '123'])('refuses the unsupported locale "%s" by name', (locale) => {
    expect(() => tableCodeFor(locale)).toThrow(`"${locale}"`);
  });
});

describe('loadCatalogue', () => {
  it.each(Object.entries(tableLoaders))('serves the %s table once preloaded', async (code, load) => {
    const table = await load();
    const regional = `${code}-${code === 'zh-hant' ? 'TW' : 'XX'}`;
    await preloadCatalogues(regional);
    expect(loadCatalogue(code)).toBe(table.app);
    expect(loadInstrumentCatalogue(regional)).toBe(table.instruments);
    expect(loadToolkitTexts(regional)).toBe(table.toolkit);
    expect(loadWebTexts(regional)).toBe(table.web);
    expect(isSupported(code)).toBe(true);
  });

  it('serves English without preloading', () => {
    expect(loadCatalogue('en-US').tuned).toBe('Tuned');
  });

  it.each([
    ['en-GB', 'Tap to start'],
    ['de-AT', 'Zum Starten tippen'],
    ['zh-Hant-TW', '輕觸即可開始'],
  ])('serves the browser-only texts of %s from its language', async (locale, tapToStart) => {
    await preloadCatalogues(locale);
    expect(loadWebTexts(locale).tapToStart).toBe(tapToStart);
  });

  it('refuses an unsupported locale, naming it', async () => {
    expect(isSupported('sw')).toBe(false);
    expect(() => loadCatalogue('sw-KE')).toThrow('sw-KE');
    await expect(preloadCatalogues('sw-KE')).rejects.toThrow('sw-KE');
  });
});

describe('resolveLocale', () => {
  it('offers only locales with a table, English first', () => {
    expect(supportedLocales[0]).toBe('en');
    expect(supportedLocales.every(isSupported)).toBe(true);
  });

  it.each([
    [['xx', 'de-CH'], 'de'],
    [['fr_CA'], 'fr'],
    [['sw-KE'], 'en'],
    [[], 'en'],
  ])('resolves %j to %s', (preferred, locale) => {
    expect(resolveLocale(preferred)).toBe(locale);
  });
});

describe('textDirection', () => {
  it.each([
    ['ar-EG', 'rtl'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['de', 'ltr'],
    ['zh-Hant', 'ltr'],
  ])('%s is %s', (locale, direction) => {
    expect(textDirection(locale)).toBe(direction);
  });
});
