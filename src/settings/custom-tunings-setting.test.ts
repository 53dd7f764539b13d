import { describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStorage } from '../../test-support/fake-key-value-storage';
import type { CustomTuning } from '../model/custom-tuning';
import { CustomTuningFailure, CustomTuningsSetting } from './custom-tunings-setting';
import { PreferenceStore } from './preference-store';

const fifths: CustomTuning = {
  id: 'guitar6Custom.abcd1234',
  instrumentId: 'guitar6',
  name: 'Fifths C',
  strings: [36, 43, 50, 57, 60, 64],
};

/** `stored` is the text in the storage, as the app would have written it. */
async function settingOver(stored?: string) {
  const storage = new FakeKeyValueStorage();
  if (stored !== undefined) storage.entries.set('customTuningsKey', stored);
  const report = vi.fn();
  const store = await PreferenceStore.load(storage, report);
  return { storage, report, setting: new CustomTuningsSetting(store, report) };
}

describe('custom tunings setting', () => {
  it('keeps a change across a reload', async () => {
    const { setting, storage } = await settingOver();
    expect(setting.value).toEqual([]);
    setting.set([fifths]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reloaded = new CustomTuningsSetting(await PreferenceStore.load(storage, vi.fn()), vi.fn());
    expect(reloaded.value).toEqual([fifths]);
  });

  it('loads the sound entries and reports the damaged ones by position and kind, never their content', async () => {
    const secret = 'My secret name';
    const stored = JSON.stringify({
      version: 1,
      tunings: [
        { id: fifths.id, instrument: 'guitar6', name: 'Fifths C', strings: fifths.strings },
        { id: 'guitar6Custom.zzzz', instrument: 'guitar6', name: secret, strings: [1, 2, 3, 4, 5, 6] },
      ],
    });
    const { setting, report } = await settingOver(stored);
    expect(setting.value).toEqual([fifths]);
    expect(report).toHaveBeenCalledTimes(1);
    const [error, reason] = report.mock.calls[0] ?? [];
    expect(reason).toBe(CustomTuningFailure.damagedEntry);
    expect(String(error)).toContain('entry 1: outOfRange');
    expect(JSON.stringify(report.mock.calls)).not.toContain(secret);
  });

  it.each([
    ['a list of another layout', '[1,2]', CustomTuningFailure.damagedList],
    ['text that is no JSON', '{"version":1,', 'Stored preference is not valid JSON; reading it as absent'],
  ])('reads %s as no tunings and reports it', async (_, stored, reason) => {
    const { setting, report } = await settingOver(stored);
    expect(setting.value).toEqual([]);
    expect(report).toHaveBeenCalledWith(expect.any(Error), reason);
  });
});
