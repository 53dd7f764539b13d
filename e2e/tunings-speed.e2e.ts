import { describe, expect, it } from 'vitest';
import { openApp, type Page, withBrowser } from './browser';
import { writeFixture } from './fixtures';

const cpuSlowdown = 4;
const runs = 7;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/**
 * Milliseconds from a click on the element that `selector` finds until the frame after it has been
 * laid out and painted, measured inside the page.
 */
const clickToFrame = (page: Page, selector: string) =>
  page.evaluate(
    (css) =>
      new Promise<number>((resolve) => {
        const target = document.querySelector<HTMLElement>(css);
        if (!target) throw new Error(`Nothing matches ${css}`);
        const start = performance.now();
        target.click();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      }),
    selector,
  );

describe('tunings screen on a slow phone', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('tunings-speed-silence', new Float64Array(48_000)),
  }));

  it(`opens and toggles a favourite at ${cpuSlowdown}× CPU slow-down (figures printed)`, async () => {
    const { page, context } = await openApp(browser(), {
      touch: true,
      viewport: { width: 400, height: 800 },
    });
    const tunings = page.getByRole('region', { name: 'Select tuning' });
    await page.locator('.tuning-title-button').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const opening: number[] = [];
    const toggling: number[] = [];
    for (let run = 0; run < runs; run++) {
      opening.push(await clickToFrame(page, '.tuning-title-button'));
      await tunings.getByRole('radio').first().waitFor();
      // Far down the list, so that the row moves to the top and back.
      toggling.push(await clickToFrame(page, '.tuning-row:nth-child(40) .favourite-button'));
      toggling.push(await clickToFrame(page, '.tuning-row:first-child .favourite-button'));
      await page.goBack();
      await tunings.waitFor({ state: 'detached' });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.info(
      `tunings screen at ${cpuSlowdown}× CPU: open median ${median(opening).toFixed(0)} ms ` +
        `(${opening.map((ms) => ms.toFixed(0)).join(', ')}), favourite toggle median ` +
        `${median(toggling).toFixed(0)} ms (${toggling.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    // Each heart was pressed twice, so the favourites are as they were.
    await expect(page.evaluate(() => localStorage.getItem('tuner.favoriteTuningIdsKey'))).resolves.toBe('[]');
    await context.close();
  });
});
