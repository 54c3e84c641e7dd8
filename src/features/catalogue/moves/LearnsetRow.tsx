/*
 * Lays out one learnset entry as a pressable line above a hairline divider. Two value cells share
 * the same rule for absent numbers, and the badges beside them take no taps. The row is memoised
 * and passes itself to the press handler, so a list can give all its rows one stable callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LearnsetMove } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { DamageClassIcon, ZandleTypeIcon } from '@/ui';

import { damageClassOf, moveRequirementText } from './learnsetRows';

/**
 * A minimum, not a fixed height: larger text can make a row taller.
 */
export const LEARNSET_ROW_MIN_HEIGHT = 54;
const VALUE_CELL_WIDTH = 42;
const VALUE_CELL_HEIGHT = 28;
const TYPE_ICON_SIZE = 15;
const DAMAGE_CLASS_ICON_SIZE = 18;

function ValueCell({ value }: { value: number | null }) {
  const colors = useColors();
  // Null and 0 both count as no value, so they share the muted colour and the dash; a power of 40
  // prints as "40" in the normal text colour.
  const present = value !== null && value !== 0;
  return (
    <View style={styles.cell}>
      <Text style={[styles.value, { color: present ? colors.text : colors.textMuted }]}>
        {value !== null && value > 0 ? String(value) : '—'}
      </Text>
    </View>
  );
}

export interface LearnsetRowProps {
  row: LearnsetMove;
  /**
   * Receives the whole row, which spares the parent a new closure for each row; such a closure
   * would defeat the memo.
   */
  onPress: (row: LearnsetMove) => void;
  testID: string;
}

/** One learnable move: name and requirement, power, PP, type and damage class. */
export const LearnsetRow = memo(function LearnsetRow({ row, onPress, testID }: LearnsetRowProps) {
  const colors = useColors();
  const { t } = useAppTranslation();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(row)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}>
        <View style={styles.title}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {row.move_name}
          </Text>
          <Text numberOfLines={1} style={[styles.requirement, { color: colors.tint }]}>
            {moveRequirementText(row, t)}
          </Text>
        </View>
        <ValueCell value={row.power} />
        <ValueCell value={row.pp} />
        {/* Drawn as plain badges: the row takes the tap. */}
        <ZandleTypeIcon type={row.type_identifier} size={TYPE_ICON_SIZE} interactive={false} />
        <DamageClassIcon name={damageClassOf(row.damage_class_id)} size={DAMAGE_CLASS_ICON_SIZE} interactive={false} />
      </Pressable>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
    </View>
  );
});

/**
 * The title takes the width the fixed-size parts leave. Within it the name shrinks and is cut
 * first, while the requirement keeps its size up to half the title. Tabular digits and a minimum
 * cell width keep the numbers aligned from row to row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: LEARNSET_ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  name: { ...typography.bodyLargeStrong, fontWeight: '700', flexShrink: 1 },
  requirement: { ...typography.footnote, flexShrink: 0, maxWidth: '50%' },
  cell: { minWidth: VALUE_CELL_WIDTH, height: VALUE_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  value: { ...typography.body, fontVariant: ['tabular-nums'] },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg },
});
