import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { clickProcessorName } from '../src/metronome/click-commands';
import { axeViolations } from './axe';
import { openApp, type Page, withBrowser } from './browser';
import {
  type MetronomeObservations,
  readMetronomeClicks,
  recordMetronomeClicks,
  secondsBetweenClicks,
} from './engines/page-scripts';
import { loopingTone, writeFixture } from './fixtures';
import type { OfflineRender } from './metronome-page';
import { meterArea, region } from './screen-parts';
import { screenshot, themes, windowSizes } from './screenshots';
import { screenTimeoutMs } from './timeouts';

const sampleRate = 48_000;

/** A steady A2, so the tuner shows a reading whenever its capture runs. */
const steadyA2 = () => writeFixture('metronome-a2', loopingTone(110, sampleRate, 2), sampleRate);

interface MicrophoneObservations {
  microphoneStarts: number;
  microphoneStops: number;
}

/** Counts, without changing anything, every capture started and every captured track stopped. */
function observeMicrophone(): void {
  const observed: MicrophoneObservations = { microphoneStarts: 0, microphoneStops: 0 };
  Object.assign(window, { microphoneObservations: observed });
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    observed.microphoneStarts++;
    return stream;
  };
  const stopTrack = MediaStreamTrack.prototype.stop;
  MediaStreamTrack.prototype.stop = function (this: MediaStreamTrack) {
    if (this.kind === 'audio' && this.readyState === 'live') observed.microphoneStops++;
    stopTrack.call(this);
  };
}

const observations = async (page: Page) => ({
  clicks: (await page.evaluate(readMetronomeClicks)) ?? [],
  ...(await page.evaluate(
    () => (window as unknown as { microphoneObservations: MicrophoneObservations }).microphoneObservations,
  )),
});

const metronomeContextState = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __metronomeClicks: MetronomeObservations }).__metronomeClicks.contexts[0]
        ?.state,
  );

const clicksHeard = (page: Page, count: number) =>
  page.waitForFunction(
    (wanted) =>
      (window as unknown as { __metronomeClicks: MetronomeObservations }).__metronomeClicks.clicks.length >=
      wanted,
    count,
    { timeout: 10_000 },
  );

const started = withBrowser(() => ({ microphoneWav: steadyA2() }));

const beatDots = (metronome: Locator) =>
  metronome.getByRole('list', { name: 'Time signature' }).getByRole('listitem');
const litBeats = (metronome: Locator) =>
  beatDots(metronome).evaluateAll((dots) =>
    dots.flatMap((dot, index) => (dot.ariaCurrent === 'true' ? [index] : [])),
  );

/** Picks the menu item; the menu stays open under the metronome and is still open on return. */
async function chooseMetronome(page: Page): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'Metronome' }).click();
  const metronome = region(page, 'Metronome');
  await metronome.getByRole('button', { name: 'Metronome', pressed: false }).waitFor();
  return metronome;
}

