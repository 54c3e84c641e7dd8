import { useEffect, useSyncExternalStore } from 'react';

import { secureStore, type SecureStore } from '@/platform/secureStore';

import {
  DEFAULT_BREV_SETTINGS,
  limitBrevTypeIds,
  normalizeBrevSettings,
  serializeBrevSettings,
  type BrevSettings,
} from './brevSettings';

export const BREV_SETTINGS_STORAGE_KEY = 'brev_settings';

type SettingsField = keyof BrevSettings;

export interface BrevSettingsStore {
  getBrevSettings(): BrevSettings;
  subscribeBrevSettings(listener: () => void): () => void;
  hydrateBrevSettings(): Promise<void>;
  updateBrevSettings(patch: Partial<BrevSettings>): void;
}

function parseStored(text: string | null): BrevSettings {
  if (!text) {
    return DEFAULT_BREV_SETTINGS;
  }
  try {
    return normalizeBrevSettings(JSON.parse(text));
  } catch {
    return DEFAULT_BREV_SETTINGS;
  }
}

export function createBrevSettingsStore(storage: Pick<SecureStore, 'getItemAsync' | 'setItemAsync'>): BrevSettingsStore {
  let snapshot: BrevSettings = DEFAULT_BREV_SETTINGS;
  let hydration: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  // Fields changed since the process started: a change made while the stored record was still
  // being read must win over it, field by field.
  const touched = new Set<SettingsField>();
  // The read and every write go through one queue, so the read sees the record as it was before
  // any later write and the stored record ends as the latest change.
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation);
    queue = run.catch(() => undefined);
    return run;
  };

  const notify = (): void => {
    for (const listener of [...listeners]) {
      listener();
    }
  };

  const runHydration = async (): Promise<void> => {
    let loaded: BrevSettings;
    try {
      loaded = parseStored(await enqueue(() => storage.getItemAsync(BREV_SETTINGS_STORAGE_KEY)));
    } catch {
      loaded = DEFAULT_BREV_SETTINGS;
    }
    if (touched.size === 0) {
      snapshot = loaded;
    } else {
      const merged: Record<string, unknown> = { ...loaded };
      for (const field of touched) {
        merged[field] = snapshot[field];
      }
      snapshot = merged as unknown as BrevSettings;
    }
    notify();
  };

  const hydrate = (): Promise<void> => {
    hydration ??= runHydration();
    return hydration;
  };

  return {
    getBrevSettings: () => snapshot,
    subscribeBrevSettings(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hydrateBrevSettings: hydrate,
    updateBrevSettings(patch) {
      // The stored record is read before the first write lands, or the write would replace the
      // fields this change does not carry with their defaults.
      void hydrate();
      const next: Record<string, unknown> = { ...snapshot };
      for (const [field, value] of Object.entries(patch) as [SettingsField, unknown][]) {
        // A member spelled out as undefined would punch a hole in the record.
        if (value === undefined) {
          continue;
        }
        touched.add(field);
        next[field] = field === 'typeIds' ? limitBrevTypeIds(value as readonly number[]) : value;
      }
      snapshot = next as unknown as BrevSettings;
      notify();
      // The record is taken when the write runs, so a write queued behind the first read stores the
      // stored fields merged with this change. A failed write keeps the change in memory for this
      // run; there is no one to tell.
      void enqueue(() => storage.setItemAsync(BREV_SETTINGS_STORAGE_KEY, serializeBrevSettings(snapshot))).catch(
        () => undefined,
      );
    },
  };
}

let store = createBrevSettingsStore(secureStore);

export const getBrevSettings = (): BrevSettings => store.getBrevSettings();
export const subscribeBrevSettings = (listener: () => void): (() => void) => store.subscribeBrevSettings(listener);
export const hydrateBrevSettings = (): Promise<void> => store.hydrateBrevSettings();
export const updateBrevSettings = (patch: Partial<BrevSettings>): void => store.updateBrevSettings(patch);

/** The settings for a view; the first mount starts reading the stored record. */
export function useBrevSettings(): BrevSettings {
  const settings = useSyncExternalStore(subscribeBrevSettings, getBrevSettings, getBrevSettings);
  useEffect(() => {
    // Starts the read once; later mounts get the same operation back.
    void store.hydrateBrevSettings();
  }, []);
  return settings;
}

/** A fresh store over the given storage (the process's secure store by default), for tests. */
export function resetBrevSettingsForTests(storage: Pick<SecureStore, 'getItemAsync' | 'setItemAsync'> = secureStore): void {
  store = createBrevSettingsStore(storage);
}
