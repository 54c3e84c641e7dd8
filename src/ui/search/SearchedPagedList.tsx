import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PagedListState } from '@/data/query';
import { layout } from '@/foundation/theme';

import { ListEmptyState, ListEndFooter } from '../state';
import { ListSearchBar } from './ListSearchBar';
import { menuListStyles } from './menuListLayout';
import { pagedListTuning } from './pagedListTuning';
import { useFloatingListColumn } from './useFloatingListColumn';
import { useSearchField } from './useSearchField';

export interface SearchedPagedListProps<Item> {
  /** The pages of the list, read with `keyword`. */
  query: PagedListState<Item>;
  /** The applied keyword; the field's own text is the list's until it is submitted. */
  keyword: string;
  onKeywordChange: (keyword: string) => void;
  /** While false nothing may be searched yet (the list's setting is still being read). */
  searchEnabled?: boolean;
  searchPlaceholder: string;
  keyExtractor: (item: Item) => string;
  /**
   * Hides loaded rows without changing what is read: the footer and the empty state follow the
   * rows shown, while the total and "more to come" stay the query's.
   */
  isShown?: (item: Item) => boolean;
  renderItem: ListRenderItem<Item>;
  ItemSeparatorComponent?: ComponentType;
  /** What the failure's retry runs; the list's own retry by default. */
  onRetry?: () => void;
  /** The loaded count the footer tells; the rows on show by default. */
  loadedCount?: number;
  /** Room above the first row. */
  contentTop: number;
  /** Room below the last row, over the bottom safe-area inset, so the floating search bar hides none. */
  bottomClearance: number;
  backgroundColor: string;
  listTestID: string;
  testID: string;
  /** The screen's header options and anything else that floats over the rows, under the search field. */
  children?: ReactNode;
}

/**
 * A paged list under a search field floating at the bottom that searches on submit only. With no
 * rows it shows the loading dots, the failure with its retry, or "nothing here"; its footer tells
 * when every row is loaded.
 */
export function SearchedPagedList<Item>({
  query,
  keyword,
  onKeywordChange,
  searchEnabled = true,
  searchPlaceholder,
  keyExtractor,
  isShown,
  renderItem,
  ItemSeparatorComponent,
  onRetry,
  loadedCount,
  contentTop,
  bottomClearance,
  backgroundColor,
  listTestID,
  testID,
  children,
}: SearchedPagedListProps<Item>) {
  const { listStyle, searchBarPlacement, bottomInset } = useFloatingListColumn();
  const { list, loading, loadingMore, refreshing, hasMore, total, error, loadMore, reload, retry } = query;
  // The same keyword again, or a clear with none applied, reads page 1 afresh.
  const searchField = useSearchField({ keyword, onKeywordChange, onSearchAgain: reload, enabled: searchEnabled });
  const shown = useMemo(() => (isShown ? list.filter(isShown) : list), [list, isShown]);
  const empty = shown.length === 0;
  // Every loaded row is hidden while more may come: no row on screen can reach the list's end, so
  // the next page is read at once, and the empty state waits rather than claiming there is nothing.
  const readingOn = empty && list.length > 0 && hasMore && error == null;
  const reading = loading || loadingMore || refreshing;
  // The loaded count the last such read started from: a page that adds no row is not asked for
  // again at once, which would spin. A first page read afresh (a new search, a reload, a retry)
  // replaces the rows, so it starts over even when it brings back as many as before.
  const readOnFrom = useRef(-1);
  useEffect(() => {
    if (list.length === 0 || loading) readOnFrom.current = -1;
    // Waits for any read to settle, first pages included: a page asked for meanwhile would be refused.
    if (!readingOn || reading || readOnFrom.current === list.length) return;
    readOnFrom.current = list.length;
    loadMore();
  }, [readingOn, reading, loading, list, loadMore]);

  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <FlatList
        {...pagedListTuning}
        testID={listTestID}
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparatorComponent}
        // A failed later page stays "more to come", so reaching the end asks for it again.
        onEndReached={empty ? undefined : loadMore}
        style={[styles.list, listStyle]}
        contentContainerStyle={[
          { paddingHorizontal: layout.screenPadding, paddingTop: contentTop, paddingBottom: bottomInset + bottomClearance },
          (empty || loading) && styles.stretched,
        ]}
        // A failed read offers a retry: "nothing here" would claim the content has no such rows.
        ListEmptyComponent={<ListEmptyState loading={loading || readingOn} error={error} onRetry={onRetry ?? retry} />}
        ListFooterComponent={<ListEndFooter loadingMore={loadingMore} hasMore={hasMore} total={total} loaded={loadedCount ?? shown.length} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      {children}
      <ListSearchBar {...searchField} placeholder={searchPlaceholder} style={[menuListStyles.searchBar, searchBarPlacement]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  stretched: { flexGrow: 1 },
});
