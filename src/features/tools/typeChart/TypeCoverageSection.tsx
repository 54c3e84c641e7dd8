/*
 * Draws one coverage view: a header row, then a row for each entry of `groups`, in the order
 * given. Nothing is sorted or dropped here, so an empty `groups` leaves the title standing alone.
 * Test ids build on one another, from the section's `testID` to the group to the type, which keeps
 * two sections on one screen apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';
import { ThemedText, ZandleTypeIcon, type IconName } from '@/ui';

import type { CoverageGroup } from './coverageGroups';
import { typeChartTestIds } from './testIds';

const TITLE_ICON_SIZE = 23;
/**
 * Also the minimum height of the badge area, so a group with a single line of 21-point badges is
 * no shorter than its label.
 */
const LABEL_BADGE_SIZE = 38;
const TYPE_BADGE_SIZE = 21;

export interface TypeCoverageSectionProps {
  title: string;
  icon: IconName;
  iconColor: string;
  /**
   * Labels serve as React keys, as do the types inside a group, so neither may repeat at its own
   * level.
   */
  groups: readonly CoverageGroup[];
  testID: string;
}

/** A titled list of multiplier groups, each a round label followed by its type badges. */
export function TypeCoverageSection({ title, icon, iconColor, groups, testID }: TypeCoverageSectionProps) {
  const colors = useColors();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Ionicons name={icon} size={TITLE_ICON_SIZE} color={iconColor} />
        <ThemedText style={styles.title} accessibilityRole="header">
          {title}
        </ThemedText>
      </View>
      {groups.map((group) => {
        // For the section `type-coverage-attack` and multiplier 0.5 this is
        // `type-coverage-attack-group-0.5`, which then prefixes the id of each badge in the row.
        const groupId = typeChartTestIds.coverageGroup(testID, group.multiplier);
        return (
          <View key={group.label} style={styles.group} testID={groupId}>
            <View style={[styles.labelBadge, { backgroundColor: colors.surfaceMuted }]}>
              <ThemedText type="caption" style={styles.label}>
                {group.label}
              </ThemedText>
            </View>
            {/* Long groups (a pair can hit seven or more types) wrap under themselves, not under the label. */}
            <View style={styles.types}>
              {group.items.map((type) => (
                <ZandleTypeIcon key={type} type={type} size={TYPE_BADGE_SIZE} testID={typeChartTestIds.coverageType(groupId, type)} />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '800' },
  group: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  labelBadge: {
    width: LABEL_BADGE_SIZE,
    height: LABEL_BADGE_SIZE,
    borderRadius: LABEL_BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '800' },
  types: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, minHeight: LABEL_BADGE_SIZE, alignItems: 'center' },
});
