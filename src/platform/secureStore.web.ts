/**
 * The browser has no secure enclave: this layer keeps the texts in the origin's local storage,
 * under a prefix of our own. It serves development and testing of the phone app.
 */
import type { SecureStore } from './secureStore';
import { assertSecureStoreKey } from './secureStoreKey';

export const WEB_SECURE_STORE_PREFIX = 'zandle.secure.';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** `getStorage` is asked on every call: storage can be missing or refuse access (private modes). */
export function createWebSecureStore(getStorage: () => KeyValueStorage | null | undefined): SecureStore {
  const storage = (): KeyValueStorage => {
    const found = getStorage();
    if (!found) throw new Error('Browser storage is unavailable');
    return found;
  };
  const entry = (key: string) => WEB_SECURE_STORE_PREFIX + assertSecureStoreKey(key);

  return {
    async getItemAsync(key) {
      return storage().getItem(entry(key));
    },
    async setItemAsync(key, value) {
      const name = entry(key);
      const target = storage();
      try {
        target.setItem(name, value);
      } catch (error) {
        throw new Error(`Could not store ${key}: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
    async deleteItemAsync(key) {
      storage().removeItem(entry(key));
    },
  };
}

export const secureStore: SecureStore = createWebSecureStore(() => globalThis.localStorage);
