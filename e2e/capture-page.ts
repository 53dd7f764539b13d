// The capture check page: the real microphone path (permission, capture worklet, analysis worker hearing
// the worklet directly, telemetry) without the tuner screen. Every reading is also kept, with the time it
// reached the page, for the tests to read.
import { composeApp } from '../src/compose';
import { Notation } from '../src/model/notation';
import { analysisWorker } from '../src/platform/analysis-worker-launcher';
import { browserClock } from '../src/platform/clock';
import { BrowserMicrophone } from '../src/platform/microphone';
import { BrowserPermissions } from '../src/platform/permissions';
import { NonFatalReason } from '../src/telemetry';
import { MicrophoneCapture } from '../src/tuner/microphone-capture';
import { MicrophonePermission } from '../src/tuner/microphone-permission';
// Bundled like the app's worklets, so that a test can add it to the page's audio graph.
import onsetProbeUrl from './onset-probe-worklet.ts?worker&url';

interface PageReading {
  readonly at: number;
  readonly note: number | undefined;
  readonly frequency: number;
}

declare global {
  interface Window {
    __readings?: PageReading[];
    __onsetProbeUrl?: string;
  }
}

// The app's reporters, so that the page's records reach the tests as the app's do.
const { analytics, reportNonFatal, crashReporter } = composeApp().telemetry;
const standardTuning = [40, 45, 50, 55, 59, 64];

function output(id: string): HTMLOutputElement {
  const element = document.getElementById(id);
  if (!(element instanceof HTMLOutputElement)) throw new Error(`The page lacks the output ${id}`);
  return element;
}

const shown = { permission: output('permission'), frequency: output('frequency'), target: output('target') };
const captureState = output('capture');
const readings: PageReading[] = [];
window.__readings = readings;
window.__onsetProbeUrl = onsetProbeUrl;
const analysis = analysisWorker(browserClock, crashReporter);
const capture = new MicrophoneCapture(new BrowserMicrophone(), analysis);
const permission = new MicrophonePermission(new BrowserPermissions());

analysis.start({
  reading: (result) => {
    readings.push({ at: performance.now(), note: result.nearestNote, frequency: result.pitch.frequency });
    if (!result.pitch.found) return;
    analytics.pitchFound(result.status === 'tuned');
    shown.frequency.value = `${result.pitch.frequency.toFixed(2)} Hz`;
    shown.target.value = String(result.targetString);
  },
  failed: (error) => reportNonFatal(error, NonFatalReason.analysisFailed),
  replaced: () => {},
});
analysis.configure({ tuningStrings: standardTuning, referenceFrequency: 440, notation: Notation.English });

async function run(): Promise<void> {
  analytics.tunerOpened();
  let status = await permission.check();
  if (status !== 'granted') status = await permission.request();
  shown.permission.value = status;
  if (status !== 'granted') return;
  try {
    await capture.start((error) => reportNonFatal(error, NonFatalReason.captureError));
    captureState.value = 'on';
  } catch (error) {
    reportNonFatal(error, NonFatalReason.captureStartFailed);
  }
}

void run();
