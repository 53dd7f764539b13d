import { describe, expect, it } from 'vitest';
import { openApp, type Page, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { insecureHost } from './insecure-host';
import { meterArea } from './screen-parts';
import { stillScreenshot, themes } from './screenshots';
import { telemetry } from './telemetry';

const unsupported = 'This browser cannot record audio here. Open the tuner over https or in another browser.';
const couldNotStart = 'The microphone could not be started. Trying again…';
const unsupportedGerman =
  'Dieser Browser kann hier keinen Ton aufnehmen. Öffne das Stimmgerät über https oder in einem anderen Browser.';

declare global {
  interface Window {
    /** Every stream the page was given, oldest first. */
    capturedStreams?: MediaStream[];
    captureModuleLoads?: number;
    captureModuleHealed?: boolean;
    /** Every worker the page started, oldest first. */
    startedWorkers?: Worker[];
  }
}

// Faults, run in the page before the app. Each is self-contained: it is sent to the browser as source.

function permissionReadsPrompt(): void {
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = async (descriptor) => {
    const status = await query(descriptor);
    return descriptor.name === 'microphone'
      ? Object.defineProperty(status, 'state', { value: 'prompt' })
      : status;
  };
}

function withoutAudioWorklet(): void {
  Reflect.deleteProperty(window, 'AudioWorkletNode');
}

/** The capture module fails to load until the test sets `captureModuleHealed`. */
function captureModuleFails(): void {
  const addModule = AudioWorklet.prototype.addModule;
  window.captureModuleLoads = 0;
  AudioWorklet.prototype.addModule = function (this: AudioWorklet, url, options) {
    if (String(url).includes('capture-worklet')) {
      window.captureModuleLoads = (window.captureModuleLoads ?? 0) + 1;
      if (!window.captureModuleHealed) {
        return Promise.reject(new DOMException('Unable to load a worklet’s module.', 'AbortError'));
      }
    }
    return addModule.call(this, url, options);
  };
}

function keepStreams(): void {
  const getUserMedia = MediaDevices.prototype.getUserMedia;
  window.capturedStreams = [];
  MediaDevices.prototype.getUserMedia = async function (this: MediaDevices, constraints) {
    const stream = await getUserMedia.call(this, constraints);
    window.capturedStreams?.push(stream);
    return stream;
  };
}

const streamCount = (page: Page) => page.evaluate(() => window.capturedStreams?.length ?? 0);

/** Tunes, then does `harm` to the running stream's track behind the page's back. */
async function harmTrack(page: Page, harm: 'stop' | 'mute'): Promise<void> {
  await meterArea(page).getByText('Tuned', { exact: true }).waitFor({ timeout: 10_000 });
  const before = await streamCount(page);
  await page.evaluate((harm) => {
    const track = window.capturedStreams?.at(-1)?.getAudioTracks()[0];
    // Stopping a track by script ends it without an ended event.
    if (harm === 'stop') track?.stop();
    else if (track) Object.defineProperty(track, 'muted', { value: true });
  }, harm);
  await expect.poll(() => streamCount(page), { timeout: 15_000 }).toBeGreaterThan(before);
}

/**
 * Every worker the page starts dies as one that throws while its script runs: an error event and no answer.
 * (A script of our own would need a blob URL, which the page's policy refuses for workers.)
 */
function workersThrowAtStart(): void {
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      this.terminate();
      queueMicrotask(() =>
        this.dispatchEvent(
          new ErrorEvent('error', {
            message: 'Uncaught Error: The analysis worker broke at start',
            cancelable: true,
          }),
        ),
      );
    }
  };
}

/** Every worker's script fails to load, as a blocked or missing chunk does. */
function workerChunksBlocked(): void {
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(_url: string | URL, options?: WorkerOptions) {
      super('/blocked-analysis-chunk.js', options);
    }
  };
}

/** Keeps every worker the page starts, so that the test can terminate them. */
function keepWorkers(): void {
  const Original = window.Worker;
  window.startedWorkers = [];
  window.Worker = class extends Original {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      window.startedWorkers?.push(this);
    }
  };
}

const workerCount = (page: Page) => page.evaluate(() => window.startedWorkers?.length ?? 0);

/**
 * Tunes, terminates the analysis worker behind the page's back and waits for its replacement; then shows
 * that readings are fresh: choosing E2 by hand turns the A2 reading into "Tune lower", which only a new
 * analysis can say, before going back to A2.
 */