describe('the metronome opened from the menu', () => {
  it('clicks the chosen tempo and bar with accents, lights the beats, stops, and the tuner resumes after going back', async () => {
    // Already reviewed: the rate prompt that a second opening may bring stays away.
    const { page, context } = await openApp(started(), { preferences: { storeReviewedKey: true } });
    await context.addInitScript(recordMetronomeClicks, clickProcessorName);
    await context.addInitScript(observeMicrophone);
    await page.reload();
    const meter = meterArea(page);
    await meter.getByText('A2', { exact: true }).waitFor({ timeout: screenTimeoutMs });
    const beforeOpening = await observations(page);
    expect(beforeOpening.microphoneStarts).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const metronome = await chooseMetronome(page);
    await page.waitForFunction(
      () =>
        (window as unknown as { microphoneObservations: MicrophoneObservations }).microphoneObservations
          .microphoneStops > 0,
    );
    await expect(metronome.locator('output').textContent()).resolves.toBe('120');
    await metronome.getByRole('button', { name: '+1' }).click();
    await metronome.getByRole('button', { name: '+1' }).click();
    const slider = metronome.getByRole('slider', { name: 'Beats per minute' });
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(metronome.locator('output').textContent()).resolves.toBe('121');

    await metronome.getByRole('button', { name: '4/4' }).click();
    const page2 = region(page, 'Time signature');
    await page2.getByRole('button', { name: '3/4' }).click();
    await metronome.getByRole('button', { name: '3/4' }).waitFor();
    await expect(beatDots(metronome).count()).resolves.toBe(3);

    await metronome.getByRole('button', { name: 'Metronome' }).click();
    await metronome.getByRole('button', { name: 'Metronome', pressed: true }).waitFor();
    await clicksHeard(page, 7);
    for (const beat of [0, 1, 2]) {
      await page.waitForFunction(
        (index) =>
          document.querySelector('ol[aria-label="Time signature"]')?.children[index]?.ariaCurrent === 'true',
        beat,
      );
    }
    const first = (await observations(page)).clicks.slice(0, 7);
    expect(first.map((click) => click.accented)).toEqual([true, false, false, true, false, false, true]);
    for (const interval of secondsBetweenClicks(first)) expect(interval).toBeCloseTo(60 / 121, 3);

    await metronome.getByRole('button', { name: 'Metronome' }).click();
    await metronome.getByRole('button', { name: 'Metronome', pressed: false }).waitFor();
    await expect(litBeats(metronome)).resolves.toEqual([]);
    await expect.poll(() => metronomeContextState(page)).toBe('suspended');

    await metronome.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(
      (starts) =>
        (window as unknown as { microphoneObservations: MicrophoneObservations }).microphoneObservations
          .microphoneStarts > starts,
      beforeOpening.microphoneStarts,
      { timeout: screenTimeoutMs },
    );
    await meter.getByText('A2', { exact: true }).waitFor({ timeout: screenTimeoutMs });

    const reopened = await chooseMetronome(page);
    await expect(reopened.locator('output').textContent()).resolves.toBe('121');
    await reopened.getByRole('button', { name: '3/4' }).waitFor();
    await context.close();
  });
});

describe('the click processor rendered offline', () => {
  it.each([48_000, 44_100])(
    'at %i Hz places 120 clicks a minute in 4/4 on exact frames, accents every fourth and ticks 0, 1, 2, 3, 0, …',
    async (sampleRate) => {
      const context = await started().newContext();
      const page = await context.newPage();
      await page.goto(new URL('/e2e-metronome.html', inject('baseUrl')).href);
      const run = { sampleRate, seconds: 4.1, clicksPerMinute: 120, beatsPerBar: 4 };
      const { onsets, clicks, accentLevel } = await page.evaluate(
        (options) =>
          (window as unknown as { renderOffline(run: typeof options): Promise<OfflineRender> }).renderOffline(
            options,
          ),
        run,
      );
      expect(onsets.map((onset) => onset.frame)).toEqual(clicks.map((click) => click.frame));
      const frames = onsets.map((onset) => onset.frame);
      expect(frames.slice(1).map((frame, index) => frame - (frames[index] ?? 0))).toEqual(
        Array.from({ length: 8 }, () => sampleRate / 2),
      );
      expect(onsets.map((onset) => onset.peak > accentLevel)).toEqual([
        true,
        false,
        false,
        false,
        true,
        false,
        false,
        false,
        true,
      ]);
      expect(clicks.map((click) => click.tick % 4)).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0]);
      expect(clicks.map((click) => click.tick)).toEqual(clicks.map((_, index) => index));
      await context.close();
    },
  );
});

