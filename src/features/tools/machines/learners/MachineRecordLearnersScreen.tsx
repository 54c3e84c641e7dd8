/*
 * Draws the learners tab of one technical record as a paged grid. The record number comes from the
 * surrounding provider, and it must be valid and have been in front before the list is enabled.
 * The grid stays mounted throughout; loading, failure and retry are handed to it as its empty
 * state.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListPage } from '@/data/query';
import { usePagedList } from '@/data/query/usePagedList';
import { getMachineRecordLearners } from '@/data/services';
import { useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { ListEmptyState } from '@/ui';

import { isValidMachineNumber } from '../kit';
import { useMachineRecordNumber } from '../records';
import { LearnerIconGrid, type LearnerRow } from './LearnerIconGrid';
import { LEARNER_PAGE_SIZE } from './learnerKeys';
import { learnerTestIds } from './testIds';
import { useFocusedValue } from './useFocusedValue';

/** The species that can learn one technical record; nothing is read before the tab is first shown. */
export function MachineRecordLearnersScreen() {
  const colors = useColors();
  const router = useRouter();
  const recordNumber = useMachineRecordNumber();
  // Until the tab gains focus for a number, nothing is read for it.
  const focusedNumber = useFocusedValue(recordNumber);

  const valid = isValidMachineNumber(recordNumber);
  // Object.is lets NaN match itself. Before the first focus the hook returns its NOT_SHOWN symbol,
  // which equals no number, so the list stays disabled.
  const shownFor = Object.is(focusedNumber, recordNumber);
  const readPage = useCallback(
    async (page: number, pageSize: number): Promise<ListPage<LearnerRow>> => {
      const { data } = await getMachineRecordLearners(recordNumber, { page, pageSize });
      return { list: data.list ?? [], total: data.total ?? 0 };
    },
    [recordNumber],
  );
  const learners = usePagedList(readPage, {
    pageSize: LEARNER_PAGE_SIZE,
    enabled: valid && shownFor,
    requestKey: String(recordNumber),
  });
  // A valid number still waiting for focus shows as loading instead of as an empty result. An
  // invalid number is left out, because it is never enabled and the wait would not end.
  const waiting = learners.loading || (valid && !shownFor);

  const open = useCallback((zandleId: number) => router.push(zandleRoutes.detail(zandleId)), [router]);

  return (
    <View testID={learnerTestIds.machineRecordTab} style={[styles.screen, { backgroundColor: colors.background }]}>
      <LearnerIconGrid
        list={learners}
        onOpen={open}
        emptyState={<ListEmptyState loading={waiting} error={learners.error} onRetry={learners.retry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
