import { bestSupportedLocale } from './locale-resolution';
import { interfaceLocales, type TableCode, tableCodeFor } from './table-code';
import { tableLoaders } from './table-loaders';
import * as english from './tables/en';
import type { InstrumentLocalizations, LanguageTable, TLocalizations, ToolkitTexts, WebTexts } from './types';

export { textDirection } from './locale-resolution';
export type {
  InstrumentLocalizations,
  LanguageTable,
  LetterNoteKey,
  SolfegeNoteKey,
  TLocalizations,
  ToolkitTexts,
  WebTexts,
} from './types';
export { type WebPages, webPages } from './web-pages';

const loaded = new Map<TableCode, LanguageTable>([['en', english]]);

/** True when the locale's language has a text table. */
export function isSupported(locale: string): boolean {
  try {
    tableCodeFor(locale);
    return true;
  } catch {
    return false;
  }
}

/** The interface locales, in the order of `interfaceLocales`. */
export const supportedLocales: readonly string[] = interfaceLocales.filter(isSupported);

/** The supported locale for the browser's preferred locales (most preferred first); English when none fits. */
export function resolveLocale(preferred: readonly string[]): string {
  return bestSupportedLocale(preferred, supportedLocales);
}

/** Fetches the locale's table once; afterwards every text of the locale loads at once. */
export async function preloadCatalogues(locale: string): Promise<void> {
  const code = tableCodeFor(locale);
  if (loaded.has(code)) return;
  if (code === 'en') return;
  loaded.set(code, await tableLoaders[code]());
}

function loadedTable(locale: string): LanguageTable {
  const table = loaded.get(tableCodeFor(locale));
  if (table === undefined) {
    throw new Error(`The texts of locale "${locale}" are not loaded; await preloadCatalogues first`);
  }
  return table;
}

export function loadCatalogue(locale: string): TLocalizations {
  return loadedTable(locale).app;
}

export function loadInstrumentCatalogue(locale: string): InstrumentLocalizations {
  return loadedTable(locale).instruments;
}

export function loadToolkitTexts(locale: string): ToolkitTexts {
  return loadedTable(locale).toolkit;
}

export function loadWebTexts(locale: string): WebTexts {
  return loadedTable(locale).web;
}
