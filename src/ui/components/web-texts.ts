import { useEffect, useState } from 'preact/hooks';

/** Texts that only the browser build needs, which the app's catalogues do not carry. */
export interface WebTexts {
  readonly tapToStart: string;
  /** The steps that allow the microphone for this site in the browser, in order. */
  readonly microphoneSteps: readonly string[];
  readonly closeButton: string;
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
};

/** The texts in the interface language; the table is fetched apart, since start-up rarely needs it. */
export function useWebTexts(locale: string, onFailure: (error: unknown) => void): WebTexts {
  const [texts, setTexts] = useState(englishWebTexts);
  useEffect(() => {
    let current = true;
    import('./web-text-table')
      .then(({ webTexts }) => {
        if (current) setTexts(webTexts(locale));
      })
      .catch(onFailure);
    return () => {
      current = false;
    };
  }, [locale, onFailure]);
  return texts;
}
