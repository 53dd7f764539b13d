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
  /** What the longest frame over 50 ms was made of; undefined when there was none. */
  readonly longestFrame: FrameParts | undefined;
}

/** A long frame's time, split into the scripts that ran in it and its own style, layout and paint. */
export interface FrameParts {
  readonly durationMs: number;
  readonly scripts: readonly { readonly invoker: string; readonly durationMs: number }[];
  readonly styleAndLayoutMs: number;
}

/** The part of the browser's long animation frame entry that the summary reads. */
interface AnimationFrameTiming extends PerformanceEntry {
  readonly styleAndLayoutStart: number;
  readonly scripts: readonly { readonly invoker: string; readonly duration: number }[];
}

declare global {
  interface Window {
    longTaskDurations?: number[];
    longestFrame?: FrameParts;
    readyOfflineAt?: number;
  }
}

const readyNotice = 'Ready to work offline';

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
    // Everything is watched from inside the page: waiting on the notice from outside would run the driver's
    // own script on the page's main thread, itself a long task that would be counted as the app's.
    await context.addInitScript((notice) => {
      const durations: number[] = [];
      window.longTaskDurations = durations;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as AnimationFrameTiming[]) {
          if (entry.duration <= (window.longestFrame?.durationMs ?? 0)) continue;
          window.longestFrame = {
            durationMs: entry.duration,
            scripts: entry.scripts.map(({ invoker, duration }) => ({ invoker, durationMs: duration })),
            styleAndLayoutMs:
              entry.styleAndLayoutStart > 0
                ? entry.startTime + entry.duration - entry.styleAndLayoutStart
                : 0,
          };
        }
      }).observe({ type: 'long-animation-frame', buffered: true });
      const watcher = new MutationObserver(() => {
        const shown = [...document.querySelectorAll('[role="status"]')].some((status) =>
          status.textContent?.includes(notice),
        );
        if (!shown) return;
        window.readyOfflineAt = performance.now();
        watcher.disconnect();
      });
      watcher.observe(document, { childList: true, subtree: true, characterData: true });
    }, readyNotice);
    const page = await context.newPage();
    server.resetTraffic();
    await page.goto(server.url);
    await page.waitForTimeout(windowMs);
    const { bytes, requests } = server.traffic();
    const { longestTaskMs, longestFrame, readyAt } = await page.evaluate(() => ({
      longestTaskMs: Math.max(0, ...(window.longTaskDurations ?? [])),
      longestFrame: window.longestFrame,
      readyAt: window.readyOfflineAt,
    }));
    const readyAfterMs = readyAt === undefined ? undefined : Math.round(readyAt);
    await context.close();
    return { bytes, requests, readyAfterMs, longestTaskMs, longestFrame };
  } finally {
    await browser.close();
  }
}
