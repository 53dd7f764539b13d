import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { openApp, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { meterArea, region } from './screen-parts';
import { screenshot, windowSizes } from './screenshots';
import { screenTimeoutMs } from './timeouts';

const sampleRate = 48_000;

/** An A4 a little sharp of 440 Hz: in tune only once the reference is raised to match it. */
const a4At445 = () => writeFixture('a4-445', loopingTone(445, sampleRate, 2), sampleRate);

const started = withBrowser(() => ({ microphoneWav: a4At445() }));

describe('settings opened from the tuner screen', () => {
  it('raises the reference and turns on chromatic mode, and the tuner follows after going back', async () => {
    const { page, context } = await openApp(started());
    const meter = meterArea(page);
    await page.getByRole('button', { name: 'E2', exact: true }).waitFor({ timeout: screenTimeoutMs });

    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = region(page, 'Settings');
    await settings.getByRole('button', { name: '440 Hz' }).click();
    const reference = region(page, 'Reference frequency');
    for (let press = 0; press < 4; press++) await reference.getByRole('button', { name: '+1 Hz' }).click();
    const slider = reference.getByRole('slider', { name: 'Reference frequency' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect(reference.locator('output').textContent()).resolves.toBe('445');
    await expect(slider.getAttribute('aria-valuetext')).resolves.toBe('445 Hz');
    await reference.getByRole('button', { name: 'Reset to 440' }).waitFor();
    await reference.getByRole('button', { name: 'Back' }).click();

    await settings.getByRole('button', { name: '445 Hz' }).waitFor();
    await settings.getByRole('switch', { name: 'Chromatic' }).click();
    await expect(settings.getByRole('switch', { name: 'Chromatic' }).isChecked()).resolves.toBe(true);
    await settings.getByRole('button', { name: 'Back' }).click();

    await meter.getByText('445.0', { exact: true }).waitFor({ timeout: screenTimeoutMs });
    await meter.getByText('Tuned', { exact: true }).waitFor({ timeout: screenTimeoutMs });
    await expect(meter.getByText('A4', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'E2', exact: true }).count()).resolves.toBe(0);
    await context.close();
  });

  it('shows the tuning chosen on the tunings screen, and the tuner shows it after settings close', async () => {
    const { page, context } = await openApp(started());
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = region(page, 'Settings');
    await settings.getByRole('button', { name: /^Guitar 6 string/ }).click();
    const tunings = region(page, 'Select tuning');
    await tunings.getByRole('radio', { name: 'Drop D', exact: true }).click();
    await settings.getByRole('button', { name: /^Guitar 6 string\s*Drop D/ }).waitFor();
    await settings.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^Guitar 6 string\s*Drop D/ }).waitFor();
    await expect(page.getByRole('button', { name: 'D2', exact: true }).isVisible()).resolves.toBe(true);
    await context.close();
  });
});

describe.each(windowSizes)('a %i × %i window', (width, height) => {
  it('lays out both pages in the light theme, then in the dark theme switched on from settings', async () => {
    const { page, context } = await openApp(started(), {
      viewport: { width, height },
      reducedMotion: 'reduce',
      preferences: { refFrequencyKey: 442 },
    });
    const shot = (name: string) => screenshot(page, `${name}-${width}x${height}`);
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = region(page, 'Settings');
    const body = settings.locator('.screen-body');
    await settings.getByRole('button', { name: '442 Hz' }).waitFor();
    await expect(body.evaluate((element) => element.scrollWidth <= element.clientWidth)).resolves.toBe(true);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await shot('settings-light');

    await settings.getByRole('switch', { name: 'Dark mode' }).click();
    await expect(page.evaluate(() => document.documentElement.dataset.theme)).resolves.toBe('dark');
    await shot('settings-dark');
    await settings.getByRole('button', { expanded: false }).click();
    await settings.getByRole('listbox').waitFor();
    await shot('settings-notation-dark');
    await page.keyboard.press('Escape');

    await settings.getByRole('button', { name: '442 Hz' }).click();
    const reference = region(page, 'Reference frequency');
    await reference.getByRole('button', { name: 'Reset to 440' }).waitFor();
    await expect(axeViolations(page)).resolves.toEqual([]);
    await shot('reference-dark');
    await context.close();
  });
});

describe('an Arabic interface', () => {
  it('writes the unit after the number and lays both pages out right to left', async () => {
    const { page, context } = await openApp(started(), { locale: 'ar', reducedMotion: 'reduce' });
    await page.getByRole('button', { name: 'الإعدادات' }).click();
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    const frequency = page.getByRole('button', { name: '440 هرتز' });
    const [button, label] = await Promise.all([
      frequency.boundingBox(),
      page.getByText('التردد المرجعي', { exact: true }).first().boundingBox(),
    ]);
    expect((button?.x ?? 0) + (button?.width ?? 0)).toBeLessThan(label?.x ?? 0);
    await screenshot(page, 'settings-ar-400x800');
    await frequency.click();
    await page.getByRole('slider').waitFor();
    await screenshot(page, 'reference-ar-400x800');
    await context.close();
  });
});
