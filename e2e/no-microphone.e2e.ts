import { describe, expect, it } from 'vitest';
import { openApp, type Page, withBrowser } from './browser';
import { meterArea } from './screen-parts';
import { telemetry } from './telemetry';
import { screenTimeoutMs } from './timeouts';

declare global {
  interface Window {
    microphoneRequests?: number;
  }
}

function countMicrophoneRequests(): void {
  const getUserMedia = MediaDevices.prototype.getUserMedia;
  window.microphoneRequests = 0;
  MediaDevices.prototype.getUserMedia = function (this: MediaDevices, constraints) {
    window.microphoneRequests = (window.microphoneRequests ?? 0) + 1;
    return getUserMedia.call(this, constraints);
  };
}

/** The failed capture starts the page has reported so far. */
const missingStarts = async (page: Page) =>
  (await telemetry(page)).failures.filter(
    (failure) => failure.kind === 'nonFatal' && failure.type === 'NotFoundError',
  ).length;

describe('a browser without a microphone', () => {
  const browser = withBrowser({ noMicrophone: true });

  it.each([
    ['en-US', 'No microphone found. Connect one to tune.'],
    ['de-DE', 'Kein Mikrofon gefunden. Schließe eins an, um zu stimmen.'],
  ])('tells in %s that none is connected, with the meter at rest', async (locale, message) => {
    const { page, context } = await openApp(browser(), { locale, initScript: countMicrophoneRequests });
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const meter = page.getByRole('meter', { name: message });
    await meter.waitFor({ timeout: screenTimeoutMs });
    await expect(meter.getAttribute('aria-valuenow')).resolves.toBe('0');
    await expect(meterArea(page).getByText('0.0 Hz', { exact: true }).isVisible()).resolves.toBe(true);
    // The watchdog tries again and again, and each try leaves the message and the screen in place; the
    // missing microphone is reported once.
    await expect
      .poll(() => page.evaluate(() => window.microphoneRequests), { timeout: 10_000 })
      .toBeGreaterThan(2);
    await expect(meter.isVisible()).resolves.toBe(true);
    await expect(missingStarts(page)).resolves.toBe(1);
    expect(errors).toEqual([]);
    expect((await telemetry(page)).failures.filter((failure) => failure.kind === 'frameworkError')).toEqual(
      [],
    );
    await context.close();
  });
});
