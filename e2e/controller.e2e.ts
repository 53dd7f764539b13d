/*
 * Drives the controller check page in Chromium, with a looping 110 Hz tone as the microphone, and
 * reads the results from the page's outputs by their accessible names. One test follows a
 * detection through to the success sound, a played string and telemetry. The other wraps the
 * browser's media functions before the page loads, then hides the page and ends a track to see
 * that capture is released and reopened. Since capture and analysis run on their own time, most
 * states are polled for.
 */
import { describe, expect, it } from 'vitest';
import { pluckedProfileDb } from '../test-support/synth';
import { openApp, type Page, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { telemetry, tunedSession } from './telemetry';
import { screenTimeoutMs } from './timeouts';

const controllerPage = '/e2e-controller.html';

/**
 * An output element has the status role by default, so its label is enough to find it.
 */
const shown = (page: Page, name: string) => page.getByRole('status', { name }).textContent();

/** What the page asked of the microphone, and the tracks and audio contexts that capture used. */
interface MediaLog {
  readonly constraints: unknown[];
  readonly tracks: MediaStreamTrack[];
  readonly contexts: BaseAudioContext[];
}

declare global {
  interface Window {
    __media?: MediaLog;
  }
}

/** Records every microphone request and every context that a microphone is wired into. */
function recordMedia(): void {
  // The function is sent into the page as source text, so it may use nothing from this module
  // except types.
  const log: MediaLog = { constraints: [], tracks: [], contexts: [] };
  window.__media = log;
  // getUserMedia throws when called without its MediaDevices object, hence the bind.
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    // Logged before the call is awaited, so that a refused request counts as well.
    log.constraints.push(constraints);
    const stream = await getUserMedia(constraints);
    log.tracks.push(...stream.getAudioTracks());
    return stream;
  };
  const createSource = AudioContext.prototype.createMediaStreamSource;
  // Patched on the prototype, so that contexts created later are covered; the call passes on
  // whichever context is in use.
  AudioContext.prototype.createMediaStreamSource = function (this: AudioContext, stream) {
    log.contexts.push(this);
    return createSource.call(this, stream);
  };
}

function setVisibility(page: Page, state: 'hidden' | 'visible') {
  return page.evaluate((visibility) => {
    // An own property on the document hides the browser's getter. It must be configurable, or the
    // second call, back to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Counts inside the page, because live tracks and audio contexts cannot be serialised out to the
 * test.
 */
const media = (page: Page) =>
  page.evaluate(() => {
    const log = window.__media;
    return {
      requests: log?.constraints.length ?? 0,
      constraints: log?.constraints ?? [],
      liveTracks: log?.tracks.filter((track) => track.readyState === 'live').length ?? 0,
      openContexts: log?.contexts.filter((context) => context.state !== 'closed').length ?? 0,
      settings: log?.tracks.at(-1)?.getSettings(),
    };
  });

describe('tuner controller over the real microphone, worker and audio output', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('controller-a2', loopingTone(110, 48_000, 2, pluckedProfileDb)),
  }));

  it('follows a steady A2 in automatic mode, marks it tuned with the success sound and reports it', async () => {
    const { page, context } = await openApp(browser(), { path: controllerPage });
    const sounds: { url: string; status: number }[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.mp3')) sounds.push({ url: response.url(), status: response.status() });
    });
    // String 45 is the MIDI note A2: 440 × 2^((45 − 69) / 12) = 110 Hz, the tone in the microphone
    // file.
    await expect.poll(() => shown(page, 'Target string'), { timeout: 10_000 }).toBe('45');
    expect(await shown(page, 'Automatic detection')).toBe('on');
    expect(await shown(page, 'Selected string')).toBe('45');
    // parseFloat stops at the unit, so '110.02 Hz' reads as 110.02; 'none' gives NaN and fails the
    // comparison.
    expect(Math.abs(Number.parseFloat((await shown(page, 'Frequency')) ?? '') - 110)).toBeLessThan(0.5);
    await expect.poll(() => shown(page, 'Tuned strings'), { timeout: screenTimeoutMs }).toBe('45');
    await expect
      .poll(() => sounds.map(({ url }) => new URL(url).pathname))
      .toContain('/assets/sounds/success_notification.mp3');

    // A tapped string plays its recorded tone; a file that failed to load or decode would be reported.
    await page.getByRole('button', { name: 'Play E2' }).click();
    await expect
      .poll(() => sounds.map(({ url }) => new URL(url).pathname))
      .toContain('/assets/sounds/guitar/40/440.mp3');
    expect(await shown(page, 'Automatic detection')).toBe('off');
    expect(sounds.every(({ status }) => status === 200)).toBe(true);

    await expect(telemetry(page)).resolves.toEqual(tunedSession);
    await context.close();
  });

  it('captures raw audio, lets the microphone go when hidden and comes back after an ended track', async () => {
    const { page, context } = await openApp(browser(), { path: controllerPage });
    // An init script takes effect from the next navigation on, so the page already open has to be
    // reloaded.
    await page.addInitScript(recordMedia);
    await page.reload();
    await expect.poll(() => shown(page, 'Target string'), { timeout: 10_000 }).toBe('45');
    const raw = { echoCancellation: false, noiseSuppression: false, autoGainControl: false };
    expect((await media(page)).constraints).toEqual([{ audio: raw }]);
    // The constraints show what was asked for; the settings show what the browser really applied.
    expect((await media(page)).settings).toMatchObject(raw);

    await setVisibility(page, 'hidden');
    // Still one request, with the track stopped and the context closed: hiding the page must
    // release both.
    await expect.poll(() => media(page)).toMatchObject({ requests: 1, liveTracks: 0, openContexts: 0 });
    await setVisibility(page, 'visible');
    await expect.poll(() => media(page)).toMatchObject({ requests: 2, liveTracks: 1, openContexts: 1 });

    // The track ends as when the device is unplugged; the watchdog opens a new one once buffers stall.
    await page.evaluate(() => window.__media?.tracks.at(-1)?.dispatchEvent(new Event('ended')));
    await expect.poll(() => shown(page, 'Target string')).toBe('none');
    // The dispatched event does not change readyState, so the old track still counts as live until
    // the app stops it. One live track after the third request therefore shows that the old one
    // was stopped too.
    await expect.poll(() => media(page), { timeout: 10_000 }).toMatchObject({ requests: 3, liveTracks: 1 });
    await expect.poll(() => shown(page, 'Target string'), { timeout: 10_000 }).toBe('45');
    const { failures } = await telemetry(page);
    // Exactly one failure: the ended track is reported, while hiding and showing the page add
    // nothing.
    expect(failures).toEqual([
      expect.objectContaining({ reason: 'onError callback', message: 'The microphone track ended' }),
    ]);
    await context.close();
  });
});
