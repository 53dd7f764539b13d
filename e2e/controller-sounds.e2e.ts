/*
 * Fetches the packaged sound files in a real browser, decodes them there and checks their length,
 * level and pitch. The browser side returns plain numbers; the pitch detection runs here in the
 * test process on the windows cut from each sound. All tests share one page, opened before them on
 * a sound file so that no app code runs beside the checks.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { referenceToneNotes } from '../scripts/sounds/index';
import { centsBetween, midiToFrequency } from '../src/analysis/midi';
import { YinPitchDetector } from '../src/analysis/yin';
import { assetFolder, referenceTonePath, successSoundPath } from '../src/model/assets';
import { referenceToneFrequencies } from '../src/tuner/sound-players';
import { toneSampleRate } from '../src/tuner/tone-synthesis';
import { windowLength } from '../src/tuner/window-framer';
import { type Page, withBrowser } from './browser';

/** Where in each tone its pitch is measured: early in the sound and well into its decay. */
const measuredAt = [0.15, 0.5];

interface Decoded {
  readonly path: string;
  readonly seconds: number;
  readonly peak: number;
  /**
   * Plain number arrays, because the result of page.evaluate is serialised on its way back to the
   * test.
   */
  readonly windows: number[][];
}

/** Decodes packaged sounds the way the app's audio output does, returning the measured windows. */
function decode(page: Page, paths: readonly string[]): Promise<Decoded[]> {
  return page.evaluate(
    async ({ paths, sampleRate, at, length }) =>
      Promise.all(
        paths.map(async (path) => {
          const response = await fetch(path);
          // fetch resolves on a 404 too, so without this check a missing file would show up as a
          // puzzling decoding error.
          if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
          // The one-frame context never renders; it is there for its rate. decodeAudioData
          // resamples to that rate, which lets the code below turn seconds into sample positions:
          // at 48 000 Hz, 0.15 s would be sample 7200.
          const context = new OfflineAudioContext(1, 1, sampleRate);
          const audio = await context.decodeAudioData(await response.arrayBuffer());
          const samples = audio.getChannelData(0);
          const peak = samples.reduce((highest, value) => Math.max(highest, Math.abs(value)), 0);
          const windows = at.map((seconds) => {
            const start = Math.round(seconds * sampleRate);
            return Array.from(samples.subarray(start, start + length));
          });
          return { path, seconds: audio.duration, peak, windows };
        }),
      ),
    { paths, sampleRate: toneSampleRate, at: measuredAt, length: windowLength(toneSampleRate) },
  );
}

describe('the packaged sounds as the browser decodes them', () => {
  const browser = withBrowser();
  let page: Page;
  beforeAll(async () => {
    page = await browser().newPage();
    // Any packaged file gives a page of the app's origin that starts nothing.
    await page.goto(new URL(assetFolder + successSoundPath, inject('baseUrl')).href);
  });

  it('has every reference tone sound its note within 1 cent, at about 2.5 s long', async () => {
    const tones = referenceToneNotes().flatMap((note) =>
      referenceToneFrequencies.map((reference) => ({
        path: `/${assetFolder}${referenceTonePath(note, reference)}`,
        target: midiToFrequency(note, reference),
      })),
    );
    // Promise.all keeps the order of the paths, so the index of a decoded sound also finds its
    // target below.
    const decoded = await decode(
      page,
      tones.map(({ path }) => path),
    );
    const detector = new YinPitchDetector(windowLength(toneSampleRate), toneSampleRate);
    const misses = decoded.flatMap(({ path, seconds, windows }, index) => {
      // NaN fails every comparison, so a missing target or an undetected pitch counts as a miss
      // instead of slipping through.
      const target = tones[index]?.target ?? Number.NaN;
      const deviations = windows.map((window) => {
        const estimate = detector.detect(Float32Array.from(window));
        return estimate.found ? centsBetween(estimate.frequency, target) : Number.NaN;
      });
      // Passes lengths between 2.4 and 2.6 s. One cent is a ratio of 2^(1/1200), about 0.25 Hz at
      // 440 Hz, and both windows must stay within it.
      const fits = Math.abs(seconds - 2.5) < 0.1 && deviations.every((deviation) => Math.abs(deviation) < 1);
      return fits ? [] : [{ path, seconds, deviations }];
    });
    expect(decoded).toHaveLength(tones.length);
    expect(misses).toEqual([]);
  });

  it('has a short success chime that neither clips nor stays silent', async () => {
    const [chime] = await decode(page, [`/${assetFolder}${successSoundPath}`]);
    expect(chime?.seconds).toBeLessThan(1.5);
    expect(chime?.peak).toBeGreaterThan(0.3);
    expect(chime?.peak).toBeLessThanOrEqual(1);
  });
});
