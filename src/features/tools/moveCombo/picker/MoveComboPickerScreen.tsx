import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useMoveListQuery } from '@/data/query';
import type { MoveListItem } from '@/data/services';
import { MOVE_LIST_PAGE_SIZE, MoveListRow, MoveSearchList } from '@/features/tools/moves';
import { useColors } from '@/foundation/theme';
import { paramText, useLeaveOnce } from '@/shell/routes';
import { GlassCloseButton } from '@/ui';

import { setPendingComboPick } from '../query';
import { parseExcludedMoveIds, toComboPick } from './excludedMoveIds';
import { moveComboPickerTestIds as ids } from './testIds';

const CLOSE_SIZE = 32;

/**
 * Every offline move, searched on submit, for the combination screen beneath: the moves it has
 * already chosen are hidden, and a tap leaves the move in the pending slot and goes back.
 */
export function MoveComboPickerScreen() {
  const colors = useColors();
  const router = useRouter();
  const { exclude } = useLocalSearchParams<{ exclude?: string | string[] }>();
  const excludeText = paramText(exclude);
  const excluded = useMemo(() => parseExcludedMoveIds(excludeText), [excludeText]);
  const [keyword, setKeyword] = useState('');
  // Hiding happens on loaded rows only, so the total and "more to come" still count the chosen moves.
  const query = useMoveListQuery(useMemo(() => ({ keyword, pageSize: MOVE_LIST_PAGE_SIZE }), [keyword]));
  const isShown = useCallback((item: MoveListItem) => !excluded.has(item.id), [excluded]);

  // Opened by a link with no screen beneath, the picker stays rather than leaving the app's stack
  // empty. Only the first of two taps in one frame leaves: the second would also close the
  // combination screen and its chosen moves.
  const leaveOnce = useLeaveOnce();
  const finish = useCallback(
    (handBack?: () => void) =>
      leaveOnce(() => {
        handBack?.();
        if (!router.canGoBack()) return false;
        router.back();
        return true;
      }),
    [leaveOnce, router],
  );
  const close = useCallback(() => finish(), [finish]);

  const headerOptions = useMemo(
    () => ({
      headerStyle: { backgroundColor: colors.background },
      // The cross is the one way out: the web stack draws a back arrow whenever it can go back,
      // whatever the registration says about the back button.
      headerLeft: () => null,
      headerRight: () => <GlassCloseButton size={CLOSE_SIZE} onPress={close} testID={ids.close} />,
    }),
    [colors.background, close],
  );

  const renderItem = useCallback<ListRenderItem<MoveListItem>>(
    ({ item }) => (
      <MoveListRow
        item={item}
        onPress={() => finish(() => setPendingComboPick(toComboPick(item)))}
      />
    ),
    [finish],
  );

  return (
    <MoveSearchList
      query={query}
      keyword={keyword}
      onKeywordChange={setKeyword}
      renderItem={renderItem}
      isShown={isShown}
      onRetry={query.reload}
      listTestID={ids.list}
      testID={ids.screen}>
      <Stack.Screen options={headerOptions} />
    </MoveSearchList>
  );
}
