/**
 * The binding behind every list loaded page by page: it accumulates numbered pages, knows from
 * the reply's total whether more remain, and starts over when the language, the configuration
 * revision or the request key changes; the drawing that first sees such a change already shows the
 * empty, loading list of that start. Replies that a newer load overtook are dropped.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { callLoader } from './callLoader';
import { useStateCell } from './stateCell';
import { useConfigKey } from './useConfigKey';

export interface ListPage<T> {
  list: readonly T[];
  /** Items of the whole result, all pages together. */
  total: number;
}

export type PageFetcher<T> = (page: number, pageSize: number) => Promise<ListPage<T>>;

export interface PagedListOptions {
  pageSize?: number;
  initialPage?: number;
  /** Load the first page without being asked; true when absent. */
  autoLoad?: boolean;
  enabled?: boolean;
  /** Names what is listed; every input of the fetcher belongs in it. */
  requestKey?: string;
  /** Told of each failure of the newest load. */
  onError?: (error: unknown) => void;
}

export interface PagedListState<T> {
  list: readonly T[];
  total: number;
  page: number;
  pageSize: number;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  error: unknown;
  hasMore: boolean;
  loadMore: () => void;
  refresh: () => void;
  retry: () => void;
  reload: () => void;
}

type LoadMode = 'initial' | 'more' | 'refresh';

interface Published<T> {
  list: readonly T[];
  total: number;
  page: number;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  error: unknown;
  hasMore: boolean;
  /** What the automatic start this state follows was made for; null while none is wanted. */
  loadedFor: string | null;
}

const PROGRESS_FLAG: Record<LoadMode, 'loading' | 'loadingMore' | 'refreshing'> = {
  initial: 'loading',
  more: 'loadingMore',
  refresh: 'refreshing',
};

const EMPTY_PAGE: readonly never[] = Object.freeze([]);

export function usePagedList<T>(fetcher: PageFetcher<T>, options?: PagedListOptions): PagedListState<T> {
  const pageSize = options?.pageSize ?? 20;
  const initialPage = options?.initialPage ?? 1;
  const autoLoad = options?.autoLoad ?? true;
  const enabled = options?.enabled ?? true;
  const requestKey = options?.requestKey ?? '';
  const { hydrated, configKey } = useConfigKey();
  const active = enabled && hydrated;
  // Names everything an automatic start is made for; null while none may be made.
  const loadTarget = active && autoLoad ? JSON.stringify([configKey, requestKey, pageSize, initialPage]) : null;

  const [state, cell] = useStateCell<Published<T>>(() => ({
    list: EMPTY_PAGE,
    total: 0,
    page: initialPage,
    loading: autoLoad && active,
    loadingMore: false,
    refreshing: false,
    error: null,
    hasMore: true,
    loadedFor: null,
  }));

  const latest = useRef({ fetcher, onError: options?.onError, pageSize, initialPage });
  const sequence = useRef(0);
  const inFlight = useRef(false);
  const currentPage = useRef(initialPage);
  const accumulated = useRef<readonly T[]>(EMPTY_PAGE);
  const hasMore = useRef(true);

  // Replacing the fetcher starts nothing: the next load simply calls the newest one.
  useLayoutEffect(() => {
    latest.current = { fetcher, onError: options?.onError, pageSize, initialPage };
  });

  const startOver = useCallback((loadedFor?: string) => {
    currentPage.current = latest.current.initialPage;
    accumulated.current = EMPTY_PAGE;
    hasMore.current = true;
    cell.update((current) => ({ ...current, list: EMPTY_PAGE, total: 0, hasMore: true, loadedFor: loadedFor ?? current.loadedFor }));
  }, [cell]);

  const load = useCallback((pageNumber: number, mode: LoadMode) => {
    // Next pages are serialised; a first page always overtakes whatever is running.
    if (mode === 'more' && inFlight.current) return;
    sequence.current += 1;
    const loadNumber = sequence.current;
    inFlight.current = true;
    cell.update((current) => ({ ...current, [PROGRESS_FLAG[mode]]: true, error: null }));

    const { fetcher: fetchPage, pageSize: size } = latest.current;
    const isNewest = () => loadNumber === sequence.current;
    const finish = (patch: Partial<Published<T>>) => {
      inFlight.current = false;
      cell.update((current) => ({ ...current, ...patch, loading: false, loadingMore: false, refreshing: false }));
    };

    callLoader(() => fetchPage(pageNumber, size)).then(
      (reply) => {
        if (!isNewest()) return;
        const list = mode === 'more' ? [...accumulated.current, ...reply.list] : reply.list;
        accumulated.current = list;
        currentPage.current = pageNumber;
        // Paging ends only by the total: a short page alone does not end the list.
        hasMore.current = list.length < reply.total;
        finish({ list, total: reply.total, page: pageNumber, hasMore: hasMore.current });
      },
      (error: unknown) => {
        if (!isNewest()) return;
        finish({ error });
        latest.current.onError?.(error);
      },
    );
  }, [cell]);

  useEffect(() => {
    if (!active) {
      cell.update((current) =>
        current.loading || current.loadedFor !== null ? { ...current, loading: false, loadedFor: null } : current,
      );
      return;
    }
    if (loadTarget === null) return;
    startOver(loadTarget);
    load(latest.current.initialPage, 'initial');
  }, [active, loadTarget, startOver, load, cell]);

  // A view that went away drops whatever is still running.
  useEffect(
    () => () => {
      sequence.current += 1;
      inFlight.current = false;
    },
    [],
  );

  const loadMore = useCallback(() => {
    if (inFlight.current || !hasMore.current) return;
    load(currentPage.current + 1, 'more');
  }, [load]);
  const refresh = useCallback(() => load(latest.current.initialPage, 'refresh'), [load]);
  const retry = useCallback(() => load(latest.current.initialPage, 'initial'), [load]);
  const reload = useCallback(() => {
    startOver();
    load(latest.current.initialPage, 'initial');
  }, [startOver, load]);

  const { loadedFor, ...shown } = state;
  // The drawing that first sees a new key or language comes before the effect that starts over for
  // it: it already shows that start, so no screen takes the old rows, or an old empty result, for
  // the answer to what is asked now.
  if (loadTarget !== null && loadTarget !== loadedFor) {
    return { ...shown, list: EMPTY_PAGE, total: 0, hasMore: true, loading: true, error: null, pageSize, loadMore, refresh, retry, reload };
  }
  return { ...shown, pageSize, loadMore, refresh, retry, reload };
}
