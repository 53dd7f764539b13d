import { describe, expect, it } from 'vitest';
import { plucked } from '../test-support/synth';
import { openApp, withBrowser } from './browser';
import { writeFixture } from './fixtures';
import { meterArea } from './screen-parts';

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

  it('tunes without a network once it has been opened', async () => {
    const { page, context } = await openApp(browser());
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    await context.setOffline(true);
    await page.reload();
    const meter = meterArea(page);
    await meter.getByText('A2', { exact: true }).waitFor({ timeout: 10_000 });
    // A picture and a sound that the first visit never showed or played come from the cache as well.
    const fetched = await page.evaluate(async () => {
      const urls = ['/assets/sounds/guitar/40/440.mp3', '/assets/guitar6_33_midi_3_left.svg'];
      return Promise.all(urls.map(async (url) => (await fetch(url)).status));
    });
    expect(fetched).toEqual([200, 200]);
    await context.close();
  });
});
