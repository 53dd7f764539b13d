import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { type OpenAppOptions, openApp, type Page, withBrowser } from './browser';
import { writeFixture } from './fixtures';
import { inEveryTheme, screenshot, windowSizes } from './screenshots';
import { screenTimeoutMs } from './timeouts';

const storePage = 'https://play.google.com/store/apps/details';

const browser = withBrowser(() => ({
  microphoneWav: writeFixture('tunings-silence', new Float64Array(48_000)),
}));

async function openTunings(options: OpenAppOptions = {}, title = 'Select tuning') {
  const opened = await openApp(browser(), options);
  const { page } = opened;
  await page.locator('.tuning-title-button').click();
  const tunings = page.getByRole('region', { name: title });
  await tunings.waitFor();
  return { ...opened, tunings };
}

/** The row of a tuning: the list item around its radio button. */
function row(list: Locator, name: string): Locator {
  return list.getByRole('listitem').filter({ has: list.page().getByRole('radio', { name, exact: true }) });
}

async function rowNames(tunings: Locator): Promise<string[]> {
  return tunings
    .getByRole('radio')
    .evaluateAll((radios) =>
      radios.map((radio) => radio.closest('li')?.querySelector('[id]')?.textContent ?? ''),
    );
}

const titleOf = (page: Page) => page.locator('.tuning-title-button').innerText();

describe('tunings screen', () => {
  it('chooses a tuning, which the tuner then tunes to', async () => {
    const { page, context, tunings } = await openTunings();
    await expect(tunings.getByRole('radio', { name: 'Standard', exact: true }).isChecked()).resolves.toBe(
      true,
    );
    await row(tunings, 'Drop D').click();
    await tunings.waitFor({ state: 'detached' });
    await expect.poll(() => titleOf(page)).toContain('Drop D');
    await page.getByRole('button', { name: 'D2', exact: true }).waitFor();
    await context.close();
  });

  it('choosing the current tuning again turns automatic detection back on', async () => {
    const { page, context, tunings } = await openTunings({
      preferences: { automaticDetectionOffShowedKey: true },
    });
    await page.goBack();
    await tunings.waitFor({ state: 'detached' });
    const automatic = page.getByRole('button', { name: 'Automatic detection' });
    await automatic.click();
    await expect(automatic.getAttribute('aria-pressed')).resolves.toBe('false');
    await page.locator('.tuning-title-button').click();
    await row(tunings, 'Standard').click();
    await tunings.waitFor({ state: 'detached' });
    await expect.poll(() => automatic.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => titleOf(page)).toContain('Standard');
    await context.close();
  });

  it('mirrors the rows for a right-to-left language', async () => {
    const { page, context, tunings } = await openTunings({ locale: 'ar' }, 'اختر الدوزان');
    const firstRow = tunings.getByRole('listitem').first();
    const [name, radio] = await Promise.all([
      firstRow.locator('[id]').first().boundingBox(),
      firstRow.getByRole('radio').boundingBox(),
    ]);
    expect(radio?.x ?? 0).toBeLessThan(name?.x ?? 0);
    await screenshot(page, 'tunings-400x800-light-ar');
    await context.close();
  });

  it('moves a new favourite to the top and scrolls there, and keeps it there next time', async () => {
    const { page, context, tunings } = await openTunings();
    const list = tunings.getByRole('radiogroup');
    const openG = row(tunings, 'Open G');
    await openG.getByRole('button', { name: 'Favourite' }).click();
    await expect
      .poll(() => list.evaluate((element) => element.scrollTop), { timeout: screenTimeoutMs })
      .toBe(0);
    expect((await rowNames(tunings)).slice(0, 2)).toEqual(['Open G', 'Standard']);
    await expect(openG.getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed')).resolves.toBe(
      'true',
    );
    await page.goBack();
    await tunings.waitFor({ state: 'detached' });
    await page.locator('.tuning-title-button').click();
    expect((await rowNames(tunings)).slice(0, 2)).toEqual(['Open G', 'Standard']);
    await context.close();
  });

  it('switches the headstock layout, which the tuner shows after going back', async () => {
    const { page, context, tunings } = await openTunings();
    await tunings.getByRole('button', { name: '6', exact: true }).click();
    await expect(
      tunings.getByRole('button', { name: '6', exact: true }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await tunings.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.headstock-picture').getAttribute('src')).toContain('guitar6_6');
    await context.close();
  });

  it('lists the other apps and opens a store page', async () => {
    const { context, tunings } = await openTunings();
    await context.route(`${storePage}**`, (route) =>
      route.fulfill({ body: 'store', contentType: 'text/plain' }),
    );
    await tunings.getByRole('button', { name: 'Other Instruments' }).click();
    await tunings.getByText('No ads. No purchases. No registrations. Works offline.').waitFor();
    await expect(tunings.getByRole('radio').count()).resolves.toBe(0);
    await expect(tunings.getByRole('button', { name: 'Install' }).count()).resolves.toBe(13);
    const [storeTab] = await Promise.all([
      context.waitForEvent('page'),
      tunings.getByRole('button', { name: 'Install' }).first().click(),
    ]);
    await storeTab.waitForLoadState();
    expect(storeTab.url()).toBe(`${storePage}?id=com.example.tuners.guitar`);
    await tunings.getByRole('button', { name: 'Guitar 12 string' }).click();
    await expect(tunings.getByRole('radio').count()).resolves.toBe(16);
    await context.close();
  });

  it('is reached and used with the keyboard', async () => {
    const { page, context, tunings } = await openTunings();
    const focusedName = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
      });
    const reached: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      reached.push(await focusedName());
    }
    expect(reached).toEqual([
      'Back',
      'Guitar 6 string',
      'Guitar 7 string',
      'Guitar 8 string',
      'Guitar 12 string',
      'Other Instruments',
      '3 + 3',
      '6',
    ]);
    // The actions on the player's own tunings come before the list.
    await page.keyboard.press('Tab');
    await expect(focusedName()).resolves.toContain('New tuning');
    await page.keyboard.press('Tab');
    await expect(focusedName()).resolves.toBe('Import tunings');
    await page.keyboard.press('Tab');
    await expect(focusedName()).resolves.toBe('Favourite');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The second row's radio button: A Standard.
    await page.keyboard.press('Space');
    await tunings.waitFor({ state: 'detached' });
    await expect.poll(() => titleOf(page)).toContain('A Standard');
    await context.close();
  });

  it('has no accessibility violations', async () => {
    const { page, context } = await openTunings({ preferences: { favoriteTuningIdsKey: ['guitar6DropD'] } });
    await expect(axeViolations(page)).resolves.toEqual([]);
    await context.close();
  });

  it.each(inEveryTheme(windowSizes))(
    'lays out a %i × %i window in %s mode',
    async (width, height, scheme) => {
      const { context, tunings } = await openTunings({
        viewport: { width, height },
        preferences: {
          darkModeKey: scheme === 'dark',
          favoriteTuningIdsKey: ['guitar6DropD', 'guitar6OpenG'],
        },
      });
      const chip = await tunings.getByRole('button', { name: 'Other Instruments' }).boundingBox();
      expect((chip?.x ?? width) + (chip?.width ?? 0)).toBeLessThanOrEqual(width);
      const page = tunings.page();
      await screenshot(page, `tunings-${width}x${height}-${scheme}`);
      await tunings.getByRole('button', { name: 'Other Instruments' }).click();
      await screenshot(page, `tunings-other-apps-${width}x${height}-${scheme}`);
      await context.close();
    },
  );
});
