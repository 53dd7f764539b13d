import type { CDPSession } from 'playwright-core';
import type { Page } from './browser';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A one-finger drag from `from` to `to` through the DevTools protocol, as a phone's touch screen sends it:
 * a touch start, `steps` moves, a touch end. Needs a context made with `hasTouch`.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const at = (progress: number) => [
    { x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
