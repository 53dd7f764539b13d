/*
 * Opens the app as on a phone and checks how Back, Escape, the on-screen arrow and a tap outside a
 * dialog undo what is open. A table of cases opens stacks of layers, and one shared test presses
 * Back once per layer and once more to leave. The presses walk the browser's real history, where
 * about:blank lies before the app. A layer that left a surplus entry behind would therefore keep
 * the last press inside the app, and one without its own entry would let the app be left too
 * early.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { type OpenAppOptions, openApp, type Page, withBrowser } from './browser';
import { writeFixture } from './fixtures';
import { region } from './screen-parts';
import { stillScreenshot } from './screenshots';

const ratePromptTitle = 'No ads. No purchases. No registrations.';

const menu = (page: Page) => page.getByRole('navigation');
/** The menu while it is open, whether in view or covered by a screen pushed from it. */
const openedMenu = (page: Page) => page.locator('nav:not([inert])');
/**
 * Waits for an item of the menu, so that callers can tap in it straight away.
 */
const openMenu = async (page: Page) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await menu(page).getByRole('button', { name: 'More Apps' }).waitFor();
};
const tapMenuItem = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true }).tap();
/**
 * Exact, because a name otherwise matches as part of a longer one, such as the button Open
 * Settings in the microphone view.
 */
const openSettings = (page: Page) => page.getByRole('button', { name: 'Settings', exact: true }).tap();
const openMetronome = async (page: Page) => {
  await openMenu(page);
  await tapMenuItem(page, 'Metronome');
};
const ratePrompt = (page: Page) => page.getByRole('dialog', { name: ratePromptTitle });
/**
 * The stored text as it is, or null when the key was never written.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`tuner.${name}`), key);

/** Whether the page has left the app, as the system back button does from the bare tuner. */
const leftTheApp = (page: Page) => page.url() === 'about:blank';

interface BackCase {
  readonly name: string;
  readonly options?: OpenAppOptions;
  open(page: Page): Promise<void>;
  /** The layers open after `open`, the top one first, each found only while open: Back closes one at a time. */
  readonly layers: readonly ((page: Page) => Locator)[];
}

const backCases: readonly BackCase[] = [
  { name: 'the menu', open: openMenu, layers: [openedMenu] },
  {
    name: 'a screen pushed from the menu, then the menu',
    open: async (page) => {
      await openMenu(page);
      await tapMenuItem(page, 'More Apps');
    },
    layers: [(page) => region(page, 'More Apps'), openedMenu],
  },
  {
    name: 'the rate dialog',
    options: { preferences: { appOpenCounterKey: 1 } },
    // Nothing is tapped here: with the open counter preset to 1 the dialog comes up by itself.
    open: (page) => ratePrompt(page).waitFor(),
    layers: [ratePrompt],
  },
  {
    name: 'the notation drop-down, then the settings screen',
    // The drop-down is found by its collapsed state, so this locator stops matching once the list
    // is open.
    open: async (page) => {
      await openSettings(page);
      await region(page, 'Settings').getByRole('button', { expanded: false }).tap();
    },
    layers: [(page) => page.getByRole('listbox'), (page) => region(page, 'Settings')],
  },
  {
    name: 'the tunings screen over the settings screen',
    open: async (page) => {
      await openSettings(page);
      await region(page, 'Settings').locator('.tuning-title-button').tap();
    },
    layers: [(page) => region(page, 'Select tuning'), (page) => region(page, 'Settings')],
  },
  {
    name: 'the time signatures over the metronome, then the menu',
    // The deepest stack: three layers, so four presses, which close the time signatures, the
    // metronome and the menu and then leave the app.
    open: async (page) => {
      await openMetronome(page);
      await region(page, 'Metronome').getByTitle('Time signature').tap();
    },
    layers: [(page) => region(page, 'Time signature'), (page) => region(page, 'Metronome'), openedMenu],
  },
];

