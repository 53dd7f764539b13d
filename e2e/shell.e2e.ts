import { describe, expect, it } from 'vitest';
import { openApp, type Page, takePolicyViolations, withBrowser } from './browser';
import { stillScreenshot } from './screenshots';
import { eventNames } from './telemetry';

const makerSite = 'https://tuners.example.com/';

/** Opens the menu with the button named `label` and waits for its metronome item (named `metronome`). */
async function openMenu(
  page: Page,
  label: string | RegExp,
  metronome: string | RegExp = /Metronom/,
): Promise<void> {
  await page.getByRole('button', { name: label }).click();
  await page.getByRole('navigation').getByRole('button', { name: metronome }).waitFor();
}

/** A still frame of the open menu, with the pointer beyond it rather than resting on an item. */
const screenshotMenu = (page: Page, name: string) => stillScreenshot(page, name, { x: 399, y: 1 });

async function rootAttributes(page: Page) {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    theme: document.documentElement.dataset.theme,
    background: getComputedStyle(document.documentElement).backgroundColor,
    splash: document.getElementById('splash') !== null,
  }));
}

function brightness(rgb: string): number {
  const [red = 0, green = 0, blue = 0] = rgb.match(/\d+/g)?.map(Number) ?? [];
  return 0.299 * red + 0.587 * green + 0.114 * blue;
}

