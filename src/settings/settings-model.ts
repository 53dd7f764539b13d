import { type Signal, signal } from '@preact/signals';
import { TLanguage } from '../model/language';
import { type Notation, resolveNotation } from '../model/notation';
import type { AppInfo } from '../platform/app-info';
import type { ReportNonFatal } from '../telemetry/crash-reporter';
import { CustomTuningsSetting } from './custom-tunings-setting';
import type { PreferenceKey, PreferenceStore, PreferenceValue, preferenceKeys } from './preference-store';

/** The reference frequencies the app offers; a stored value outside them reads as the default. */
export const refFrequencyRange = { min: 415, max: 466, standard: 440 } as const;

type Value<K extends PreferenceKey> = PreferenceValue<K> | (typeof preferenceKeys)[K]['whenAbsent'];

/**
 * One setting that screens show: reading `value` inside a component or effect subscribes to it, and `set`
 * writes it through to the store; observers hear of a change only when the value differs from the one they saw.
 */
export interface Setting<T> {
  readonly value: T;
  set(value: T): void;
}

/** A setting as a reader sees it. */
export type SettingValue<T> = Pick<Setting<T>, 'value'>;

/** Mirrors the store, which is safe because only this model writes these keys. */
class ObservedPreference<K extends PreferenceKey, T> {
  readonly #store: PreferenceStore;
  readonly #key: K;
  readonly #value: Signal<Value<K>>;
  readonly #read: (stored: Value<K>) => T;

  constructor(store: PreferenceStore, key: K, read: (stored: Value<K>) => T) {
    this.#store = store;
    this.#key = key;
    this.#read = read;
    this.#value = signal(store.valueOf(key));
  }

  get value(): T {
    return this.#read(this.#value.value);
  }

  set(value: PreferenceValue<K>): void {
    void this.#store.write(this.#key, value);
    this.#value.value = this.#store.valueOf(this.#key);
  }
}

type TruthKey = {
  [K in PreferenceKey]: (typeof preferenceKeys)[K]['kind'] extends 'bool' ? K : never;
}[PreferenceKey];

const truthSetting = (store: PreferenceStore, key: TruthKey): Setting<boolean> =>
  new ObservedPreference(store, key, (stored) => stored);

/** A stored reference frequency outside the offered range would only mislead the tuner, so it reads as 440. */
function offeredFrequency(stored: number): number {
  const { min, max, standard } = refFrequencyRange;
  return stored >= min && stored <= max ? stored : standard;
}

/**
 * The settings every screen reads and changes, over the preference store. Reads are served from memory and
 * changes are written through at once; the settings that screens show notify their observers when they change.
 */
export class SettingsModel {
  readonly appName: string;
  readonly appVersion: string;
  /** The player's own tunings; observed. */
  readonly customTunings: CustomTuningsSetting;
  /** In hertz. */
  readonly refFrequency: Setting<number>;
  readonly leftHandMode: Setting<boolean>;
  readonly successSound: Setting<boolean>;
  readonly darkMode: Setting<boolean>;
  readonly chromaticMode: Setting<boolean>;
  readonly guitar6InLine: Setting<boolean>;
  readonly guitar7Electric: Setting<boolean>;
  readonly bass4InLine: Setting<boolean>;
  readonly bass5Alone: Setting<boolean>;
  readonly #store: PreferenceStore;
  readonly #notationName: ObservedPreference<'notationNameKey', string | undefined>;
  /** A fresh set on every toggle, so observers always hear of it. */
  readonly #favoriteTuningIds: Signal<ReadonlySet<string>>;

  constructor(store: PreferenceStore, appInfo: AppInfo, reportNonFatal: ReportNonFatal) {
    this.#store = store;
    this.customTunings = new CustomTuningsSetting(store, reportNonFatal);
    this.appName = appInfo.name;
    this.appVersion = appInfo.version;
    this.refFrequency = new ObservedPreference(store, 'refFrequencyKey', offeredFrequency);
    this.leftHandMode = truthSetting(store, 'leftHandModeKey');
    this.successSound = truthSetting(store, 'successSoundKey');
    this.darkMode = truthSetting(store, 'darkModeKey');
    this.chromaticMode = truthSetting(store, 'chromaticModeKey');
    this.guitar6InLine = truthSetting(store, 'guitar6InLineKey');
    this.guitar7Electric = truthSetting(store, 'guitar7ElectricKey');
    this.bass4InLine = truthSetting(store, 'bass4InLineKey');
    this.bass5Alone = truthSetting(store, 'bass5AloneKey');
    this.#notationName = new ObservedPreference(store, 'notationNameKey', (stored) => stored);
    this.#favoriteTuningIds = signal(new Set(store.valueOf('favoriteTuningIdsKey')));
  }

  /** The chosen notation; until one is chosen, the default of the locale's language. */
  notation(locale: string): Notation {
    return resolveNotation(this.#notationName.value, TLanguage.fromLocale(locale));
  }

  setNotation(notation: Notation): void {
    this.#notationName.set(notation.name);
  }

  /** Not observed: screens re-read the tuning when the tunings screen closes. */
  tuningName(): string {
    return this.#store.valueOf('tuningNameKey');
  }

  setTuningName(tuningId: string): void {
    void this.#store.write('tuningNameKey', tuningId);
  }

  favoriteTuningIds(): ReadonlySet<string> {
    return this.#favoriteTuningIds.value;
  }

  isFavoriteTuning(tuningId: string): boolean {
    return this.favoriteTuningIds().has(tuningId);
  }

  /** Removes the id, or adds it at the end; ids of tunings that no longer exist are kept as they are. */
  toggleFavoriteTuning(tuningId: string): void {
    const ids = new Set(this.#store.valueOf('favoriteTuningIdsKey'));
    if (!ids.delete(tuningId)) ids.add(tuningId);
    void this.#store.write('favoriteTuningIdsKey', [...ids]);
    this.#favoriteTuningIds.value = ids;
  }

  automaticDetectionOffShowed(): boolean {
    return this.#store.valueOf('automaticDetectionOffShowedKey');
  }

  /** Completes once the storage has it, so the notice is shown at most once across runs. */
  markAutomaticDetectionOffShowed(): Promise<void> {
    return this.#store.write('automaticDetectionOffShowedKey', true);
  }

  metronomeBpm(): number {
    return this.#store.valueOf('metronomeBpmKey');
  }

  setMetronomeBpm(beatsPerMinute: number): Promise<void> {
    return this.#store.write('metronomeBpmKey', beatsPerMinute);
  }

  metronomeTimeSignature(): string {
    return this.#store.valueOf('metronomeTimeSignatureKey');
  }

  setMetronomeTimeSignature(timeSignature: string): Promise<void> {
    return this.#store.write('metronomeTimeSignatureKey', timeSignature);
  }
}
