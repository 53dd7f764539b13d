import type { KeyValueStorage } from '../platform/key-value-storage';
import type { ReportNonFatal } from '../telemetry/crash-reporter';

interface KindValues {
  bool: boolean;
  int: number;
  double: number;
  text: string;
  textList: readonly string[];
  /** Any JSON value; the reader checks its shape, entry by entry. */
  json: unknown;
}
type Kind = keyof KindValues;

/**
 * Every key the application stores, with the kind of its value and what a reader takes while it was never
 * written. `undefined` means the reader supplies the default: the interface language's notation, or
 * "never" for the moment the rate prompt was last shown.
 */
export const preferenceKeys = {
  refFrequencyKey: { kind: 'double', whenAbsent: 440 },
  notationNameKey: { kind: 'text', whenAbsent: undefined },
  tuningNameKey: { kind: 'text', whenAbsent: '' },
  favoriteTuningIdsKey: { kind: 'textList', whenAbsent: [] },
  leftHandModeKey: { kind: 'bool', whenAbsent: false },
  successSoundKey: { kind: 'bool', whenAbsent: true },
  darkModeKey: { kind: 'bool', whenAbsent: false },
  chromaticModeKey: { kind: 'bool', whenAbsent: false },
  bass5AloneKey: { kind: 'bool', whenAbsent: false },
  bass4InLineKey: { kind: 'bool', whenAbsent: true },
  guitar7ElectricKey: { kind: 'bool', whenAbsent: true },
  guitar6InLineKey: { kind: 'bool', whenAbsent: false },
  storeReviewedKey: { kind: 'bool', whenAbsent: false },
  appReviewShownAtKey: { kind: 'int', whenAbsent: undefined },
  appOpenCounterKey: { kind: 'int', whenAbsent: 0 },
  automaticDetectionOffShowedKey: { kind: 'bool', whenAbsent: false },
  metronomeBpmKey: { kind: 'int', whenAbsent: 120 },
  metronomeTimeSignatureKey: { kind: 'text', whenAbsent: '4/4' },
  customTuningsKey: { kind: 'json', whenAbsent: undefined },
} as const satisfies Record<string, { readonly kind: Kind; readonly whenAbsent: unknown }>;

export type PreferenceKey = keyof typeof preferenceKeys;
export type PreferenceValue<K extends PreferenceKey> = KindValues[(typeof preferenceKeys)[K]['kind']];

const isOfKind: { readonly [K in Kind]: (value: unknown) => boolean } = {
  bool: (value) => typeof value === 'boolean',
  int: (value) => Number.isSafeInteger(value),
  double: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  textList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  json: (value) => value !== undefined,
};

function isPreferenceKey(key: string): key is PreferenceKey {
  return Object.hasOwn(preferenceKeys, key);
}

/** Lists are copied on the way in and out, so no caller shares the stored array. */
function copied<T>(value: T): T {
  return Array.isArray(value) ? ([...value] as T) : value;
}

export const PreferenceFailure = {
  unreadable: 'Stored preference is not valid JSON; reading it as absent',
  wrongKind: 'Stored preference has the wrong kind of value; reading it as absent',
  storageUnavailable: 'Preference storage unavailable; keeping preferences in memory for this run',
  writeFailed: 'Preference write failed; keeping preferences in memory for this run',
} as const;

/**
 * The application's one handle on the platform's key-value store: everything is loaded once, read from memory
 * and written through. Bad stored data never stops the app; it reads as absent and is reported, and a store
 * that cannot be used leaves the preferences in memory for the run.
 */
export class PreferenceStore {
  /** Holds only values that passed the kind check of their key. */
  readonly #values: Map<PreferenceKey, unknown>;
  readonly #storage: KeyValueStorage;
  readonly #reportNonFatal: ReportNonFatal;
  #inMemoryOnly: boolean;
  /** The last write of each key, so the next write of that key reaches the storage after it. */
  readonly #pendingWrites = new Map<PreferenceKey, Promise<void>>();