describe('taps made while the metronome starts', () => {
  it('a play tap and three +1 taps while the click files arrive slowly give clicks at 123 a minute', async () => {
    const { page, context } = await openApp(started(), {
      touch: true,
      blockServiceWorkers: true,
      preferences: { storeReviewedKey: true },
    });
    await context.addInitScript(recordMetronomeClicks, clickProcessorName);
    await context.addInitScript(observeMicrophone);
    let deliver: () => void = () => {};
    const slowNetwork = new Promise<void>((resolve) => (deliver = resolve));
    await context.route('**/metronome*.wav', async (route) => {
      await slowNetwork;
      await route.continue();
    });
    await page.reload();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('navigation').getByRole('button', { name: 'Metronome' }).tap();
    const metronome = region(page, 'Metronome');
    await metronome.getByRole('button', { name: 'Metronome', pressed: false }).tap();
    for (let i = 0; i < 3; i++) await metronome.getByRole('button', { name: '+1' }).tap();
    await expect(metronome.locator('output').textContent()).resolves.toBe('123');
    await metronome.getByRole('button', { name: 'Metronome', pressed: true }).waitFor();
    await expect(observations(page)).resolves.toMatchObject({ clicks: [] });
    deliver();
    await clicksHeard(page, 5);
    const clicks = (await observations(page)).clicks.slice(0, 5);
    expect(clicks.map((click) => click.accented)).toEqual([true, false, false, false, true]);
    for (const interval of secondsBetweenClicks(clicks)) expect(interval).toBeCloseTo(60 / 123, 3);
    await context.close();
  });
});

describe.each(windowSizes)('a %i × %i window', (width, height) => {
  it.each(themes)('lays out the metronome and its bar page in the %s theme', async (theme) => {
    const { page, context } = await openApp(started(), {
      viewport: { width, height },
      reducedMotion: 'reduce',
      preferences: {
        storeReviewedKey: true,
        darkModeKey: theme === 'dark',
        metronomeTimeSignatureKey: '6/8',
      },
    });
    const shot = (name: string) => screenshot(page, `${name}-${theme}-${width}x${height}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const metronome = await chooseMetronome(page);
    const body = metronome.locator('.screen-body');
    await expect(body.evaluate((element) => element.scrollWidth <= element.clientWidth)).resolves.toBe(true);
    await expect(body.evaluate((element) => element.scrollHeight <= element.clientHeight)).resolves.toBe(
      true,
    );
    await expect(axeViolations(page)).resolves.toEqual([]);
    await shot('metronome');

    await metronome.getByRole('button', { name: 'Metronome' }).click();
    await page.waitForFunction(
      () => document.querySelector('ol[aria-label="Time signature"]')?.children[1]?.ariaCurrent === 'true',
    );
    await expect(axeViolations(page)).resolves.toEqual([]);
    await shot('metronome-playing');
    await metronome.getByRole('button', { name: 'Metronome' }).click();

    await metronome.getByRole('button', { name: '6/8' }).click();
    const bars = region(page, 'Time signature');
    await bars.getByRole('button', { name: '12/8' }).waitFor();
    await expect(axeViolations(page)).resolves.toEqual([]);
    await shot('time-signatures');
    await context.close();
  });
});

describe('an Arabic interface', () => {
  it('lays the metronome out right to left with the minus button at the start', async () => {
    const { page, context } = await openApp(started(), {
      locale: 'ar',
      reducedMotion: 'reduce',
      preferences: { storeReviewedKey: true },
    });
    await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'المترونوم' }).click();
    const metronome = region(page, 'المترونوم');
    await metronome.getByRole('slider', { name: 'نبضة في الدقيقة' }).waitFor();
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    const [minus, plus] = await Promise.all([
      metronome.getByRole('button', { name: '\u22121' }).boundingBox(),
      metronome.getByRole('button', { name: '+1' }).boundingBox(),
    ]);
    expect(minus?.x ?? 0).toBeGreaterThan(plus?.x ?? 0);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await screenshot(page, 'metronome-ar-400x800');
    await context.close();
  });
});
