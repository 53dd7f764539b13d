import type { ComponentChild } from 'preact';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../l10n/index';
import type { TLanguage } from '../model/language';
import type { SettingsModel } from '../settings/settings-model';
import type { AnalyticsReporter } from '../telemetry/index';
import type { AppServices } from './app-services';

/** Pushes screens over the home screen; the browser's back action closes the top one. */
export interface Navigation {
  push(screen: ComponentChild): void;
  pop(): void;
}

/** A button of a notice, such as the undo of a deletion. */
export interface NoticeAction {
  readonly label: string;
  run(): void;
}

/**
 * What every screen reads from the root application. A new value is provided only when the locale changes, so
 * that opening a screen does not redraw the ones below it; settings are observed by the screens that read them.
 */
export interface AppContextValue {
  /** BCP 47 tag of the resolved interface locale, such as "de" or "zh-Hant". */
  readonly locale: string;
  readonly language: TLanguage;
  readonly texts: TLocalizations;
  readonly instrumentTexts: InstrumentLocalizations;
  /** Labels of the interface's own controls, such as the back button. */
  readonly toolkitTexts: ToolkitTexts;
  /** Texts that only the browser build shows, such as the steps that allow the microphone. */
  readonly webTexts: WebTexts;
  readonly settings: SettingsModel;
  readonly navigation: Navigation;
  readonly analytics: AnalyticsReporter;
  /** Url opener, share sheet and crash reporter, for the actions that leave the app. */
  readonly services: AppServices;
  /** Shows a short notice at the bottom of the screen, replacing any notice on display. */
  showNotice(text: string, action?: NoticeAction): void;
}

export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext called outside the root application');
  return value;
}
