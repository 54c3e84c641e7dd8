/*
 * Lays out one row per stat with its base, EV, IV and computed value, under a header of the same
 * column widths. It computes no stats itself: the numbers, the nature's effect and the selected
 * stat all come from the parent. Missing data is shown by placeholders, so the table keeps its
 * shape before a species is chosen and while its stats load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { STAT_NAME_KEYS, type StatKey, type StatValues } from '@/data/rules';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { NATURE_LOWERED_COLOR, NATURE_RAISED_COLOR, Surface, ThemedText, withAlpha } from '@/ui';

import { STAT_ORDER, type NatureEffect } from './calculatorRules';
import { statCalculatorTestIds as ids } from './testIds';

const ARROW_SIZE = 11;

export interface StatTableProps {
  base: StatValues | null;
  loading: boolean;
  evs: StatValues;
  ivs: StatValues;
  /** Null until base stats are loaded. */
  values: StatValues | null;
  /**
   * Names the stat that the nature raises and the one it lowers. Each is compared with the row's
   * key, so a row that matches neither gets no arrow and the normal colour.
   */
  effect: NatureEffect;
  selected: StatKey;
}

/** The six stats with their inputs and the computed value. */
export function StatTable({ base, loading, evs, ivs, values, effect, selected }: StatTableProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Loading is checked first, so an ellipsis appears even if base were still filled. A dash means
  // that no read is running and there is nothing to show, either before a pick or after a failure.
  const baseText = (key: StatKey) => {
    if (loading) return '…';
    return base ? String(base[key]) : '—';
  };
  // Without values the cell holds only a dash, which keeps the plain text colour. The arrows
  // beside the names do not depend on values, so a nature chosen before any species already shows
  // them.
  const valueColor = (key: StatKey) => {
    if (!values) return colors.text;
    if (effect.raised === key) return NATURE_RAISED_COLOR;
    if (effect.lowered === key) return NATURE_LOWERED_COLOR;
    return colors.text;
  };

  return (
    <Surface padding="md">
      <View style={[styles.row, styles.header, { borderBottomColor: colors.divider }]}>
        <ThemedText type="footnote" colorName="textMuted" style={styles.name}>{t('toolPages.stats')}</ThemedText>
        <ThemedText type="footnote" colorName="textMuted" style={styles.cell}>{t('toolPages.base')}</ThemedText>
        <ThemedText type="footnote" colorName="textMuted" style={styles.cell}>EV</ThemedText>
        <ThemedText type="footnote" colorName="textMuted" style={styles.cell}>IV</ThemedText>
        <ThemedText type="footnote" colorName="textMuted" style={styles.cell}>{t('toolPages.value')}</ThemedText>
      </View>
      {STAT_ORDER.map((key) => (
        <View
          key={key}
          style={[styles.row, key === selected && { backgroundColor: withAlpha(colors.tint, '14') }]}
          testID={ids.row(key)}>
          <View style={[styles.name, styles.nameCell]}>
            <ThemedText type="body" numberOfLines={1}>{t(STAT_NAME_KEYS[key])}</ThemedText>
            {effect.raised === key ? <Ionicons name="arrow-up" size={ARROW_SIZE} color={NATURE_RAISED_COLOR} testID={ids.raised(key)} /> : null}
            {effect.lowered === key ? <Ionicons name="arrow-down" size={ARROW_SIZE} color={NATURE_LOWERED_COLOR} testID={ids.lowered(key)} /> : null}
          </View>
          <ThemedText type="body" style={styles.cell} testID={ids.base(key)}>{baseText(key)}</ThemedText>
          <ThemedText type="body" style={styles.cell} testID={ids.ev(key)}>{evs[key]}</ThemedText>
          <ThemedText type="body" style={styles.cell} testID={ids.iv(key)}>{ivs[key]}</ThemedText>
          <ThemedText type="bodyStrong" style={[styles.cell, { color: valueColor(key) }]} testID={ids.value(key)}>
            {values ? values[key] : '—'}
          </ThemedText>
        </View>
      ))}
    </Surface>
  );
}

/**
 * The header reuses row, name and cell, which keeps its titles above their columns. The name takes
 * two shares and the four number cells one each, so of six shares the name gets a third of the
 * width. The header style comes after row in the style list, so its zero radius wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, paddingHorizontal: spacing.xs, borderRadius: spacing.sm },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderRadius: 0, marginBottom: spacing.xxs },
  name: { flex: 2 },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  cell: { flex: 1, textAlign: 'center' },
});
