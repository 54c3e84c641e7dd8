/*
 * Tests the browser secure store against an in-memory storage handed in through its `getStorage`
 * callback. The cases cover the round trip, missing keys, refused writes, absent storage and
 * invalid keys.
 */
import { createWebSecureStore, WEB_SECURE_STORE_PREFIX } from './secureStore.web';

/** A browser storage that can be told to refuse writes, as a full quota does. */
function fakeStorage() {
  const values = new Map<string, string>();
  let refuseWrites = false;
  return {
    values,
    // Affects later writes only; values already stored can still be read.
    refuse: () => {
      refuseWrites = true;
    },
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Throws before touching the map, so the earlier value survives as the refused-write case
      // expects.
      if (refuseWrites) throw new Error('QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key: string) => {
      values.delete(key);
    },
  };
}

describe('web secure store', () => {
  it('writes, reads back and deletes a key under its own prefix', async () => {
    const storage = fakeStorage();
    const store = createWebSecureStore(() => storage);

    await store.setItemAsync('app_config_v1', '{"config":{"language":"en"},"revision":2}');
    expect(await store.getItemAsync('app_config_v1')).toBe('{"config":{"language":"en"},"revision":2}');
    // Looks into the raw map, since the round trip alone would also pass if the prefix were left
    // out.
    expect(storage.values.has(`${WEB_SECURE_STORE_PREFIX}app_config_v1`)).toBe(true);

    await store.deleteItemAsync('app_config_v1');
    expect(await store.getItemAsync('app_config_v1')).toBeNull();
  });

  it('answers null for a missing key and deletes a missing key without error', async () => {
    // The callback builds a new empty storage on each call, which is enough here because nothing
    // has to persist between calls.
    const store = createWebSecureStore(() => fakeStorage());
    expect(await store.getItemAsync('app_auth_token')).toBeNull();
    await expect(store.deleteItemAsync('app_auth_token')).resolves.toBeUndefined();
  });

  it('reports a refused write as a failure and keeps the earlier value', async () => {
    const storage = fakeStorage();
    const store = createWebSecureStore(() => storage);
    await store.setItemAsync('brev_settings', 'old');
    storage.refuse();

    await expect(store.setItemAsync('brev_settings', 'new')).rejects.toThrow('Could not store brev_settings');
    expect(await store.getItemAsync('brev_settings')).toBe('old');
  });

  it('fails every call when the browser gives no storage', async () => {
    const store = createWebSecureStore(() => null);
    await expect(store.getItemAsync('app_auth_user')).rejects.toThrow('Browser storage is unavailable');
    // The key must be a valid one: `setItemAsync` checks the key before it asks for storage, and a
    // bad key would fail with the other message.
    await expect(store.setItemAsync('app_auth_user', '{}')).rejects.toThrow('Browser storage is unavailable');
  });

  // An empty key, a space, a slash and letters outside A-Z each break the shared key rule.
  it.each(['', 'with space', 'a/b', 'ключ'])('rejects the key %j that a phone would refuse', async (key) => {
    const store = createWebSecureStore(() => fakeStorage());
    await expect(store.setItemAsync(key, 'x')).rejects.toThrow('Invalid secure store key');
  });
});
