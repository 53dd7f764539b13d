import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { type OpenAppOptions, openApp, type Page, withBrowser } from './browser';
import { stillScreenshot } from './screenshots';
import { eventNames } from './telemetry';

const promptTitle = 'No ads. No purchases. No registrations.';
const helpTitles = [
  'Start playing',
  'Tune higher or lower',
  'Automatic detection',
  'Additional information',
  'Reference frequency',
  'Non-standard tunings',
  'Questions?',
];
const layouts = [
  { name: '400x800', viewport: { width: 400, height: 800 } },
  { name: '800x400', viewport: { width: 800, height: 400 } },
] as const;
const themes = [
  { name: 'light', preferences: {} },
  { name: 'dark', preferences: { darkModeKey: true } },
] as const;

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`tuner.${name}`), key);
/** The tuner page has started once its open event is out; the prompt is decided in the same step. */
const tunerStarted = (page: Page) => expect.poll(() => eventNames(page)).toContain('tuner_open');

async function openFromMenu(page: Page, ...items: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = page.getByRole('navigation');
  for (const item of items) await menu.getByRole('button', { name: item, exact: true }).click();
}

/** Whether each picture that `selector` finds has loaded; they arrive a moment after their page shows. */
const picturesLoaded = (page: Page, selector: string) =>
  page.evaluate(
    (css) =>
      [...document.querySelectorAll<HTMLImageElement>(css)].map(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    selector,
  );

describe('help, more apps and the rate prompt', () => {
  const browser = withBrowser();

  it('asks for a rating on the second start, not the first, and "Not now" waits two days', async () => {
    const { page, context } = await openApp(browser());
    const prompt = page.getByRole('dialog', { name: promptTitle });
    await tunerStarted(page);
    await expect(prompt.count()).resolves.toBe(0);
    await expect(stored(page, 'appReviewShownAtKey')).resolves.toBeNull();

    await page.reload();
    await prompt.waitFor();
    await expect(
      prompt.getByText('Please support us by giving 5 stars on Google Play.').count(),
    ).resolves.toBe(1);
    expect(Number(await stored(page, 'appReviewShownAtKey'))).toBeGreaterThan(Date.now() - 60_000);
    await expect(eventNames(page)).resolves.toContain('app_review_open');
    await prompt.getByRole('button', { name: 'Not now' }).click();
    await expect(prompt.count()).resolves.toBe(0);
    await expect(stored(page, 'storeReviewedKey')).resolves.toBeNull();

    await page.reload();
    await tunerStarted(page);
    await expect(prompt.count()).resolves.toBe(0);
    await expect(eventNames(page)).resolves.not.toContain('app_review_open');
    await context.close();
  });

  it('"OK" marks the app as rated and opens its store page', async () => {
    const { page, context } = await openApp(browser(), { preferences: { appOpenCounterKey: 1 } });
    const prompt = page.getByRole('dialog', { name: promptTitle });
    // The store stays offline: its page is answered here.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    const storePage = context.waitForEvent('page');
    await prompt.getByRole('button', { name: 'OK' }).click();
    const opened = await storePage;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=com.example.tuners.guitar');
    await expect(prompt.count()).resolves.toBe(0);
    await expect(stored(page, 'storeReviewedKey')).resolves.toBe('true');
    await expect(eventNames(page)).resolves.toEqual(
      expect.arrayContaining(['app_review_open', 'app_review_ok']),
    );
    await context.close();
  });

  for (const layout of layouts)
    for (const theme of themes)
      it(`shows the prompt in the ${theme.name} theme at ${layout.name}`, async () => {
        const options: OpenAppOptions = {
          viewport: layout.viewport,
          preferences: { appOpenCounterKey: 1, ...theme.preferences },
        };
        const { page, context } = await openApp(browser(), options);
        await page.getByRole('dialog', { name: promptTitle }).waitFor();
        await stillScreenshot(page, `rate-prompt-${layout.name}-${theme.name}`);
        await expect(axeViolations(page)).resolves.toEqual([]);
        await context.close();
      });

  for (const layout of layouts)
    for (const theme of themes)
      it(`walks the help to its end and closes it, ${theme.name} at ${layout.name}`, async () => {
        const { page, context } = await openApp(browser(), {
          viewport: layout.viewport,
          preferences: theme.preferences,
        });
        await openFromMenu(page, 'Help', 'Tuning');
        const help = page.getByRole('region', { name: 'Help' });
        const current = help.locator('section.slide:not([inert])');
        for (const [index, title] of helpTitles.entries()) {
          await expect(current.getByRole('heading', { name: title }).count()).resolves.toBe(1);
          await expect.poll(() => picturesLoaded(page, 'section.slide:not([inert]) img')).toEqual([true]);
          const source = await current.locator('img').getAttribute('src');
          const darkPicture = theme.name === 'dark' && index !== 2 && index !== 6;
          expect(source?.endsWith('_dark.png')).toBe(darkPicture);
          if (index === 0 || index === 1 || index === 6) {
            await stillScreenshot(page, `help-${index + 1}-${layout.name}-${theme.name}`);
            await expect(axeViolations(page)).resolves.toEqual([]);
          }
          if (index < helpTitles.length - 1) await help.getByRole('button', { name: 'Next' }).click();
        }
        await expect(current.getByRole('button', { name: 'Contact Us' }).count()).resolves.toBe(1);
        await help.getByRole('button', { name: 'Done' }).click();
        await expect.poll(() => help.count()).toBe(0);
        await context.close();
      });

  it('turns the pages with a swipe that follows the reading direction, right to left in Arabic', async () => {
    const { page, context } = await openApp(browser(), {
      locale: 'ar-EG',
      viewport: { width: 820, height: 1180 },
    });
    await page.locator('html[dir="rtl"]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
    const menu = page.getByRole('navigation');
    await menu.locator('button[aria-controls="drawer-help-group"]').click();
    await menu.locator('#drawer-help-group button').first().click();
    const current = page.locator('section.slide:not([inert])');
    const first = await current.getAttribute('aria-label');
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 500);
      await page.mouse.down();
      await page.mouse.move((fromX + toX) / 2, 505);
      await page.mouse.move(toX, 510);
      await page.mouse.up();
    };
    await swipe(200, 600);
    await expect.poll(() => current.getAttribute('aria-label')).not.toBe(first);
    await stillScreenshot(page, 'help-2-820x1180-light-rtl');
    await swipe(600, 200);
    await expect.poll(() => current.getAttribute('aria-label')).toBe(first);
    await context.close();
  });

  it('lists the thirteen tuner apps, this guitar tuner first, each with its icon', async () => {
    const { page, context } = await openApp(browser());
    await openFromMenu(page, 'More Apps');
    const screen = page.getByRole('region', { name: 'More Apps' });
    const rows = screen.getByRole('listitem');
    await rows.first().waitFor();
    await expect(rows.count()).resolves.toBe(13);
    await expect(rows.first().textContent()).resolves.toContain('Guitar Tuner');
    await expect(screen.getByRole('button', { name: 'Install' }).count()).resolves.toBe(13);
    await expect.poll(() => picturesLoaded(page, '.other-app-icon')).toEqual(Array(13).fill(true));
    await stillScreenshot(page, 'more-apps-400x800-light');
    await context.close();
  });

  it.each(layouts)('lays out the more-apps list in the dark theme at $name', async ({ name, viewport }) => {
    const { page, context } = await openApp(browser(), { viewport, preferences: { darkModeKey: true } });
    await openFromMenu(page, 'More Apps');
    await page.getByRole('region', { name: 'More Apps' }).getByRole('listitem').first().waitFor();
    await stillScreenshot(page, `more-apps-${name}-dark`);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await context.close();
  });
});
