/*
 * Builds the tuner page's controller from the browser implementations of what it depends on. The
 * caller supplies the page context, the settings and an optional rate prompt; the rest is created
 * here or imported. The microphone and the audio output are each used twice, once for their own
 * work and once as a gate that may wait for a user gesture.
 */
import { computed } from '@preact/signals';
import { startAnalysisWorker } from '../platform/analysis-worker-launcher';
import { WebAudioOutput } from '../platform/audio-player';
import { browserClock } from '../platform/clock';
import { pageLifecycle } from '../platform/lifecycle';
import { BrowserMicrophone } from '../platform/microphone';
import { BrowserPermissions } from '../platform/permissions';
import { BrowserWakeLock } from '../platform/wake-lock';
import type { SettingsModel } from '../settings/settings-model';
import { analytics, crashReporter } from '../telemetry/index';
import { MicrophoneCapture } from './microphone-capture';
import { MicrophonePermission } from './microphone-permission';
import type { TunerPageContext } from './readings-state';
import { TunerController } from './tuner-controller';
import type { AudioGate } from './tuner-ports';

export interface TunerControllerOptions {
  readonly context: TunerPageContext;
  readonly settings: SettingsModel;
  readonly considerRatePrompt?: () => void;
}

/** Both the microphone and the speakers may wait for a gesture; one tap resumes whichever waits. */
function eitherGate(first: AudioGate, second: AudioGate): AudioGate {
  // `||` reads the second signal only while the first is false; the computed value tracks its
  // dependencies anew at each evaluation, so a change in the second is still noticed once it
  // counts.
  return {
    needsGesture: computed(() => first.needsGesture.value || second.needsGesture.value),
    resume() {
      first.resume();
      second.resume();
    },
  };
}

/** The tuner page's controller over the browser's microphone, worker, audio output and page services. */
export function createTunerController({
  context,
  settings,
  considerRatePrompt,
}: TunerControllerOptions): TunerController {
  // One instance serves both capture and the gate, so a tap resumes the same microphone that is
  // being recorded.
  const microphone = new BrowserMicrophone();
  // The base path is resolved against the page's address, which gives the output an absolute URL
  // even when the configured base is relative.
  const output = new WebAudioOutput(new URL(import.meta.env.BASE_URL, location.href).href, (error) =>
    crashReporter.recordNonFatal(error),
  );
  return new TunerController({
    context,
    capture: new MicrophoneCapture(microphone),
    permission: new MicrophonePermission(new BrowserPermissions()),
    jobs: startAnalysisWorker(),
    makePlayer: () => output.makePlayer(),
    settings,
    analytics,
    crashReporter,
    lifecycle: pageLifecycle(document),
    wakeLock: new BrowserWakeLock(navigator, crashReporter),
    clock: browserClock,
    audioGate: eitherGate(microphone, output),
    ...(considerRatePrompt ? { considerRatePrompt } : {}),
  });
}
