import { describe, expect, it } from 'vitest';
import { openApp, type Page, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { meterArea } from './screen-parts';
import { telemetry } from './telemetry';

declare global {
  interface Window {
    /** Every worker the page started, oldest first. */
    startedWorkers?: Worker[];
  }
}

// Faults, run in the page before the app. Each is self-contained: it is sent to the browser as source.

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
  /** Lets the fault show itself and then takes it away or lets the app replace what failed. */
  act?(page: Page): Promise<void>;
  /** The failure messages the page must have reported, each exactly once. */
  readonly reported: readonly string[];
}

const cases: readonly FailureCase[] = [
  {
    name: 'the analysis worker throws at start',
    fault: workersThrowAtStart,
    reported: ['The analysis worker failed: Uncaught Error: The analysis worker broke at start'],
  },
  {
    name: 'the analysis worker chunk is blocked',
    fault: workerChunksBlocked,
    reported: ['The analysis worker failed: it could not be loaded'],
  },
  {
    name: 'the analysis worker is terminated mid-run',
    fault: keepWorkers,
    act: terminateWorkerMidRun,
    reported: ['The analysis worker stopped answering'],
  },
];

describe('failures the tuner recovers from', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('failures-a2', loopingTone(110, 48_000, 2)),
  }));

  it.each(cases)('$name', async (row) => {
    const { page, context } = await openApp(browser(), { fault: row.fault });
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await row.act?.(page);
    const meter = meterArea(page);
    await meter.getByText('Tuned', { exact: true }).waitFor({ timeout: 15_000 });
    await expect(meter.getByText('A2', { exact: true }).isVisible()).resolves.toBe(true);
    const messages = (await telemetry(page)).failures.flatMap((failure) =>
      failure.kind === 'event' ? [] : [failure.message],
    );
    expect(messages.filter((message) => row.reported.includes(message)).sort()).toEqual(
      [...row.reported].sort(),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
