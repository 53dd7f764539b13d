// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../telemetry/index';
import {
  type ActionScreen,
  composeSupportMail,
  openUrl,
  storePageAddress,
  supportMailAddress,
} from './external-actions';

// The telemetry module reads the build-time version when it loads; under happy-dom a beacon exists.

const notice = 'Something went wrong. Please try again later.';

function fakes(open: (address: string) => Promise<boolean>, shown = true) {
  const recordNonFatal = vi.fn();
  const services = {
    urlOpener: { open: vi.fn(open) },
    shareSheet: { shareText: vi.fn() },
    crashReporter: { recordNonFatal, recordFrameworkError: vi.fn() } as unknown as CrashReporter,
  };
  const screen = { isShown: () => shown, showNotice: vi.fn((_text: string) => {}) } satisfies ActionScreen;
  return { services, screen, recordNonFatal };
}

describe('external actions', () => {
  it('addresses the store page of a package by its identifier', () => {
    expect(storePageAddress('com.example.tuners.guitar')).toBe(
      'https://play.google.com/store/apps/details?id=com.example.tuners.guitar',
    );
  });

  it.each([
    ['Guitar Tuner', '1.0.0', 'Guitar%20Tuner%201.0.0%20web'],
    ['Tuner & Co', '2.1', 'Tuner%20%26%20Co%202.1%20web'],
  ])('writes the subject of %s %s percent-encoded, spaces as %%20', (name, version, subject) => {
    const address = supportMailAddress(name, version);
    expect(address).toBe(`mailto:support@tuners.example.com?subject=${subject}`);
    expect(address).not.toContain('+');
  });

  it('opens an address without a notice when another application takes it', async () => {
    const { services, screen } = fakes(async () => true);
    await openUrl(services, screen, 'https://tuners.example.com/en/', notice);
    expect(services.urlOpener.open).toHaveBeenCalledWith('https://tuners.example.com/en/');
    expect(screen.showNotice).not.toHaveBeenCalled();
  });

  it.each([
    [true, [[notice]]],
    [false, []],
  ])(
    'on failure with the screen shown %s, shows %o and rejects for the crash hook',
    async (shown, notices) => {
      const { services, screen } = fakes(async () => false, shown);
      await expect(openUrl(services, screen, 'https://tuners.example.com/en/', notice)).rejects.toThrow(
        "Can't open the url: https://tuners.example.com/en/",
      );
      expect(screen.showNotice.mock.calls).toEqual(notices);
    },
  );

  it('records a mail application that did not open as the bare text, with the notice', async () => {
    const { services, screen, recordNonFatal } = fakes(async () => false);
    await composeSupportMail(services, screen, { appName: 'Guitar Tuner', appVersion: '1.0.0' }, notice);
    expect(screen.showNotice).toHaveBeenCalledWith(notice);
    expect(recordNonFatal.mock.calls).toEqual([["Can't send the email"]]);
  });

  it('records a raised error with its reason and never raises it to the caller', async () => {
    const failure = new Error('blocked');
    const { services, screen, recordNonFatal } = fakes(async () => {
      throw failure;
    });
    await expect(
      composeSupportMail(services, screen, { appName: 'Guitar Tuner', appVersion: '1.0.0' }, notice),
    ).resolves.toBeUndefined();
    expect(screen.showNotice).toHaveBeenCalledWith(notice);
    expect(recordNonFatal.mock.calls).toEqual([[failure, undefined, "Can't send the email"]]);
  });
});
