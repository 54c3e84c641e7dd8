/*
 * Passes each call to Expo's secure store after checking the key. The methods are async, so a
 * refused key rejects instead of throwing synchronously.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore';
import { assertSecureStoreKey } from './secureStoreKey';

export const secureStore: SecureStore = {
  getItemAsync: async (key) => ExpoSecureStore.getItemAsync(assertSecureStoreKey(key)),
  setItemAsync: async (key, value) => ExpoSecureStore.setItemAsync(assertSecureStoreKey(key), value),
  deleteItemAsync: async (key) => ExpoSecureStore.deleteItemAsync(assertSecureStoreKey(key)),
};
