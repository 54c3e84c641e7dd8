/*
 * Lays out a player's event count, win rate and best placing as equal cells in a row. The win rate
 * arrives as finished text, while the other two are formatted here from the summary, which may be
 * missing.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VgcPlayerSummary } from '@/data/archive';
import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { ThemedText } from '@/ui';

import { formatVgcCount } from '../format';
import { getBestPlacingText } from './playerDetailModel';

export interface SummaryCardProps {
  summary?: VgcPlayerSummary | null;
  winRate: string;
}

/** Three totals of the player in one row: events, win rate and best placement. */
export function SummaryCard({ summary, winRate }: SummaryCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // The key also ends the testID of its value, as in player-summary-win-rate. Without a summary
  // the count is formatted from 0 and the best placing reads as a dash.
  const cells: { key: string; label: TranslationKey; value: string }[] = [
    { key: 'entries', label: 'community.entries', value: formatVgcCount(summary?.entries ?? 0) },
    { key: 'win-rate', label: 'community.winRate', value: winRate },
    { key: 'best', label: 'community.bestPlacement', value: getBestPlacingText(summary?.best_placing) },
  ];
  // The divider goes before a cell, and the first is skipped: three cells, two lines.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="player-summary-card">
      {cells.map((cell, index) => (
        <Fragment key={cell.key}>
          {index > 0 ? <View style={[styles.hairline, { backgroundColor: colors.divider }]} /> : null}
          <View style={styles.cell}>
            <Text style={[typography.footnote, { color: colors.textMuted }]} numberOfLines={1}>
              {t(cell.label)}
            </Text>
            <ThemedText style={styles.value} numberOfLines={1} testID={`player-summary-${cell.key}`}>
              {cell.value}
            </ThemedText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The cells share the width evenly through flex, whatever the length of their text; the dividers
 * stretch to the height of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: radius.card, paddingVertical: spacing.lg },
  cell: { flex: 1, alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.xs },
  hairline: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  value: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
});
