import { Stack } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PagedListState } from '@/data/query';
import type { MachineNumberItem } from '@/data/services';
import { layout, spacing, useColors } from '@/foundation/theme';
import { ListEmptyState, ListEndFooter, ListSearchBar, menuListStyles, pagedListTuning, useFloatingListColumn, useSearchField } from '@/ui';

import { MachineNumberRow } from './MachineNumberRow';
import { machineListTestIds as ids } from './testIds';

/** The last row clears the floating search bar. */
const BOTTOM_CLEARANCE = 90;

const keyOf = (item: MachineNumberItem) => String(item.machine_number);

export interface MachineNumberListBodyProps {
  /** The applied keyword; the field's own text is the body's until it is submitted. */
  keyword: string;
  setKeyword: (keyword: string) => void;
  /** The pages of the list, read with `keyword`. */
  query: PagedListState<MachineNumberItem>;
  /** "TM" or "TR". */
  prefix: string;
  searchPlaceholder: string;
  title: string;
  /** What stands at the right end of the header. */
  headerRight: () => ReactNode;
  onOpen: (item: MachineNumberItem) => void;
  /** While false nothing may be searched yet (the list's setting is still being read). */
  searchEnabled?: boolean;
  testID: string;
}

/** A paged machine list under a floating search bar that searches on submit only. */
export function MachineNumberListBody({
  query,
  prefix,
  keyword,
  setKeyword,
  searchPlaceholder,
  title,
  headerRight,
  onOpen,
  searchEnabled = true,
  testID,
}: MachineNumberListBodyProps) {
  const colors = useColors();
  const { listStyle, searchBarPlacement, bottomInset } = useFloatingListColumn();
  const { list, loading, loadingMore, hasMore, total, error, loadMore, reload, retry } = query;
  // The same keyword again, or a clear with none applied, reads page 1 afresh.
  const searchField = useSearchField({ keyword, onKeywordChange: setKeyword, onSearchAgain: reload, enabled: searchEnabled });

  const lastNumber = list[list.length - 1]?.machine_number;
  const renderItem = useCallback<ListRenderItem<MachineNumberItem>>(
    ({ item }) => <MachineNumberRow item={item} prefix={prefix} last={item.machine_number === lastNumber} onPress={onOpen} />,
    [lastNumber, onOpen, prefix],
  );
  const empty = list.length === 0;
  const headerOptions = useMemo(
    () => ({ title, headerStyle: { backgroundColor: colors.surface }, headerTintColor: colors.text, headerRight }),
    [colors.surface, colors.text, headerRight, title],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]} testID={testID}>
      <Stack.Screen options={headerOptions} />
      <FlatList
        {...pagedListTuning}
        testID={ids.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A failed later page stays "more to come", so reaching the end asks for it again.
        onEndReached={empty ? undefined : loadMore}
        style={[styles.list, listStyle]}
        contentContainerStyle={[
          { paddingHorizontal: layout.screenPadding, paddingTop: spacing.sm, paddingBottom: bottomInset + BOTTOM_CLEARANCE },
          (empty || loading) && styles.stretched,
        ]}
        // A failed read offers a retry: "nothing here" would claim the game has no such machines.
        ListEmptyComponent={<ListEmptyState loading={loading} error={error} onRetry={retry} />}
        ListFooterComponent={<ListEndFooter loadingMore={loadingMore} hasMore={hasMore} total={total} loaded={list.length} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <ListSearchBar {...searchField} placeholder={searchPlaceholder} style={[menuListStyles.searchBar, searchBarPlacement]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  stretched: { flexGrow: 1 },
});
