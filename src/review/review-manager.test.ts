// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStorage } from '../../test-support/fake-key-value-storage';
import { PreferenceStore } from '../settings/preference-store';
import type { CrashReporter } from '../telemetry/crash-reporter';
import { openUrl } from '../ui/external-actions';
import { type RateAnswer, type RatePromptScreen, ReviewManager } from './review-manager';

// The telemetry module reads the build-time version when it loads; under happy-dom a beacon exists.

const now = Date.UTC(2026, 5, 1, 12);
const storePage = 'https://store.example/details?id=com.example.tuner';

async function setUp(stored: Record<string, unknown>, { opens = true } = {}) {
  const storage = new FakeKeyValueStorage(stored);
  const store = await PreferenceStore.load(storage, vi.fn());
  const reportNonFatal = vi.fn();
  const log = vi.fn();
  const open = vi.fn(async (_address: string) => opens);
  const manager = new ReviewManager({
    now: () => now,
    reportNonFatal,
    analytics: { log },
    openUrl: (screen, address, failureNotice) =>
      openUrl(
        {
          urlOpener: { open },
          shareSheet: { shareText: vi.fn() },
          crashReporter: { recordNonFatal: vi.fn() } as unknown as CrashReporter,
        },
        screen,
        address,
        failureNotice,
      ),
    storePage,
  });
  await manager.init(store);
  return { storage, store, manager, log, open, reportNonFatal };
}

function fakeScreen(answer: RateAnswer, storage: FakeKeyValueStorage, shown = true) {
  const storedWhenAsked: string[] = [];
  const pageNotice = vi.fn();
  const screen: RatePromptScreen = {
    isShown: () => shown,
    showNotice: pageNotice,
    askForRating: vi.fn(async () => {
      storedWhenAsked.push(...storage.stored.map(([key]) => key));
      return answer;
    }),
    failureNotice: 'Something went wrong. Please try again later.',
  };
  return { screen, storedWhenAsked, pageNotice };
}

const storedKeys = (storage: FakeKeyValueStorage) => storage.stored.map(([key]) => key);

describe('ReviewManager', () => {
  it.each([
    [{}, '1'],
    [{ appOpenCounterKey: 4 }, '5'],
    [{ appOpenCounterKey: Number.MAX_SAFE_INTEGER - 1 }, String(Number.MAX_SAFE_INTEGER)],
    [{ appOpenCounterKey: Number.MAX_SAFE_INTEGER }, String(Number.MAX_SAFE_INTEGER)],
  ])('counts the start once and stores the count (stored %o)', async (stored, expected) => {
    const { storage } = await setUp(stored);
    expect(storage.stored).toEqual([['appOpenCounterKey', expected]]);
  });

  it('reports a count that cannot be stored and lets the start go on', async () => {
    const failure = new TypeError('storage refused the value');
    const store = {
      valueOf: () => 4,
      write: () => {
        throw failure;
      },
    } as unknown as PreferenceStore;
    const reportNonFatal = vi.fn();
    const manager = new ReviewManager({
      now: () => now,
      reportNonFatal,
      analytics: { log: vi.fn() },
      openUrl: vi.fn(),
      storePage,
    });
    await expect(manager.init(store)).resolves.toBeUndefined();
    expect(reportNonFatal).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('does not ask, log or store anything on the first start', async () => {
    const { storage, manager, log } = await setUp({});
    const { screen } = fakeScreen('ok', storage);
    await manager.maybePrompt(screen);
    expect(screen.askForRating).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(storedKeys(storage)).toEqual(['appOpenCounterKey']);
  });

  it('on the second start logs the event and stores the moment before the dialog appears', async () => {
    const { storage, store, manager, log } = await setUp({ appOpenCounterKey: 1 });
    const { screen, storedWhenAsked } = fakeScreen('notNow', storage);
    await manager.maybePrompt(screen);
    expect(log.mock.calls).toEqual([['app_review_open']]);
    expect(storedWhenAsked).toEqual(['appOpenCounterKey', 'appReviewShownAtKey']);
    expect(store.read('appReviewShownAtKey')).toBe(now);
  });

  it('"Not now" writes nothing more and opens nothing', async () => {
    const { storage, manager, open } = await setUp({ appOpenCounterKey: 1 });
    await manager.maybePrompt(fakeScreen('notNow', storage).screen);
    expect(storedKeys(storage)).toEqual(['appOpenCounterKey', 'appReviewShownAtKey']);
    expect(open).not.toHaveBeenCalled();
    expect(manager.shouldPrompt()).toBe(false);
  });

  it('"OK" marks the app as rated, logs it and opens the store page', async () => {
    const { storage, store, manager, log, open } = await setUp({ appOpenCounterKey: 1 });
    await manager.maybePrompt(fakeScreen('ok', storage).screen);
    expect(store.read('storeReviewedKey')).toBe(true);
    expect(storedKeys(storage)).toContain('storeReviewedKey');
    expect(log.mock.calls).toEqual([['app_review_open'], ['app_review_ok']]);
    expect(open).toHaveBeenCalledWith(storePage);
  });

  it('keeps the moment but shows no dialog when the screen is gone by then', async () => {
    const { storage, store, manager } = await setUp({ appOpenCounterKey: 1 });
    const { screen } = fakeScreen('ok', storage, false);
    await manager.maybePrompt(screen);
    expect(screen.askForRating).not.toHaveBeenCalled();
    expect(store.read('appReviewShownAtKey')).toBe(now);
    expect(store.read('storeReviewedKey')).toBeUndefined();
  });

  it('after "OK" on a device without a store, rejects for the crash hook and stays rated', async () => {
    const { storage, store, manager } = await setUp({ appOpenCounterKey: 1 }, { opens: false });
    const { screen, pageNotice } = fakeScreen('ok', storage);
    await expect(manager.maybePrompt(screen)).rejects.toThrow(`Can't open the url: ${storePage}`);
    expect(store.read('storeReviewedKey')).toBe(true);
    // The dialog has closed by then; the tuner page tells the user instead.
    expect(pageNotice).toHaveBeenCalledExactlyOnceWith('Something went wrong. Please try again later.');
  });
});
