/**
 * The Brevary catalogue binding: the list is computed while drawing from the in-memory species
 * index, so it is all there at once, and it is dressed as a finished paged list so that the
 * catalogue screen uses the same list, empty-state and footer views as its paged lists.
 */
import { useMemo } from 'react';

import type { BrevEntry } from '@/data/species-index';
import { useAppConfig } from '@/foundation/config';

import { computeBrevCatalog, toTypeKey, type BrevCatalogFilters } from './brevCatalog';
import type { PagedListState } from './usePagedList';

export interface BrevCatalogQueryOptions extends BrevCatalogFilters {
  /** Echoed in the result; 0 or null echo the list length. It never limits the list. */
  pageSize?: number | null;
  enabled?: boolean;
}

const DEFAULT_PAGE_SIZE = 60;
const NO_ENTRIES: readonly BrevEntry[] = Object.freeze([]);

// Everything is loaded already: there is nothing to page, refresh or retry.
const nothing = () => undefined;

export function useBrevCatalogQuery(options: BrevCatalogQueryOptions = {}): PagedListState<BrevEntry> {
  const { keyword = '', generationId, eggGroupId, category, sortOrder, enabled = true } = options;
  const { language } = useAppConfig().config;
  const typeKey = toTypeKey(options.typeIds);

  const list = useMemo(
    () =>
      enabled ? computeBrevCatalog({ keyword, generationId, eggGroupId, category, sortOrder }, language, typeKey) : NO_ENTRIES,
    [category, language, eggGroupId, enabled, generationId, keyword, sortOrder, typeKey],
  );

  const { pageSize } = options;
  return {
    list,
    total: list.length,
    page: 1,
    pageSize: pageSize === undefined ? DEFAULT_PAGE_SIZE : pageSize === null || pageSize === 0 ? list.length : pageSize,
    loading: false,
    loadingMore: false,
    refreshing: false,
    error: null,
    hasMore: false,
    loadMore: nothing,
    refresh: nothing,
    retry: nothing,
    reload: nothing,
  };
}
