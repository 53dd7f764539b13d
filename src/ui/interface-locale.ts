import type { Signal } from '@preact/signals';
import { preloadCatalogues, resolveLocale, textDirection } from '../l10n/index';
import type { ReportNonFatal } from '../telemetry/index';

/** The browser's preferred locales, most preferred first. */
export function preferredLocales(nav: Navigator = navigator): readonly string[] {
  return nav.languages.length > 0 ? nav.languages : [nav.language];
}

export function applyDocumentLocale(root: HTMLElement, locale: string): void {
  root.lang = locale;
  root.dir = textDirection(locale);
}

/**
 * Switches the interface locale when the browser's preferred languages change. The texts of the new
 * locale are fetched first; if that fails the interface stays in its current language.
 */
export function followPreferredLocales(
  target: Window,
  locale: Signal<string>,
  reportNonFatal: ReportNonFatal,
): () => void {
  const onChange = async () => {
    const next = resolveLocale(preferredLocales(target.navigator));
    if (next === locale.value) return;
    try {
      await preloadCatalogues(next);
      locale.value = next;
    } catch (error) {
      reportNonFatal(error, `Could not load the texts of locale ${next}`);
    }
  };
  target.addEventListener('languagechange', onChange);
  return () => target.removeEventListener('languagechange', onChange);
}
