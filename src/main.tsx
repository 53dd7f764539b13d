import './ui/styles.css';
import { signal } from '@preact/signals';
import { render } from 'preact';
import { storePackageIds, thisApp } from './config';
import { loadCatalogue, preloadCatalogues, resolveLocale } from './l10n/index';
import { offlineAssetListName, prepareOffline } from './offline/offline-preparation';
import { appInfo } from './platform/app-info';
import { webKeyValueStorage } from './platform/key-value-storage';
import { createDocumentLaunchScreen, type LaunchScreen } from './platform/launch-screen';
import { browserOfflinePorts, listedAddresses, quietDelayMs } from './platform/service-worker';
import { createBrowserShareSheet } from './platform/share';
import { createBrowserUrlOpener } from './platform/url-opener';
import { ReviewManager } from './review/review-manager';
import { preferenceStoreInstance } from './settings/preference-store';
import { SettingsModel } from './settings/settings-model';
import {
  AnalyticsEvent,
  analytics,
  crashReporter,
  installPageCrashHooks,
  loggedEvents,
  reportNonFatal,
} from './telemetry/index';
import { App } from './ui/app';
import { type ExternalActionServices, storePageAddress } from './ui/external-actions';
import { followPreferredLocales, preferredLocales } from './ui/interface-locale';
import { startUp } from './ui/start-up';
import type { ThemeTokens } from './ui/theme';
import { TunerScreen } from './ui/tuner/tuner-screen';

declare const __THEME_TOKENS__: ThemeTokens;

const offlineReady = signal(false);

/** Runs once the tuner has drawn its first frame, so that nothing of it delays the first view. */
function afterFirstFrame(): void {
  if (!__OFFLINE_WORKER__) return;
  const base = new URL(import.meta.env.BASE_URL, location.href).href;
  void prepareOffline(
    browserOfflinePorts(base, (error) => crashReporter.recordNonFatal(error)),
    {
      firstTuningSession: loggedEvents.logged(AnalyticsEvent.tunerDetect),
      idleDelayMs: quietDelayMs(),
      everyAsset: () => listedAddresses(new URL(offlineAssetListName, base).href, base),
      announceReady: () => {
        offlineReady.value = true;
      },
    },
  );
}

const documentLaunchScreen = createDocumentLaunchScreen();
const launchScreen: LaunchScreen = {
  ...documentLaunchScreen,
  release() {
    documentLaunchScreen.release();
    afterFirstFrame();
  },
};
const locale = signal(resolveLocale(preferredLocales()));
const preferenceStore = preferenceStoreInstance(webKeyValueStorage(), reportNonFatal);
const services: ExternalActionServices = {
  urlOpener: createBrowserUrlOpener(),
  shareSheet: createBrowserShareSheet(),
  crashReporter,
};
const reviewManager = new ReviewManager({
  now: () => Date.now(),
  analytics,
  services,
  storePage: storePageAddress(storePackageIds[thisApp]),
});

/** In the interface language when its texts arrived before the failure, else in English. */
function startUpFailureText(): string {
  try {
    return loadCatalogue(locale.value).somethingWentWrong;
  } catch {
    return loadCatalogue('en').somethingWentWrong;
  }
}

startUp({
  holdLaunchScreen: () => launchScreen.hold(),
  preloadTexts: () => preloadCatalogues(locale.value),
  // The reporters are made with the build's endpoint when their module loads, before any step runs.
  initTelemetry: async () => {},
  installCrashHooks: () => {
    installPageCrashHooks();
  },
  countAppOpen: async () => reviewManager.init(await preferenceStore()),
  initSettings: async () => new SettingsModel(await preferenceStore(), appInfo),
  startInterface: async (settings) => {
    // A task of its own for the first render: the page's script and its first layout never add up to one long task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const root = document.getElementById('app');
    if (!root) throw new Error('The page has no element for the app');
    followPreferredLocales(window, locale, reportNonFatal);
    render(
      <App
        settings={settings}
        locale={locale}
        analytics={analytics}
        services={services}
        launchScreen={launchScreen}
        theme={__THEME_TOKENS__}
        home={<TunerScreen reviewManager={reviewManager} />}
        offlineReady={offlineReady}
      />,
      root,
    );
  },
}).catch((error: unknown) => {
  crashReporter.recordNonFatal(error);
  launchScreen.fail(startUpFailureText());
});
