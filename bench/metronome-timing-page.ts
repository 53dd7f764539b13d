// The timing bench's page: both metronome engines play into recorders in one real-time audio context while
// the page's main thread stalls, so that each stall hits both alike.
import { accentedClickAsset, normalClickAsset } from '../src/model/assets';
import { siteAssetBytes } from '../src/platform/metronome-assets';
import { createClickNode, decodeClickSounds } from '../src/platform/metronome-click-node';
import { clickOnsets, firstSoundingFrame, fitToGrid, type GridFit } from '../test-support/click-onsets';
import { LookaheadMetronome } from './lookahead/lookahead-metronome';
import recorderUrl from './recorder-worklet.ts?worker&url';

export interface TimingRun {
  readonly seconds: number;
  readonly clicksPerMinute: number;
  readonly beatsPerBar: number;
  readonly stalls: number;
  readonly stallMs: number;
}

export interface TimingResult {
  readonly sampleRate: number;
  readonly expectedClicks: number;
  readonly worklet: GridFit;
  readonly lookahead: GridFit;
}

const sampleRate = 48_000;

function recorder(context: AudioContext, frames: number) {
  const node = new AudioWorkletNode(context, 'bench-recorder', { processorOptions: { frames } });
  // Connected on to the output (silently), so that the context keeps pulling it.
  node.connect(context.destination);
  const recording = () =>
    new Promise<Float32Array>((resolve) => {
      node.port.onmessage = (event: MessageEvent<Float32Array>) => resolve(event.data);
      node.port.postMessage('send');
    });
  return { node, recording };
}

const waitMs = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function busyFor(ms: number): void {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // The page's main thread does nothing else meanwhile: timers and messages wait.
  }
}

async function runTiming(run: TimingRun): Promise<TimingResult> {
  const read = siteAssetBytes(new URL('/', location.href).href);
  const [normalBytes, accentedBytes] = [await read(normalClickAsset), await read(accentedClickAsset)];
  const context = new AudioContext({ sampleRate, latencyHint: 'interactive' });
  await context.audioWorklet.addModule(recorderUrl);
  const frames = Math.ceil((run.seconds + 1) * sampleRate);
  const workletRecorder = recorder(context, frames);
  const lookaheadRecorder = recorder(context, frames);

  const sounds = await decodeClickSounds(normalBytes, accentedBytes, sampleRate);
  const lead = firstSoundingFrame(sounds.normal);
  const worklet = await createClickNode(context, [
    sounds,
    { type: 'rate', clicksPerMinute: run.clicksPerMinute },
    { type: 'bar', beatsPerBar: run.beatsPerBar },
  ]);
  worklet.node.connect(workletRecorder.node);
  const [normal, accented] = await Promise.all(
    [normalBytes, accentedBytes].map((bytes) => context.decodeAudioData(bytes.slice(0))),
  );
  if (normal === undefined || accented === undefined) throw new Error('A click sound did not decode');
  const lookahead = new LookaheadMetronome(
    context,
    lookaheadRecorder.node,
    { normal, accented },
    run.clicksPerMinute,
    run.beatsPerBar,
  );

  await context.resume();
  worklet.send({ type: 'play' });
  lookahead.play();
  const gapMs = (run.seconds * 1000) / run.stalls;
  for (let stall = 0; stall < run.stalls; stall++) {
    // Irregular points, so the stalls do not line up with the clicks.
    await waitMs(gapMs * (0.3 + 0.4 * Math.random()));
    busyFor(run.stallMs);
    await waitMs(Math.max(0, gapMs * 0.7 - run.stallMs));
  }
  while (context.currentTime < run.seconds + 0.5) await waitMs(50);
  worklet.send({ type: 'stop' });
  lookahead.stop();

  const intervalFrames = (60 / run.clicksPerMinute) * sampleRate;
  const measured = async (recording: Promise<Float32Array>) => {
    // Measured over the run's length from the first click, so both engines are judged on the same span.
    const samples = await recording;
    const frames = clickOnsets(samples, Math.round(0.1 * sampleRate), lead).map((onset) => onset.frame);
    const first = frames[0] ?? 0;
    const span = Math.round(run.seconds * sampleRate);
    return fitToGrid(
      frames.filter((frame) => frame < first + span),
      intervalFrames,
      first + span,
    );
  };
  const result = {
    sampleRate,
    expectedClicks: Math.floor((run.seconds * sampleRate - 1) / intervalFrames) + 1,
    worklet: await measured(workletRecorder.recording()),
    lookahead: await measured(lookaheadRecorder.recording()),
  };
  await context.close();
  return result;
}

Object.assign(window, { runTiming });
