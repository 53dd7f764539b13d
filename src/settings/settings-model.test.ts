import { effect } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStorage } from '../../test-support/fake-key-value-storage';
import { instruments } from '../l10n/tables/en';
import { buildCatalogue, selectedTuning } from '../model/catalogue';
import { TLanguage } from '../model/language';
import { Notation } from '../model/notation';
import { PreferenceStore } from './preference-store';
import { SettingsModel } from './settings-model';

const appInfo = { name: 'Guitar Tuner', version: '1.2.3' };

async function modelOver(storage: FakeKeyValueStorage): Promise<SettingsModel> {
  return new SettingsModel(await PreferenceStore.load(storage, vi.fn()), appInfo, vi.fn());
}

/** Counts how often an observer of `read` runs after its first run. */
function notifications(read: () => unknown): { count: () => number; stop: () => void } {
  let runs = 0;
  const stop = effect(() => {
    read();
    runs += 1;
  });
  return { count: () => runs - 1, stop };
}

type Change = (model: SettingsModel) => unknown;

/** Lets the writes that the change operations do not wait for reach the storage. */
const writesSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SettingsModel', () => {
  it('reads every default on a fresh installation, and the app name and version', async () => {
    const model = await modelOver(new FakeKeyValueStorage());
    expect({
      refFrequency: model.refFrequency.value,
      notation: model.notation('en-US').name,
      tuningName: model.tuningName(),
      favorites: [...model.favoriteTuningIds()],
      leftHandMode: model.leftHandMode.value,
      successSound: model.successSound.value,
      darkMode: model.darkMode.value,
      chromaticMode: model.chromaticMode.value,
      options: [
        model.guitar6InLine.value,
        model.guitar7Electric.value,
        model.bass4InLine.value,
        model.bass5Alone.value,
      ],
      automaticDetectionOffShowed: model.automaticDetectionOffShowed(),
      metronome: [model.metronomeBpm(), model.metronomeTimeSignature()],
      app: [model.appName, model.appVersion],
    }).toEqual({
      refFrequency: 440,
      notation: 'English',
      tuningName: '',
      favorites: [],
      leftHandMode: false,
      successSound: true,
      darkMode: false,
      chromaticMode: false,
      options: [false, true, true, false],
      automaticDetectionOffShowed: false,
      metronome: [120, '4/4'],
      app: ['Guitar Tuner', '1.2.3'],
    });
  });

  it.each([
    [undefined, 'de-DE', 'German'],
    [undefined, 'fr', 'Solfege'],
    [undefined, 'nl', 'English'],
    ['German', 'fr', 'German'],
    ['Solfege', 'en', 'Solfege'],
    ['Klingon', 'de', 'English'],
    ['german', 'fr', 'English'],
  ])(
    'stored notation %o in locale %s reads as %s, without rewriting it',
    async (stored, locale, expected) => {
      const storage = new FakeKeyValueStorage(stored === undefined ? {} : { notationNameKey: stored });
      const model = await modelOver(storage);
      expect(model.notation(locale).name).toBe(expected);
      expect(storage.stored).toEqual([]);
    },
  );

  it.each([
    ['reference frequency', (model) => model.refFrequency.set(432), (model) => model.refFrequency.value, 432],
    [
      'notation',
      (model) => model.setNotation(Notation.German),
      (model) => model.notation('fr').name,
      'German',
    ],
    ['tuning', (model) => model.setTuningName('guitar7DropA'), (model) => model.tuningName(), 'guitar7DropA'],
    ['left hand', (model) => model.leftHandMode.set(true), (model) => model.leftHandMode.value, true],
    ['success sound', (model) => model.successSound.set(false), (model) => model.successSound.value, false],
    ['dark mode', (model) => model.darkMode.set(true), (model) => model.darkMode.value, true],
    ['chromatic', (model) => model.chromaticMode.set(true), (model) => model.chromaticMode.value, true],
    ['6 in line', (model) => model.guitar6InLine.set(true), (model) => model.guitar6InLine.value, true],
    [
      '7 electric',
      (model) => model.guitar7Electric.set(false),
      (model) => model.guitar7Electric.value,
      false,
    ],
    ['bass 4', (model) => model.bass4InLine.set(false), (model) => model.bass4InLine.value, false],
    ['bass 5', (model) => model.bass5Alone.set(true), (model) => model.bass5Alone.value, true],
    [
      'notice',
      (model) => model.markAutomaticDetectionOffShowed(),
      (model) => model.automaticDetectionOffShowed(),
      true,
    ],
    ['tempo', (model) => model.setMetronomeBpm(96), (model) => model.metronomeBpm(), 96],
    [
      'metre',
      (model) => model.setMetronomeTimeSignature('6/8'),
      (model) => model.metronomeTimeSignature(),
      '6/8',
    ],
  ] satisfies [string, Change, Change, unknown][])(
    '%s: read back at once and after a reload',
    async (_, change, read, value) => {
      const storage = new FakeKeyValueStorage();
      const model = await modelOver(storage);
      await change(model);
      expect(read(model)).toEqual(value);
      expect(read(await modelOver(storage))).toEqual(value);
    },
  );

  it.each([
    [
      'markAutomaticDetectionOffShowed',
      (model) => model.markAutomaticDetectionOffShowed(),
      'automaticDetectionOffShowedKey',
    ],
    ['setMetronomeBpm', (model) => model.setMetronomeBpm(60), 'metronomeBpmKey'],
    [
      'setMetronomeTimeSignature',
      (model) => model.setMetronomeTimeSignature('3/4'),
      'metronomeTimeSignatureKey',
    ],
  ] satisfies [string, Change, string][])(
    '%s completes once the storage holds the value',
    async (_, change, key) => {
      const storage = new FakeKeyValueStorage();
      const model = await modelOver(storage);
      await change(model);
      expect(storage.entries.has(key)).toBe(true);
    },
  );

  it.each([0, 1e9, 414, 467])('reads a stored reference of %d Hz as 440', async (hertz) => {
    const model = await modelOver(new FakeKeyValueStorage({ refFrequencyKey: hertz }));
    expect(model.refFrequency.value).toBe(440);
  });

  it('keeps an unknown stored tuning id, which selects the first tuning', async () => {
    const storage = new FakeKeyValueStorage({ tuningNameKey: 'bass4Standard' });
    const model = await modelOver(storage);
    const catalogue = buildCatalogue(TLanguage.english, instruments);
    expect(selectedTuning(catalogue, model.tuningName()).id).toBe('guitar6Standard');
    expect(model.tuningName()).toBe('bass4Standard');
    expect(storage.stored).toEqual([]);
  });

  it('toggles a favourite off and back on at the end, keeping ids of unknown tunings', async () => {
    const storage = new FakeKeyValueStorage({
      favoriteTuningIdsKey: ['guitar6DropD', 'retiredTuning', 'guitar6OpenG'],
    });
    const model = await modelOver(storage);
    model.toggleFavoriteTuning('guitar6DropD');
    expect(model.isFavoriteTuning('guitar6DropD')).toBe(false);
    model.toggleFavoriteTuning('guitar6DropD');
    expect([...model.favoriteTuningIds()]).toEqual(['retiredTuning', 'guitar6OpenG', 'guitar6DropD']);
    await writesSettled();
    expect([...(await modelOver(storage)).favoriteTuningIds()]).toEqual([
      'retiredTuning',
      'guitar6OpenG',
      'guitar6DropD',
    ]);
  });

  it.each([
    [
      'dark mode',
      (model) => model.darkMode.value,
      (model) => model.darkMode.set(true),
      (model) => model.darkMode.set(false),
    ],
    [
      'reference frequency',
      (model) => model.refFrequency.value,
      (model) => model.refFrequency.set(442),
      (model) => model.refFrequency.set(440),
    ],
    [
      'notation',
      (model) => model.notation('de'),
      (model) => model.setNotation(Notation.Solfege),
      (model) => model.setNotation(Notation.German),
    ],
    [
      '7-string layout',
      (model) => model.guitar7Electric.value,
      (model) => model.guitar7Electric.set(false),
      (model) => model.guitar7Electric.set(true),
    ],
  ] satisfies [string, Change, Change, Change][])(
    '%s notifies once per real change',
    async (_, read, change, changeBack) => {
      const model = await modelOver(new FakeKeyValueStorage());
      const observer = notifications(() => read(model));
      change(model);
      change(model);
      expect(observer.count()).toBe(1);
      changeBack(model);
      expect(observer.count()).toBe(2);
      observer.stop();
    },
  );

  it('notifies on every favourite toggle, and not on a tuning choice', async () => {
    const model = await modelOver(new FakeKeyValueStorage());
    const favourites = notifications(() => model.favoriteTuningIds());
    const tuning = notifications(() => model.tuningName());
    model.toggleFavoriteTuning('guitar6DropD');
    model.toggleFavoriteTuning('guitar6DropD');
    model.setTuningName('guitar6DropD');
    expect([favourites.count(), tuning.count()]).toEqual([2, 0]);
    favourites.stop();
    tuning.stop();
  });
});
