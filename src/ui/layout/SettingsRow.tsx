import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';

import type { IconName } from '../icons';
import { ThemedText } from '../themed';

/** Rows of a settings card are at least this high. */
export const SETTINGS_ROW_MIN_HEIGHT = 54;
const ROW_ICON_SIZE = 20;

export interface SettingsRowProps {
  icon: IconName;
  label: string;
  /** A text (one line, at the right) or a drawn value. */
  value?: ReactNode;
  /** Draws a text value in the muted colour, for a value not chosen yet. */
  muted?: boolean;
  /** "expand" for a row that picks among a few values; none for a fixed row. */
  chevron?: 'forward' | 'expand' | null;
  chevronSize?: number;
  /** Without it the row is fixed: not pressable. */
  onPress?: () => void;
  testID?: string;
  valueTestID?: string;
}

/** One row of a settings card: icon, label, the current value at the right and a chevron. */
export function SettingsRow({
  icon,
  label,
  value,
  muted = false,
  chevron = 'forward',
  chevronSize = 15,
  onPress,
  testID,
  valueTestID,
}: SettingsRowProps) {
  const colors = useColors();
  const content = (
    <>
      <Ionicons name={icon} size={ROW_ICON_SIZE} color={colors.icon} />
      <ThemedText type="bodyLarge" numberOfLines={1} style={styles.label}>
        {label}
      </ThemedText>
      <View style={styles.value}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <ThemedText type="body" colorName={muted ? 'textMuted' : 'text'} numberOfLines={1} testID={valueTestID} style={styles.valueText}>
            {value}
          </ThemedText>
        ) : (
          value
        )}
      </View>
      {chevron ? (
        <Ionicons name={chevron === 'expand' ? 'chevron-expand' : 'chevron-forward'} size={chevronSize} color={colors.textMuted} />
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

/** The hairline between two rows of a settings card. */
export function SettingsDivider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  row: {
    minHeight: SETTINGS_ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1 },
  value: { maxWidth: '52%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.xs },
  valueText: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
});
