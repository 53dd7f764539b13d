import { launchBrowser } from '../e2e/chromium';
import { loopingTone, writeFixture } from '../e2e/fixtures';
import type { SiteServer } from './site-server';

const windowMs = 30_000;

export interface FirstVisit {
  readonly bytes: number;
  readonly requests: number;
  /** Milliseconds from navigation to the "ready offline" notice; undefined when it did not appear in time. */
  readonly readyAfterMs: number | undefined;
  /** The longest task of the page's main thread in the window, unthrottled; 0 when none took over 50 ms. */
  readonly longestTaskMs: number;
}

declare global {
  interface Window {
    longTaskDurations?: number[];
  }
}

/**
 * A phone's first visit with the microphone granted: everything the server sends in the first 30 seconds,
 * the offline worker's install included, and when the app said it was ready offline.
 */
export async function measureFirstVisit(server: SiteServer): Promise<FirstVisit> {
  const browser = await launchBrowser({
    microphoneWav: writeFixture('bench-a2', loopingTone(110, 48_000, 2)),
  });
  try {
    const context = await browser.newContext({
      permissions: ['microphone'],
      viewport: { width: 400, height: 800 },
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript(() => {
      const durations: number[] = [];
      window.longTaskDurations = durations;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    server.resetTraffic();
    const started = Date.now();
    await page.goto(server.url);
    const notice = page.getByRole('status').filter({ hasText: 'Ready to work offline' });
    const readyAfterMs = await notice
      .waitFor({ timeout: windowMs })
      .then(() => Date.now() - started)
      .catch(() => undefined);
    await page.waitForTimeout(Math.max(0, windowMs - (Date.now() - started)));
    const { bytes, requests } = server.traffic();
    const longestTaskMs = await page.evaluate(() => Math.max(0, ...(window.longTaskDurations ?? [])));
    await context.close();
    return { bytes, requests, readyAfterMs, longestTaskMs };
  } finally {
    await browser.close();
  }
}
