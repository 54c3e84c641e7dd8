import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { secureStore, type SecureStore } from '@/platform/secureStore';

/** The remembered version group of a guide list, as its views read it. */
export interface VersionStoreSnapshot {
  /** Identifier of the chosen version group ("vermeil-mauve"); the list falls back to its first group when none matches. */
  identifier: string;
  /** False until the stored choice has been read once (or could not be); then true for the process. */
  hydrated: boolean;
}

export type VersionStoreStorage = Pick<SecureStore, 'getItemAsync' | 'setItemAsync'>;

export interface GuideVersionStore {
  getSnapshot(): VersionStoreSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored choice once per process; later calls get the same operation back. */
  hydrate(): Promise<void>;
  setIdentifier(identifier: string): void;
  /** Settles once every write started so far has ended; for tests. */
  whenWritten(): Promise<void>;
}

export interface GuideVersionStoreOptions {
  storageKey: string;
  defaultIdentifier: string;
  storage: VersionStoreStorage;
}

/**
 * One remembered version group, stored as the identifier's plain text under one secure-store key.
 * A choice made while the stored value is still being read wins over it.
 */
export function createGuideVersionStore({ storageKey, defaultIdentifier, storage }: GuideVersionStoreOptions): GuideVersionStore {
  let snapshot: VersionStoreSnapshot = { identifier: defaultIdentifier, hydrated: false };
  let reading: Promise<void> | null = null;
  let chosen = false;
  const listeners = new Set<() => void>();
  // Writes run one after another: overlapping writes could end in any order and leave an older
  // choice stored, while the user's last choice is the one to remember.
  let writes: Promise<void> = Promise.resolve();

  const replace = (next: VersionStoreSnapshot): void => {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };

  const readStoredIdentifier = (): Promise<string | null> => storage.getItemAsync(storageKey);

  const saveStoredIdentifier = (identifier: string): void => {
    // A failed write leaves the choice in memory for this run; nobody is told.
    writes = writes.then(() => storage.setItemAsync(storageKey, identifier)).catch(() => undefined);
  };

  const runRead = async (): Promise<void> => {
    let stored: string | null = null;
    try {
      stored = await readStoredIdentifier();
    } catch {
      stored = null;
    }
    const identifier = chosen || !stored ? snapshot.identifier : stored;
    replace({ identifier, hydrated: true });
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hydrate() {
      if (snapshot.hydrated) return Promise.resolve();
      reading ??= runRead();
      return reading;
    },
    setIdentifier(identifier) {
      chosen = true;
      if (identifier !== snapshot.identifier) replace({ identifier, hydrated: snapshot.hydrated });
      // Also a choice of the current identifier is written: it may not be the stored one yet.
      saveStoredIdentifier(identifier);
    },
    whenWritten: () => writes,
  };
}

export interface GuideVersionBinding extends VersionStoreSnapshot {
  setIdentifier(identifier: string): void;
}

/** Binds a view to a store; every view shown starts the (single) read of the stored choice. */
export function useGuideVersionStore(store: GuideVersionStore): GuideVersionBinding {
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  useEffect(() => {
    void store.hydrate();
  }, [store]);
  const { setIdentifier } = store;
  return useMemo(() => ({ ...snapshot, setIdentifier }), [snapshot, setIdentifier]);
}

export interface GuideVersionStoreSlot {
  /** The view binding of the process's store. */
  useStore(): GuideVersionBinding;
  getStore(): GuideVersionStore;
  /** A fresh store over the given storage (the process's secure store by default), for tests. */
  resetForTests(storage?: VersionStoreStorage): void;
}

/** The process's store for one guide, over the secure store. */
export function createGuideVersionStoreSlot(storageKey: string, defaultIdentifier: string): GuideVersionStoreSlot {
  const create = (storage: VersionStoreStorage) => createGuideVersionStore({ storageKey, defaultIdentifier, storage });
  let store = create(secureStore);
  return {
    useStore: () => useGuideVersionStore(store),
    getStore: () => store,
    resetForTests(storage = secureStore) {
      store = create(storage);
    },
  };
}
