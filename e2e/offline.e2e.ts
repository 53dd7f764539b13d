import { describe, expect, it } from 'vitest';
import { plucked } from '../test-support/synth';
import { openApp, type Page, preferencePrefix, withBrowser } from './browser';
import { writeFixture } from './fixtures';
import { meterArea } from './screen-parts';

const readyNotice = (page: Page) => page.getByRole('status').filter({ hasText: 'Ready to work offline' });
const headstockPicture = (page: Page) => page.locator('.headstock-view img');

async function tunesA2(page: Page): Promise<void> {
  await meterArea(page).getByText('A2', { exact: true }).waitFor({ timeout: 10_000 });
}

/** Whether the headstock picture has drawn: loaded, decoded and visible. */
const pictureShown = (page: Page) =>
  headstockPicture(page).evaluate(
    (image: HTMLImageElement) =>
      image.complete && image.naturalWidth > 0 && getComputedStyle(image).visibility === 'visible',
  );

/** Chooses a tuning for the next start, as the tunings screen would have stored it. */
const storeTuning = (page: Page, tuningId: string) =>
  page.evaluate(
    ([key, value]) => localStorage.setItem(key ?? '', value ?? ''),
    [`${preferencePrefix}tuningNameKey`, JSON.stringify(tuningId)],
  );

/** How many of the build's listed pictures and sounds the offline cache holds, out of how many. */
const cachedAssets = (page: Page) =>
  page.evaluate(async () => {
    const listed = (await (await fetch('/offline-assets.json')).json()) as string[];
    const cached = await Promise.all(
      listed.map(async (path) => (await caches.match(`/${path}`)) !== undefined),
    );
    return { cached: cached.filter(Boolean).length, listed: listed.length };
  });

describe('the installed app', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture(
      'offline-a2',
      plucked({ frequency: 110, sampleRate: 48_000, length: 4 * 48_000 }),
    ),
  }));

  it('offers a manifest with its icons', async () => {
    const { page, context } = await openApp(browser());
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href ?? '', page.url());
    const manifest = (await (await context.request.get(manifestUrl.href)).json()) as {
      display: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest.display).toBe('standalone');
    expect(manifest.icons.map(({ sizes }) => sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const { src } of manifest.icons) {
      const icon = await context.request.get(new URL(src, manifestUrl).href);
      expect(icon.headers()['content-type']).toBe('image/png');
    }
    await context.close();
  });

  it('says once that it is ready offline, then starts and tunes without a network', async () => {
    const { page, context } = await openApp(browser());
    await readyNotice(page).waitFor();
    await context.setOffline(true);
    await page.reload();
    await tunesA2(page);
    expect(await pictureShown(page)).toBe(true);
    await page.evaluate(() => navigator.serviceWorker.ready);
    expect(await readyNotice(page).count()).toBe(0);
    await context.close();
  });

  it('offline, leaves the place of a picture it never fetched empty and goes on tuning', async () => {
    const { page, context } = await openApp(browser());
    await readyNotice(page).waitFor();
    await context.setOffline(true);
    await storeTuning(page, 'guitar12Standard');
    await page.reload();
    await tunesA2(page);
    await expect
      .poll(() =>
        headstockPicture(page).evaluate((image: HTMLImageElement) => getComputedStyle(image).visibility),
      )
      .toBe('hidden');
    await context.close();
  });

  it('after a tuning session and a quiet while, has every picture and sound for use offline', async () => {
    // The app waits a minute after the first tuning session; the test does not.
    const { page, context } = await openApp(browser(), {
      initScript: () => Object.assign(window, { tunerQuietDelayMs: 0 }),
    });
    await tunesA2(page);
    const missing = async () => {
      const { cached, listed } = await cachedAssets(page);
      return listed - cached;
    };
    // Fetched one by one at low priority: a busy machine takes far longer than a quiet one.
    await expect.poll(missing, { timeout: 90_000 }).toBe(0);
    expect((await cachedAssets(page)).listed).toBeGreaterThan(200);
    await context.setOffline(true);
    await storeTuning(page, 'guitar12Standard');
    await page.reload();
    await tunesA2(page);
    await expect.poll(() => pictureShown(page)).toBe(true);
    await context.close();
  });

  it.each([
    ['online', false],
    ['offline', true],
  ])('serves a deep link with its pictures, reloaded %s', async (_, offline) => {
    const { page, context } = await openApp(browser(), { path: '/some/deep/link' });
    await readyNotice(page).waitFor();
    await expect.poll(() => pictureShown(page)).toBe(true);
    await context.setOffline(offline);
    await page.reload();
    await tunesA2(page);
    await expect.poll(() => pictureShown(page)).toBe(true);
    await context.close();
  });
});
