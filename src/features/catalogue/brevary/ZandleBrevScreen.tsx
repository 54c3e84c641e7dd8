import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrevCatalogQuery } from '@/data/query';
import type { BrevEntry } from '@/data/species-index';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { floatingSearchBarOffsets, ListEmptyState, ListEndFooter, pagedListTuning, useKeyboardHeight } from '@/ui';

import { BREV_LIST_ROW_HEIGHT } from '../cells';
import { useBrevSettings } from '../settings';
import { createBrevEntryRenderer } from './BrevEntryCells';
import { brevGridGeometry } from './brevGridGeometry';
import { BrevHeaderActions } from './BrevHeaderActions';
import { BrevSearchField } from './BrevSearchField';

const LIST_TOP_PADDING = spacing.sm;
/** Room under the last row for the floating search bar. */
const LIST_BOTTOM_CLEARANCE = spacing['6xl'] + spacing['3xl'];
const SEARCH_BAR_LAYER = 10;
/**
 * Rows of grid cells drawn with a new result; the list draws the rest in its next batches. A grid
 * row holds up to seven pictures, so the shared first batch of eight rows would cost a submitted
 * search several times the frame of a keystroke.
 */
const GRID_FIRST_ROWS = 4;

const keyOf = (entry: BrevEntry) => String(entry.zandle_id);
// One function for the header's whole life: the actions read the store themselves.
const renderHeaderRight = () => <BrevHeaderActions />;

/** The Brevary: every catalogue species as an icon grid or a list, filtered by the stored settings and a keyword. */
export function ZandleBrevScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const settings = useBrevSettings();
  const [keyword, setKeyword] = useState('');

  const query = {
    keyword,
    typeIds: settings.typeIds,
    generationId: settings.generationId,
    eggGroupId: settings.eggGroupId,
    category: settings.category,
    sortOrder: settings.sortOrder,
  };
  const { list } = useBrevCatalogQuery(query);

  // A new result is a new list: it opens at its top, and only its first window is drawn at once.
  // The key is the query itself, so no filter can be added to one and forgotten in the other.
  const resultKey = JSON.stringify(query);

  const { view, size } = settings;
  const geometry = useMemo(() => brevGridGeometry(windowWidth, size, view), [size, view, windowWidth]);
  const { columns, cellWidth, imageSize, rowHeight, viewWidth } = geometry;
  const grid = view === 'grid';
  const itemHeight = grid ? rowHeight : BREV_LIST_ROW_HEIGHT;

  const open = useCallback((zandleId: number) => router.push(zandleRoutes.detail(zandleId)), [router]);
  const renderItem = useMemo<ListRenderItem<BrevEntry>>(
    () => createBrevEntryRenderer({ grid, cellWidth, imageSize, count: list.length, onOpen: open }),
    [cellWidth, grid, imageSize, list.length, open],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: itemHeight, offset: LIST_TOP_PADDING + itemHeight * index, index }),
    [itemHeight],
  );

  const headerOptions = useMemo(
    () => ({
      title: t('navigation.screens.brevaryAll'),
      headerStyle: { backgroundColor: colors.background },
      headerTintColor: colors.text,
      headerRight: renderHeaderRight,
    }),
    [colors.background, colors.text, t],
  );

  const empty = list.length === 0;
  const searchBarPlacement = floatingSearchBarOffsets({ windowWidth, viewWidth, keyboardHeight, bottomInset: insets.bottom });

  return (
    <View testID="brev-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={headerOptions} />
      <FlatList
        {...pagedListTuning}
        initialNumToRender={grid ? GRID_FIRST_ROWS : pagedListTuning.initialNumToRender}
        // A new list for a new layout: the old one's measured cells and scroll offset belong to the other shape.
        // List rows keep their one column whatever the grid size, so a size change leaves them in place.
        key={`${grid ? `grid-${columns}` : 'list'}:${resultKey}`}
        testID="brev-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={grid ? columns : 1}
        getItemLayout={getItemLayout}
        style={[styles.list, { width: viewWidth }]}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + LIST_BOTTOM_CLEARANCE },
          empty && styles.emptyContent,
        ]}
        ListEmptyComponent={<ListEmptyState title={t('brevary.emptyTitle')} message={t('brevary.emptyMessage')} />}
        ListFooterComponent={<ListEndFooter loaded={list.length} total={list.length} hasMore={false} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      <BrevSearchField keyword={keyword} onKeywordChange={setKeyword} style={[styles.searchBar, searchBarPlacement]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, alignSelf: 'center' },
  content: { paddingHorizontal: layout.screenPadding, paddingTop: LIST_TOP_PADDING },
  emptyContent: { flexGrow: 1 },
  searchBar: { position: 'absolute', zIndex: SEARCH_BAR_LAYER },
});
