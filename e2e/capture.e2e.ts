import { describe, expect, it } from 'vitest';
import { NoteAnalyzer } from '../src/analysis/note-analysis';
import { YinPitchDetector } from '../src/analysis/yin';
import { Notation } from '../src/model/notation';
import { AnalysisSession } from '../src/tuner/analysis-session';
import { pluckedProfileDb } from '../test-support/synth';
import { openApp, type Page, withBrowser } from './browser';
import { loopingTone, pluckSequence, writeFixture } from './fixtures';
import { telemetry, tunedSession } from './telemetry';

const capturePage = '/e2e-capture.html';

/** Counts the message events that the page's own thread handles, split into audio chunks and the rest. */
function countPageMessages(): void {
  const counts = { audio: 0, other: 0 };
  Object.assign(window, { __pageMessages: counts });
  const handler = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    configurable: true,
    get() {
      return handler?.get?.call(this);
    },
    set(listener: ((event: MessageEvent) => void) | null) {
      const counted =
        listener &&
        ((event: MessageEvent) => {
          if (event.data instanceof Float32Array) counts.audio++;
          else counts.other++;
          listener.call(this, event);
        });
      handler?.set?.call(this, counted);
    },
  });
}

function pageMessages(page: Page): Promise<{ audio: number; other: number }> {
  return page.evaluate(() => Reflect.get(window, '__pageMessages'));
}

describe('microphone capture through the worklet straight into the analysis worker', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('capture-a2', loopingTone(110, 48_000, 2, pluckedProfileDb)),
  }));

  it('finds 110 Hz in the fake microphone, with no audio crossing the page, and reports the detection', async () => {
    const { page, context } = await openApp(browser(), {
      path: capturePage,
      initScript: countPageMessages,
    });
    const frequency = page.getByRole('status', { name: 'Frequency' });
    // The first window may hold the stream's onset; the reading must settle on the tone.
    await expect
      .poll(async () => Math.abs(Number.parseFloat((await frequency.textContent()) ?? '') - 110), {
        timeout: 10_000,
      })
      .toBeLessThan(0.5);
    await expect(page.getByRole('status', { name: 'Target string' }).textContent()).resolves.toBe('45');
    // A second of tone is about 345 chunks; none of them reaches the page, only the readings do.
    const before = await page.evaluate(() => window.__readings?.length ?? 0);
    await expect
      .poll(() => page.evaluate(() => window.__readings?.length ?? 0), { timeout: 5_000 })
      .toBeGreaterThan(before + 25);
    const messages = await pageMessages(page);
    expect(messages.audio).toBe(0);
    expect(messages.other).toBeGreaterThan(25);

    await expect(telemetry(page)).resolves.toEqual(tunedSession);
    await context.close();
  });

  // Headless Chromium answers for a context without the grant at once: the site counts as blocked.
  it('shows a microphone the browser blocks as permanently denied and opens no capture', async () => {
    const { page, context } = await openApp(browser(), { path: capturePage, grantMicrophone: false });
    await expect
      .poll(() => page.getByRole('status', { name: 'Permission' }).textContent())
      .toBe('permanentlyDenied');
    await expect(page.getByRole('status', { name: 'Capture' }).textContent()).resolves.toBe('off');
    await context.close();
  });
});

/** The six strings of standard tuning, plucked in turn. */
const pluckNotes = Array.from({ length: 20 }, (_, index) => [40, 45, 50, 55, 59, 64][index % 6] ?? 40);
const pluckFrequency = (note: number) => 440 * 2 ** ((note - 69) / 12);
const pluckRate = 48_000;

/**
 * Notes on the page's clock when each pluck reaches the audio graph: a probe worklet beside the app's
 * own hears a block rise well above the quiet before it.
 */
function watchOnsets(): void {
  const onsets: number[] = [];
  Object.assign(window, { __onsets: onsets });
  const createSource = AudioContext.prototype.createMediaStreamSource;
  AudioContext.prototype.createMediaStreamSource = function (stream) {
    const source = createSource.call(this, stream);
    const probe = Reflect.get(window, '__onsetProbeUrl');
    if (typeof probe !== 'string') throw new Error('The capture check page offers no onset probe');
    void this.audioWorklet.addModule(probe).then(() => {
      const node = new AudioWorkletNode(this, 'onset-probe', { numberOfOutputs: 0 });
      node.port.onmessage = () => onsets.push(performance.now());
      source.connect(node);
    });
    return source;
  };
}

/** Milliseconds of analysis work per second of audio, for the same plucks framed and analysed here. */
function analysisWorkPerSecond(samples: Float64Array): number {
  let readings = 0;
  const session = new AnalysisSession(
    () => readings++,
    ({ bufferLength, sampleRate }) => new NoteAnalyzer(new YinPitchDetector(bufferLength, sampleRate)),
    (task) => task(),
  );
  session.listen(pluckRate);
  session.configure(1, {
    tuningStrings: [40, 45, 50, 55, 59, 64],
    referenceFrequency: 440,
    notation: Notation.English,
  });
  const audio = Float32Array.from(samples);
  // Processor time rather than wall time, so that other work on a shared machine does not count.
  const started = process.cpuUsage();
  for (let offset = 0; offset < audio.length; offset += 128) session.chunk(audio.slice(offset, offset + 128));
  const { user, system } = process.cpuUsage(started);
  return (user + system) / 1000 / (audio.length / pluckRate);
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

describe('pluck-to-note latency through the fake microphone', () => {
  const samples = pluckSequence(pluckNotes.map(pluckFrequency), pluckRate);
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('plucks', samples, pluckRate),
    once: true,
  }));

  it('shows the note of each of 20 plucks, and prints how long after the pluck it appeared', async () => {
    const { page, context } = await openApp(browser(), { path: capturePage, initScript: watchOnsets });
    const onsetsOf = () => page.evaluate(() => Reflect.get(window, '__onsets') as number[]);
    await expect.poll(async () => (await onsetsOf()).length, { timeout: 30_000 }).toBe(pluckNotes.length);
    const onsets = await onsetsOf();
    // The last pluck's note, read after it: once the recording ends the latest reading is silence, so
    // looking only at the latest one would race the end of the last pluck's ring.
    const lastOnset = onsets.at(-1) ?? Number.POSITIVE_INFINITY;
    await expect
      .poll(
        async () =>
          (await page.evaluate(() => window.__readings ?? [])).some(
            (reading) => reading.at > lastOnset && reading.note === pluckNotes.at(-1),
          ),
        { timeout: 5_000 },
      )
      .toBe(true);
    const readings = await page.evaluate(() => window.__readings ?? []);
    const latencies = onsets.map((onset, index) => {
      const next = onsets[index + 1] ?? Number.POSITIVE_INFINITY;
      const shown = readings.find(
        (reading) => reading.at > onset && reading.at < next && reading.note === pluckNotes[index],
      );
      return shown ? shown.at - onset : Number.NaN;
    });
    const work = analysisWorkPerSecond(samples);
    console.log(
      `Pluck to note over ${latencies.length} plucks: median ${median(latencies).toFixed(0)} ms, ` +
        `worst ${Math.max(...latencies).toFixed(0)} ms, best ${Math.min(...latencies).toFixed(0)} ms ` +
        `(target median ≤ 90 ms, worst ≤ 110 ms). Analysis work ${work.toFixed(1)} ms per second of audio, ` +
        `${(work / 10).toFixed(1)} % of one core (target under 5 %). Each pluck: ` +
        latencies.map((latency) => latency.toFixed(0)).join(' '),
    );
    expect(latencies.every(Number.isFinite)).toBe(true);
    await context.close();
  });
});
