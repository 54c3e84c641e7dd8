/*
 * Draws one line of a set's move list: the name as a link to the move's page, a pill with power
 * and PP, and badges for type and damage class. Absent values are replaced while drawing, so a
 * move with little more than an id still fills its row. The id also forms the test ids and the
 * link's target.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SetMove } from '@/data/services';
import { radius, spacing, useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import { DamageClassIcon, ZandleTypeIcon, withAlpha } from '@/ui';

/**
 * The width is fixed so that the pills line up from row to row; the two values share it equally
 * around the hairline.
 */
const PILL_WIDTH = 104;
const PILL_HEIGHT = 32;
const TYPE_BADGE_SIZE = 18;
const CLASS_BADGE_SIZE = 20;

export interface MoveRowProps {
  move: SetMove;
}

/**
 * Tests for absence and not for falsiness, so a power of 0 shows as "0" and not as "-". The
 * undefined case goes beyond the declared type and covers a record that lacks the field
 * altogether.
 */
const valueText = (value: number | null) => (value === null || value === undefined ? '-' : String(value));

/** One move of a set: its name (a link to the move), power and PP, type and damage class. */
export function MoveRow({ move }: MoveRowProps) {
  const colors = useColors();
  const router = useRouter();
  // `??` passes over null and undefined alone: a null name falls back to the identifier, but an
  // empty name stays empty.
  const name = move.name ?? move.identifier ?? '';
  return (
    <View style={styles.row} testID={`move-row-${move.id}`}>
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push(toolsRoutes.move(move.id, move.name ?? undefined))}
        style={({ pressed }) => [styles.name, { opacity: pressed ? 0.6 : 1 }]}
        testID={`move-row-name-${move.id}`}>
        <Text numberOfLines={1} style={[styles.nameText, { color: colors.text }]}>
          {name}
        </Text>
      </Pressable>
      <View style={[styles.pill, { backgroundColor: withAlpha(colors.text, '0F') }]}>
        <Text style={[styles.value, { color: colors.text }]} testID={`move-row-power-${move.id}`}>
          {valueText(move.power)}
        </Text>
        <View style={[styles.split, { backgroundColor: colors.border }]} />
        <Text style={[styles.value, { color: colors.text }]} testID={`move-row-pp-${move.id}`}>
          {valueText(move.pp)}
        </Text>
      </View>
      <ZandleTypeIcon type={move.type ?? 'normal'} size={TYPE_BADGE_SIZE} testID={`move-row-type-${move.id}`} />
      <DamageClassIcon name={move.damage_class ?? 'status'} size={CLASS_BADGE_SIZE} testID={`move-row-class-${move.id}`} />
    </View>
  );
}

/**
 * `minWidth: 0` lets a long name shrink and be cut on its single line, so the pill and the badges
 * keep their sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 40 },
  name: { flex: 1, minWidth: 0 },
  nameText: { fontSize: 15, fontWeight: '600' },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: '600', fontVariant: ['tabular-nums'] },
  split: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: spacing.sm },
});