async function terminateWorkerMidRun(page: Page): Promise<void> {
  const meter = meterArea(page);
  await meter.getByText('Tuned', { exact: true }).waitFor({ timeout: 10_000 });
  await page.evaluate(() => {
    for (const worker of window.startedWorkers ?? []) worker.terminate();
  });
  await expect.poll(() => workerCount(page), { timeout: 15_000 }).toBe(2);
  await page.getByRole('button', { name: 'E2', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Automatic mode is disabled' })
    .getByRole('button', { name: 'OK' })
    .click();
  await meter.getByText('Tune lower', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'A2', exact: true }).click();
}

interface FailureCase {
  readonly name: string;
  readonly fault: () => void;
  /** Opens the app at this host name instead of the secure localhost. */
  readonly host?: string;
  /** What the meter says while the fault lasts; absent where the user should just see the tuner work. */
  readonly message?: string;
  /** Lets the fault show itself and then takes it away or lets the app replace what failed. */
  act?(page: Page): Promise<void>;
  /** Whether the tuner hears the string again in the end; otherwise the reference tones must still play. */
  readonly tunesAgain: boolean;
  /** The failure messages the page must have reported, each exactly once. */
  readonly reported: readonly string[];
}

const cases: readonly FailureCase[] = [
  {
    name: 'the permission still reads "prompt" after the microphone was granted',
    fault: permissionReadsPrompt,
    tunesAgain: true,
    reported: [],
  },
  {
    name: 'the browser has no AudioWorklet',
    fault: withoutAudioWorklet,
    message: unsupported,
    tunesAgain: false,
    reported: ['Microphone capture is not supported on this page'],
  },
  {
    name: 'the page is not a secure context',
    fault: () => {},
    host: insecureHost,
    message: unsupported,
    tunesAgain: false,
    reported: ['Microphone capture is not supported on this page'],
  },
  {
    name: 'the capture module keeps failing to load, then loads',
    fault: captureModuleFails,
    message: couldNotStart,
    async act(page) {
      // Tried at about 0, 1 and 3 s: three tries, one report.
      await expect.poll(() => page.evaluate(() => window.captureModuleLoads), { timeout: 15_000 }).toBe(3);
      await page.evaluate(() => {
        window.captureModuleHealed = true;
      });
    },
    tunesAgain: true,
    reported: ['Unable to load a worklet’s module.'],
  },
  {
    name: 'the track is stopped without an ended event',
    fault: keepStreams,
    act: (page) => harmTrack(page, 'stop'),
    tunesAgain: true,
    reported: ['The microphone track ended without an ended event'],
  },
  {
    name: 'the track stays muted',
    fault: keepStreams,
    act: (page) => harmTrack(page, 'mute'),
    tunesAgain: true,
    reported: ['The microphone track stayed muted'],
  },
  {
    name: 'the analysis worker throws at start',
    fault: workersThrowAtStart,
    tunesAgain: true,
    reported: ['The analysis worker failed: Uncaught Error: The analysis worker broke at start'],
  },
  {
    name: 'the analysis worker chunk is blocked',
    fault: workerChunksBlocked,
    tunesAgain: true,
    reported: ['The analysis worker failed: it could not be loaded'],
  },
  {
    name: 'the analysis worker is terminated mid-run',
    fault: keepWorkers,
    act: terminateWorkerMidRun,
    tunesAgain: true,
    reported: ['The analysis worker stopped answering'],
  },
];

describe('failures the tuner tells of and recovers from', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('failures-a2', loopingTone(110, 48_000, 2)),
    insecureHost,
  }));

  const open = (row: FailureCase) =>
    openApp(browser(), { initScript: row.fault, ...(row.host ? { host: row.host } : {}) });

  it.each(cases)('$name', async (row) => {
    const { page, context } = await open(row);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const tones: { path: string; status: number }[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.includes('/sounds/guitar/')) tones.push({ path: pathname, status: response.status() });
    });
    if (row.message) await page.getByRole('meter', { name: row.message }).waitFor({ timeout: 10_000 });
    await row.act?.(page);
    const meter = meterArea(page);
    if (row.tunesAgain) {
      await meter.getByText('Tuned', { exact: true }).waitFor({ timeout: 15_000 });
      await expect(meter.getByText('A2', { exact: true }).isVisible()).resolves.toBe(true);
    } else {
      await page.getByRole('button', { name: 'E2', exact: true }).click();
      await expect
        .poll(() => tones)
        .toContainEqual({ path: '/assets/sounds/guitar/40/440.mp3', status: 200 });
    }
    // Never the advice to allow the microphone: it was allowed.
    await expect(page.getByText('Allow microphone permission').count()).resolves.toBe(0);
    const messages = (await telemetry(page)).failures.flatMap((failure) =>
      failure.kind === 'event' ? [] : [failure.message],
    );
    expect(messages.filter((message) => row.reported.includes(message)).sort()).toEqual(
      [...row.reported].sort(),
    );
    expect(messages).not.toContain('Trying to start recorder without permission');
    expect(errors).toEqual([]);
    await context.close();
  });

  const looks = [
    { shot: 'unsupported', fault: withoutAudioWorklet, locale: 'en-US', message: unsupported },
    { shot: 'failed', fault: captureModuleFails, locale: 'en-US', message: couldNotStart },
    {
      shot: 'unsupported-de',
      fault: withoutAudioWorklet,
      locale: 'de-DE',
      message: unsupportedGerman,
    },
    {
      shot: 'unsupported-de-landscape',
      fault: withoutAudioWorklet,
      locale: 'de-DE',
      message: unsupportedGerman,
      viewport: { width: 800, height: 400 },
    },
  ].flatMap((look) => themes.map((theme) => ({ ...look, theme })));

  it.each(looks)(
    'shows the $shot message on a phone in $theme',
    async ({ shot, fault, locale, message, theme, ...size }) => {
      const { page, context } = await openApp(browser(), {
        initScript: fault,
        locale,
        ...size,
        preferences: { darkModeKey: theme === 'dark' },
      });
      await page.getByRole('meter', { name: message }).waitFor({ timeout: 10_000 });
      await expect(meterArea(page).getByText(message, { exact: true }).isVisible()).resolves.toBe(true);
      await stillScreenshot(page, `failure-${shot}-${theme}`);
      await context.close();
    },
  );
});
