import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useSpecialEvolutionListQuery, type PagedListState } from '@/data/query';
import type { SpecialEvolution } from '@/data/services';
import { EvolutionLinkCard } from '@/features/tools/evolution';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { CategoryMenu, MENU_LIST_LAYOUT, SearchedPagedList, menuListStyles, useFloatingListColumn, type MenuCategory } from '@/ui';

import { TRIGGER_ENTRIES, evolutionCaption, filterOfMenuId, menuIdOfFilter, shownEvolutions, type TriggerFilter } from './shownEvolutions';
import { specialEvolutionTestIds as ids } from './testIds';

/** The last card clears the floating search bar. */
const BOTTOM_CLEARANCE = 80;

const keyOf = (row: SpecialEvolution) => String(row.id);
const nothing = () => undefined;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The evolutions that take more than a level, from one offline document: narrowed by trigger and by a
 * name searched on submit, each card opening the species before or after the evolution.
 */
export function SpecialEvolutionScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { sideInset } = useFloatingListColumn();
  const [filter, setFilter] = useState<TriggerFilter>('all');
  const [keyword, setKeyword] = useState('');

  const evolutions = useSpecialEvolutionListQuery();
  const { data, loading, refreshing, error, retry, refresh } = evolutions;
  // A failed read shows its failure with a retry, never the rows of an earlier language.
  const rows = useMemo(() => (error ? [] : shownEvolutions(data, filter, keyword)), [data, error, filter, keyword]);
  // The whole document is one page: the list is complete once it is read.
  const query = useMemo<PagedListState<SpecialEvolution>>(
    () => ({
      list: rows,
      total: rows.length,
      page: 1,
      pageSize: rows.length,
      loading,
      loadingMore: false,
      refreshing,
      error,
      hasMore: false,
      loadMore: nothing,
      refresh,
      retry,
      reload: nothing,
    }),
    [rows, loading, refreshing, error, refresh, retry],
  );
  const categories = useMemo<MenuCategory[]>(
    () => TRIGGER_ENTRIES.map((entry) => ({ id: entry.menuId, identifier: entry.filter, name: t(entry.labelKey), parent_id: null })),
    [t],
  );

  const fallback = t('toolPages.specialConditionEvolution');
  const renderItem = useCallback<ListRenderItem<SpecialEvolution>>(
    ({ item }) => (
      <EvolutionLinkCard
        condition={evolutionCaption(item.description, fallback)}
        fromUri={item.pre_menu_icon ?? null}
        fromZandleId={item.pre_zandle_id}
        fromFormIdentifier={item.pre_form_identifier ?? undefined}
        toUri={item.evolved_menu_icon ?? null}
        toZandleId={item.evolved_zandle_id}
        toFormIdentifier={item.evolved_form_identifier ?? undefined}
        onPressFrom={() => router.push(zandleRoutes.detail(item.pre_zandle_id))}
        onPressTo={() => router.push(zandleRoutes.detail(item.evolved_zandle_id))}
        testID={ids.row(item.id)}
      />
    ),
    [fallback, router],
  );

  return (
    <SearchedPagedList
      query={query}
      keyword={keyword}
      onKeywordChange={setKeyword}
      searchPlaceholder={t('toolPages.searchSpecialEvolutions')}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      // Rows kept on show while a new language loads are not yet "all loaded".
      loadedCount={loading ? 0 : rows.length}
      contentTop={MENU_LIST_LAYOUT.listTop}
      bottomClearance={BOTTOM_CLEARANCE}
      backgroundColor={colors.surface}
      listTestID={ids.list}
      testID={ids.screen}>
      <CategoryMenu
        categories={categories}
        selectedId={menuIdOfFilter(filter)}
        onSelect={(id) => setFilter(filterOfMenuId(id))}
        allLabel={t('toolPages.allMethods')}
        sheetTitle={t('toolPages.filterEvolutionMethods')}
        style={[menuListStyles.menu, { top: MENU_LIST_LAYOUT.menuTop, left: sideInset, right: sideInset }]}
        testID={ids.triggerMenu}
      />
    </SearchedPagedList>
  );
}

const styles = StyleSheet.create({
  gap: { height: spacing.lg },
});
