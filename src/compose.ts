// The composition root: the only place that builds the platform adapters and the services over them.
import { telemetryEndpoint } from './config';
import { MetronomeEngine } from './metronome/metronome-engine';
import { offlineAssetListName, prepareOffline } from './offline/offline-preparation';
import { browserAddressFragment } from './platform/address-fragment';
import { analysisWorker } from './platform/analysis-worker-launcher';
import { appInfo } from './platform/app-info';
import { WebAudioOutput } from './platform/audio-player';
import { AudioSessionRoles, recordingSession } from './platform/audio-session';
import { browserBeacon } from './platform/beacon';
import { browserClock } from './platform/clock';
import { webKeyValueStorage } from './platform/key-value-storage';
import { pageLifecycle } from './platform/lifecycle';
import { browserAudioInputs } from './platform/media-devices';
import { siteAssetBytes } from './platform/metronome-assets';
import { WorkletMetronome } from './platform/metronome-web-audio';
import { BrowserMicrophone } from './platform/microphone';
import { BrowserPermissions } from './platform/permissions';
import { browserOfflinePorts, listedAddresses, quietDelayMs } from './platform/service-worker';
import { createBrowserShareSheet } from './platform/share';
import { browserTextFiles } from './platform/text-files';
import { createBrowserUrlOpener } from './platform/url-opener';
import { BrowserWakeLock } from './platform/wake-lock';
import { preferenceStoreInstance } from './settings/preference-store';
import {
  AnalyticsEvent,
  createTelemetry,
  installCrashHooks,
  type Telemetry,
  type TelemetryRecord,
} from './telemetry/index';
import { eitherGate } from './tuner/audio-gate';
import { MicrophoneCapture } from './tuner/microphone-capture';
import { MicrophonePermission } from './tuner/microphone-permission';
import { TunerController } from './tuner/tuner-controller';
import type { AppServices } from './ui/app-services';

declare global {
  interface Window {
    readonly __telemetry?: readonly TelemetryRecord[];
  }
}

export interface Composition {
  readonly telemetry: Telemetry;
  readonly services: AppServices;
  readonly preferenceStore: ReturnType<typeof preferenceStoreInstance>;
  /** Records uncaught errors of the page from now on. */
  installPageCrashHooks(): void;
  /**
   * Installs the offline worker and caches what the app needs without a network, telling `announceReady` the
   * first time it is ready; call after the tuner's first frame, so that none of it delays that frame.
   */
  prepareOffline(announceReady: () => void): void;
}

export function composeApp(): Composition {
  const telemetry = createTelemetry({
    endpoint: telemetryEndpoint,
    beacon: browserBeacon(),
    appVersion: appInfo.version,
    development: import.meta.env.DEV,
  });
  const { analytics, crashReporter, reportNonFatal } = telemetry;
  // A read-only copy of the recent records for the browser tests and a debug view; it holds
  // only event names and error texts, which the page would send anyway.
  Object.defineProperty(window, '__telemetry', { get: () => telemetry.records(), configurable: true });

  const assetBase = new URL(import.meta.env.BASE_URL, location.href).href;
  const lifecycle = pageLifecycle(document);
  let metronome: MetronomeEngine | undefined;
  const audioSession = new AudioSessionRoles();

  const services: AppServices = {
    urlOpener: createBrowserUrlOpener(),
    shareSheet: createBrowserShareSheet(),
    crashReporter,
    lifecycle,
    addressFragment: browserAddressFragment(),
    textFiles: browserTextFiles(),
    makeTunerController({ context, settings, considerRatePrompt }) {
      const microphone = new BrowserMicrophone();
      const analysis = analysisWorker(browserClock, crashReporter);
      const output = new WebAudioOutput(assetBase, (error) => crashReporter.recordNonFatal(error));
      return new TunerController({
        context,
        capture: new MicrophoneCapture(recordingSession(microphone, audioSession), analysis),
        permission: new MicrophonePermission(new BrowserPermissions()),
        analysis,
        makePlayer: () => output.makePlayer(),
        settings,
        analytics,
        crashReporter,
        lifecycle,
        wakeLock: new BrowserWakeLock(navigator, crashReporter),
        clock: browserClock,
        audioInputs: browserAudioInputs(),
        audioGate: eitherGate(microphone, output),
        ...(considerRatePrompt ? { considerRatePrompt } : {}),
      });
    },
    metronomeEngine() {
      metronome ??= new MetronomeEngine(
        new WorkletMetronome(reportNonFatal, audioSession),
        siteAssetBytes(assetBase),
        reportNonFatal,
      );
      return metronome;
    },
  };

  return {
    telemetry,
    services,
    preferenceStore: preferenceStoreInstance(webKeyValueStorage(), reportNonFatal),
    installPageCrashHooks: () => {
      installCrashHooks(window, crashReporter);
    },
    prepareOffline(announceReady) {
      if (!__OFFLINE_WORKER__) return;
      void prepareOffline(
        browserOfflinePorts(assetBase, (error) => crashReporter.recordNonFatal(error)),
        {
          firstTuningSession: telemetry.whenLogged(AnalyticsEvent.tunerDetect),
          idleDelayMs: quietDelayMs(),
          everyAsset: () => listedAddresses(new URL(offlineAssetListName, assetBase).href, assetBase),
          announceReady,
        },
      );
    },
  };
}
