/*
 * Shows a searchable, paged list of abilities with a generation menu laid over its top. The
 * keyword and the chosen generation are held here as state and feed one list query, whose whole
 * result is handed to the paged list. The menu's choices come from a separate dictionary read, so
 * rows and menu can load or fail apart. Pressing a row pushes that ability's route together with
 * its label.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAbilityListQuery } from '@/data/query';
import { useReferenceDictionary } from '@/data/reference';
import type { AbilityListItem } from '@/data/services';
import { AbilityListRow, abilityLabel } from '@/features/teams/pickers/abilities';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import { CategoryMenu, MENU_LIST_LAYOUT, SearchedPagedList, menuListStyles, retryingMenu, useFloatingListColumn } from '@/ui';

import { offeredGenerations } from './abilityDetailModel';
import { abilityToolTestIds as ids } from './testIds';

const PAGE_SIZE = 30;

const keyOf = (item: AbilityListItem) => String(item.id);

/** Every ability of the offline content, searched on submit and filtered by the generation that introduced it. */
export function AbilityListScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { sideInset } = useFloatingListColumn();
  const [keyword, setKeyword] = useState('');
  // 0 stands for no chosen generation. It becomes null for the query and for the menu's selection,
  // and an absent id from the menu becomes 0 again.
  const [generation, setGeneration] = useState(0);

  const generations = useReferenceDictionary('generations');
  const generationEntries = generations.data;
  // offeredGenerations builds a new array on each call, so the memo keeps one until the dictionary
  // data changes. Data that has not arrived gives an empty menu.
  const categories = useMemo(() => offeredGenerations(generationEntries), [generationEntries]);
  const abilities = useAbilityListQuery({ keyword, generation: generation === 0 ? null : generation, pageSize: PAGE_SIZE });
  const { list } = abilities;
  // A failed read offers one retry for the rows and the generation menu alike.
  const { retry } = retryingMenu(generations, abilities);

  const open = useCallback((item: AbilityListItem) => router.push(toolsRoutes.ability(item.id, abilityLabel(item))), [router]);
  // Undefined while the list is empty. When a further page moves the end, renderItem gets a new
  // identity, so the row that used to be last is drawn again without its mark.
  const lastId = list[list.length - 1]?.id;
  const renderItem = useCallback<ListRenderItem<AbilityListItem>>(
    ({ item }) => <AbilityListRow item={item} last={item.id === lastId} onPress={() => open(item)} testID={ids.row(item.id)} />,
    [lastId, open],
  );

  return (
    <SearchedPagedList
      query={abilities}
      keyword={keyword}
      onKeywordChange={setKeyword}
      searchPlaceholder={t('toolPages.searchAbilities')}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onRetry={retry}
      contentTop={MENU_LIST_LAYOUT.listTop}
      bottomClearance={MENU_LIST_LAYOUT.listBottomClearance}
      backgroundColor={colors.background}
      listTestID={ids.list}
      testID={ids.listScreen}>
      <CategoryMenu
        categories={categories}
        selectedId={generation === 0 ? null : generation}
        onSelect={(id) => setGeneration(id ?? 0)}
        allLabel={t('toolPages.allGenerations')}
        sheetTitle={t('toolPages.chooseGeneration')}
        style={[menuListStyles.menu, { top: MENU_LIST_LAYOUT.menuTop, left: sideInset, right: sideInset }]}
        testID={ids.generationMenu}
      />
    </SearchedPagedList>
  );
}
