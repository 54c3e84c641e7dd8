/** For tests only: holds the secure store's reads open, so a test can act while one is under way. */
import { secureStore } from '@/platform/secureStore';
import { deferred } from '@/platform/testing/deferred';

/**
 * From now on each read takes what is stored when it starts and answers only once the returned
 * release is called, as a slow keystore does. `jest.restoreAllMocks()` ends the hold.
 */
export function holdStoreReads(): () => void {
  const gate = deferred<void>();
  const read = secureStore.getItemAsync.bind(secureStore);
  jest.spyOn(secureStore, 'getItemAsync').mockImplementation(async (key) => {
    const value = await read(key);
    await gate.promise;
    return value;
  });
  return () => gate.resolve();
}
