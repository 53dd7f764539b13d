import { vi } from 'vitest';
import { app as english, instruments } from '../../l10n/tables/en';
import { TLanguage } from '../../model/language';
import { FakeKeyValueStorage } from '../../settings/fake-key-value-storage';
import { PreferenceStore } from '../../settings/preference-store';
import { SettingsModel } from '../../settings/settings-model';
import type { AnalyticsReporter, CrashReporter } from '../../telemetry/index';
import type { AppContextValue } from '../app-context';
import { toolkitTexts } from '../toolkit-texts';

/** An English app context over fakes, with the fakes at hand for the test to inspect. */
export async function fakeAppContext({ opens = true, appName = 'Guitar Tuner' } = {}) {
  const storage = new FakeKeyValueStorage();
  const settings = new SettingsModel(await PreferenceStore.load(storage, vi.fn()), {
    name: appName,
    version: '1.0.0',
  });
  const navigation = { push: vi.fn(), pop: vi.fn() };
  const open = vi.fn(async (_address: string) => opens);
  const recordNonFatal = vi.fn();
  const showNotice = vi.fn();
  const context: AppContextValue = {
    locale: 'en',
    language: TLanguage.english,
    texts: english,
    instrumentTexts: instruments,
    toolkitTexts: toolkitTexts('en'),
    settings,
    navigation,
    analytics: { log: vi.fn() } as unknown as AnalyticsReporter,
    services: {
      urlOpener: { open },
      shareSheet: { shareText: vi.fn() },
      crashReporter: { recordNonFatal, recordFrameworkError: vi.fn() } as unknown as CrashReporter,
    },
    showNotice,
  };
  return { context, navigation, open, recordNonFatal, showNotice };
}
