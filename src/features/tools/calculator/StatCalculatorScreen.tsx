/*
 * Holds the calculator's whole state and hands it down to cards that only display it and report
 * changes. A species arrives through the focus effect, which shows it at once and starts the read
 * of its base stats. Once those are present, the computed values follow from the base stats, IVs,
 * EVs, level and nature on each change. The state lives in this component, so it lasts while the
 * screen is mounted, including under the picker.
 */
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { DEFAULT_EV, DEFAULT_IV, IV_MAX, calculateAllStats, type StatKey, type StatValues } from '@/data/rules';
import { toZandleItemVo, type ZandleItemVo } from '@/data/species-index';
import { useAppConfig } from '@/foundation/config';
import { spacing, useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';

import { DEFAULT_LEVEL, effectiveLevel, evCap, natureEffect, remainingEv, setEv, setIv, stepEv, stepIv } from './calculatorRules';
import { NatureLevelRow } from './NatureLevelRow';
import { takePendingZandlePick } from './pendingZandlePick';
import { SpeciesCard } from './SpeciesCard';
import { StatEditorCard } from './StatEditorCard';
import { StatTable } from './StatTable';
import { statCalculatorTestIds as ids } from './testIds';
import { useBaseStats, type BaseStatsReader } from './useBaseStats';

// A full-screen back swipe would take the sliders' sideways drags.
const SCREEN_OPTIONS = { fullScreenGestureEnabled: false };

export interface StatCalculatorScreenProps {
  /** Where base stats come from; the content by default. */
  readBaseStats?: BaseStatsReader;
}

/** A species' six stats at a level from its base stats, IVs, EVs and a nature. Nothing is kept. */
export function StatCalculatorScreen({ readBaseStats }: StatCalculatorScreenProps = {}) {
  const router = useRouter();
  const colors = useColors();
  const { config } = useAppConfig();
  const language = config.language;
  const stats = useBaseStats(readBaseStats);
  // Taken out of the result so that the focus effect can depend on this function alone instead of
  // on the whole stats object.
  const { load } = stats;

  const [species, setSpecies] = useState<ZandleItemVo | null>(null);
  // The level is kept as typed text, so the field can be empty or half-edited. The number for the
  // calculation is derived from it on each render.
  const [levelText, setLevelText] = useState(String(DEFAULT_LEVEL));
  const [nature, setNature] = useState<number | null>(null);
  // The defaults are copied, so this screen's state is a separate object from the shared constant.
  const [ivs, setIvs] = useState<StatValues>(() => ({ ...DEFAULT_IV }));
  const [evs, setEvs] = useState<StatValues>(() => ({ ...DEFAULT_EV }));
  const [selected, setSelected] = useState<StatKey>('hp');

  // The picker leaves its choice behind and closes; it is taken when the calculator is shown again.
  useFocusEffect(
    useCallback(() => {
      // With nothing waiting, as on the first opening or after leaving the picker without a
      // choice, the species and its loaded stats stay as they are.
      const entry = takePendingZandlePick();
      if (!entry) return;
      const record = toZandleItemVo(entry, language);
      setSpecies(record);
      // The promise is deliberately not awaited. Progress and failure reach the cards through
      // stats.loading and stats.failed.
      void load(record.id);
    }, [language, load]),
  );

  const openPicker = useCallback(() => {
    Keyboard.dismiss();
    router.push(toolsRoutes.statCalculatorZandle);
  }, [router]);

  const level = effectiveLevel(levelText);
  // Stays null until base stats exist, which the table shows as dashes. Having no nature chosen is
  // passed on as index 0.
  const values = useMemo(
    () => (stats.base ? calculateAllStats({ baseValues: stats.base, ivValues: ivs, evValues: evs, level, natureIndex: nature ?? 0 }) : null),
    [stats.base, ivs, evs, level, nature],
  );

  // The EV and IV handlers use functional updates because a held button can fire again and again:
  // each step builds on the latest values, not on those of an earlier render. The EV ceiling is
  // worked out anew on each render from all EVs and the selected stat, since the stats share one
  // budget.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundGrouped }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={ids.screen}>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <SpeciesCard species={species} loading={stats.loading} failed={stats.failed} onPress={openPicker} />
      <NatureLevelRow nature={nature} onNature={setNature} levelText={levelText} onLevelText={setLevelText} />
      <StatTable
        base={stats.base}
        loading={stats.loading}
        evs={evs}
        ivs={ivs}
        values={values}
        effect={natureEffect(nature)}
        selected={selected}
      />
      <StatEditorCard
        selected={selected}
        onSelect={setSelected}
        ev={evs[selected]}
        evMax={evCap(evs, selected)}
        iv={ivs[selected]}
        ivMax={IV_MAX}
        remaining={remainingEv(evs)}
        onEv={(value) => setEvs((current) => setEv(current, selected, value))}
        onEvStep={(delta) => setEvs((current) => stepEv(current, selected, delta))}
        onIv={(value) => setIvs((current) => setIv(current, selected, value))}
        onIvStep={(delta) => setIvs((current) => stepIv(current, selected, delta))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing['4xl'] },
});
