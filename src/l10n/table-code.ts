import { parseLocale } from '../model/language';

/** The language tables: one per language code, and a separate one for traditional Chinese. */
export const tableCodes = [
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
  'zh-hant',
] as const;

export type TableCode = (typeof tableCodes)[number];

function isTableCode(code: string): code is TableCode {
  return (tableCodes as readonly string[]).includes(code);
}

/**
 * The table of a locale: its normalised language code, except that Chinese in the traditional script
 * has a table of its own (Chinese without a script uses the simplified one).
 */
export function tableCodeFor(locale: string): TableCode {
  const { language, script } = parseLocale(locale);
  const code = language === 'zh' && script === 'Hant' ? 'zh-hant' : language;
  if (!isTableCode(code)) throw new RangeError(`Unsupported locale "${locale}"`);
  return code;
}

/** Every interface locale; the first is the fallback. */
export const interfaceLocales: readonly string[] = [
  'en',
  ...tableCodes.filter((code) => code !== 'en' && code !== 'zh-hant'),
  'zh-Hans',
  'zh-Hant',
];
