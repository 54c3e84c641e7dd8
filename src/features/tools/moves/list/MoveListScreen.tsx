import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useMoveListQuery } from '@/data/query';
import type { MoveListItem } from '@/data/services';
import { FilterHeaderButton } from '@/features/catalogue';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import { SearchedPagedList } from '@/ui';

import { countActiveMoveFilters, toMoveListQuery, useMoveFilters } from '../filters';
import { MoveListRow, moveDisplayName } from './MoveListRow';
import { moveListTestIds as ids } from './testIds';

/** The last row clears the floating search bar. */
const BOTTOM_CLEARANCE = spacing['6xl'] + spacing['2xl'];

const keyOf = (item: MoveListItem) => String(item.id);

/** Every move of the offline content, narrowed by the remembered filters and a keyword applied on submit. */
export function MoveListScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const filters = useMoveFilters();
  const [keyword, setKeyword] = useState('');
  // The request key is the query's JSON, so an equal record (Apply without a change) reads nothing again.
  const query = useMoveListQuery(useMemo(() => toMoveListQuery(keyword, filters), [keyword, filters]));

  const activeCount = countActiveMoveFilters(filters);
  const headerOptions = useMemo(
    () => ({
      title: t('navigation.screens.moveList'),
      headerRight: () => <FilterHeaderButton count={activeCount} onPress={() => router.push(toolsRoutes.moveFilter)} />,
    }),
    [activeCount, router, t],
  );

  const renderItem = useCallback<ListRenderItem<MoveListItem>>(
    ({ item }) => <MoveListRow item={item} onPress={() => router.push(toolsRoutes.move(item.id, moveDisplayName(item)))} />,
    [router],
  );

  return (
    <SearchedPagedList
      query={query}
      keyword={keyword}
      onKeywordChange={setKeyword}
      searchPlaceholder={t('toolPages.searchMoves')}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      contentTop={spacing.sm}
      bottomClearance={BOTTOM_CLEARANCE}
      backgroundColor={colors.background}
      listTestID={ids.list}
      testID={ids.screen}>
      <Stack.Screen options={headerOptions} />
    </SearchedPagedList>
  );
}

// One component for the module's life: a theme change redraws the hairlines instead of remounting them.
function RowSeparator() {
  const colors = useColors();
  return <View style={[styles.separator, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
});
