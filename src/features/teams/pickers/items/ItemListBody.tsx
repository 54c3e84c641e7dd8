/*
 * Renders a paged item list with a category menu and a search bar laid over it. Submitted text and
 * the chosen category are held as state and passed to the item query, whose rows, paging and
 * loading or error flags feed the list. The menu's entries come from the reference dictionary
 * instead, filtered before they are handed over. Taps travel from a row straight to the host's
 * callback with the whole item, and nothing here remembers a selection.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useItemListQuery } from '@/data/query';
import { useReferenceDictionary } from '@/data/reference';
import type { ItemListItem } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, radius, spacing, typography, useColors } from '@/foundation/theme';
import {
  CategoryMenu,
  ListEmptyState,
  ListEndFooter,
  ListSearchBar,
  MENU_LIST_LAYOUT,
  menuListStyles,
  RemoteImage,
  pagedListTuning,
  retryingMenu,
  useFloatingListColumn,
  useSearchField,
} from '@/ui';

import { offeredItemCategories } from './itemCategories';
import { itemListTestIds } from './testIds';

const PAGE_SIZE = 30;
/**
 * The box is 4 points larger than the icon, so the centred image keeps a 2-point margin on each
 * side.
 */
const ICON_BOX = 44;
const ICON_SIZE = 40;

/** What a list row and a pick show for an item: its name, else its identifier. */
export function itemLabel(item: Pick<ItemListItem, 'name' | 'identifier'>): string {
  // Uses || rather than ??, so an empty name falls back to the identifier as well as a missing
  // one.
  return item.name || item.identifier;
}

export interface ItemListBodyProps {
  /** Called with the tapped row as the list read it. */
  onSelect: (item: ItemListItem) => void;
  /** Room the host keeps above the list, in points. */
  topOffset?: number;
  searchPlaceholder?: string;
}

/**
 * List keys have to be strings, and ids must be unique within the list for rows to keep their
 * identity as pages are added.
 */
const keyOf = (item: ItemListItem) => String(item.id);

/**
 * Every item of the offline content, searched on submit and filtered by category, read page by
 * page. It owns its search and its category; the host only says what a tap does.
 */
export function ItemListBody({ onSelect, topOffset = 0, searchPlaceholder }: ItemListBodyProps) {
  const { t } = useAppTranslation();
  const { listStyle, sideInset, searchBarPlacement, bottomInset } = useFloatingListColumn();
  const [keyword, setKeyword] = useState('');
  // Null stands for no chosen category, which is also the state the list opens in.
  const [categoryId, setCategoryId] = useState<number | null>(null);

  const itemOptions = useReferenceDictionary('itemOptions');
  const mainCategories = itemOptions.data.main_categories;
  // Memoised on the dictionary's array, because the filter builds a new array on each call and
  // would otherwise hand the menu a new prop on every render.
  const categories = useMemo(() => offeredItemCategories(mainCategories), [mainCategories]);
  const items = useItemListQuery({ keyword, category: categoryId, pageSize: PAGE_SIZE });
  const { list, reload, loadMore } = items;
  // The screen depends on two reads, the dictionary for the menu and the query for the rows, so
  // the retry offered by the empty state is built from both.
  const { retry } = retryingMenu(itemOptions, items);

  // The same keyword again, or a clear with none applied, means "look again" from page 1.
  const searchField = useSearchField({ keyword, onKeywordChange: setKeyword, onSearchAgain: reload });

  // Undefined for an empty list. The last row has no divider, so this id is a dependency of
  // renderItem: when a first page of 30 grows to 60, row 30 gains its divider and row 60 goes
  // without.
  const lastId = list[list.length - 1]?.id;
  const renderItem = useCallback<ListRenderItem<ItemListItem>>(
    ({ item }) => <ItemRow item={item} divider={item.id !== lastId} onSelect={onSelect} />,
    [lastId, onSelect],
  );

  // The menu and the search bar follow the list so that they draw above it, and the list's padding
  // keeps its first and last rows clear of them. topOffset goes into both the list's top padding
  // and the menu's position; changing one alone would make them overlap or drift apart. Paging is
  // switched off while the list is empty, since reaching the end then says nothing about a next
  // page.
  return (
    <View style={styles.body} testID={itemListTestIds.body}>
      <FlatList
        {...pagedListTuning}
        testID={itemListTestIds.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.length > 0 ? loadMore : undefined}
        style={[styles.list, listStyle]}
        contentContainerStyle={[
          {
            paddingTop: topOffset + MENU_LIST_LAYOUT.listTop,
            paddingBottom: bottomInset + MENU_LIST_LAYOUT.listBottomClearance,
            paddingHorizontal: layout.screenPadding,
          },
          list.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={<ListEmptyState loading={items.loading} error={items.error} onRetry={retry} />}
        ListFooterComponent={<ListEndFooter loadingMore={items.loadingMore} hasMore={items.hasMore} total={items.total} loaded={list.length} />}
        keyboardDismissMode="on-drag"
        // A tap on a row picks it even while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <CategoryMenu
        categories={categories}
        selectedId={categoryId}
        onSelect={setCategoryId}
        style={[menuListStyles.menu, { top: topOffset + MENU_LIST_LAYOUT.menuTop, left: sideInset, right: sideInset }]}
        testID={itemListTestIds.categoryMenu}
      />
      <ListSearchBar
        {...searchField}
        placeholder={searchPlaceholder ?? t('toolPages.searchItems')}
        style={[menuListStyles.searchBar, searchBarPlacement]}
      />
    </View>
  );
}

/**
 * The divider flag comes from the parent because a row cannot tell whether it is last. An empty
 * flavor_text drops the second line altogether, leaving the label centred beside the icon.
 */
function ItemRow({ item, divider, onSelect }: { item: ItemListItem; divider: boolean; onSelect: (item: ItemListItem) => void }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(item)}
      style={({ pressed }) => [
        styles.row,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
        { opacity: pressed ? 0.7 : 1 },
      ]}
      testID={itemListTestIds.row(item.id)}>
      <View style={[styles.iconBox, { backgroundColor: colors.surfaceMuted }]}>
        <RemoteImage itemId={item.id} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[typography.bodyStrong, { color: colors.text }]}>
          {itemLabel(item)}
        </Text>
        {item.flavor_text ? (
          <Text numberOfLines={1} style={[typography.footnote, { color: colors.textMuted }]}>
            {item.flavor_text}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * flexGrow on the empty content lets the placeholder fill the viewport, and minWidth 0 on the
 * texts lets long labels shrink and truncate instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  iconBox: { width: ICON_BOX, height: ICON_BOX, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
});
