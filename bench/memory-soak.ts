// Renderer memory over a long tuning session that changes strings every few seconds, printed once a minute.
// Not part of npm test: it takes ten minutes (SOAK_MINUTES shortens it).
import { readFile } from 'node:fs/promises';
import type { CDPSession } from 'playwright-core';
import { launchBrowser } from '../e2e/chromium';
import { loopingTone, writeFixture } from '../e2e/fixtures';
import { startSiteServer } from './site-server';

const minutes = Number(process.env.SOAK_MINUTES ?? 10);
const tapEveryMs = 3000;
const strings = ['E2', 'A2', 'D3', 'G3', 'B3', 'E4'];
const allowedRiseMb = 100;

/** Proportional set size of one process in megabytes, from the kernel's own accounting. */
async function processMb(pid: number): Promise<number> {
  const rollup = await readFile(`/proc/${pid}/smaps_rollup`, 'utf8').catch(() => '');
  const kb = Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0);
  return kb / 1024;
}

/** Memory of every renderer process of the browser, added up. */
async function rendererMb(browserSession: CDPSession): Promise<number> {
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  const renderers = processInfo.filter((info) => info.type === 'renderer');
  const sizes = await Promise.all(renderers.map((info) => processMb(info.id)));
  return sizes.reduce((sum, size) => sum + size, 0);
}

const server = await startSiteServer();
const browser = await launchBrowser({ microphoneWav: writeFixture('soak-a2', loopingTone(110, 48_000, 2)) });
try {
  const browserSession = await browser.newBrowserCDPSession();
  const context = await browser.newContext({
    permissions: ['microphone'],
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: true,
  });
  // The one-time notice that tapping a string switches automatic detection off would cover the buttons.
  await context.addInitScript(() => localStorage.setItem('tuner.automaticDetectionOffShowedKey', 'true'));
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByRole('button', { name: 'E2', exact: true }).waitFor();
  const samples: number[] = [];
  const started = Date.now();
  let taps = 0;
  while (Date.now() - started < minutes * 60_000) {
    await page.getByRole('button', { name: strings[taps % strings.length], exact: true }).tap();
    taps++;
    await page.waitForTimeout(tapEveryMs);
    const minute = Math.floor((Date.now() - started) / 60_000);
    if (minute > samples.length) {
      samples.push(await rendererMb(browserSession));
      console.log(`minute ${samples.length}: renderer ${samples.at(-1)?.toFixed(0)} MB after ${taps} taps`);
    }
  }
  const first = samples[0] ?? Number.NaN;
  const highest = Math.max(...samples);
  console.log(
    `Renderer memory: first minute ${first.toFixed(0)} MB, highest ${highest.toFixed(0)} MB, rise ` +
      `${(highest - first).toFixed(0)} MB (target within ${allowedRiseMb} MB: ${highest - first <= allowedRiseMb ? 'met' : 'missed'}).`,
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
