import { describe, expect, it } from 'vitest';
import { bestSupportedLocale } from './locale-resolution';
import { interfaceLocales } from './table-code';

describe('bestSupportedLocale over every interface locale', () => {
  it.each([
    [['pt-BR'], 'pt'],
    [['nb-NO'], 'nb'],
    [['no'], 'nb'],
    [['zh-Hant-TW'], 'zh-Hant'],
    [['zh-Hans'], 'zh-Hans'],
    [['zh'], 'zh'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-HK'], 'zh-Hant'],
    [['zh-CN'], 'zh-Hans'],
    [['hi-IN'], 'hi'],
    [['pl'], 'pl'],
    [['iw-IL'], 'he'],
    [['in'], 'id'],
    [['sw-KE'], 'en'],
    [['pt_BR'], 'pt'],
    [['', '!!', 'ja-JP-u-ca-japanese'], 'ja'],
    [['sw-KE', 'uk-UA', 'ru'], 'uk'],
    [['en-GB', 'de'], 'en'],
    [[], 'en'],
  ])('resolves %j to %s', (preferred, locale) => {
    expect(bestSupportedLocale(preferred, interfaceLocales)).toBe(locale);
  });

  it('prefers a matching script or region among locales of one language', () => {
    const supported = ['en', 'sr-Cyrl', 'sr-Latn', 'pt-PT', 'pt-BR'];
    expect(bestSupportedLocale(['sr-Latn-RS'], supported)).toBe('sr-Latn');
    expect(bestSupportedLocale(['pt-BR'], supported)).toBe('pt-BR');
    expect(bestSupportedLocale(['pt'], supported)).toBe('pt-PT');
  });

  it('falls back to a locale of a preferred region before the first supported locale', () => {
    expect(bestSupportedLocale(['gsw-CH'], ['en', 'de-CH'])).toBe('de-CH');
  });
});
