import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pluckedProfileDb } from '../scripts/synth';
import { type Browser, launchBrowser, openApp, type Page } from './browser';
import { loopingTone, writeFixture } from './fixtures';

const controllerPage = '/e2e-controller.html';

interface Record {
  readonly kind: string;
  readonly name?: string;
  readonly reason?: string;
  readonly message?: string;
}

function telemetry(page: Page): Promise<Record[]> {
  return page.evaluate(() => (window as unknown as { __telemetry: Record[] }).__telemetry);
}

const shown = (page: Page, name: string) => page.getByRole('status', { name }).textContent();

describe('tuner controller over the real microphone, worker and audio output', () => {
  let browser: Browser;
  beforeAll(async () => {
    const wav = writeFixture('controller-a2', loopingTone(110, 48_000, 2, pluckedProfileDb));
    browser = await launchBrowser({ microphoneWav: wav });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('follows a steady A2 in automatic mode, marks it tuned with the success sound and reports it', async () => {
    const { page, context } = await openApp(browser, { path: controllerPage });
    const sounds: { url: string; status: number }[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.mp3')) sounds.push({ url: response.url(), status: response.status() });
    });
    await expect.poll(() => shown(page, 'Target string'), { timeout: 10_000 }).toBe('45');
    expect(await shown(page, 'Automatic detection')).toBe('on');
    expect(await shown(page, 'Selected string')).toBe('45');
    expect(Math.abs(Number.parseFloat((await shown(page, 'Frequency')) ?? '') - 110)).toBeLessThan(0.5);
    await expect.poll(() => shown(page, 'Tuned strings'), { timeout: 5000 }).toBe('45');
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

    const records = await telemetry(page);
    expect(records.filter((record) => record.kind === 'event').map((record) => record.name)).toEqual([
      'tuner_open',
      'tuner_detect',
      'tuner_success',
    ]);
    expect(records.filter((record) => record.kind !== 'event')).toEqual([]);
    await context.close();
  });
});
