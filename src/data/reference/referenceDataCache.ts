/**
 * A keyed cache of small, slowly changing lookup data, kept in memory and in files so that it is
 * at hand at once, also after a restart. Each key has an observable snapshot for views; a stale
 * value stays on show while it is loaded again, and a failed refresh is not retried for a minute,
 * so an offline app does not hammer a failing loader on every drawing.
 */
import { isRecord } from './isRecord';
import type { ReferenceDataStorage } from './referenceDataStorage';

export const REFERENCE_CACHE_MAX_AGE = 7 * 24 * 60 * 60 * 1000;
export const REFERENCE_STATS_MAX_AGE = 24 * 60 * 60 * 1000;
export const REFERENCE_RETRY_PAUSE = 60 * 1000;

export interface ReferenceCacheEntry<T = unknown> {
  key: string;
  updatedAt: number;
  value: T;
}

export interface ReferenceResourceSnapshot {
  /** Absent until there is a value; kept while it is being refreshed. */
  data?: unknown;
  loading: boolean;
  refreshing: boolean;
  hydrated: boolean;
  updatedAt: number | null;
  error: unknown;
}

export interface ReferenceLoadOptions {
  forceRefresh?: boolean;
  maxAgeMs?: number;
  throwOnRefreshError?: boolean;
}

export type ReferenceValidity = (value: unknown) => boolean;

export interface ReferenceDataCache {
  get<T>(
    key: string,
    loader: () => Promise<T>,
    options?: ReferenceLoadOptions,
    isValid?: ReferenceValidity,
  ): Promise<T>;
  getSnapshot(key: string): ReferenceResourceSnapshot;
  subscribe(listener: () => void): () => void;
}

export interface ReferenceDataCacheOptions {
  /** The clock, milliseconds since the epoch. */
  now?: () => number;
}

export const DEFAULT_REFERENCE_SNAPSHOT: ReferenceResourceSnapshot = Object.freeze({
  loading: false,
  refreshing: false,
  hydrated: false,
  updatedAt: null,
  error: null,
});

const isPresent: ReferenceValidity = (value) => value !== null && value !== undefined;


export function createReferenceDataCache(
  storage: ReferenceDataStorage,
  { now = Date.now }: ReferenceDataCacheOptions = {},
): ReferenceDataCache {
  const entries = new Map<string, ReferenceCacheEntry>();
  const lookedUp = new Set<string>();
  const lookups = new Map<string, Promise<void>>();
  const loads = new Map<string, Promise<unknown>>();
  const pausedUntil = new Map<string, number>();
  const snapshots = new Map<string, ReferenceResourceSnapshot>();
  const listeners = new Set<() => void>();

  const getSnapshot = (key: string) => snapshots.get(key) ?? DEFAULT_REFERENCE_SNAPSHOT;

  // Views compare snapshots by identity, so a patch that changes nothing must notify nobody.
  const patch = (key: string, change: Partial<ReferenceResourceSnapshot>): void => {
    const current = getSnapshot(key);
    const fields = Object.keys(change) as (keyof ReferenceResourceSnapshot)[];
    // An absent `data` reads as undefined, so "absent" and "absent again" compare equal here.
    if (fields.every((field) => Object.is(current[field], change[field]))) return;
    const next: ReferenceResourceSnapshot = { ...current, ...change };
    if (next.data === undefined) delete next.data;
    snapshots.set(key, next);
    for (const listener of [...listeners]) listener();
  };

  const acceptStored = (key: string, text: string, isValid: ReferenceValidity): ReferenceCacheEntry | null => {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || parsed.key !== key) return null;
    const { updatedAt, value } = parsed;
    // A time in the future means the clock was set back; such an entry cannot be aged.
    if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt) || updatedAt < 0 || updatedAt > now()) {
      return null;
    }
    return isValid(value) ? { key, updatedAt, value } : null;
  };

  const hydrate = (key: string, isValid: ReferenceValidity): Promise<void> => {
    if (lookedUp.has(key)) return Promise.resolve();
    const pending = lookups.get(key);
    if (pending) return pending;
    const lookup = (async () => {
      try {
        const text = await storage.getItem(key);
        const entry = typeof text === 'string' ? acceptStored(key, text, isValid) : null;
        if (entry) {
          entries.set(key, entry);
          patch(key, { data: entry.value, updatedAt: entry.updatedAt });
        }
      } catch {
        // A missing, unreadable or corrupt file counts as nothing stored; the next load rewrites it.
      }
      lookedUp.add(key);
      lookups.delete(key);
      patch(key, { hydrated: true });
    })();
    lookups.set(key, lookup);
    return lookup;
  };

  const write = async (entry: ReferenceCacheEntry): Promise<void> => {
    try {
      await storage.setItem(entry.key, JSON.stringify({ key: entry.key, updatedAt: entry.updatedAt, value: entry.value }));
    } catch {
      // The value stays in memory; the next start simply loads it again.
    }
  };

  async function get<T>(
    key: string,
    loader: () => Promise<T>,
    options: ReferenceLoadOptions = {},
    isValid: ReferenceValidity = isPresent,
  ): Promise<T> {
    const { forceRefresh = false, maxAgeMs = REFERENCE_CACHE_MAX_AGE, throwOnRefreshError = false } = options;
    if (!lookedUp.has(key)) patch(key, { loading: true, error: null });
    await hydrate(key, isValid);

    const held = entries.get(key);
    const usable = held && isValid(held.value) ? held : undefined;
    const time = now();
    if (usable && !forceRefresh && (time - usable.updatedAt < maxAgeMs || time < (pausedUntil.get(key) ?? 0))) {
      const snapshot = getSnapshot(key);
      if (snapshot.loading || snapshot.error !== null) patch(key, { loading: false, error: null });
      return usable.value as T;
    }

    const running = loads.get(key);
    if (running) return running as Promise<T>;

    patch(key, {
      data: usable?.value,
      updatedAt: usable ? usable.updatedAt : null,
      loading: !usable,
      refreshing: Boolean(usable),
      error: null,
    });
    // Recorded before the loader runs, so a call made meanwhile joins this load.
    const load = Promise.resolve()
      .then(loader)
      .then(
        async (value) => {
          if (!isValid(value)) throw new Error(`Invalid reference data: ${key}`);
          const entry: ReferenceCacheEntry = { key, updatedAt: now(), value };
          entries.set(key, entry);
          pausedUntil.delete(key);
          patch(key, { data: value, updatedAt: entry.updatedAt, loading: false, refreshing: false, error: null });
          await write(entry);
          return value;
        },
      )
      .catch((error: unknown) => {
        patch(key, { loading: false, refreshing: false, error });
        if (!usable || throwOnRefreshError) throw error;
        pausedUntil.set(key, now() + REFERENCE_RETRY_PAUSE);
        return usable.value as T;
      })
      .finally(() => {
        loads.delete(key);
      });
    loads.set(key, load);
    return load;
  }

  return {
    get,
    getSnapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
