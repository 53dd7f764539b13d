import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from './browser';

const screenshotDir = join('test-results', 'screenshots');

/** The window sizes layouts are checked at: a phone upright and on its side, a tablet upright. */
export const windowSizes = [
  [400, 800],
  [800, 400],
  [820, 1180],
] as const;

export const themes = ['light', 'dark'] as const;
export type Theme = (typeof themes)[number];

/** Every window size in every theme, as the rows of a test table: width, height, theme. */
export function inEveryTheme(sizes: readonly (readonly [number, number])[]): [number, number, Theme][] {
  return sizes.flatMap(([width, height]) =>
    themes.map((theme): [number, number, Theme] => [width, height, theme]),
  );
}

/** Saves what the page shows as `test-results/screenshots/<name>.png`. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/**
 * A still frame: fonts loaded, no motion in flight, and the pointer parked at `pointer`, where it
 * rests on nothing that it would highlight.
 */
export async function stillScreenshot(page: Page, name: string, pointer = { x: 1, y: 1 }): Promise<void> {
  await page.mouse.move(pointer.x, pointer.y);
  await page.evaluate(async () => {
    await document.fonts.ready;
    // An animation cancelled meanwhile (a notice that timed out and left) is as still as a finished one.
    await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
  });
  await screenshot(page, name);
}
