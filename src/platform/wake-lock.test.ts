import { describe, expect, it, vi } from 'vitest';
import { BrowserWakeLock } from './wake-lock';

class FakeSentinel {
  released = false;
  release = vi.fn(async () => {
    this.released = true;
  });
}

/** A browser wake lock whose requests the test answers by hand. */
function fakeBrowser() {
  const sentinels: FakeSentinel[] = [];
  const answers: (() => void)[] = [];
  const request = vi.fn(
    () =>
      new Promise<FakeSentinel>((resolve) => {
        answers.push(() => {
          const sentinel = new FakeSentinel();
          sentinels.push(sentinel);
          resolve(sentinel);
        });
      }),
  );
  const navigator = { wakeLock: { request } } as unknown as Navigator;
  const grant = async () => {
    for (const answer of answers.splice(0)) answer();
    await new Promise<void>((resolve) => setImmediate(resolve));
  };
  return { navigator, request, sentinels, grant };
}

const reporter = () => ({ recordNonFatal: vi.fn() });

describe('BrowserWakeLock', () => {
  it('holds one lock however often it is asked, and takes a new one after the browser dropped it', async () => {
    const browser = fakeBrowser();
    const lock = new BrowserWakeLock(browser.navigator, reporter());
    lock.keepAwake();
    lock.keepAwake();
    await browser.grant();
    lock.keepAwake();
    expect(browser.request).toHaveBeenCalledOnce();
    const [first] = browser.sentinels;
    if (first) first.released = true;
    lock.keepAwake();
    await browser.grant();
    expect(browser.request).toHaveBeenCalledTimes(2);
    lock.allowSleep();
    expect(browser.sentinels[1]?.release).toHaveBeenCalledOnce();
  });

  it('lets go of a lock granted only after sleep was allowed', async () => {
    const browser = fakeBrowser();
    const lock = new BrowserWakeLock(browser.navigator, reporter());
    lock.keepAwake();
    lock.allowSleep();
    await browser.grant();
    expect(browser.sentinels[0]?.release).toHaveBeenCalledOnce();
  });

  it.each([
    { error: new DOMException('hidden', 'NotAllowedError'), reported: 0 },
    { error: new Error('broken'), reported: 1 },
  ])('reports a refusal $error.name only when it is not an answer', async ({ error, reported }) => {
    const crash = reporter();
    const navigator = {
      wakeLock: { request: vi.fn(async () => Promise.reject(error)) },
    } as unknown as Navigator;
    new BrowserWakeLock(navigator, crash).keepAwake();
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(crash.recordNonFatal).toHaveBeenCalledTimes(reported);
  });
});
