// Plays the metronome through its audio-thread processor and through the lookahead scheduler it replaced,
// side by side in one real-time context in Chromium, while the page's main thread stalls ten times for
// 300 ms; then finds every click in both recordings and measures it against the ideal grid.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath } from '../e2e/chromium';
import { assetFolder, normalClickAsset } from '../src/model/assets';
import type { TimingResult, TimingRun } from './metronome-timing-page';

/**
 * The rate counts clicks, not beats: 97 BPM in 7/8 clicks on every eighth, so 2 × 97 = 194 a
 * minute, seven to a bar. At 48 kHz, 120 clicks a minute lie exactly 24,000 frames apart but 194
 * about 14,845.36, so the second run also covers a grid that falls between whole frames.
 */
const runs: readonly (TimingRun & { readonly name: string })[] = [
  { name: '120 BPM 4/4', seconds: 60, clicksPerMinute: 120, beatsPerBar: 4, stalls: 10, stallMs: 300 },
  { name: '97 BPM 7/8', seconds: 60, clicksPerMinute: 194, beatsPerBar: 7, stalls: 10, stallMs: 300 },
];

const column = (text: string | number, width: number) => String(text).padStart(width);

export async function benchMetronomeTiming(): Promise<void> {
  // Checked before anything is built or started, so that failing here leaves nothing to clean up.
  // The path is relative, so the bench has to run from the project's root.
  if (!existsSync(`generated/${assetFolder}${normalClickAsset}`)) {
    throw new Error('The click sounds are missing: run `npm run assets` first');
  }
  // Built as for production: the audio-thread modules are served bundled, as the app serves them.
  const outDir = await mkdtemp(join(tmpdir(), 'metronome-bench-'));
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: ['bench/metronome-timing.html'] } },
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: 'localhost', port: 0, strictPort: false, open: false },
  });
  const base = server.resolvedUrls?.local[0];
  // The page resumes its audio context without a user's gesture, which the first flag allows; the
  // other two keep its timers, which space the stalls, from being slowed.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
    ],
  });
  try {
    if (!base) throw new Error('The dev server did not report its address');
    const page = await browser.newPage();
    await page.goto(new URL('bench/metronome-timing.html', base).href);
    await page.waitForFunction(() => 'runTiming' in window);
    console.log('\nMetronome timing: ten 300 ms stalls of the main thread in each 60 s run, at 48 kHz');
    console.log(
      `${'run'.padEnd(14)}${'engine'.padEnd(20)}${column('clicks', 8)}${column('expected', 10)}` +
        `${column('worst off grid', 20)}${column('missing', 9)}${column('doubled', 9)}`,
    );
    for (const { name, ...run } of runs) {
      page.setDefaultTimeout((run.seconds + 60) * 1000);
      // The callback runs in the page and sees none of this module's variables, so the run goes in
      // as an argument; only serialised data crosses, both ways.
      const result = await page.evaluate(
        (options) =>
          (window as unknown as { runTiming(run: TimingRun): Promise<TimingResult> }).runTiming(options),
        run,
      );
      for (const [engine, fit] of [
        ['audio thread', result.worklet],
        ['lookahead (before)', result.lookahead],
      ] as const) {
        // The deviation is in frames: 48 frames at 48,000 a second are 1.0 ms.
        const ms = ((fit.largestDeviation / result.sampleRate) * 1000).toFixed(1);
        console.log(
          `${name.padEnd(14)}${engine.padEnd(20)}${column(fit.clicks, 8)}${column(result.expectedClicks, 10)}` +
            `${column(`${fit.largestDeviation} (${ms} ms)`, 20)}${column(fit.missing, 9)}${column(fit.doubled, 9)}`,
        );
      }
    }
    // Printed only: a missed target does not make the bench fail.
    console.log('Target for the audio thread: 0 samples off the grid, no missing or doubled click.');
  } finally {
    // The folder goes last, because the server serves its files from there.
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
