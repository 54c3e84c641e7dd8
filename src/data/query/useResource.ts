/**
 * Generic bindings for one piece of asynchronously loaded data. A load starts when the view mounts
 * and again when the language, the configuration revision or the request key changes, never
 * before the stored setting has been read; `loading` holds from the very drawing that asks for
 * something new. Only the newest load's outcome lands, and the last good data stays on show
 * while later loads run or fail.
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
  /** What the automatic load that this state follows was started for; null while none is wanted. */
  loadedFor: string | null;
}

/** Names everything an automatic load is started for; null while the binding may not load. */
function loadTargetOf(active: boolean, configKey: string, requestKey: string): string | null {
  return active ? JSON.stringify([configKey, requestKey]) : null;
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
  const target = loadTargetOf(active, configKey, requestKey);

  const [progress, cell] = useStateCell<Progress<T | D>>(() => ({
    data: initialData,
    loading: active,
    refreshing: false,
    error: null,
    loadedFor: null,
  }));
  const fetcherRef = useRef(fetcher);
  const sequence = useRef(0);

  // Replacing the loader starts nothing: the next load simply calls the newest one.
  useLayoutEffect(() => {
    fetcherRef.current = fetcher;
  });

  const load = useCallback((force: boolean, loadedFor?: string) => {
    sequence.current += 1;
    const loadNumber = sequence.current;
    cell.update((current) => ({
      ...current,
      loading: force ? current.loading : true,
      refreshing: force ? true : current.refreshing,
      error: null,
      loadedFor: loadedFor ?? current.loadedFor,
    }));
    // An overtaken load runs to its end unseen: the user may have switched language or item.
    const isNewest = () => loadNumber === sequence.current;
    callLoader(() => fetcherRef.current({ forceRefresh: force })).then(
      (data) => {
        if (isNewest()) cell.update((current) => ({ ...current, data, loading: false, refreshing: false, error: null }));
      },
      (error: unknown) => {
        if (isNewest()) cell.update((current) => ({ ...current, loading: false, refreshing: false, error }));
      },
    );
  }, [cell]);

  useEffect(() => {
    if (target !== null) {
      load(false, target);
    } else {
      cell.update((current) =>
        current.loading || current.loadedFor !== null ? { ...current, loading: false, loadedFor: null } : current,
      );
    }
  }, [target, load, cell]);

  // A view that went away drops whatever is still running.
  useEffect(
    () => () => {
      sequence.current += 1;
    },
    [],
  );

  const refresh = useCallback(() => load(true), [load]);
  const retry = useCallback(() => load(false), [load]);

  const { loadedFor, ...shown } = progress;
  // The drawing that first sees a new language or key comes before the effect that loads for it:
  // it already reports that load, so no screen takes the state of what was asked before for the
  // answer to what is asked now. The last good data stays on show, as during any other load.
  if (target !== null && target !== loadedFor) {
    return { ...shown, loading: true, error: null, refresh, retry };
  }
  return { ...shown, refresh, retry };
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
