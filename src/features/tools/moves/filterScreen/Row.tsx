import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';
import { ThemedText, type IconName } from '@/ui';

export const ROW_MIN_HEIGHT = 54;
const ROW_ICON_SIZE = 20;
const CHEVRON_SIZE = 15;

export interface RowProps {
  icon: IconName;
  label: string;
  value: string;
  muted?: boolean;
  /** "expand" for a row that picks among a few values, "forward" for one that opens a list. */
  chevron?: 'forward' | 'expand';
  onPress: () => void;
  testID?: string;
}

/** One settings row: icon, label, the current value at the right and a chevron. */
export function Row({ icon, label, value, muted = false, chevron = 'forward', onPress, testID }: RowProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Ionicons name={icon} size={ROW_ICON_SIZE} color={colors.icon} />
      <ThemedText type="bodyLarge" numberOfLines={1} style={styles.label}>
        {label}
      </ThemedText>
      <ThemedText
        type="body"
        colorName={muted ? 'textMuted' : 'text'}
        numberOfLines={1}
        testID={testID ? `${testID}-value` : undefined}
        style={styles.value}>
        {value}
      </ThemedText>
      <Ionicons name={chevron === 'expand' ? 'chevron-expand' : 'chevron-forward'} size={CHEVRON_SIZE} color={colors.textMuted} />
    </Pressable>
  );
}

export function RowDivider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1 },
  value: { maxWidth: '52%', textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
});
