/** The platform's key-value store, holding one text (the JSON of a value) per key. */
export interface KeyValueStorage {
  /** Every entry of this application, by key name without any prefix. */
  loadAll(): Promise<ReadonlyMap<string, string>>;
  store(key: string, text: string): Promise<void>;
}

export const preferenceKeyPrefix = 'tuner.';

/**
 * `localStorage` under a key prefix, so the entries of other code on the same origin are left alone. The
 * storage is looked up on each use because merely touching `localStorage` throws where the browser blocks it.
 */
export function webKeyValueStorage(
  storage: () => Storage = () => localStorage,
  prefix = preferenceKeyPrefix,
): KeyValueStorage {
  return {
    async loadAll() {
      const area = storage();
      const entries = new Map<string, string>();
      for (let index = 0; index < area.length; index += 1) {
        const key = area.key(index);
        const text = key === null ? null : area.getItem(key);
        if (key?.startsWith(prefix) && text !== null) entries.set(key.slice(prefix.length), text);
      }
      return entries;
    },
    async store(key, text) {
      storage().setItem(prefix + key, text);
    },
  };
}
