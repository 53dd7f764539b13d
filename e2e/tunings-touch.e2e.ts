import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenAppOptions, openApp, type Page, withBrowser } from './browser';
import { writeFixture } from './fixtures';
import { swipe } from './touch';

const browser = withBrowser(() => ({
  microphoneWav: writeFixture('tunings-touch-silence', new Float64Array(48_000)),
}));

async function openTunings(options: OpenAppOptions = {}) {
  const opened = await openApp(browser(), { touch: true, ...options });
  await opened.page.locator('.tuning-title-button').tap();
  const tunings = opened.page.getByRole('region', { name: 'Select tuning' });
  const list = tunings.getByRole('radiogroup');
  await list.getByRole('radio').first().waitFor();
  return { ...opened, tunings, list };
}

const radio = (list: Locator, name: string) => list.getByRole('radio', { name, exact: true });
const heart = (list: Locator, name: string) =>
  list
    .getByRole('listitem')
    .filter({ has: list.page().getByRole('radio', { name, exact: true }) })
    .getByRole('button', { name: 'Favourite' });
const scrollTop = (list: Locator) => list.evaluate((element) => element.scrollTop);
/** The name of the tuning whose radio button or heart has the focus. */
const focusedTuning = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const nameId = focused?.getAttribute('aria-labelledby') ?? focused?.getAttribute('aria-describedby');
    return `${focused?.tagName} ${nameId ? document.getElementById(nameId)?.textContent : ''}`;
  });
const titleOf = (page: Page) => page.locator('.tuning-title-button').innerText();

/** The list's scroll position once it has stopped moving: the same over two frames. */
const settledScrollTop = (list: Locator) =>
  list.evaluate(
    (element) =>
      new Promise<number | undefined>((resolve) => {
        const before = element.scrollTop;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(element.scrollTop === before ? before : undefined)),
        );
      }),
  );

describe('tunings screen on a phone', () => {
  it.each([
    { keys: ['ArrowDown'], focused: 'A Standard' },
    { keys: ['ArrowDown', 'ArrowDown', 'ArrowUp'], focused: 'A Standard' },
    { keys: ['End'], focused: 'Dm7' },
    { keys: ['ArrowDown', 'Home'], focused: 'Standard' },
  ])(
    'arrow keys $keys move the focus to $focused without choosing; Enter chooses',
    async ({ keys, focused }) => {
      const { page, context, tunings, list } = await openTunings();
      await radio(list, 'Standard').focus();
      for (const key of keys) await page.keyboard.press(key);
      await expect(focusedTuning(page)).resolves.toBe(`INPUT ${focused}`);
      await expect(tunings.isVisible()).resolves.toBe(true);
      await expect(radio(list, 'Standard').isChecked()).resolves.toBe(true);
      await page.keyboard.press('Enter');
      await tunings.waitFor({ state: 'detached' });
      await expect.poll(() => titleOf(page)).toContain(focused);
      await context.close();
    },
  );

  it.each(['Enter', 'Space'])(
    'keeps the focus on a heart pressed with %s while its row moves',
    async (key) => {
      const { page, context, list } = await openTunings();
      await heart(list, 'Open G').focus();
      await page.keyboard.press(key);
      await expect.poll(() => heart(list, 'Open G').getAttribute('aria-pressed')).toBe('true');
      await expect(focusedTuning(page)).resolves.toBe('BUTTON Open G');
      await page.keyboard.press(key);
      await expect.poll(() => heart(list, 'Open G').getAttribute('aria-pressed')).toBe('false');
      await expect(focusedTuning(page)).resolves.toBe('BUTTON Open G');
      await context.close();
    },
  );

  it('opens each instrument list at its top', async () => {
    const { context, tunings, list } = await openTunings();
    const box = await list.boundingBox();
    if (!box) throw new Error('The list is not shown');
    const middle = box.x + box.width / 2;
    await swipe(list.page(), { x: middle, y: box.y + box.height - 20 }, { x: middle, y: box.y + 20 });
    // A fling after the swipe keeps the list moving a while; a tap during it would only stop it.
    await expect.poll(() => settledScrollTop(list), { timeout: 10_000 }).toBeGreaterThan(100);
    await tunings.getByRole('button', { name: 'Guitar 7 string' }).tap();
    await radio(list, 'Drop A').waitFor();
    await expect(scrollTop(list)).resolves.toBe(0);
    await expect(radio(list, 'Standard').isVisible()).resolves.toBe(true);
    await tunings.getByRole('button', { name: 'Guitar 6 string' }).tap();
    await radio(list, 'Open G').waitFor();
    await expect(scrollTop(list)).resolves.toBe(0);
    await context.close();
  });

  it('stops scrolling up to a new favourite as soon as the user touches the list', async () => {
    const { page, context, list } = await openTunings();
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const bottom = await scrollTop(list);
    const lastHeart = list.getByRole('button', { name: 'Favourite' }).last();
    await lastHeart.tap();
    // A finger put on the list and held there while the list is on its way up.
    const box = await list.boundingBox();
    if (!box) throw new Error('The list is not shown');
    const cdp = await context.newCDPSession(page);
    const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
    await expect.poll(() => settledScrollTop(list), { timeout: 10_000 }).not.toBeUndefined();
    const stoppedAt = await scrollTop(list);
    expect(stoppedAt).toBeGreaterThan(0);
    expect(stoppedAt).toBeLessThanOrEqual(bottom);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await context.close();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('tints the headstock layout icons with the foreground colour in the %s theme', async (_theme, dark) => {
    const { context, tunings } = await openTunings({ preferences: { darkModeKey: dark } });
    const colours = await tunings.locator('.option-icon').evaluateAll((icons) =>
      icons.map((icon) => ({
        icon: getComputedStyle(icon).backgroundColor,
        mask: getComputedStyle(icon).maskImage,
        text: getComputedStyle(document.querySelector('.tuning-name') as Element).color,
        surface: getComputedStyle(document.querySelector('.screen') as Element).backgroundColor,
      })),
    );
    expect(colours).toHaveLength(2);
    for (const { icon, mask, text, surface } of colours) {
      expect(icon).toBe(text);
      expect(mask).toMatch(/guitar6_(33|6)_icon\.png/);
      expect(contrast(icon, surface)).toBeGreaterThan(12);
    }
    await context.close();
  });
});

/** WCAG contrast ratio of two opaque CSS rgb() colours. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [red = 0, green = 0, blue = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((channel) => {
      const value = channel / 255;
      return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}
