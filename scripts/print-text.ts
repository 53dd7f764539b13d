/** Prints one text of one language: `npx tsx scripts/print-text.ts <locale> <key> [frequency]`. */
import {
  loadCatalogue,
  loadInstrumentCatalogue,
  loadToolkitTexts,
  loadWebTexts,
  preloadCatalogues,
} from '../src/l10n/index';

async function main([locale, key, frequency = '440']: readonly string[]): Promise<void> {
  if (locale === undefined || key === undefined) {
    throw new Error('Usage: npx tsx scripts/print-text.ts <locale> <key> [frequency]');
  }
  await preloadCatalogues(locale);
  const texts: Readonly<Record<string, unknown>> = {
    ...loadCatalogue(locale),
    ...loadInstrumentCatalogue(locale),
    ...loadToolkitTexts(locale),
    ...loadWebTexts(locale),
  };
  const text = texts[key];
  if (typeof text === 'function') console.log(text(frequency));
  else if (typeof text === 'string') console.log(text);
  else if (Array.isArray(text)) console.log(text.join('\n'));
  else throw new Error(`No text "${key}"; the keys are: ${Object.keys(texts).join(', ')}`);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
