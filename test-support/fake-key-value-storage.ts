/*
 * Keeps JSON text in a map and answers through promises, which reject while the matching flag is
 * set.
 */
import type { KeyValueStorage } from '../src/platform/key-value-storage';

/** A key-value storage in memory for tests, which can be made to refuse loading or storing. */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly entries: Map<string, string>;
  loads = 0;
  readonly stored: [key: string, text: string][] = [];
  failLoad = false;
  failStore = false;

  constructor(entries: Record<string, unknown> = {}) {
    this.entries = new Map(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));
  }

  async loadAll(): Promise<ReadonlyMap<string, string>> {
    // Counted before the refusal, so failed loads are included.
    this.loads += 1;
    if (this.failLoad) throw new DOMException('The operation is insecure.', 'SecurityError');
    // A copy, so later stores leave a map already handed out unchanged.
    return new Map(this.entries);
  }

  async store(key: string, text: string): Promise<void> {
    // Thrown before either record changes, so a refused store leaves no trace.
    if (this.failStore) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.stored.push([key, text]);
    this.entries.set(key, text);
  }
}
