import { describe, expect, it } from 'vitest';
import { type OpenAppOptions, openApp, type Page, withBrowser } from './browser';
import { stillScreenshot } from './screenshots';
import { swipe } from './touch';

const titles = [
  'Start playing',
  'Tune higher or lower',
  'Automatic detection',
  'Additional information',
  'Reference frequency',
  'Non-standard tunings',
  'Questions?',
];

async function openHelp(options: OpenAppOptions) {
  const opened = await openApp(browser(), { touch: true, ...options });
  const { page } = opened;
  await page.locator('.tuner-app-bar .icon-button').first().tap();
  const menu = page.getByRole('navigation');
  await menu.locator('button[aria-controls="drawer-help-group"]').tap();
  await menu.locator('#drawer-help-group button').first().tap();
  await currentPage(page).waitFor();
  return opened;
}

const currentPage = (page: Page) => page.locator('section.slide:not([inert])');
const currentTitle = (page: Page) => currentPage(page).getAttribute('aria-label');

const browser = withBrowser();

describe('help on a phone', () => {
  it.each([
    { name: 'portrait', viewport: { width: 400, height: 800 } },
    { name: 'landscape', viewport: { width: 800, height: 400 } },
  ])('turns the pages with touch swipes in $name', async ({ viewport }) => {
    const { page, context } = await openHelp({ viewport });
    const box = await page.locator('.slide-viewport').boundingBox();
    if (!box) throw new Error('The slide show is not shown');
    const y = box.y + box.height / 2;
    const [left, right] = [box.x + box.width * 0.2, box.x + box.width * 0.8];
    for (const [index, title] of titles.slice(1, 4).entries()) {
      await swipe(page, { x: right, y }, { x: left, y: y + 10 });
      await expect.poll(() => currentTitle(page), { message: `swipe ${index + 1}` }).toBe(title);
    }
    await swipe(page, { x: left, y }, { x: right, y });
    await expect.poll(() => currentTitle(page)).toBe(titles[2]);
    await context.close();
  });

  it.each([
    { locale: 'en', forward: 'ArrowRight', backward: 'ArrowLeft' },
    { locale: 'ar', forward: 'ArrowLeft', backward: 'ArrowRight' },
  ])(
    'turns the pages with the arrow keys in reading order ($locale)',
    async ({ locale, forward, backward }) => {
      const { page, context } = await openHelp({ locale });
      const first = await currentTitle(page);
      await page.locator('.slide-next').focus();
      await page.keyboard.press(forward);
      await page.keyboard.press(forward);
      const third = await currentTitle(page);
      expect(third).not.toBe(first);
      await page.keyboard.press(backward);
      await page.keyboard.press(backward);
      await expect.poll(() => currentTitle(page)).toBe(first);
      await page.keyboard.press('End');
      await expect
        .poll(() => page.locator('.slide-dot-button').last().getAttribute('aria-current'))
        .toBe('step');
      await context.close();
    },
  );

  it('goes to the page of a tapped dot, and the focused dot moves with the arrow keys', async () => {
    const { page, context } = await openHelp({});
    const dot = (title: string) => page.getByRole('button', { name: title, exact: true });
    await dot('Reference frequency').tap();
    await expect.poll(() => currentTitle(page)).toBe('Reference frequency');
    await expect(dot('Reference frequency').getAttribute('aria-current')).resolves.toBe('step');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => currentTitle(page)).toBe('Additional information');
    await expect(page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).resolves.toBe(
      'Additional information',
    );
    await stillScreenshot(page, 'help-4-dots-400x800-light');
    await context.close();
  });
});
