/*
 * Checks how the browser's permission state and the outcome of a request become one status. The
 * cases run against a fake platform whose state and refusal are fixed up front, and some swap its
 * `query` to act out a browser that lags, fails or blocks the site. The recurring subject is the
 * remembered last answer: a request or a granted state sets it, a reported change clears it, and
 * later checks fall back on it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BrowserPermissionState, PermissionPlatform } from '../platform/permissions';
import { MicrophonePermission } from './microphone-permission';

/**
 * Without a `refusal` a request succeeds; otherwise it throws that very object, so a test can
 * compare by identity. The state does not move after a grant, which is how a lagging browser is
 * played.
 */
function platform(state: BrowserPermissionState | undefined, refusal?: unknown): PermissionPlatform {
  return {
    query: vi.fn(async () => state),
    askForMicrophone: vi.fn(async () => {
      if (refusal !== undefined) throw refusal;
    }),
    onChange: vi.fn(() => () => {}),
  };
}

const refused = (name: string) => new DOMException('refused', name);

describe('MicrophonePermission', () => {
  it.each([
    { state: 'granted', status: 'granted' },
    { state: 'prompt', status: 'denied' },
    { state: 'denied', status: 'permanentlyDenied' },
    { state: undefined, status: 'denied' },
  ] as const)('checks the browser state $state as $status', async ({ state, status }) => {
    await expect(new MicrophonePermission(platform(state)).check()).resolves.toBe(status);
  });

  // The status for NotAllowedError depends on the state queried before asking: from `denied` it is
  // `permanentlyDenied`, from `prompt` or no state it is `denied`.
  it.each([
    { state: 'prompt', refusal: undefined, status: 'granted' },
    { state: 'prompt', refusal: refused('NotAllowedError'), status: 'denied' },
    { state: undefined, refusal: refused('NotAllowedError'), status: 'denied' },
    { state: 'denied', refusal: refused('NotAllowedError'), status: 'permanentlyDenied' },
    { state: 'prompt', refusal: refused('SecurityError'), status: 'restricted' },
  ] as const)(
    'a request from $state refused with $refusal.name is $status',
    async ({ state, refusal, status }) => {
      await expect(new MicrophonePermission(platform(state, refusal)).request()).resolves.toBe(status);
    },
  );

  it('does not ask again when the microphone is already granted', async () => {
    const granted = platform('granted');
    await expect(new MicrophonePermission(granted).request()).resolves.toBe('granted');
    expect(granted.askForMicrophone).not.toHaveBeenCalled();
  });

  it.each([refused('NotFoundError'), refused('NotSupportedError'), new TypeError('no media devices')])(
    'passes on failures that are not refusals: $name',
    async (failure) => {
      // `refusalStatus` rethrows what it does not know as a refusal, so the caller gets the same
      // object and no answer is stored.
      await expect(new MicrophonePermission(platform('prompt', failure)).request()).rejects.toBe(failure);
    },
  );

  it.each([
    { hint: 'a state that still reads prompt', query: async () => 'prompt' as const },
    { hint: 'a state query that throws', query: () => Promise.reject(new TypeError('microphone unknown')) },
  ])('trusts a granted request over $hint', async ({ query }) => {
    const browser = { ...platform('prompt'), query: vi.fn(query) };
    const permission = new MicrophonePermission(browser);
    await expect(permission.request()).resolves.toBe('granted');
    await expect(permission.check()).resolves.toBe('granted');
  });

  it('keeps a grant it read from the browser when the state later lags back to prompt', async () => {
    const browser = platform('granted');
    const permission = new MicrophonePermission(browser);
    await permission.check();
    browser.query = async () => 'prompt';
    await expect(permission.check()).resolves.toBe('granted');
  });

  it('believes the browser again once it tells of a change', async () => {
    let changed = () => {};
    const browser = platform('prompt');
    browser.onChange = (listener) => {
      changed = listener;
      return () => {};
    };
    const permission = new MicrophonePermission(browser);
    const listener = vi.fn();
    // Subscribing matters here: the grant is forgotten in the callback that `onChange` hands to
    // the platform, so without a subscriber it would outlive the reset.
    permission.onChange(listener);
    await permission.request();
    // The grant was reset in the site settings: the browser asks again.
    changed();
    expect(listener).toHaveBeenCalledOnce();
    await expect(permission.check()).resolves.toBe('denied');
  });

  it('reads a site blocked after a grant as blocked', async () => {
    const browser = platform('prompt');
    const permission = new MicrophonePermission(browser);
    await permission.request();
    // A remembered grant overrules only `prompt`; `denied` goes straight to the status table.
    browser.query = async () => 'denied';
    await expect(permission.check()).resolves.toBe('permanentlyDenied');
  });

  it.each([
    { refusal: undefined, status: 'granted' },
    { refusal: refused('NotAllowedError'), status: 'denied' },
  ])('without a browser state, checks report the last answer ($status)', async ({ refusal, status }) => {
    const permission = new MicrophonePermission(platform(undefined, refusal));
    await permission.request();
    await expect(permission.check()).resolves.toBe(status);
  });
});
