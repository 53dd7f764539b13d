import type { TLocalizations } from '../../l10n/index';

/** Texts only the browser build needs; a catalogue that lacks one falls back to English. */
export interface WebTexts {
  readonly tapToStart: string;
  /** One step per line. */
  readonly microphoneSteps: string;
  readonly closeButton: string;
}

const englishWebTexts: WebTexts = {
  tapToStart: 'Tap to start',
  microphoneSteps: [
    'Open the site settings from the icon at the start of the address bar.',
    'Set Microphone to Allow.',
    'Come back to this page; reload it if the tuner does not start.',
  ].join('\n'),
  closeButton: 'Close',
};

export function webTexts(texts: TLocalizations): WebTexts {
  const text = (key: keyof WebTexts): string => {
    const own: unknown = Reflect.get(texts, key);
    return typeof own === 'string' ? own : englishWebTexts[key];
  };
  return {
    tapToStart: text('tapToStart'),
    microphoneSteps: text('microphoneSteps'),
    closeButton: text('closeButton'),
  };
}
