import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Browser, launchBrowser, openApp } from './browser';

describe('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens the app page', async () => {
    const { page, context } = await openApp(browser);
    await expect(page.getByRole('main').textContent()).resolves.toContain('Guitar Tuner');
    await context.close();
  });
});
