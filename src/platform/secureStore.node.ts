/** Under Node the secure store lives in memory, for the life of the process. */
import type { SecureStore } from './secureStore';
import { assertSecureStoreKey } from './secureStoreKey';

export interface MemorySecureStore extends SecureStore {
  /** Forgets every key; tests call it between cases. */
  clear(): void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key) => values.get(assertSecureStoreKey(key)) ?? null,
    setItemAsync: async (key, value) => {
      values.set(assertSecureStoreKey(key), value);
    },
    deleteItemAsync: async (key) => {
      values.delete(assertSecureStoreKey(key));
    },
    clear: () => values.clear(),
  };
}

export const secureStore: MemorySecureStore = createMemorySecureStore();
