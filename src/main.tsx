import './ui/styles.css';
import { signal } from '@preact/signals';
import { render } from 'preact';
import { composeApp } from './compose';
import { storePackageIds, thisApp } from './config';
import { loadCatalogue, loadWebTexts, preloadCatalogues, resolveLocale, textDirection } from './l10n/index';
import { appInfo } from './platform/app-info';
import { serviceWorkerUpdates } from './platform/app-update';
import {
  createDocumentLaunchScreen,
  type LaunchFailureTexts,
  type LaunchScreen,
} from './platform/launch-screen';
import { ReviewManager } from './review/review-manager';
import { SettingsModel } from './settings/settings-model';
import { App } from './ui/app';
import { LaterPartsDrawn } from './ui/components/later-part';
import { openUrl, storePageAddress } from './ui/external-actions';
import { followPreferredLocales, preferredLocales } from './ui/interface-locale';
import { startUp } from './ui/start-up';
import type { ThemeTokens } from './ui/theme';
import { TunerScreen } from './ui/tuner/tuner-screen';

declare const __THEME_TOKENS__: ThemeTokens;

const locale = signal(resolveLocale(preferredLocales()));
const updateReady = signal(false);
const updates = serviceWorkerUpdates();
updates?.onReady(() => {
  updateReady.value = true;
});
const { telemetry, services, preferenceStore, installPageCrashHooks, prepareOffline } = composeApp();
const offlineReady = signal(false);
const documentLaunchScreen = createDocumentLaunchScreen();
const launchScreen: LaunchScreen = {
  ...documentLaunchScreen,
  release() {
    documentLaunchScreen.release();
    prepareOffline(() => {
      offlineReady.value = true;
    });
  },
};
const { analytics, crashReporter, reportNonFatal } = telemetry;
const reviewManager = new ReviewManager({
  now: () => Date.now(),
  reportNonFatal,
  analytics,
  openUrl: (screen, address, failureNotice) => openUrl(services, screen, address, failureNotice),
  storePage: storePageAddress(storePackageIds[thisApp]),
});

/** In the interface language when its texts arrived before the failure, else those the page chose itself. */
function startUpFailureTexts(): LaunchFailureTexts | undefined {
  try {
    return {
      message: loadCatalogue(locale.value).somethingWentWrong,
      retry: loadWebTexts(locale.value).tryAgain,
      lang: locale.value,
      dir: textDirection(locale.value),
    };
  } catch {
    return undefined;
  }
}

startUp({
  holdLaunchScreen: () => launchScreen.hold(),
  preloadTexts: () => preloadCatalogues(locale.value),
  // The reporters are made with the build's endpoint by the composition above, before any step runs.
  initTelemetry: async () => {},
  installCrashHooks: installPageCrashHooks,
  countAppOpen: async () => reviewManager.init(await preferenceStore()),
  initSettings: async () => new SettingsModel(await preferenceStore(), appInfo, reportNonFatal),
  startInterface: async (settings) => {
    // A task of its own for the first render: the page's script and its first layout never add up to one long task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const root = document.getElementById('app');
    if (!root) throw new Error('The page has no element for the app');
    followPreferredLocales(window, locale, reportNonFatal);
    const laterPartsDrawn = signal(false);
    render(
      <LaterPartsDrawn.Provider value={laterPartsDrawn}>
        <App
          settings={settings}
          locale={locale}
          analytics={analytics}
          services={services}
          launchScreen={launchScreen}
          theme={__THEME_TOKENS__}
          home={<TunerScreen reviewManager={reviewManager} />}
          offlineReady={offlineReady}
          {...(updates ? { update: { ready: updateReady, apply: () => updates.apply() } } : {})}
        />
      </LaterPartsDrawn.Provider>,
      root,
    );
    // The screen's later parts in a task of their own, still well before the splash goes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    laterPartsDrawn.value = true;
  },
}).catch((error: unknown) => {
  crashReporter.recordNonFatal(error);
  launchScreen.fail(startUpFailureTexts());
});
