import { useEffect, useSyncExternalStore } from 'react';

import { secureStore, type SecureStore } from '@/platform/secureStore';

/** A remembered choice as its views read it. */
export interface PersistedChoiceSnapshot<Value> {
  value: Value;
  /** False until the stored choice has been read once (or could not be); then true for the process. */
  hydrated: boolean;
}

export type PersistedChoiceStorage = Pick<SecureStore, 'getItemAsync' | 'setItemAsync'>;

export interface PersistedChoiceStore<Value> {
  getSnapshot(): PersistedChoiceSnapshot<Value>;
  subscribe(listener: () => void): () => void;
  /** Reads the stored choice once per process; later calls get the same operation back. */
  hydrate(): Promise<void>;
  choose(value: Value): void;
  /** Settles once every write started so far has ended; for tests. */
  whenWritten(): Promise<void>;
}

export interface PersistedChoiceOptions<Value> {
  storageKey: string;
  initial: Value;
  storage: PersistedChoiceStorage;
  /** The choice a stored text stands for; null keeps the current choice. */
  fromText(text: string | null): Value | null;
  toText(value: Value): string;
  /** Whether two choices are the same one, so that choosing it again redraws nothing. */
  same(a: Value, b: Value): boolean;
}

export interface WriteChain {
  /** Queues the text behind every write started so far; never fails. */
  write(text: string): void;
  /** Settles once every write started so far has ended; for tests. */
  whenWritten(): Promise<void>;
}

/**
 * The writes of one secure-store key, run one after another: overlapping writes could end in any
 * order and leave an older text stored, while the user's last change is the one to remember.
 * A failed write leaves the value in memory for this run; nobody is told, and the next write
 * still runs.
 */
export function createWriteChain(storage: PersistedChoiceStorage, storageKey: string): WriteChain {
  let writes: Promise<void> = Promise.resolve();
  return {
    write(text) {
      writes = writes.then(() => storage.setItemAsync(storageKey, text)).catch(() => undefined);
    },
    whenWritten: () => writes,
  };
}

/**
 * One remembered choice, stored as plain text under one secure-store key.
 * A choice made while the stored value is still being read wins over it.
 */
export function createPersistedChoiceStore<Value>({
  storageKey,
  initial,
  storage,
  fromText,
  toText,
  same,
}: PersistedChoiceOptions<Value>): PersistedChoiceStore<Value> {
  let snapshot: PersistedChoiceSnapshot<Value> = { value: initial, hydrated: false };
  let reading: Promise<void> | null = null;
  let chosen = false;
  const listeners = new Set<() => void>();
  const writes = createWriteChain(storage, storageKey);

  const replace = (next: PersistedChoiceSnapshot<Value>): void => {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };

  const save = (value: Value): void => writes.write(toText(value));

  const runRead = async (): Promise<void> => {
    let stored: Value | null = null;
    try {
      stored = fromText(await storage.getItemAsync(storageKey));
    } catch {
      stored = null;
    }
    const value = chosen || stored === null ? snapshot.value : stored;
    replace({ value, hydrated: true });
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
    choose(value) {
      chosen = true;
      if (!same(value, snapshot.value)) replace({ value, hydrated: snapshot.hydrated });
      // Also a choice of the current value is written: it may not be the stored one yet.
      save(value);
    },
    whenWritten: writes.whenWritten,
  };
}

/**
 * A view of a store's snapshot in another shape; the same snapshot gives the same object back,
 * so bound views redraw only on a change.
 */
export function mapChoiceSnapshot<Value, Shape>(
  store: PersistedChoiceStore<Value>,
  shape: (snapshot: PersistedChoiceSnapshot<Value>) => Shape,
): () => Shape {
  let source: PersistedChoiceSnapshot<Value> | null = null;
  let shaped: Shape | null = null;
  return () => {
    const current = store.getSnapshot();
    if (current !== source || shaped === null) {
      source = current;
      shaped = shape(current);
    }
    return shaped;
  };
}

/** What a view binds to: a snapshot to read, a change to hear of, and the one read of the stored choice. */
export interface HydratingSnapshotSource<Snapshot> {
  getSnapshot(): Snapshot;
  subscribe(listener: () => void): () => void;
  hydrate(): Promise<void>;
}

/** Subscribes a view to a store; every view shown starts the (single) read of the stored choice. */
export function useHydratedSnapshot<Snapshot>(source: HydratingSnapshotSource<Snapshot>): Snapshot {
  const snapshot = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  useEffect(() => {
    void source.hydrate();
  }, [source]);
  return snapshot;
}

export interface StoreSlot<Store> {
  getStore(): Store;
  /** A fresh store over the given storage (the process's secure store by default), for tests. */
  resetForTests(storage?: PersistedChoiceStorage): void;
}

/** The process's store, over the secure store; tests swap in a fresh one. */
export function createStoreSlot<Store>(create: (storage: PersistedChoiceStorage) => Store): StoreSlot<Store> {
  let store = create(secureStore);
  return {
    getStore: () => store,
    resetForTests(storage = secureStore) {
      store = create(storage);
    },
  };
}
