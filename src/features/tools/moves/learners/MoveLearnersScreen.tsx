import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMoveZandle } from '@/data/services';
import { LearnerSectionGrid, type LearnerGridSection } from '@/features/tools/learnerGrid';
import { machineTabBottomSpace } from '@/features/tools/machines';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { ListEmptyState } from '@/ui';

import { useMoveDetail } from '../detail';
import { groupByMethod, type LearnerGroup } from './learnerGroups';
import { moveLearnersTestIds } from './testIds';

/** The learners of one version group as last read, tagged with the move and group they belong to. */
interface LearnersResult {
  requestKey: string;
  groups: LearnerGroup[];
  error: boolean;
}

const requestKeyOf = (moveId: number, versionGroupId: number) => `${moveId}:${versionGroupId}`;

/**
 * The species that can learn the move in the chosen version group, grouped by how they learn it.
 * Nothing is read before the tab is first shown; each return to it reads the learners again.
 */
export function MoveLearnersScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { moveId, version, versionGroupsLoading, versionGroupsError, versionGroupsLoaded, loadVersionGroups } = useMoveDetail();

  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  // The provider reads the list once per move and language, and again after a failure; its
  // callback changes with either, so a new language read while the tab shows lists anew.
  useEffect(() => {
    if (focused) loadVersionGroups();
  }, [focused, loadVersionGroups]);

  const versionGroupId = version?.id ?? null;
  const [result, setResult] = useState<LearnersResult | null>(null);
  useEffect(() => {
    if (!focused || versionGroupId === null) return;
    const requestKey = requestKeyOf(moveId, versionGroupId);
    let cancelled = false;
    // The grouping runs here, once per reply, never while rendering.
    getMoveZandle(moveId, versionGroupId).then(
      (reply) => {
        if (!cancelled) setResult({ requestKey, groups: groupByMethod(reply.data ?? [], t), error: false });
      },
      () => {
        if (!cancelled) setResult({ requestKey, groups: [], error: true });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [focused, moveId, versionGroupId, t]);

  // A result for another move or group is never shown: a version change empties the grid at once.
  const current = versionGroupId !== null && result?.requestKey === requestKeyOf(moveId, versionGroupId) ? result : null;
  const loading =
    !focused || versionGroupsLoading || (!versionGroupsLoaded && !versionGroupsError) || (versionGroupId !== null && !current);
  const error = versionGroupsError || Boolean(current?.error);

  const groups = current?.groups;
  const sections = useMemo<LearnerGridSection[]>(
    () => (groups ?? []).map((group) => ({ key: group.key, title: group.key, count: group.items.length, rows: group.items })),
    [groups],
  );
  const open = useCallback((zandleId: number) => router.push(zandleRoutes.detail(zandleId)), [router]);

  return (
    <View testID={moveLearnersTestIds.tab} style={[styles.screen, { backgroundColor: colors.background }]}>
      <LearnerSectionGrid
        testID={moveLearnersTestIds.grid}
        sections={sections}
        onOpen={open}
        bottomSpace={machineTabBottomSpace(insets.bottom)}
        // No retry here: coming back to the tab reads again.
        emptyState={<ListEmptyState loading={loading} error={error} title={t('moveDetail.noLearners')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
