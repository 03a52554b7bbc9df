/*
 * Runs AndroidSecureStore on an in-memory plugin whose get rejects an unknown key, so the first
 * read gives null only because the store looks through keys() before it calls get.
 */
import { describe, expect, it } from 'vitest';
import { AndroidSecureStore, type NativeSecureStorage } from './secure_store';

/** Behaves like the native plugin: a missing key is rejected, not answered with nothing. */
function nativeTwin(): NativeSecureStorage {
  const values = new Map<string, string>();
  return {
    async keys() {
      return { value: [...values.keys()] };
    },
    async get({ key }) {
      const value = values.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    async set({ key, value }) {
      values.set(key, value);
      return { value: true };
    },
  };
}

describe('AndroidSecureStore', () => {
  it('reads a missing entry as none, and what it wrote back', async () => {
    const store = new AndroidSecureStore(nativeTwin());
    await expect(store.read('velantrix.device')).resolves.toBeNull();
    await store.write('velantrix.device', '{"deviceId":"a"}');
    // A second write under the same key must replace the first: the Map holds one value per key,
    // so the read gives b.
    await store.write('velantrix.device', '{"deviceId":"b"}');
    await expect(store.read('velantrix.device')).resolves.toBe('{"deviceId":"b"}');
  });
});