describe('the system back button', () => {
  const browser = withBrowser(() => ({
    microphoneWav: writeFixture('back-button-silence', new Float64Array(48_000)),
  }));

  it.each(backCases)(
    'closes $name one layer per press, then leaves the app',
    async ({ options, open, layers }) => {
      const { page, context } = await openApp(browser(), { touch: true, ...options });
      await open(page);
      for (const [index, layer] of layers.entries()) {
        await layer(page).waitFor();
        await page.goBack();
        // Polled, because a layer may still be on its way out when goBack returns.
        await expect.poll(() => layer(page).count(), { message: `layer ${index + 1}` }).toBe(0);
        // The layers below must survive the press. With three layers, the first press checks two,
        // the second checks one and the last none.
        for (const below of layers.slice(index + 1)) await expect(below(page).count()).resolves.toBe(1);
        expect(leftTheApp(page)).toBe(false);
      }
      await expect(page.getByRole('meter').isVisible()).resolves.toBe(true);
      await page.goBack();
      expect(leftTheApp(page)).toBe(true);
      await context.close();
    },
  );

  it('Escape in a screen pushed from the menu leaves the menu open; in the menu it closes it', async () => {
    const { page, context } = await openApp(browser(), { touch: true });
    await openMenu(page);
    await tapMenuItem(page, 'More Apps');
    await region(page, 'More Apps').waitFor();
    await page.keyboard.press('Escape');
    // Escape has closed neither: the menu still counts as open while covered, and the pushed
    // screen is there for the next Back to close.
    await expect(openedMenu(page).count()).resolves.toBe(1);
    await page.goBack();
    await region(page, 'More Apps').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await expect.poll(() => openedMenu(page).count()).toBe(0);
    // A single press must leave now, so closing the menu with Escape has to use up its history
    // entry as Back would.
    await page.goBack();
    expect(leftTheApp(page)).toBe(true);
    await context.close();
  });

  it('leaves the app with one press after a reload on a pushed screen', async () => {
    // Rated already, so that the second start asks for nothing.
    const { page, context } = await openApp(browser(), {
      touch: true,
      preferences: { storeReviewedKey: true },
    });
    await openSettings(page);
    await region(page, 'Settings').waitFor();
    await page.reload();
    await page.getByRole('meter').waitFor();
    await expect(region(page, 'Settings').count()).resolves.toBe(0);
    // The settings screen was open before the reload and is not restored. One press must still be
    // enough, so no entry of that screen may cost the user another.
    await page.goBack();
    await expect.poll(() => leftTheApp(page)).toBe(true);
    await context.close();
  });

  it.each([
    {
      name: 'in one task',
      // The second click comes before any later task can run, so the app has not yet seen a
      // navigation that the first one started.
      twice: (button: HTMLElement) => {
        button.click();
        button.click();
      },
    },
    {
      name: 'in two tasks',
      // The timer puts the second click into a task of its own, after the first click's handlers
      // and their microtasks have finished.
      twice: (button: HTMLElement) => {
        button.click();
        setTimeout(() => button.click());
      },
    },
  ])('takes a double press of the back arrow $name as one', async ({ twice }) => {
    const { page, context } = await openApp(browser(), { touch: true });
    await openSettings(page);
    const settings = region(page, 'Settings');
    // The callback is sent to the page as source, so each variant may use only the button it is
    // given.
    await settings.getByRole('button', { name: 'Back' }).evaluate(twice);
    await settings.waitFor({ state: 'detached' });
    await expect(page.getByRole('meter').isVisible()).resolves.toBe(true);
    // Had both presses counted, the second would have gone past the tuner and out of the app.
    expect(leftTheApp(page)).toBe(false);
    await page.goBack();
    expect(leftTheApp(page)).toBe(true);
    await context.close();
  });

  it('tapping outside the rate dialog answers "Not now"', async () => {
    const { page, context } = await openApp(browser(), {
      touch: true,
      preferences: { appOpenCounterKey: 1 },
    });
    await ratePrompt(page).waitFor();
    await expect(axeViolations(page)).resolves.toEqual([]);
    // The default viewport is 400 by 800, so this point is centred near the top edge, clear of the
    // dialog.
    await page.touchscreen.tap(200, 40);
    await ratePrompt(page).waitFor({ state: 'detached' });
    // Nothing is stored, so dismissing the dialog is not recorded as a review.
    await expect(stored(page, 'storeReviewedKey')).resolves.toBeNull();
    await expect(page.getByRole('meter').isVisible()).resolves.toBe(true);
    await page.goBack();
    expect(leftTheApp(page)).toBe(true);
    await context.close();
  });

  it('closes the steps to allow the microphone, then leaves the app', async () => {
    const { page, context } = await openApp(browser(), { touch: true, grantMicrophone: false });
    await page.getByRole('button', { name: 'Open Settings' }).tap();
    const steps = page.getByRole('dialog');
    await steps.waitFor();
    // Taken while the steps are open; the size and scheme in the name are the defaults of openApp,
    // which this test leaves alone.
    await stillScreenshot(page, 'microphone-steps-400x800-light');
    await page.goBack();
    await steps.waitFor({ state: 'detached' });
    expect(leftTheApp(page)).toBe(false);
    await page.goBack();
    expect(leftTheApp(page)).toBe(true);
    await context.close();
  });
});
