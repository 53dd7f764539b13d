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
 * A preference whose changes notify observers: reading it inside a component or effect subscribes to it. The
 * signal mirrors the store, which is safe because only this model writes these keys.
 */
class ObservedPreference<K extends PreferenceKey> {
  readonly #store: PreferenceStore;
  readonly #key: K;
  readonly #value: Signal<Value<K>>;

  constructor(store: PreferenceStore, key: K) {
    this.#store = store;
    this.#key = key;
    this.#value = signal(store.valueOf(key));
  }

  get value(): Value<K> {
    return this.#value.value;
  }

  /** Observers hear of it only when the value differs from the one they saw. */
  set(value: PreferenceValue<K>): void {
    void this.#store.write(this.#key, value);
    this.#value.value = this.#store.valueOf(this.#key);
  }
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
  readonly #store: PreferenceStore;
  readonly #refFrequency: ObservedPreference<'refFrequencyKey'>;
  readonly #notationName: ObservedPreference<'notationNameKey'>;
  readonly #leftHandMode: ObservedPreference<'leftHandModeKey'>;
  readonly #successSound: ObservedPreference<'successSoundKey'>;
  readonly #darkMode: ObservedPreference<'darkModeKey'>;
  readonly #chromaticMode: ObservedPreference<'chromaticModeKey'>;
  readonly #guitar6InLine: ObservedPreference<'guitar6InLineKey'>;
  readonly #guitar7Electric: ObservedPreference<'guitar7ElectricKey'>;
  readonly #bass4InLine: ObservedPreference<'bass4InLineKey'>;
  readonly #bass5Alone: ObservedPreference<'bass5AloneKey'>;
  /** A fresh set on every toggle, so observers always hear of it. */
  readonly #favoriteTuningIds: Signal<ReadonlySet<string>>;

  constructor(store: PreferenceStore, appInfo: AppInfo, reportNonFatal: ReportNonFatal) {
    this.#store = store;
    this.customTunings = new CustomTuningsSetting(store, reportNonFatal);
    this.appName = appInfo.name;
    this.appVersion = appInfo.version;
    this.#refFrequency = new ObservedPreference(store, 'refFrequencyKey');
    this.#notationName = new ObservedPreference(store, 'notationNameKey');
    this.#leftHandMode = new ObservedPreference(store, 'leftHandModeKey');
    this.#successSound = new ObservedPreference(store, 'successSoundKey');
    this.#darkMode = new ObservedPreference(store, 'darkModeKey');
    this.#chromaticMode = new ObservedPreference(store, 'chromaticModeKey');
    this.#guitar6InLine = new ObservedPreference(store, 'guitar6InLineKey');
    this.#guitar7Electric = new ObservedPreference(store, 'guitar7ElectricKey');
    this.#bass4InLine = new ObservedPreference(store, 'bass4InLineKey');
    this.#bass5Alone = new ObservedPreference(store, 'bass5AloneKey');
    this.#favoriteTuningIds = signal(new Set(store.valueOf('favoriteTuningIdsKey')));
  }

  /** In hertz. A stored value outside the offered range would only mislead the tuner, so it reads as 440. */
  refFrequency(): number {
    const stored = this.#refFrequency.value;
    const { min, max, standard } = refFrequencyRange;
    return stored >= min && stored <= max ? stored : standard;
  }

  setRefFrequency(hertz: number): void {
    this.#refFrequency.set(hertz);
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

  leftHandMode(): boolean {
    return this.#leftHandMode.value;
  }

  setLeftHandMode(on: boolean): void {
    this.#leftHandMode.set(on);
  }

  successSound(): boolean {
    return this.#successSound.value;
  }

  setSuccessSound(on: boolean): void {
    this.#successSound.set(on);
  }

  darkMode(): boolean {
    return this.#darkMode.value;
  }

  setDarkMode(on: boolean): void {
    this.#darkMode.set(on);
  }

  chromaticMode(): boolean {
    return this.#chromaticMode.value;
  }

  setChromaticMode(on: boolean): void {
    this.#chromaticMode.set(on);
  }

  guitar6InLine(): boolean {
    return this.#guitar6InLine.value;
  }

  setOptionGuitar6InLine(on: boolean): void {
    this.#guitar6InLine.set(on);
  }

  guitar7Electric(): boolean {
    return this.#guitar7Electric.value;
  }

  setOptionGuitar7Electric(on: boolean): void {
    this.#guitar7Electric.set(on);
  }

  bass4InLine(): boolean {
    return this.#bass4InLine.value;
  }

  setOptionBass4InLine(on: boolean): void {
    this.#bass4InLine.set(on);
  }

  bass5Alone(): boolean {
    return this.#bass5Alone.value;
  }

  setOptionBass5Alone(on: boolean): void {
    this.#bass5Alone.set(on);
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
