import {
  createStoreSlot,
  createWriteChain,
  useHydratedSnapshot,
  type PersistedChoiceStorage,
} from '@/foundation/config';

import {
  DEFAULT_MOVE_FILTERS,
  normaliseMoveFilters,
  type MoveFilters,
  type MoveFiltersPatch,
} from './moveFilters';

/** Holds the whole record as JSON, its fields in the record's order. */
export const MOVE_FILTER_STORAGE_KEY = 'move_filter_settings';

export interface MoveFilterStore {
  /** The same object until the next change, so views compare snapshots by identity. */
  getSnapshot(): MoveFilters;
  subscribe(listener: () => void): () => void;
  /** Reads the stored record once per process; every call gets that one read back. It never rejects. */
  hydrate(): Promise<void>;
  update(patch: MoveFiltersPatch): void;
  /** Settles once every write started so far has ended; for tests. */
  whenWritten(): Promise<void>;
}

function storedRecord(text: string | null): MoveFilters {
  if (!text) return DEFAULT_MOVE_FILTERS;
  try {
    return normaliseMoveFilters(JSON.parse(text));
  } catch {
    return DEFAULT_MOVE_FILTERS;
  }
}

export function createMoveFilterStore(storage: PersistedChoiceStorage): MoveFilterStore {
  let current: MoveFilters = DEFAULT_MOVE_FILTERS;
  let reading: Promise<void> | null = null;
  // Fields changed before the stored record arrived keep the user's value over the stored one.
  const touched = new Set<keyof MoveFilters>();
  const listeners = new Set<() => void>();
  // Chained, so the record stored last is the one of the last update even when writes end out of order.
  const writes = createWriteChain(storage, MOVE_FILTER_STORAGE_KEY);

  const replace = (next: MoveFilters): void => {
    current = next;
    for (const listener of [...listeners]) listener();
  };

  const runRead = async (): Promise<void> => {
    let stored: MoveFilters;
    try {
      stored = storedRecord(await storage.getItemAsync(MOVE_FILTER_STORAGE_KEY));
    } catch {
      stored = DEFAULT_MOVE_FILTERS;
    }
    if (touched.size === 0) {
      replace(stored);
      return;
    }
    const merged: Record<string, unknown> = { ...stored };
    for (const field of touched) merged[field] = current[field];
    replace(normaliseMoveFilters(merged));
    // The early change was written over the defaults, not over the stored record: storing the
    // merged record keeps the stored fields it did not touch past a restart.
    writes.write(JSON.stringify(current));
  };

  return {
    getSnapshot: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hydrate() {
      reading ??= runRead();
      return reading;
    },
    update(patch) {
      for (const field of Object.keys(patch) as (keyof MoveFilters)[]) touched.add(field);
      const next = normaliseMoveFilters({ ...current, ...patch });
      replace(next);
      writes.write(JSON.stringify(next));
    },
    whenWritten: writes.whenWritten,
  };
}

const slot = createStoreSlot(createMoveFilterStore);

export const getMoveFilters = (): MoveFilters => slot.getStore().getSnapshot();
export const subscribeMoveFilters = (listener: () => void): (() => void) => slot.getStore().subscribe(listener);
export const updateMoveFilters = (patch: MoveFiltersPatch): void => slot.getStore().update(patch);
export const hydrateMoveFilters = (): Promise<void> => slot.getStore().hydrate();
/** A fresh, unread store at the defaults (over the given storage), for tests. */
export const resetMoveFiltersForTests = slot.resetForTests;
export const getMoveFilterStoreForTests = slot.getStore;

/** The current record; the first view shown starts the one read of the stored record. */
export function useMoveFilters(): MoveFilters {
  return useHydratedSnapshot(slot.getStore());
}
