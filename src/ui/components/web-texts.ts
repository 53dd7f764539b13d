import { useEffect, useState } from 'preact/hooks';
import { tableCodeFor } from '../../l10n/table-code';

/** Texts that only the browser build needs, which the app's catalogues do not carry. */
export interface WebTexts {
  readonly tapToStart: string;
  /** The steps that allow the microphone for this site in the browser, in order. */
  readonly microphoneSteps: readonly string[];
  readonly closeButton: string;
  /** In place of the meter's instruction while no microphone is connected. */
  readonly microphoneMissing: string;
  /** In place of the meter's instruction while the microphone is busy or cannot be read. */
  readonly microphoneUnavailable: string;
}

/** Shown until the table of every language has arrived, and if it cannot be fetched. */
export const englishWebTexts: WebTexts = {
  tapToStart: 'Tap to start',
  microphoneSteps: [
    'Open the site settings from the icon at the start of the address bar.',
    'Set Microphone to Allow.',
    'Come back to this page; reload it if the tuner does not start.',
  ],
  closeButton: 'Close',
  microphoneMissing: 'No microphone found. Connect one to tune.',
  microphoneUnavailable: 'The microphone is in use or unavailable.',
};

/**
 * The texts in the interface language, fetched only once they are needed, since most starts never show them;
 * undefined while they are on their way. English needs no fetch, and stands in when the fetch fails.
 */
export function useWebTexts(
  locale: string,
  needed: boolean,
  onFailure: (error: unknown) => void,
): WebTexts | undefined {
  const english = tableCodeFor(locale) === 'en';
  const [loaded, setLoaded] = useState<{ readonly locale: string; readonly texts: WebTexts }>();
  useEffect(() => {
    if (!needed || english) return;
    let current = true;
    import('./web-text-table')
      .then(({ webTexts }) => webTexts(locale))
      .catch((error: unknown) => {
        onFailure(error);
        return englishWebTexts;
      })
      .then((texts) => {
        if (current) setLoaded({ locale, texts });
      });
    return () => {
      current = false;
    };
  }, [locale, needed, english, onFailure]);
  if (english) return englishWebTexts;
  return loaded?.locale === locale ? loaded.texts : undefined;
}
