import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAbilityListQuery } from '@/data/query';
import { useReferenceDictionary } from '@/data/reference';
import type { AbilityListItem } from '@/data/services';
import { AbilityListRow, abilityLabel } from '@/features/teams/pickers/abilities';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import {
  CategoryMenu,
  ListEmptyState,
  ListEndFooter,
  ListSearchBar,
  MENU_LIST_LAYOUT,
  menuListStyles,
  pagedListTuning,
  retryingMenu,
  useFloatingListColumn,
  useSearchField,
} from '@/ui';

import { offeredGenerations } from './abilityDetailModel';
import { abilityToolTestIds as ids } from './testIds';

const PAGE_SIZE = 30;

const keyOf = (item: AbilityListItem) => String(item.id);

/** Every ability of the offline content, searched on submit and filtered by the generation that introduced it. */
export function AbilityListScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { listStyle, sideInset, searchBarPlacement, bottomInset } = useFloatingListColumn();
  const [keyword, setKeyword] = useState('');
  const [generation, setGeneration] = useState(0);

  const generations = useReferenceDictionary('generations');
  const generationEntries = generations.data;
  const categories = useMemo(() => offeredGenerations(generationEntries), [generationEntries]);
  const abilities = useAbilityListQuery({ keyword, generation: generation === 0 ? null : generation, pageSize: PAGE_SIZE });
  const { list, reload, loadMore } = abilities;
  const { retry } = retryingMenu(generations, abilities);
  // The same keyword again, or a clear with none applied, means "look again" from page 1.
  const searchField = useSearchField({ keyword, onKeywordChange: setKeyword, onSearchAgain: reload });

  const open = useCallback((item: AbilityListItem) => router.push(toolsRoutes.ability(item.id, abilityLabel(item))), [router]);
  const lastId = list[list.length - 1]?.id;
  const renderItem = useCallback<ListRenderItem<AbilityListItem>>(
    ({ item }) => <AbilityListRow item={item} last={item.id === lastId} onPress={() => open(item)} testID={ids.row(item.id)} />,
    [lastId, open],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={ids.listScreen}>
      <FlatList
        {...pagedListTuning}
        testID={ids.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.length > 0 ? loadMore : undefined}
        style={[styles.list, listStyle]}
        contentContainerStyle={[
          { paddingTop: MENU_LIST_LAYOUT.listTop, paddingBottom: bottomInset + MENU_LIST_LAYOUT.listBottomClearance, paddingHorizontal: layout.screenPadding },
          list.length === 0 && styles.emptyContent,
        ]}
        // A failed read offers its retry: an empty text would claim there are no abilities.
        ListEmptyComponent={<ListEmptyState loading={abilities.loading} error={abilities.error} onRetry={retry} />}
        ListFooterComponent={<ListEndFooter loadingMore={abilities.loadingMore} hasMore={abilities.hasMore} total={abilities.total} loaded={list.length} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <CategoryMenu
        categories={categories}
        selectedId={generation === 0 ? null : generation}
        onSelect={(id) => setGeneration(id ?? 0)}
        allLabel={t('toolPages.allGenerations')}
        sheetTitle={t('toolPages.chooseGeneration')}
        style={[menuListStyles.menu, { top: MENU_LIST_LAYOUT.menuTop, left: sideInset, right: sideInset }]}
        testID={ids.generationMenu}
      />
      <ListSearchBar {...searchField} placeholder={t('toolPages.searchAbilities')} style={[menuListStyles.searchBar, searchBarPlacement]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