  private constructor(
    values: Map<PreferenceKey, unknown>,
    storage: KeyValueStorage,
    reportNonFatal: ReportNonFatal,
    inMemoryOnly: boolean,
  ) {
    this.#values = values;
    this.#storage = storage;
    this.#reportNonFatal = reportNonFatal;
    this.#inMemoryOnly = inMemoryOnly;
  }

  static async load(storage: KeyValueStorage, reportNonFatal: ReportNonFatal): Promise<PreferenceStore> {
    let entries: ReadonlyMap<string, string>;
    try {
      entries = await storage.loadAll();
    } catch (error) {
      reportNonFatal(error, PreferenceFailure.storageUnavailable);
      return new PreferenceStore(new Map(), storage, reportNonFatal, true);
    }
    const values = new Map<PreferenceKey, unknown>();
    for (const [key, text] of entries) {
      if (!isPreferenceKey(key)) continue;
      const value = parsed(key, text, reportNonFatal);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferenceStore(values, storage, reportNonFatal, false);
  }

  read<K extends PreferenceKey>(key: K): PreferenceValue<K> | undefined {
    return copied(this.#values.get(key) as PreferenceValue<K> | undefined);
  }

  /** The stored value, or what the key table gives while the key was never written. */
  valueOf<K extends PreferenceKey>(key: K): PreferenceValue<K> | (typeof preferenceKeys)[K]['whenAbsent'] {
    return this.read(key) ?? preferenceKeys[key].whenAbsent;
  }

  /**
   * Changes the value in memory at once and then hands it to the storage. The completion never fails: a failed
   * write is reported and the value stays in memory for the run.
   */
  write<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<void> {
    const { kind } = preferenceKeys[key];
    if (!isOfKind[kind](value))
      throw new TypeError(`${key} takes a value of kind ${kind}, not ${valueShape(value)}`);
    this.#values.set(key, copied(value));
    const text = JSON.stringify(value);
    const previous = this.#pendingWrites.get(key) ?? Promise.resolve();
    const written = previous.then(() => this.#persist(key, text));
    this.#pendingWrites.set(key, written);
    return written;
  }

  async #persist(key: PreferenceKey, text: string): Promise<void> {
    if (this.#inMemoryOnly) return;
    try {
      await this.#storage.store(key, text);
    } catch (error) {
      this.#inMemoryOnly = true;
      this.#reportNonFatal(error, PreferenceFailure.writeFailed);
    }
  }
}

/**
 * What a report may say about a stored value: its type and size, never the value itself, which is the
 * user's data (and may be huge).
 */
function valueShape(value: unknown): string {
  if (Array.isArray(value)) return `an array of length ${value.length}`;
  if (typeof value === 'string') return `a string of length ${value.length}`;
  if (value === null) return 'null';
  return `a value of type ${typeof value}`;
}

function parsed(key: PreferenceKey, text: string, reportNonFatal: ReportNonFatal): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, so it is not passed on.
    reportNonFatal(
      new SyntaxError(`${key} holds unreadable text of length ${text.length}`),
      PreferenceFailure.unreadable,
    );
    return undefined;
  }
  const { kind } = preferenceKeys[key];
  if (isOfKind[kind](value)) return value;
  reportNonFatal(
    new TypeError(`${key} holds ${valueShape(value)}, not a ${kind}`),
    PreferenceFailure.wrongKind,
  );
  return undefined;
}

/**
 * The process's way to reach its one store: the first call loads it, and every caller, including those that
 * ask while that load is still running, gets the same store from that one load.
 */
export function preferenceStoreInstance(
  storage: KeyValueStorage,
  reportNonFatal: ReportNonFatal,
): () => Promise<PreferenceStore> {
  let loading: Promise<PreferenceStore> | undefined;
  return () => {
    loading ??= PreferenceStore.load(storage, reportNonFatal);
    return loading;
  };
}
