/*
 * Puts a species' learnset on screen as a scrolling list beneath a floating bar of method pills.
 * The hook behind the tab supplies the status, the methods and the rows already filtered; this
 * component gives those rows unique keys and picks the placeholder for a list without any. The
 * bar's measured height flows back as the list's top padding, so the two must be rendered
 * together.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LearnsetMove } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import { AsyncState, pagedListTuning, useMeasuredHeight } from '@/ui';

import { useDetailTabBarInset } from '../detail';
import { LearnsetRow } from './LearnsetRow';
import { METHOD_BAR_INITIAL_HEIGHT, MoveMethodBar } from './MoveMethodBar';
import { useMovesTab } from './useMovesTab';

interface ListedRow {
  key: string;
  testID: string;
  row: LearnsetMove;
}

/**
 * Keys and test ids of the shown rows. A move listed twice under one method keeps its plain id on
 * the first row; later rows add their occurrence number ("moves-row-33-2").
 */
function listRows(rows: readonly LearnsetMove[]): ListedRow[] {
  // Two counts are needed because the key covers method, level and machine but the test id only
  // the move. Move 33 at levels 1 and 20 gets two different plain keys, yet the test ids
  // "moves-row-33" and "moves-row-33-2". Only an exact repeat also gets a numbered key.
  const seenKeys = new Map<string, number>();
  const seenMoves = new Map<number, number>();
  return rows.map((row) => {
    const baseKey = `${row.method_id}-${row.move_id}-${row.level}-${String(row.machine_number)}`;
    const keyCount = (seenKeys.get(baseKey) ?? 0) + 1;
    const moveCount = (seenMoves.get(row.move_id) ?? 0) + 1;
    seenKeys.set(baseKey, keyCount);
    seenMoves.set(row.move_id, moveCount);
    return {
      key: keyCount === 1 ? baseKey : `${baseKey}-${keyCount}`,
      testID: moveCount === 1 ? `moves-row-${row.move_id}` : `moves-row-${row.move_id}-${moveCount}`,
      row,
    };
  });
}

export function MovesRoute() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const tabBarInset = useDetailTabBarInset();
  const { status, categories, shownMethod, shownRows, error, selectMethod, retry } = useMovesTab();
  const [listTopInset, onBarHeight] = useMeasuredHeight(METHOD_BAR_INITIAL_HEIGHT);

  // Stays the same function between renders, which lets the memoised rows skip theirs. A move with
  // an empty name is titled with its identifier.
  const openMove = useCallback(
    (row: LearnsetMove) => router.push(toolsRoutes.move(row.move_id, row.move_name || row.move_identifier)),
    [router],
  );

  // Rows are listed only when ready; in the other states the list is empty, and that is what
  // brings up the placeholder.
  const listed = useMemo(() => (status === 'ready' ? listRows(shownRows) : []), [status, shownRows]);

  let placeholder;
  if (status === 'loading') {
    placeholder = <AsyncState status="loading" variant="list" />;
  } else if (status === 'error') {
    placeholder = <AsyncState status="error" variant="list" title={t('zandle.movesLoadFailed')} onRetry={retry} error={error} />;
  } else {
    // Reached when ready without rows as well: the message names the shown method if there is one
    // and otherwise speaks of the version.
    placeholder = (
      <AsyncState
        status="empty"
        variant="list"
        icon="sparkles-outline"
        title={
          shownMethod ? t('zandle.noMovesForCategory', { category: shownMethod.name }) : t('zandle.noMovesForVersion')
        }
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="zandle-moves">
      <FlatList
        {...pagedListTuning}
        data={listed}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <LearnsetRow row={item.row} onPress={openMove} testID={item.testID} />}
        ListEmptyComponent={placeholder}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          // Only the placeholder fills the screen: content stretched to the window height hides a
          // short learnset's size from the list, which then never draws its later batches.
          listed.length === 0 ? styles.emptyContent : null,
          { paddingTop: listTopInset, paddingBottom: tabBarInset + spacing['3xl'] },
        ]}
      />
      <MoveMethodBar
        categories={categories}
        shownMethodId={shownMethod?.id ?? null}
        onSelect={selectMethod}
        onHeight={onBarHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
