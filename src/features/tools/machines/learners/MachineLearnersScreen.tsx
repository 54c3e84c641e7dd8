/*
 * Draws the learners tab of one TM as a paged grid of species. The outer component builds a key
 * from the machine number, the chosen version group and the detail's entry, and allows reading
 * only once that key has been in front. The inner component is remounted for each new key; it
 * reads the pages and chooses between loading, error, missing machine and grid, in that order.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListPage } from '@/data/query';
import { usePagedList } from '@/data/query/usePagedList';
import { getMachineLearners } from '@/data/services';
import { useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { AsyncState } from '@/ui';

import { MachineMissingState, useMachineDetail, type MachineDetailContextValue } from '../tm';
import { LearnerIconGrid, type LearnerRow } from './LearnerIconGrid';
import { LEARNER_PAGE_SIZE, entryMachineKind, machineLearnersKey } from './learnerKeys';
import { learnerTestIds } from './testIds';
import { useFocusedValue } from './useFocusedValue';

const NO_LEARNERS: ListPage<LearnerRow> = { list: [], total: 0 };

/** The species that can learn a TM in the chosen version group; nothing is read before the tab is shown. */
export function MachineLearnersScreen() {
  const colors = useColors();
  const detail = useMachineDetail();
  // Machine 5 with chosen group 25 and an entry of group 24 and kind TM gives "5:25:24:TM". The
  // key is null while the entry names no group, and then nothing is read.
  const key = machineLearnersKey(detail.machineNumber, detail.version.versionGroupId, detail.entry);
  // A version chosen while another tab is in front is read only once this tab is shown again.
  const focusedKey = useFocusedValue(key);
  return (
    <View testID={learnerTestIds.machineTab} style={[styles.screen, { backgroundColor: colors.background }]}>
      {/* One list per key: the first render for a new key is already loading, never the old rows. */}
      <LearnersOfKey key={key ?? ''} detail={detail} learnersKey={key} enabled={key !== null && key === focusedKey} />
    </View>
  );
}

interface LearnersOfKeyProps {
  detail: MachineDetailContextValue;
  learnersKey: string | null;
  enabled: boolean;
}

function LearnersOfKey({ detail, learnersKey, enabled }: LearnersOfKeyProps) {
  const router = useRouter();
  const { machineNumber, entry } = detail;
  // Group and kind are taken out as plain values so that readPage depends on them alone: a new
  // entry object with the same two values keeps the same callback.
  const entryGroup = entry?.version_group_id;
  const entryKind = entryMachineKind(entry);
  const readPage = useCallback(
    async (page: number, pageSize: number): Promise<ListPage<LearnerRow>> => {
      if (typeof entryGroup !== 'number') return NO_LEARNERS;
      const { data } = await getMachineLearners(machineNumber, entryGroup, entryKind, { page, pageSize });
      return { list: data.list ?? [], total: data.total ?? 0 };
    },
    [entryGroup, entryKind, machineNumber],
  );
  const learners = usePagedList(readPage, { pageSize: LEARNER_PAGE_SIZE, enabled, requestKey: learnersKey ?? '' });
  const open = useCallback((zandleId: number) => router.push(zandleRoutes.detail(zandleId)), [router]);

  // A key that has not been in front yet counts as loading, because its list is still disabled. A
  // null key adds no waiting of its own, so a settled detail without an entry falls through to the
  // missing state.
  const busy = detail.loading || (learnersKey !== null && (!enabled || learners.loading));
  const failed = detail.error || Boolean(learners.error);
  if (busy) return <AsyncState status="loading" />;
  // The detail's failure comes first: while it stands, Retry reloads the detail and not the list.
  if (failed) {
    return (
      <AsyncState
        status="error"
        onRetry={detail.error ? detail.retry : learners.retry}
        error={detail.error ? undefined : learners.error}
      />
    );
  }
  if (!entry) return <MachineMissingState notAvailable={detail.notAvailable} />;
  return <LearnerIconGrid list={learners} onOpen={open} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
