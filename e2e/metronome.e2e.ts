import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { openApp, type Page, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { meterArea, region } from './screen-parts';
import { screenshot, themes, windowSizes } from './screenshots';
import { screenTimeoutMs } from './timeouts';

const sampleRate = 48_000;

/** A steady A2, so the tuner shows a reading whenever its capture runs. */
const steadyA2 = () => writeFixture('metronome-a2', loopingTone(110, sampleRate, 2), sampleRate);

interface ObservedClick {
  /** On the audio clock of the click's context. */
  readonly when: number;
  /** Loudest sample of the click's sound: the accent is the louder one. */
  readonly peak: number;
}

interface AudioObservations {
  clicks: ObservedClick[];
  contexts: BaseAudioContext[];
  microphoneStarts: number;
  microphoneStops: number;
}

/**
 * Records what the page asks of Web Audio and of the microphone, without changing it: every buffer source
 * started, every audio context made, every capture started and every captured track stopped.
 */
function observeAudio(): void {
  const observed: AudioObservations = { clicks: [], contexts: [], microphoneStarts: 0, microphoneStops: 0 };
  Object.assign(window, { audioObservations: observed });
  const peaks = new WeakMap<AudioBuffer, number>();
  const peakOf = (buffer: AudioBuffer | null) => {
    if (!buffer) return 0;
    const known = peaks.get(buffer);
    if (known !== undefined) return known;
    const peak = buffer.getChannelData(0).reduce((max, value) => Math.max(max, Math.abs(value)), 0);
    peaks.set(buffer, peak);
    return peak;
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (
    this: AudioBufferSourceNode,
    when = 0,
    ...rest: number[]
  ) {
    observed.clicks.push({ when, peak: peakOf(this.buffer) });
    return start.call(this, when, ...rest);
  };
  const Original = window.AudioContext;
  window.AudioContext = class extends Original {
    constructor(options?: AudioContextOptions) {
      super(options);
      observed.contexts.push(this);
    }
  };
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

const observations = (page: Page) =>
  page.evaluate(() => {
    const { clicks, microphoneStarts, microphoneStops } = (
      window as unknown as { audioObservations: AudioObservations }
    ).audioObservations;
    return { clicks, microphoneStarts, microphoneStops };
  });

/** The state of the metronome's own context: the only one made at 48 kHz. */
const metronomeContextState = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { audioObservations: AudioObservations }).audioObservations.contexts.find(
        (context) => context.sampleRate === 48_000,
      )?.state,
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
    await context.addInitScript(observeAudio);
    await page.reload();
    const meter = meterArea(page);
    await meter.getByText('A2', { exact: true }).waitFor({ timeout: screenTimeoutMs });
    const beforeOpening = await observations(page);
    expect(beforeOpening.microphoneStarts).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const metronome = await chooseMetronome(page);
    await page.waitForFunction(
      () =>
        (window as unknown as { audioObservations: AudioObservations }).audioObservations.microphoneStops > 0,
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

    // Sounds the tuner played before (its success chime) are not the metronome's.
    const soundsBefore = (await observations(page)).clicks.length;
    await metronome.getByRole('button', { name: 'Metronome' }).click();
    await metronome.getByRole('button', { name: 'Metronome', pressed: true }).waitFor();
    await page.waitForFunction(
      (before) =>
        (window as unknown as { audioObservations: AudioObservations }).audioObservations.clicks.length >=
        before + 7,
      soundsBefore,
      { timeout: 10_000 },
    );
    for (const beat of [0, 1, 2]) {
      await page.waitForFunction(
        (index) =>
          document.querySelector('ol[aria-label="Time signature"]')?.children[index]?.ariaCurrent === 'true',
        beat,
      );
    }
    const { clicks } = await observations(page);
    const first = clicks.slice(soundsBefore, soundsBefore + 7);
    expect(first.map((click) => click.peak > 0.7)).toEqual([true, false, false, true, false, false, true]);
    const intervals = first.slice(1).map((click, index) => click.when - (first[index]?.when ?? 0));
    for (const interval of intervals) expect(interval).toBeCloseTo(60 / 121, 3);

    await metronome.getByRole('button', { name: 'Metronome' }).click();
    await metronome.getByRole('button', { name: 'Metronome', pressed: false }).waitFor();
    await expect(litBeats(metronome)).resolves.toEqual([]);
    await expect.poll(() => metronomeContextState(page)).toBe('suspended');

    await metronome.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(
      (starts) =>
        (window as unknown as { audioObservations: AudioObservations }).audioObservations.microphoneStarts >
        starts,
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
