/*
 * Draws the panel under an opened row of the offensive table, one line for each member that has an
 * attack against the row's type. It calculates nothing and keeps no state: the cells are worked
 * out by the caller and matched to the members by their index. The line shows who attacks, with
 * which move and at which multiplier.
 */
import { StyleSheet, View } from 'react-native';

import { radius, spacing, useColors } from '@/foundation/theme';
import { RemoteImage, ThemedText, ZandleTypeIcon } from '@/ui';

import { formatMultiplier, type AttackCell, type CoverageSlots } from './coverageModel';
import { COVERAGE_TONES } from './coverageTones';

const ICON = 20;

export interface AttackDetailProps {
  /** The defending type of the expanded row. */
  type: string;
  /**
   * The cell at an index belongs to the member at the same index of `slots`, so both lists must
   * keep the same order. Null means no attack for that place.
   */
  cells: readonly (AttackCell | null)[];
  slots: CoverageSlots;
}

/** Which move each member would use against one type; members with nothing that lands are left out. */
export function AttackDetail({ type, cells, slots }: AttackDetailProps) {
  const colors = useColors();
  return (
    <View style={[styles.panel, { backgroundColor: colors.surfaceMuted }]} testID={`coverage-attack-${type}-detail`}>
      {slots.map((member, place) => {
        const cell = cells[place];
        // The panel can therefore have fewer lines than the team has members, or none at all
        // inside its frame.
        if (!member || !cell) return null;
        return (
          <View key={place} style={styles.line}>
            <RemoteImage uri={member.menu_icon} zandleId={member.zandle_id} icon="paw-outline" iconSize={ICON / 2} style={styles.icon} />
            <ThemedText type="caption" colorName="textMuted" numberOfLines={1} style={styles.name}>
              {member.nickname || member.zandle_name || ''}
            </ThemedText>
            <View style={[styles.chip, { backgroundColor: colors.surface }]}>
              <ZandleTypeIcon type={cell.type} size={8} interactive={false} />
              <ThemedText type="caption" numberOfLines={1} style={styles.move}>
                {cell.moveName}
              </ThemedText>
              <ThemedText type="caption" style={{ color: COVERAGE_TONES.good.text }}>
                {formatMultiplier(cell.multiplier)}
              </ThemedText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed name width makes the chips start at the same place on each line, and the width limit
 * on the move cuts a long name short.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: radius.sm, padding: spacing.sm, gap: spacing.xs, marginVertical: spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  icon: { width: ICON, height: ICON },
  name: { width: 58 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  move: { maxWidth: 84 },
});
