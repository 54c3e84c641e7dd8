import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ListPage } from '@/data/query';
import { usePagedList } from '@/data/query/usePagedList';
import { LearnerSectionGrid, type LearnerGridSection } from '@/features/tools/learnerGrid';
import { DEFAULT_MACHINE_VERSION, MachineVersionChoiceButton, type MachineVersionOption } from '@/features/tools/machines';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { toolsRoutes, zandleRoutes } from '@/shell/routes';
import { DetailSection, ListEmptyState, ListEndFooter } from '@/ui';

import { getMoveCombo, takePendingComboPick, type MoveComboMatch, type PendingComboPick } from '../query';
import { ChosenMovesSection } from './ChosenMovesCard';
import { comboRequestKey, withComboPick } from './comboChoice';
import { moveComboTestIds as ids } from './testIds';

const PAGE_SIZE = 60;
const RESULTS_TITLE_SIZE = 18;
const SECTION_KEY = 'combo';
const NO_MOVES: readonly PendingComboPick[] = [];
const NO_ROWS: readonly MoveComboMatch[] = [];

/**
 * Which zandles learn every one of up to four moves in one version group. The moves come one at a
 * time from the picker above this screen; the moves and the version live only as long as the screen.
 */
export function MoveComboScreen() {
  const { t } = useAppTranslation();
  const router = useRouter();
  // The machine screens' remembered group is theirs: this tool starts at the default on every visit.
  const [version, setVersion] = useState<MachineVersionOption>(DEFAULT_MACHINE_VERSION);
  const [chosen, setChosen] = useState<readonly PendingComboPick[]>(NO_MOVES);

  // The picker leaves its choice in the slot and goes back; it is taken here whenever the screen is shown.
  useFocusEffect(
    useCallback(() => {
      const pick = takePendingComboPick();
      if (pick) setChosen((current) => withComboPick(current, pick));
    }, []),
  );

  const headerOptions = useMemo(
    () => ({
      title: t('navigation.screens.moveCombo'),
      headerRight: () => <MachineVersionChoiceButton version={version} onSelect={setVersion} testID={ids.versionButton} />,
    }),
    [t, version],
  );

  const openPicker = useCallback(() => router.push(toolsRoutes.moveComboPicker(chosen.map((move) => move.id))), [chosen, router]);
  const remove = useCallback((moveId: number) => setChosen((current) => current.filter((move) => move.id !== moveId)), []);
  const clear = useCallback(() => setChosen(NO_MOVES), []);

  return (
    <View style={styles.screen} testID={ids.screen}>
      <Stack.Screen options={headerOptions} />
      <ComboResults
        versionGroupId={version.versionGroupId}
        chosen={chosen}
        onAdd={openPicker}
        onRemove={remove}
        onClear={clear}
      />
    </View>
  );
}

interface ComboResultsProps {
  versionGroupId: number;
  chosen: readonly PendingComboPick[];
  onAdd: () => void;
  onRemove: (moveId: number) => void;
  onClear: () => void;
}

function ComboResults({ versionGroupId, chosen, onAdd, onRemove, onClear }: ComboResultsProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const moveIds = useMemo(() => chosen.map((move) => move.id), [chosen]);
  const readPage = useCallback(
    async (page: number, pageSize: number): Promise<ListPage<MoveComboMatch>> => {
      const { data } = await getMoveCombo({ versionGroupId, moveIds, page, pageSize });
      return { list: data?.list ?? [], total: data?.total ?? 0 };
    },
    [moveIds, versionGroupId],
  );
  const hasMoves = chosen.length > 0;
  const results = usePagedList(readPage, { pageSize: PAGE_SIZE, enabled: hasMoves, requestKey: comboRequestKey(versionGroupId, chosen) });
  // Rows an earlier lookup left behind never show under an empty choice.
  const rows = hasMoves ? results.list : NO_ROWS;
  const open = useCallback((zandleId: number) => router.push(zandleRoutes.detail(zandleId)), [router]);

  const sections = useMemo<LearnerGridSection[]>(() => (rows.length === 0 ? [] : [{ key: SECTION_KEY, rows }]), [rows]);

  const header = (
    <View style={styles.header}>
      <ChosenMovesSection chosen={chosen} onClear={onClear} onRemove={onRemove} onAdd={onAdd} />
      {hasMoves ? null : (
        <View style={styles.hint} testID={ids.hint}>
          <Ionicons name="information-circle-outline" size={18} color={colors.textMuted} style={styles.hintGlyph} />
          <Text style={[styles.hintText, { color: colors.textMuted }]}>{t('toolPages.comboHint')}</Text>
        </View>
      )}
      {rows.length > 0 ? (
        <View testID={ids.results}>
          <DetailSection title={t('toolPages.comboResults')} count={results.total} titleSize={RESULTS_TITLE_SIZE} titleBottomSpacing />
        </View>
      ) : null}
    </View>
  );

  const placeholder = hasMoves ? (
    <ListEmptyState
      loading={results.loading}
      error={results.error}
      onRetry={results.retry}
      icon="search-outline"
      iconColor="icon"
      title={t('toolPages.comboNoMatch')}
    />
  ) : null;

  return (
    <LearnerSectionGrid
      testID={ids.grid}
      sections={sections}
      onOpen={open}
      bottomSpace={insets.bottom + spacing.xl}
      header={header}
      // The card of chosen moves stands out from the grouped ground, as cards do on every tool screen.
      backgroundColor={colors.backgroundGrouped}
      emptyState={placeholder}
      onEndReached={results.loadMore}
      footer={<ListEndFooter loadingMore={results.loadingMore} hasMore={results.hasMore} total={results.total} loaded={rows.length} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingBottom: spacing.sm },
  // The glyph stays beside the first line when a narrow screen or a longer language wraps the hint.
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 16, paddingHorizontal: 4 },
  hintGlyph: { marginTop: 1 },
  hintText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
