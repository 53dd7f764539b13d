import { signal } from '@preact/signals';
import { render } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { vi } from 'vitest';
import { app as english, instruments, toolkit, web } from '../src/l10n/tables/en';
import { TLanguage } from '../src/model/language';
import { PreferenceStore } from '../src/settings/preference-store';
import { SettingsModel } from '../src/settings/settings-model';
import type { AnalyticsReporter, CrashReporter } from '../src/telemetry/index';
import { App } from '../src/ui/app';
import type { AppContextValue } from '../src/ui/app-context';
import type { AppServices } from '../src/ui/app-services';
import type { ThemeTokens } from '../src/ui/theme';
import { FakeKeyValueStorage } from './fake-key-value-storage';

/** Settings over a storage in memory that starts with `stored`, with the storage at hand. */
async function fakeSettings(stored: Record<string, unknown> = {}, appName = 'Guitar Tuner') {
  const storage = new FakeKeyValueStorage(stored);
  const settings = new SettingsModel(
    await PreferenceStore.load(storage, vi.fn()),
    { name: appName, version: '1.0.0' },
    vi.fn(),
  );
  return { storage, settings };
}

/** The services outside the app as fakes; every address opens, or none does. */
function fakeServices(opens: boolean) {
  const open = vi.fn(async (_address: string) => opens);
  const recordNonFatal = vi.fn();
  const recordFrameworkError = vi.fn();
  const services: AppServices = {
    urlOpener: { open },
    shareSheet: { shareText: vi.fn() },
    crashReporter: { recordNonFatal, recordFrameworkError } as unknown as CrashReporter,
    makeTunerController: () => {
      throw new Error('This test has no tuner controller');
    },
    metronomeEngine: () => {
      throw new Error('This test has no metronome engine');
    },
    lifecycle: { subscribe: () => () => {} },
    // A page opened without a fragment, whose file chooser is never answered.
    addressFragment: {
      current: () => '',
      clear: vi.fn(),
      subscribe: () => () => {},
      pageAddress: () => 'https://tuner.example/',
    },
    textFiles: { save: vi.fn(), pick: vi.fn(() => new Promise<never>(() => {})) },
  };
  return { services, open, recordNonFatal, recordFrameworkError };
}

const fakeAnalytics = () => ({ log: vi.fn() }) as unknown as AnalyticsReporter;

/** An English app context over fakes, with the fakes at hand for the test to inspect. */
export async function fakeAppContext({ opens = true, appName = 'Guitar Tuner' } = {}) {
  const { storage, settings } = await fakeSettings({}, appName);
  const { services, open, recordNonFatal } = fakeServices(opens);
  const navigation = { push: vi.fn(), pop: vi.fn() };
  const showNotice = vi.fn();
  const context: AppContextValue = {
    locale: 'en',
    language: TLanguage.english,
    texts: english,
    instrumentTexts: instruments,
    toolkitTexts: toolkit,
    webTexts: web,
    settings,
    navigation,
    analytics: fakeAnalytics(),
    services,
    showNotice,
  };
  return { context, settings, storage, navigation, open, recordNonFatal, showNotice };
}

/** Surface colours that tell the light theme from the dark one. */
export const testTheme: ThemeTokens = {
  light: { '--md-sys-color-surface': '#fafafa' },
  dark: { '--md-sys-color-surface': '#121212' },
};

/**
 * The real root over fakes with `home` as its only home screen, so that pushed screens, the theme
 * and the locale work as in the app.
 */
export async function renderApp(
  home: ComponentChild,
  {
    stored = {},
    locale = 'en',
    services: given = {},
  }: { stored?: Record<string, unknown>; locale?: string; services?: Partial<AppServices> } = {},
) {
  const { settings } = await fakeSettings(stored);
  const { services: fakes, recordFrameworkError } = fakeServices(true);
  const services = { ...fakes, ...given };
  const localeSignal = signal(locale);
  const offlineReady = signal(false);
  const launchScreen = { hold: vi.fn(), release: vi.fn(), fail: vi.fn() };
  const view = render(
    <App
      settings={settings}
      locale={localeSignal}
      analytics={fakeAnalytics()}
      services={services}
      launchScreen={launchScreen}
      theme={testTheme}
      home={home}
      offlineReady={offlineReady}
    />,
  );
  return { settings, locale: localeSignal, launchScreen, recordFrameworkError, view, offlineReady };
}
