/*
 * Renders one move as a pressable row that opens the move's page. The name takes whatever width is
 * left, while the stats and icons sit in columns of fixed width, so they line up from row to row.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import { DamageClassIcon, ZandleTypeIcon } from '@/ui';

import { statText } from './gymTeamLayout';
import type { GymTeamMove } from './gymTeamTypes';

/**
 * A minimum, so larger text can still make the row grow.
 */
const ROW_MIN_HEIGHT = 52;
/**
 * Shared equally by power and accuracy, a little over 37 each beside the 1-wide split.
 */
const STAT_PILL_WIDTH = 76;
/**
 * Wider than both icons, and kept even when the icon is absent.
 */
const ICON_CELL_WIDTH = 26;
const TYPE_ICON_SIZE = 14;
const CLASS_ICON_SIZE = 16;

/** One move of a member: name, power and accuracy, type and damage class; opens the move. */
export function MoveRow({ move }: { move: GymTeamMove }) {
  const colors = useColors();
  const router = useRouter();
  // Power and accuracy go through statText, which shows null as "-" but keeps 0 as "0". A missing
  // type or category leaves its cell empty instead of removing it, which would shift the columns.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(toolsRoutes.move(move.move_id, move.move_name))}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
      testID={`gym-move-${move.move_id}`}>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {move.move_name}
      </Text>
      <View style={[styles.pill, { backgroundColor: colors.surfaceMuted, borderColor: colors.border }]}>
        <Text style={[styles.stat, { color: colors.text }]}>{statText(move.power)}</Text>
        <View style={[styles.split, { backgroundColor: colors.divider }]} />
        <Text style={[styles.stat, { color: colors.text }]}>{statText(move.accuracy)}</Text>
      </View>
      <View style={styles.iconCell}>{move.type_identifier ? <ZandleTypeIcon type={move.type_identifier} size={TYPE_ICON_SIZE} /> : null}</View>
      <View style={styles.iconCell}>{move.category ? <DamageClassIcon name={move.category} size={CLASS_ICON_SIZE} /> : null}</View>
    </Pressable>
  );
}

/**
 * Tabular figures give digits equal width, so the centred numbers align between rows.
 */
const styles = StyleSheet.create({
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { ...typography.bodyStrong, flex: 1 },
  pill: {
    width: STAT_PILL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: spacing.xs,
  },
  stat: { ...typography.footnote, flex: 1, textAlign: 'center', fontVariant: ['tabular-nums'] },
  split: { width: 1, alignSelf: 'stretch' },
  iconCell: { width: ICON_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
