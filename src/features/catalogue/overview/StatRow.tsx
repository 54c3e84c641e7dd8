/*
 * Draws one stat as a label, its value and a horizontal bar. The caller works out the share to
 * fill, so value and bar are independent and the same row serves single stats and a total.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography, useColors } from '@/foundation/theme';

export interface StatRowProps {
  label: string;
  value: number | string;
  /** Share of the bar to fill; above 1 fills it whole. */
  progress: number;
  accent: string;
  testID?: string;
}

/**
 * Label and value have fixed widths so that the bars of stacked rows start and end at the same
 * place.
 */
const LABEL_WIDTH = 65;
const VALUE_WIDTH = 40;
const TRACK_HEIGHT = 9;

export function StatRow({ label, value, progress, accent, testID }: StatRowProps) {
  const colors = useColors();
  // Clamped to 0..1 before it becomes a percentage: 1.02 gives 100, -0.1 gives 0, and 600 / 1530
  // gives about 39.2.
  const fill = Math.max(0, Math.min(progress, 1)) * 100;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: accent }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, { color: colors.textMuted }]}>{String(value)}</Text>
      <View style={[styles.track, { backgroundColor: colors.surfaceMuted }]}>
        <View testID="stat-row-fill" style={[styles.fill, { width: `${fill}%`, backgroundColor: accent }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  label: { ...typography.bodyStrong, width: LABEL_WIDTH },
  value: { ...typography.body, width: VALUE_WIDTH, textAlign: 'right', fontVariant: ['tabular-nums'] },
  track: { flex: 1, height: TRACK_HEIGHT, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.pill },
});
