import { describe, expect, it, vi } from 'vitest';
import type { BrowserPermissionState, PermissionPlatform } from '../platform/permissions';
import { MicrophonePermission } from './microphone-permission';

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

  it.each([
    { state: 'prompt', refusal: undefined, status: 'granted' },
    { state: 'prompt', refusal: refused('NotAllowedError'), status: 'denied' },
    { state: undefined, refusal: refused('NotAllowedError'), status: 'denied' },
    { state: 'denied', refusal: refused('NotAllowedError'), status: 'permanentlyDenied' },
    { state: 'prompt', refusal: refused('SecurityError'), status: 'restricted' },
    { state: undefined, refusal: new TypeError('no media devices'), status: 'restricted' },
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

  it('passes on failures that are not refusals', async () => {
    const missing = refused('NotFoundError');
    await expect(new MicrophonePermission(platform('prompt', missing)).request()).rejects.toBe(missing);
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
