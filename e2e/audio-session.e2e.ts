/*
 * Checks which audio session types the page sets, and in which order, as a user goes from the
 * tuner to the metronome and back. A fake session, installed before the app's own scripts, logs
 * every assignment. Each check compares the whole log so far, so a surplus or missing switch fails
 * just as a wrong one does.
 */
import { describe, expect, it } from 'vitest';
import { openApp, type Page, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { meterArea, region } from './screen-parts';

const sampleRate = 48_000;

/** The audio session of a phone's browser, which Chromium lacks: it records every type the page sets. */
function fakeAudioSession(): void {
  // Only assignments are logged, repeated ones included. The initial auto is not, so the log
  // starts with the tuner's play-and-record.
  const types: string[] = [];
  let type = 'auto';
  const session = {
    get type() {
      return type;
    },
    set type(next: string) {
      type = next;
      types.push(next);
    },
  };
  // One session object serves every read, so the log stays whole. The function runs in the page,
  // so it may use nothing from this module.
  Object.defineProperty(Navigator.prototype, 'audioSession', { get: () => session, configurable: true });
  Object.assign(window, { audioSessionTypes: types });
}

const sessionTypes = (page: Page) =>
  page.evaluate(() => (window as unknown as { audioSessionTypes: string[] }).audioSessionTypes.slice());

describe('the audio session on phones that have one', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('audio-session-a2', loopingTone(110, sampleRate, 2), sampleRate),
  }));

  it('records and plays while the tuner listens, plays only for the metronome, and lets go in between', async () => {
    const { page, context } = await openApp(browser(), {
      touch: true,
      preferences: { storeReviewedKey: true },
      initScript: fakeAudioSession,
    });
    await meterArea(page).getByText('A2', { exact: true }).waitFor({ timeout: 10_000 });
    await expect(sessionTypes(page)).resolves.toEqual(['play-and-record']);

    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('navigation').getByRole('button', { name: 'Metronome' }).tap();
    const metronome = region(page, 'Metronome');
    const playButton = metronome.getByRole('button', { name: 'Metronome', pressed: false });
    await playButton.tap();
    // The locator playButton matches only while the button is not pressed, so the running
    // metronome needs one of its own.
    await metronome.getByRole('button', { name: 'Metronome', pressed: true }).waitFor();
    await expect.poll(() => sessionTypes(page)).toEqual(['play-and-record', 'auto', 'playback']);
    await metronome.getByRole('button', { name: 'Metronome', pressed: true }).tap();
    await expect.poll(() => sessionTypes(page)).toEqual(['play-and-record', 'auto', 'playback', 'auto']);

    await page.goBack();
    await meterArea(page).getByText('A2', { exact: true }).waitFor({ timeout: 10_000 });
    await expect(sessionTypes(page)).resolves.toEqual([
      'play-and-record',
      'auto',
      'playback',
      'auto',
      'play-and-record',
    ]);
    await context.close();
  });
});
