import type { TableCode } from './table-code';
import type { LanguageTable } from './types';

/**
 * Every language table except English, each in a chunk of its own so that start-up loads only the one
 * it needs. One line per table code, in alphabetical order; a missing table fails the type check.
 */
export const tableLoaders: Readonly<Record<Exclude<TableCode, 'en'>, () => Promise<LanguageTable>>> = {
  ar: () => import('./tables/ar'),
  cs: () => import('./tables/cs'),
  da: () => import('./tables/da'),
  de: () => import('./tables/de'),
  el: () => import('./tables/el'),
  es: () => import('./tables/es'),
  fi: () => import('./tables/fi'),
  fr: () => import('./tables/fr'),
  he: () => import('./tables/he'),
  hi: () => import('./tables/hi'),
  hr: () => import('./tables/hr'),
  hu: () => import('./tables/hu'),
  id: () => import('./tables/id'),
  it: () => import('./tables/it'),
  ja: () => import('./tables/ja'),
  ko: () => import('./tables/ko'),
  ms: () => import('./tables/ms'),
  nb: () => import('./tables/nb'),
  nl: () => import('./tables/nl'),
  pl: () => import('./tables/pl'),
  pt: () => import('./tables/pt'),
  ro: () => import('./tables/ro'),
  ru: () => import('./tables/ru'),
  sk: () => import('./tables/sk'),
  sv: () => import('./tables/sv'),
  th: () => import('./tables/th'),
  tr: () => import('./tables/tr'),
  uk: () => import('./tables/uk'),
  vi: () => import('./tables/vi'),
  zh: () => import('./tables/zh'),
  'zh-hant': () => import('./tables/zh-hant'),
};