describe('app shell', () => {
  const browser = withBrowser();

  it('opens on the tuner with its app bar, then the menu with every item and the version', async () => {
    const { page, context } = await openApp(browser());
    await openMenu(page, 'Open navigation menu');
    const menu = page.getByRole('navigation');
    for (const item of [
      'Learn how to play musical instruments',
      'Rate Our App',
      'Share App',
      'More Apps',
      'Help',
    ]) {
      await expect(menu.getByRole('button', { name: item }).isVisible()).resolves.toBe(true);
    }
    await expect(menu.getByText('Version 1.0.0').isVisible()).resolves.toBe(false);
    await menu.getByRole('button', { name: 'Help' }).click();
    for (const item of ['Tuning', 'Contact Us', 'Privacy notice', 'Terms of service']) {
      await expect(menu.getByRole('button', { name: item }).isVisible()).resolves.toBe(true);
    }
    await expect(menu.getByText('Version 1.0.0').isVisible()).resolves.toBe(true);
    await expect(rootAttributes(page)).resolves.toMatchObject({ lang: 'en', dir: 'ltr', splash: false });
    const firstFrame = await page.evaluate(
      () => performance.getEntriesByName('tuner-first-frame')[0]?.startTime,
    );
    expect(firstFrame).toBeGreaterThan(0);
    console.info(`first tuner frame ${firstFrame?.toFixed(0)} ms after navigation`);
    await screenshotMenu(page, 'drawer-400x800-light');
    await context.close();
  });

  it("refuses, under its own policy, a script and a style attribute that are not the app's", async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    const ran = await page.evaluate(async () => {
      let refusals = 0;
      const refused = new Promise((resolve) =>
        document.addEventListener('securitypolicyviolation', () => {
          refusals += 1;
          if (refusals === 2) resolve(undefined);
        }),
      );
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.foreign = "ran"';
      document.head.append(script);
      document.body.setAttribute('style', 'outline: 5px solid red');
      await refused;
      return {
        script: document.body.dataset.foreign ?? 'refused',
        style: document.body.style.outline || 'refused',
      };
    });
    expect(ran).toEqual({ script: 'refused', style: 'refused' });
    // Taken here, so that the check after every test finds them handled.
    const reported: string[] = [];
    await expect
      .poll(() => {
        reported.push(...takePolicyViolations().map((line) => line.split(' ')[0] ?? line));
        return reported;
      })
      .toEqual(['script-src-elem', 'style-src-attr']);
    await context.close();
  });

  it('counts each start once, before the first screen', async () => {
    const { page, context } = await openApp(browser());
    const counter = () => page.evaluate(() => localStorage.getItem('tuner.appOpenCounterKey'));
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await expect(counter()).resolves.toBe('1');
    await page.reload();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await expect(counter()).resolves.toBe('2');
    await context.close();
  });

  it('starts normally with the start counter already at its largest value', async () => {
    const { page, context } = await openApp(browser(), {
      preferences: { appOpenCounterKey: Number.MAX_SAFE_INTEGER },
    });
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await expect(page.getByText('Something went wrong').count()).resolves.toBe(0);
    await expect(page.evaluate(() => localStorage.getItem('tuner.appOpenCounterKey'))).resolves.toBe(
      String(Number.MAX_SAFE_INTEGER),
    );
    await context.close();
  });

  it('switches the language while running when the browser languages change', async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['de-AT', 'en'], configurable: true });
      dispatchEvent(new Event('languagechange'));
    });
    await openMenu(page, 'Navigationsmenü öffnen');
    await expect(page.getByRole('button', { name: 'App bewerten' }).isVisible()).resolves.toBe(true);
    await expect(rootAttributes(page)).resolves.toMatchObject({ lang: 'de', dir: 'ltr' });
    await context.close();
  });

  it('lays out right to left in Arabic, with the menu coming from the right edge', async () => {
    const { page, context } = await openApp(browser(), { locale: 'ar-EG' });
    await openMenu(page, 'فتح قائمة التنقل', 'مترونوم');
    await expect(rootAttributes(page)).resolves.toMatchObject({ lang: 'ar', dir: 'rtl' });
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    const box = await page.getByRole('navigation').boundingBox();
    expect(box && Math.round(box.x + box.width)).toBe(400);
    // The meter's scale keeps reading left to right, with its signs before the numbers.
    const scaleDirection = page
      .locator('.tuning-meter > svg')
      .evaluate((svg) => getComputedStyle(svg).direction);
    await expect(scaleDirection).resolves.toBe('ltr');
    await context.close();
  });

  it('opens the web pages of the interface language and keeps the menu open', async () => {
    const { page, context } = await openApp(browser(), { locale: 'de-DE' });
    await context.route(`${makerSite}**`, (route) =>
      route.fulfill({ body: 'page', contentType: 'text/plain' }),
    );
    await openMenu(page, 'Navigationsmenü öffnen');
    await page.getByRole('button', { name: 'Hilfe' }).click();
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Nutzungsbedingungen' }).click();
    const pageOpened = await opened;
    await pageOpened.waitForLoadState();
    expect(pageOpened.url()).toBe(`${makerSite}de/nutzungsbedingungen/`);
    await expect(page.getByRole('button', { name: 'Nutzungsbedingungen' }).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('records the menu rate event and pushes the more-apps screen, which back closes', async () => {
    const { page, context } = await openApp(browser());
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await openMenu(page, 'Open navigation menu');
    await page.getByRole('button', { name: 'Rate Our App' }).click();
    await expect.poll(() => eventNames(page)).toContain('app_review_menu');
    await page.getByRole('button', { name: 'More Apps' }).click();
    await page.getByText('No ads. No purchases. No registrations. Works offline.').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByText('No ads. No purchases. No registrations. Works offline.')
      .waitFor({ state: 'detached' });
    await expect(page.getByRole('button', { name: 'Rate Our App' }).isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('follows the dark mode setting, not the browser colour scheme', async () => {
    const light = await openApp(browser(), { colorScheme: 'dark' });
    await light.page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    const lightRoot = await rootAttributes(light.page);
    expect(lightRoot.theme).toBe('light');
    expect(brightness(lightRoot.background)).toBeGreaterThan(200);
    await light.context.close();

    const dark = await openApp(browser(), { preferences: { darkModeKey: true } });
    await openMenu(dark.page, 'Open navigation menu');
    await dark.page.getByRole('button', { name: 'Help' }).click();
    const darkRoot = await rootAttributes(dark.page);
    expect(darkRoot.theme).toBe('dark');
    expect(brightness(darkRoot.background)).toBeLessThan(60);
    await screenshotMenu(dark.page, 'drawer-400x800-dark');
    await dark.context.close();
  });
});

describe('app shell in German', () => {
  const browser = withBrowser({ lang: 'de-DE' });

  it('shows German texts and marks the document as German', async () => {
    const { page, context } = await openApp(browser(), { locale: 'de-DE' });
    await openMenu(page, 'Navigationsmenü öffnen');
    for (const item of ['Metronom', 'App bewerten', 'App teilen', 'Hilfe']) {
      await expect(page.getByRole('button', { name: item }).isVisible()).resolves.toBe(true);
    }
    await expect(rootAttributes(page)).resolves.toMatchObject({ lang: 'de', dir: 'ltr' });
    await context.close();
  });
});
