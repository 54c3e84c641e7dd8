/*
 * Lists type relations grouped by damage multiplier, one row per group with a badge and the icons
 * of its types. Groups are drawn in the order received, so sorting is up to the caller. Without
 * groups a muted sentence takes their place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { ZandleTypeIcon } from '@/ui';

import { multiplierLabel, type RelationGroup } from './typeDefences';

export interface RelationGroupsProps {
  /**
   * Multipliers must be unique within the list and types unique within a group, since they serve
   * as React keys.
   */
  groups: readonly RelationGroup[];
  emptyText: string;
  testID?: string;
}

export function RelationGroups({ groups, emptyText, testID }: RelationGroupsProps) {
  const colors = useColors();
  // The empty state keeps the same testID, so the section can be found in both cases.
  if (groups.length === 0) {
    return (
      <View testID={testID}>
        <Text style={[styles.empty, { color: colors.textMuted }]}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.groups}>
      {groups.map((group) => (
        <View key={group.multiplier} style={styles.row}>
          <View style={[styles.badge, { backgroundColor: colors.surfaceMuted }]}>
            <Text testID="relation-multiplier" style={[styles.badgeText, { color: colors.text }]}>
              {multiplierLabel(group.multiplier)}
            </Text>
          </View>
          <View style={styles.types}>
            {group.types.map((type) => (
              <ZandleTypeIcon key={type} type={type} size={16} testID={`relation-type-${type}`} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A minimum rather than a fixed width: short labels such as ×2 and ×1/4 get equal badges, so the
 * icons start at the same place, while a longer label can still widen its badge.
 */
const BADGE_WIDTH = 52;

const styles = StyleSheet.create({
  groups: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  badge: { minWidth: BADGE_WIDTH, alignItems: 'center', paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radius.pill },
  badgeText: { ...typography.bodyStrong, fontVariant: ['tabular-nums'] },
  types: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  empty: { ...typography.body },
});
