// What the guitarist sees when a part of the tuner fails, and that tuning works again afterwards.
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type Page, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { telemetry } from './telemetry';

const sampleRate = 48_000;

/** A2 and D3 in turn, a second and a half each, so that a tuner that still listens keeps changing strings. */
function alternatingStrings(): Float64Array {
  const a2 = loopingTone(110, sampleRate, 1.5);
  const d3 = loopingTone(146.83, sampleRate, 1.5);
  const out = new Float64Array(a2.length + d3.length);
  out.set(a2);
  out.set(d3, a2.length);
  return out;
}

/** Makes every worker the page starts fail while it loads, as a worker that throws at start does. */
async function workersThrowAtStart(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const broken = URL.createObjectURL(
      new Blob(['throw new Error("The analysis worker broke at start")'], { type: 'text/javascript' }),
    );
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(_url: string | URL, options?: WorkerOptions) {
        super(broken, options);
      }
    };
  });
}

/** Makes every worker's script fail to load, as a blocked or missing chunk does. */
async function workerChunksBlocked(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(_url: string | URL, options?: WorkerOptions) {
        super('/blocked-analysis-chunk.js', options);
      }
    };
  });
}

/** Keeps every worker the page starts, so that the test can terminate them. */
async function keepWorkers(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const made: Worker[] = [];
    Object.assign(window, { __workers: made });
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        made.push(this);
      }
    };
  });
}

const stringButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the tuner lights A2 and then D3 again: it hears the microphone and follows the strings. */
async function followsTheStrings(page: Page): Promise<void> {
  for (const name of ['A2', 'D3']) {
    await expect
      .poll(() => stringButton(page, name).getAttribute('aria-pressed'), { timeout: 15_000 })
      .toBe('true');
  }
}

async function terminateWorkers(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const worker of Reflect.get(window, '__workers') as Worker[]) worker.terminate();
  });
}

const workerCount = (page: Page) =>
  page.evaluate(() => (Reflect.get(window, '__workers') as Worker[] | undefined)?.length ?? 0);

describe('failures the tuner recovers from', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('alternating-strings', alternatingStrings()),
  }));

  it.each([
    { name: 'the analysis worker throws at start', fault: workersThrowAtStart, midRun: undefined },
    { name: 'the analysis worker chunk is blocked', fault: workerChunksBlocked, midRun: undefined },
    { name: 'the analysis worker is terminated mid-run', fault: keepWorkers, midRun: terminateWorkers },
  ])('$name: the tuner tunes again and the failure is reported once', async ({ fault, midRun }) => {
    const { page, context } = await openApp(browser(), { beforeLoad: fault });
    await followsTheStrings(page);
    if (midRun) {
      await midRun(page);
      await expect.poll(() => workerCount(page), { timeout: 10_000 }).toBe(2);
      await followsTheStrings(page);
    }
    await expect
      .poll(async () =>
        (await telemetry(page)).failures.map((failure) =>
          failure.kind === 'event' ? undefined : failure.reason,
        ),
      )
      .toEqual(['Exception while processing audio buffer']);
    await expect(telemetry(page).then(({ events }) => events)).resolves.toContain('tuner_success');
    await context.close();
  });
});
