import { describe, expect, it } from 'vitest';
import { openApp, type Page, withBrowser } from './browser';
import { writeFixture } from './fixtures';
import { stillScreenshot, themes } from './screenshots';

const browser = withBrowser(() => ({
  microphoneWav: writeFixture('focus-silence', new Float64Array(48_000)),
}));

/** What has the focus: its tag and its accessible name as far as a label or its text gives it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const name = element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
    return `${element?.tagName} ${name}`;
  });

const menu = (page: Page) => page.getByRole('navigation');
const helpGroup = (page: Page) => menu(page).locator('button[aria-controls="drawer-help-group"]');

async function openMenuWithHelp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await helpGroup(page).tap();
  await expect(helpGroup(page).getAttribute('aria-expanded')).resolves.toBe('true');
}

describe('focus on a phone', () => {
  it.each([
    {
      screen: 'Settings',
      opener: (page: Page) => page.getByRole('button', { name: 'Settings', exact: true }),
    },
    {
      screen: 'Select tuning',
      opener: (page: Page) => page.locator('.tuning-title-button'),
    },
    {
      screen: 'More Apps',
      prepare: openMenuWithHelp,
      opener: (page: Page) => menu(page).getByRole('button', { name: 'More Apps' }),
    },
  ])('moves to the title of $screen, and back to its opener on Back', async ({ screen, prepare, opener }) => {
    const { page, context } = await openApp(browser(), { touch: true });
    await prepare?.(page);
    await opener(page).tap();
    await page.getByRole('region', { name: screen }).waitFor();
    await expect(focused(page)).resolves.toBe(`DIV ${screen}`);
    await page.goBack();
    await page.getByRole('region', { name: screen }).waitFor({ state: 'detached' });
    await expect
      .poll(() => opener(page).evaluate((element) => element === document.activeElement))
      .toBe(true);
    await context.close();
  });

  it('keeps the Help group of the menu open and the focus in place while the tuner redraws', async () => {
    const { page, context } = await openApp(browser(), { touch: true });
    await openMenuWithHelp(page);
    const tuning = menu(page).getByRole('button', { name: 'Tuning', exact: true });
    await tuning.focus();
    await tuning.evaluate((element) => element.setAttribute('data-probe', 'focused'));
    // The browser's language changes under the open menu, which redraws the whole tuner screen in German.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['de-DE'], configurable: true });
      dispatchEvent(new Event('languagechange'));
    });
    await menu(page).getByRole('button', { name: 'Hilfe' }).waitFor();
    await expect(helpGroup(page).getAttribute('aria-expanded')).resolves.toBe('true');
    await expect(page.evaluate(() => document.activeElement?.getAttribute('data-probe'))).resolves.toBe(
      'focused',
    );
    await context.close();
  });
});

describe('the menu in a right-to-left language', () => {
  it.each(themes)('indents the Help items from the right and keeps the version inside, %s', async (theme) => {
    const { page, context } = await openApp(browser(), {
      touch: true,
      locale: 'ar',
      preferences: { darkModeKey: theme === 'dark' },
    });
    await page.locator('.tuner-app-bar .icon-button').first().tap();
    await helpGroup(page).tap();
    const [drawer, help, firstItem, version] = await Promise.all([
      menu(page).boundingBox(),
      helpGroup(page).boundingBox(),
      menu(page).locator('#drawer-help-group button').first().boundingBox(),
      menu(page).locator('.drawer-info').boundingBox(),
    ]);
    if (!drawer || !help || !firstItem || !version) throw new Error('The menu is not shown');
    const right = (box: { x: number; width: number }) => box.x + box.width;
    expect(right(help) - right(firstItem)).toBeGreaterThanOrEqual(16);
    expect(version.x).toBeGreaterThanOrEqual(drawer.x);
    expect(right(version)).toBeLessThanOrEqual(right(drawer));
    await stillScreenshot(page, `drawer-help-400x800-${theme}-ar`, { x: 1, y: 1 });
    await context.close();
  });
});
