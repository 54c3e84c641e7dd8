import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useMoveListQuery } from '@/data/query';
import type { MoveListItem } from '@/data/services';
import { MOVE_LIST_PAGE_SIZE, MoveListRow } from '@/features/tools/moves';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { paramText } from '@/shell/routes';
import { GlassCloseButton, SearchedPagedList } from '@/ui';

import { setPendingComboPick } from '../query';
import { parseExcludedMoveIds, toComboPick } from './excludedMoveIds';
import { moveComboPickerTestIds as ids } from './testIds';

/** The last row clears the floating search bar. */
const BOTTOM_CLEARANCE = spacing['6xl'] + spacing['2xl'];
const CLOSE_SIZE = 32;

const keyOf = (item: MoveListItem) => String(item.id);

/**
 * Every offline move, searched on submit, for the combination screen beneath: the moves it has
 * already chosen are hidden, and a tap leaves the move in the pending slot and goes back.
 */
export function MoveComboPickerScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { exclude } = useLocalSearchParams<{ exclude?: string | string[] }>();
  const excludeText = paramText(exclude);
  const excluded = useMemo(() => parseExcludedMoveIds(excludeText), [excludeText]);
  const [keyword, setKeyword] = useState('');
  // Hiding happens on loaded rows only, so the total and "more to come" still count the chosen moves.
  const query = useMoveListQuery(useMemo(() => ({ keyword, pageSize: MOVE_LIST_PAGE_SIZE }), [keyword]));
  const isShown = useCallback((item: MoveListItem) => !excluded.has(item.id), [excluded]);

  // Opened by a link with no screen beneath, the picker stays rather than leaving the app's stack empty.
  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);

  const headerOptions = useMemo(
    () => ({
      headerStyle: { backgroundColor: colors.background },
      // The cross is the one way out: the web stack draws a back arrow whenever it can go back,
      // whatever the registration says about the back button.
      headerLeft: () => null,
      headerRight: () => <GlassCloseButton size={CLOSE_SIZE} onPress={leave} testID={ids.close} />,
    }),
    [colors.background, leave],
  );

  const renderItem = useCallback<ListRenderItem<MoveListItem>>(
    ({ item }) => (
      <MoveListRow
        item={item}
        onPress={() => {
          setPendingComboPick(toComboPick(item));
          leave();
        }}
      />
    ),
    [leave],
  );

  return (
    <SearchedPagedList
      query={query}
      keyword={keyword}
      onKeywordChange={setKeyword}
      searchPlaceholder={t('toolPages.searchMoves')}
      keyExtractor={keyOf}
      isShown={isShown}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      onRetry={query.reload}
      contentTop={spacing.sm}
      bottomClearance={BOTTOM_CLEARANCE}
      backgroundColor={colors.background}
      listTestID={ids.list}
      testID={ids.screen}>
      <Stack.Screen options={headerOptions} />
    </SearchedPagedList>
  );
}

function RowSeparator() {
  const colors = useColors();
  return <View style={[styles.separator, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
});
