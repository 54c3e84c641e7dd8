/**
 * Generic bindings for one piece of asynchronously loaded data. A load starts when the view mounts
 * and again when the language, the configuration revision or the request key changes, never
 * before the stored setting has been read; only the newest load's outcome lands, and the last
 * good data stays on show while later loads run or fail.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { callLoader } from './callLoader';
import { useStateCell } from './stateCell';
import { useConfigKey } from './useConfigKey';

export interface ResourceFetchContext {
  forceRefresh: boolean;
}

export type ResourceFetcher<T> = (context: ResourceFetchContext) => Promise<T>;

export interface ResourceOptions {
  /** The caller's permission to load; true when absent. */
  enabled?: boolean;
  /** Names what the loader loads; every input of the loader belongs in it. */
  requestKey?: string;
}

export interface ResourceState<D> {
  data: D;
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  /** Loads again, asking the loader to bypass its caches. */
  refresh: () => void;
  /** Loads again without forcing. */
  retry: () => void;
}

interface Progress<D> {
  data: D;
  loading: boolean;
  refreshing: boolean;
  error: unknown;
}

function useResourceMachine<T, D>(
  fetcher: ResourceFetcher<T>,
  options: ResourceOptions | undefined,
  initialData: D,
): ResourceState<T | D> {
  const { hydrated, configKey } = useConfigKey();
  const enabled = options?.enabled ?? true;
  const requestKey = options?.requestKey ?? '';
  const active = enabled && hydrated;

  const [progress, cell] = useStateCell<Progress<T | D>>(() => ({
    data: initialData,
    loading: active,
    refreshing: false,
    error: null,
  }));
  const fetcherRef = useRef(fetcher);
  const sequence = useRef(0);

  // Replacing the loader starts nothing: the next load simply calls the newest one.
  useLayoutEffect(() => {
    fetcherRef.current = fetcher;
  });

  const load = useCallback((force: boolean) => {
    sequence.current += 1;
    const loadNumber = sequence.current;
    cell.update((current) => ({
      ...current,
      loading: force ? current.loading : true,
      refreshing: force ? true : current.refreshing,
      error: null,
    }));
    // An overtaken load runs to its end unseen: the user may have switched language or item.
    const isNewest = () => loadNumber === sequence.current;
    callLoader(() => fetcherRef.current({ forceRefresh: force })).then(
      (data) => {
        if (isNewest()) cell.update(() => ({ data, loading: false, refreshing: false, error: null }));
      },
      (error: unknown) => {
        if (isNewest()) cell.update((current) => ({ ...current, loading: false, refreshing: false, error }));
      },
    );
  }, [cell]);

  useEffect(() => {
    if (active) {
      load(false);
    } else {
      cell.update((current) => (current.loading ? { ...current, loading: false } : current));
    }
  }, [active, configKey, requestKey, load, cell]);

  // A view that went away drops whatever is still running.
  useEffect(
    () => () => {
      sequence.current += 1;
    },
    [],
  );

  const refresh = useCallback(() => load(true), [load]);
  const retry = useCallback(() => load(false), [load]);

  return { ...progress, refresh, retry };
}

/** One record; `data` is null until the first successful load. */
export function useResource<T>(fetcher: ResourceFetcher<T>, options?: ResourceOptions): ResourceState<T | null> {
  return useResourceMachine<T, null>(fetcher, options, null);
}

// Shared and frozen: nobody may add to the list a view shows before its first load.
const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A whole list; `data` is one shared empty list until the first successful load. */
export function useListResource<T>(
  fetcher: ResourceFetcher<readonly T[]>,
  options?: ResourceOptions,
): ResourceState<readonly T[]> {
  return useResourceMachine<readonly T[], readonly T[]>(fetcher, options, EMPTY_LIST);
}
