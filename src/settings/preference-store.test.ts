import { describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStorage } from '../../test-support/fake-key-value-storage';
import type { KeyValueStorage } from '../platform/key-value-storage';
import {
  PreferenceFailure,
  type PreferenceKey,
  PreferenceStore,
  preferenceKeys,
  preferenceStoreInstance,
} from './preference-store';

async function loaded(storage: KeyValueStorage) {
  const reportNonFatal = vi.fn();
  const store = await PreferenceStore.load(storage, reportNonFatal);
  return { store, reportNonFatal };
}

describe('PreferenceStore', () => {
  it('reads the defaults of every key on a fresh installation', async () => {
    const { store, reportNonFatal } = await loaded(new FakeKeyValueStorage());
    const values = Object.fromEntries(
      Object.keys(preferenceKeys).map((key) => [key, store.valueOf(key as PreferenceKey)]),
    );
    expect(values).toEqual({
      refFrequencyKey: 440,
      notationNameKey: undefined,
      tuningNameKey: '',
      favoriteTuningIdsKey: [],
      leftHandModeKey: false,
      successSoundKey: true,
      darkModeKey: false,
      chromaticModeKey: false,
      bass5AloneKey: false,
      bass4InLineKey: true,
      guitar7ElectricKey: true,
      guitar6InLineKey: false,
      storeReviewedKey: false,
      appReviewShownAtKey: undefined,
      appOpenCounterKey: 0,
      automaticDetectionOffShowedKey: false,
      metronomeBpmKey: 120,
      metronomeTimeSignatureKey: '4/4',
    });
    expect(reportNonFatal).not.toHaveBeenCalled();
  });

  it.each([
    ['refFrequencyKey', 432],
    ['notationNameKey', 'Solfege'],
    ['favoriteTuningIdsKey', ['guitar6OpenG', 'guitar6DropD']],
    ['darkModeKey', true],
    ['appReviewShownAtKey', 1_766_000_000_000],
    ['metronomeTimeSignatureKey', '7/8'],
  ] as const)('keeps %s = %j at once and across a reload', async (key, value) => {
    const storage = new FakeKeyValueStorage();
    const { store } = await loaded(storage);
    const written = store.write(key, value);
    expect(store.read(key)).toEqual(value);
    await written;
    const { store: reloaded } = await loaded(storage);
    expect(reloaded.read(key)).toEqual(value);
  });

  it('keeps its own copy of a written list', async () => {
    const { store } = await loaded(new FakeKeyValueStorage());
    const favourites = ['guitar6DropD'];
    store.write('favoriteTuningIdsKey', favourites);
    favourites.push('guitar6OpenG');
    expect(store.read('favoriteTuningIdsKey')).toEqual(['guitar6DropD']);
  });

  it.each([
    ['darkModeKey', '{not json', PreferenceFailure.unreadable],
    ['darkModeKey', '"true"', PreferenceFailure.wrongKind],
    ['refFrequencyKey', 'null', PreferenceFailure.wrongKind],
    ['metronomeBpmKey', '120.5', PreferenceFailure.wrongKind],
    ['favoriteTuningIdsKey', '["guitar6DropD", 7]', PreferenceFailure.wrongKind],
  ] as const)(
    'reads %s stored as %s as absent, reports it and leaves it stored',
    async (key, text, reason) => {
      const storage = new FakeKeyValueStorage();
      storage.entries.set(key, text);
      storage.entries.set('successSoundKey', 'false');
      const { store, reportNonFatal } = await loaded(storage);
      expect(store.read(key)).toBeUndefined();
      expect(store.valueOf(key)).toEqual(preferenceKeys[key].whenAbsent);
      expect(store.read('successSoundKey')).toBe(false);
      expect(reportNonFatal).toHaveBeenCalledExactlyOnceWith(expect.any(Error), reason);
      expect(storage.entries.get(key)).toBe(text);
    },
  );

  it.each([
    ['favoriteTuningIdsKey', JSON.stringify(['myTuning', 42]), 'holds an array of length 2, not a textList'],
    ['tuningNameKey', JSON.stringify(['s'.repeat(2_000_000)]), 'holds an array of length 1, not a text'],
    ['metronomeBpmKey', '"one hundred"', 'holds a string of length 11, not a int'],
    ['darkModeKey', `{"note": "${'p'.repeat(500)}"`, 'holds unreadable text of length 511'],
  ] as const)(
    'reports damage to %s by its key, kind and size, never the stored value',
    async (key, text, damage) => {
      const storage = new FakeKeyValueStorage();
      storage.entries.set(key, text);
      const { reportNonFatal } = await loaded(storage);
      const [error] = reportNonFatal.mock.calls[0] ?? [];
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(`${key} ${damage}`);
      expect((error as Error).cause).toBeUndefined();
    },
  );

  it('ignores entries under keys it does not use', async () => {
    const { store, reportNonFatal } = await loaded(new FakeKeyValueStorage({ languageKey: 'de' }));
    expect(store.valueOf('darkModeKey')).toBe(false);
    expect(reportNonFatal).not.toHaveBeenCalled();
  });

  it('keeps preferences in memory for the run when the storage cannot be loaded', async () => {
    const storage = new FakeKeyValueStorage({ darkModeKey: true });
    storage.failLoad = true;
    const { store, reportNonFatal } = await loaded(storage);
    expect(store.valueOf('darkModeKey')).toBe(false);
    await store.write('refFrequencyKey', 442);
    expect(store.read('refFrequencyKey')).toBe(442);
    expect(storage.stored).toEqual([]);
    expect(reportNonFatal).toHaveBeenCalledExactlyOnceWith(
      expect.any(DOMException),
      PreferenceFailure.storageUnavailable,
    );
  });

  it('keeps preferences in memory for the run once the storage refuses a write', async () => {
    const storage = new FakeKeyValueStorage();
    const { store, reportNonFatal } = await loaded(storage);
    storage.failStore = true;
    await expect(store.write('metronomeBpmKey', 90)).resolves.toBeUndefined();
    storage.failStore = false;
    await store.write('metronomeBpmKey', 100);
    expect(store.read('metronomeBpmKey')).toBe(100);
    expect(storage.stored).toEqual([]);
    expect(reportNonFatal).toHaveBeenCalledExactlyOnceWith(
      expect.any(DOMException),
      PreferenceFailure.writeFailed,
    );
  });

  it.each([
    ['metronomeBpmKey', 120.5],
    ['refFrequencyKey', Number.NaN],
  ] as const)('refuses to write %s = %s, which could not be read back', async (key, value) => {
    const { store } = await loaded(new FakeKeyValueStorage());
    expect(() => store.write(key, value)).toThrow(TypeError);
    expect(store.read(key)).toBeUndefined();
  });

  it('hands writes of one key to the storage in order, each after the one before has finished', async () => {
    const finishers: (() => void)[] = [];
    const started: string[] = [];
    const storage: KeyValueStorage = {
      loadAll: async () => new Map(),
      store: (key, text) => {
        started.push(`${key}=${text}`);
        return new Promise((resolve) => finishers.push(resolve));
      },
    };
    const { store } = await loaded(storage);
    const first = store.write('refFrequencyKey', 441);
    const second = store.write('refFrequencyKey', 442);
    store.write('darkModeKey', true);
    await Promise.resolve();
    expect(started).toEqual(['refFrequencyKey=441', 'darkModeKey=true']);
    finishers.shift()?.();
    await first;
    await vi.waitFor(() => expect(started).toHaveLength(3));
    expect(started[2]).toBe('refFrequencyKey=442');
    finishers.at(-1)?.();
    await second;
  });

  it('loads once for callers that ask at the same moment', async () => {
    const storage = new FakeKeyValueStorage({ chromaticModeKey: true });
    const instance = preferenceStoreInstance(storage, vi.fn());
    const [first, second] = await Promise.all([instance(), instance()]);
    expect(first).toBe(second);
    expect(await instance()).toBe(first);
    expect(storage.loads).toBe(1);
    expect(first.read('chromaticModeKey')).toBe(true);
  });
});
