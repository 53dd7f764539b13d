// The capture check page: the real microphone path (permission, capture worklet, chunk
// merging, analysis worker, telemetry) without the tuner screen.
import { composeApp } from '../src/compose';
import { Notation } from '../src/model/notation';
import { startAnalysisWorker } from '../src/platform/analysis-worker-launcher';
import { BrowserMicrophone } from '../src/platform/microphone';
import { BrowserPermissions } from '../src/platform/permissions';
import { NonFatalReason } from '../src/telemetry';
import { MicrophoneCapture } from '../src/tuner/microphone-capture';
import { MicrophonePermission } from '../src/tuner/microphone-permission';

// The app's reporters, so that the page's records reach the tests as the app's do.
const { analytics, reportNonFatal } = composeApp().telemetry;
const standardTuning = [40, 45, 50, 55, 59, 64];

function output(id: string): HTMLOutputElement {
  const element = document.getElementById(id);
  if (!(element instanceof HTMLOutputElement)) throw new Error(`The page lacks the output ${id}`);
  return element;
}

const shown = { permission: output('permission'), frequency: output('frequency'), target: output('target') };
const captureState = output('capture');
const capture = new MicrophoneCapture(new BrowserMicrophone());
const worker = startAnalysisWorker();
const permission = new MicrophonePermission(new BrowserPermissions());

async function onBuffer(samples: Float32Array): Promise<void> {
  const sampleRate = capture.sampleRate;
  if (sampleRate === undefined) return;
  try {
    const result = await worker.run(
      { bufferLength: samples.length, sampleRate: Math.round(sampleRate) },
      { tuningStrings: standardTuning, referenceFrequency: 440, notation: Notation.English, samples },
    );
    if (!result.pitch.found) return;
    analytics.pitchFound(result.status === 'tuned');
    shown.frequency.value = `${result.pitch.frequency.toFixed(2)} Hz`;
    shown.target.value = String(result.targetString);
  } catch (error) {
    if (!worker.isBusyRefusal(error)) reportNonFatal(error, NonFatalReason.analysisFailed);
  }
}

async function run(): Promise<void> {
  analytics.tunerOpened();
  let status = await permission.check();
  if (status !== 'granted') status = await permission.request();
  shown.permission.value = status;
  if (status !== 'granted') return;
  try {
    await capture.start(onBuffer, (error) => reportNonFatal(error, NonFatalReason.captureError));
    captureState.value = 'on';
  } catch (error) {
    reportNonFatal(error, NonFatalReason.captureStartFailed);
  }
}

void run();
