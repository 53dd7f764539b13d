// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { webKeyValueStorage } from './key-value-storage';

describe('webKeyValueStorage', () => {
  beforeEach(() => localStorage.clear());

  it('loads and stores only its own entries, under the prefix', async () => {
    localStorage.setItem('tuner.darkModeKey', 'true');
    localStorage.setItem('other.darkModeKey', 'false');
    const storage = webKeyValueStorage();
    await storage.store('refFrequencyKey', '442');
    expect(localStorage.getItem('tuner.refFrequencyKey')).toBe('442');
    expect(Object.fromEntries(await storage.loadAll())).toEqual({
      darkModeKey: 'true',
      refFrequencyKey: '442',
    });
  });

  it('turns blocked storage into a failed completion rather than a throw', async () => {
    const storage = webKeyValueStorage(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(storage.loadAll()).rejects.toThrow(DOMException);
    await expect(storage.store('darkModeKey', 'true')).rejects.toThrow(DOMException);
  });
});
