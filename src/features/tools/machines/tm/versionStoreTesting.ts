import { resetMachineVersionStoreForTests } from '../version';

/** A fresh, unread version store over an in-memory secure store; the record shows what it wrote. */
export function freshVersionStore(initial: Record<string, string> = {}): Record<string, string> {
  const stored: Record<string, string> = { ...initial };
  resetMachineVersionStoreForTests({
    getItemAsync: async (key) => stored[key] ?? null,
    setItemAsync: async (key, value) => {
      stored[key] = value;
    },
  });
  return stored;
}
