import { useMemo } from 'react';

import {
  createPersistedChoiceStore,
  createStoreSlot,
  mapChoiceSnapshot,
  useHydratedSnapshot,
  type PersistedChoiceStorage,
  type PersistedChoiceStore,
  type StoreSlot,
} from '@/foundation/config';

/** The remembered version group of a guide list, as its views read it. */
export interface VersionStoreSnapshot {
  /** Identifier of the chosen version group ("vermeil-mauve"); the list falls back to its first group when none matches. */
  identifier: string;
  /** False until the stored choice has been read once (or could not be); then true for the process. */
  hydrated: boolean;
}

export type VersionStoreStorage = PersistedChoiceStorage;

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

/** One remembered version group, stored as the identifier's plain text under one secure-store key. */
export function createGuideVersionStore({ storageKey, defaultIdentifier, storage }: GuideVersionStoreOptions): GuideVersionStore {
  const choice: PersistedChoiceStore<string> = createPersistedChoiceStore({
    storageKey,
    initial: defaultIdentifier,
    storage,
    // An empty text names no group; any other identifier is kept and matched by the list.
    fromText: (text) => text || null,
    toText: (identifier) => identifier,
    same: (a, b) => a === b,
  });
  return {
    getSnapshot: mapChoiceSnapshot(choice, ({ value, hydrated }) => ({ identifier: value, hydrated })),
    subscribe: choice.subscribe,
    hydrate: choice.hydrate,
    setIdentifier: choice.choose,
    whenWritten: choice.whenWritten,
  };
}

export interface GuideVersionBinding extends VersionStoreSnapshot {
  setIdentifier(identifier: string): void;
}

/** Binds a view to a store; every view shown starts the (single) read of the stored choice. */
export function useGuideVersionStore(store: GuideVersionStore): GuideVersionBinding {
  const snapshot = useHydratedSnapshot(store);
  const { setIdentifier } = store;
  return useMemo(() => ({ ...snapshot, setIdentifier }), [snapshot, setIdentifier]);
}

export interface GuideVersionStoreSlot extends StoreSlot<GuideVersionStore> {
  /** The view binding of the process's store. */
  useStore(): GuideVersionBinding;
}

/** The process's store for one guide, over the secure store. */
export function createGuideVersionStoreSlot(storageKey: string, defaultIdentifier: string): GuideVersionStoreSlot {
  const slot = createStoreSlot((storage) => createGuideVersionStore({ storageKey, defaultIdentifier, storage }));
  return { ...slot, useStore: () => useGuideVersionStore(slot.getStore()) };
}
