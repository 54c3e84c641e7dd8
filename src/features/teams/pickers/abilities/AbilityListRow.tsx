/*
 * Draws one pressable ability row for a list that tells it whether it is the last and whether it
 * is selected. The texts come from the item: abilityLabel picks the title, and a null or empty
 * effect falls back to a translated "no description" line. The row keeps no state of its own and
 * leaves the press to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';

import { abilityLabel, type AbilityRowItem } from './abilityOptions';

export interface AbilityListRowProps {
  item: AbilityRowItem;
  onPress: () => void;
  /** The last row of its list draws no divider. */
  last: boolean;
  selected?: boolean;
  /**
   * Also names the check mark, as `<testID>-check`; without it the check mark gets no test id
   * either.
   */
  testID?: string;
}

/**
 * A minimum, not a fixed height: the effect text may wrap to a second line and make the row
 * taller.
 */
const ROW_MIN_HEIGHT = 60;
const CHECK_SIZE = 20;

/** One ability in a list: its label, its short effect under it, and a check mark when it is the chosen one. */
export const AbilityListRow = memo(function AbilityListRow({ item, onPress, last, selected = false, testID }: AbilityListRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
        pressed && styles.pressed,
      ]}
      testID={testID}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[typography.bodyStrong, { color: colors.text }]}>
          {abilityLabel(item)}
        </Text>
        <Text numberOfLines={2} style={[typography.footnote, { color: colors.textMuted }]}>
          {item.short_effect || t('toolPages.noDescription')}
        </Text>
      </View>
      {selected ? <Ionicons name="checkmark" size={CHECK_SIZE} color={colors.tint} testID={testID ? `${testID}-check` : undefined} /> : null}
    </Pressable>
  );
});

/**
 * The text column takes the width the check mark leaves, so a long label is cut off at one line.
 */
const styles = StyleSheet.create({
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
});
