import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useMoveListQuery } from '@/data/query';
import type { MoveListItem } from '@/data/services';
import { FilterHeaderButton } from '@/features/catalogue';
import { useAppTranslation } from '@/foundation/i18n';
import { toolsRoutes } from '@/shell/routes';

import { countActiveMoveFilters, toMoveListQuery, useMoveFilters } from '../filters';
import { MoveListRow, moveDisplayName } from './MoveListRow';
import { MoveSearchList } from './MoveSearchList';
import { moveListTestIds as ids } from './testIds';

/** Every move of the offline content, narrowed by the remembered filters and a keyword applied on submit. */
export function MoveListScreen() {
  const { t } = useAppTranslation();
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
    <MoveSearchList query={query} keyword={keyword} onKeywordChange={setKeyword} renderItem={renderItem} listTestID={ids.list} testID={ids.screen}>
      <Stack.Screen options={headerOptions} />
    </MoveSearchList>
  );
}
