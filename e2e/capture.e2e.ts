import { describe, expect, it } from 'vitest';
import { pluckedProfileDb } from '../test-support/synth';
import { openApp, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { telemetry, tunedSession } from './telemetry';

const capturePage = '/e2e-capture.html';

describe('microphone capture through the worklet and the analysis worker', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('capture-a2', loopingTone(110, 48_000, 2, pluckedProfileDb)),
  }));

  it('finds 110 Hz in the fake microphone and reports the detection', async () => {
    const { page, context } = await openApp(browser(), { path: capturePage });
    const frequency = page.getByRole('status', { name: 'Frequency' });
    // The first buffer may hold the stream's onset; the reading must settle on the tone.
    await expect
      .poll(async () => Math.abs(Number.parseFloat((await frequency.textContent()) ?? '') - 110), {
        timeout: 10_000,
      })
      .toBeLessThan(0.5);
    await expect(page.getByRole('status', { name: 'Target string' }).textContent()).resolves.toBe('45');

    await expect(telemetry(page)).resolves.toEqual(tunedSession);
    await context.close();
  });

  // Headless Chromium answers for a context without the grant at once: the site counts as blocked.
  it('shows a microphone the browser blocks as permanently denied and opens no capture', async () => {
    const { page, context } = await openApp(browser(), { path: capturePage, grantMicrophone: false });
    await expect
      .poll(() => page.getByRole('status', { name: 'Permission' }).textContent())
      .toBe('permanentlyDenied');
    await expect(page.getByRole('status', { name: 'Capture' }).textContent()).resolves.toBe('off');
    await context.close();
  });
});
