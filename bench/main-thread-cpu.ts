// Main-thread CPU of the tuner page while it listens, beside a bare page that opens the same microphone
// graph and does nothing else, both in one Chromium at the same time, so that the machine's load hits
// them alike.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/chromium';
import { loopingTone, writeFixture } from '../e2e/fixtures';
import { serveBuild } from '../e2e/serve-build';
import { noise } from '../test-support/synth';

const rounds = 5;
const roundMs = 2000;
const sampleRate = 48_000;

interface Probe {
  readonly page: Page;
  /** Seconds of main-thread work so far. */
  taskSeconds(): Promise<number>;
}

/**
 * Resolves only once `ready` does, so a probe is not read before its page has reached the awaited
 * state. The context stays open until the browser closes.
 */
async function open(browser: Browser, url: string, ready: (page: Page) => Promise<void>): Promise<Probe> {
  const context = await browser.newContext({
    permissions: ['microphone'],
    viewport: { width: 400, height: 800 },
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  // Metrics are collected only while this domain is enabled, so it comes before the page loads.
  await session.send('Performance.enable');
  await page.goto(url);
  await ready(page);
  return {
    page,
    taskSeconds: async () => {
      const { metrics } = await session.send('Performance.getMetrics');
      // The value is a running total, so only differences between readings mean anything. A
      // missing metric gives NaN, which `?? 0` below lets through, so the result reads as missed.
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
    },
  };
}

/**
 * Sorts a copy, leaving the caller's array in order; with 5 rounds it takes the third value, and
 * an empty list gives NaN.
 */
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** Milliseconds of main-thread work per second for each probe, round by round, measured over the same spans. */
async function sideBySide(probes: readonly Probe[]): Promise<number[]> {
  const perRound = probes.map(() => [] as number[]);
  for (let round = 0; round < rounds; round++) {
    const before = await Promise.all(probes.map((probe) => probe.taskSeconds()));
    const started = Date.now();
    await new Promise((resolve) => setTimeout(resolve, roundMs));
    const after = await Promise.all(probes.map((probe) => probe.taskSeconds()));
    // The timer can overrun, so the rate uses the time that really passed: 0.04 s of work over 2 s
    // is 20 ms per second.
    const seconds = (Date.now() - started) / 1000;
    probes.forEach((_, index) => {
      perRound[index]?.push((((after[index] ?? 0) - (before[index] ?? 0)) * 1000) / seconds);
    });
  }
  return perRound.map(median);
}

/**
 * `target` limits the tuner's excess over the bare page, while `today` is a figure for the tuner
 * page alone and is only printed.
 */
const sounds = [
  { name: 'silence', file: 'bench-silence', samples: noise(sampleRate * 2, 0.0005), target: 3, today: 32 },
  { name: 'a steady A2', file: 'bench-a2', samples: loopingTone(110, sampleRate, 2), target: 20, today: 93 },
];

export async function mainThreadCpu(): Promise<void> {
  const served = await serveBuild(['index.html', 'bench/bare-microphone.html']);
  console.log('\nMain-thread CPU while listening, in ms per second (median of 5 rounds of 2 s)');
  console.log(
    `${'sound'.padEnd(14)}${'bare page'.padStart(11)}${'tuner'.padStart(9)}${'difference'.padStart(12)}  target`,
  );
  try {
    for (const sound of sounds) {
      // The microphone's sound is given at launch, so each sound needs its own browser, shared by
      // the two pages compared.
      const browser = await launchBrowser({
        microphoneWav: writeFixture(
          `bench-${sound.samples.length}-${sound.name.length}`,
          sound.samples,
          sampleRate,
        ),
      });
      try {
        // The bare page writes "on" only after its microphone stream is open and connected.
        const bare = await open(browser, new URL('bench/bare-microphone.html', served.url).href, (page) =>
          page.getByRole('status', { name: 'Microphone' }).filter({ hasText: 'on' }).waitFor(),
        );
        // Several of these texts may be on the page at once, and waiting on a locator with more
        // than one match would throw, hence `first`.
        const tuner = await open(browser, served.url, async (page) => {
          await page
            .getByText(/Start playing|Tune|Tuned/)
            .first()
            .waitFor({ timeout: 15_000 });
        });
        // The tuner's start-up work (fonts, pictures, first readings) is over before the rounds begin.
        await new Promise((resolve) => setTimeout(resolve, 3000));
        const [bareMs = Number.NaN, tunerMs = Number.NaN] = await sideBySide([bare, tuner]);
        // Both pages pay for the microphone graph, so subtracting leaves the tuner's own share: 30
        // against 12 gives 18, within a target of 20.
        const difference = tunerMs - bareMs;
        console.log(
          `${sound.name.padEnd(14)}${bareMs.toFixed(1).padStart(11)}${tunerMs.toFixed(1).padStart(9)}` +
            `${difference.toFixed(1).padStart(12)}  within ${sound.target} (${difference <= sound.target ? 'met' : 'missed'}; ` +
            `before this change the tuner page took ${sound.today})`,
        );
      } finally {
        await browser.close();
      }
    }
  } finally {
    // The server outlives the browsers of all the sounds and is closed even when a round fails.
    await served.close();
  }
}
