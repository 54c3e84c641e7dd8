import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { ThemedText, type IconName } from '@/ui';

/** Rows of the sort and filter cards are at least this high. */
export const FILTER_ROW_MIN_HEIGHT = 54;
const ROW_ICON_SIZE = 20;
const CHEVRON_SIZE = 16;

export interface FilterRowProps {
  icon: IconName;
  label: string;
  /** A text or drawn value; nothing (or an empty text) shows the muted "choose" hint. */
  value?: ReactNode;
  /** Without it the row is fixed: not pressable and drawn without the chevron. */
  onPress?: () => void;
  testID?: string;
}

export function FilterRow({ icon, label, value, onPress, testID }: FilterRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const empty = value === undefined || value === null || value === '';
  const shown =
    empty || typeof value === 'string' ? (
      <ThemedText type="body" colorName={empty ? 'textMuted' : 'text'} numberOfLines={1}>
        {empty ? t('brevary.filter.choose') : value}
      </ThemedText>
    ) : (
      value
    );
  const content = (
    <>
      <Ionicons name={icon} size={ROW_ICON_SIZE} color={colors.icon} />
      <ThemedText type="bodyLarge" numberOfLines={1} style={styles.label}>
        {label}
      </ThemedText>
      <View style={styles.value}>{shown}</View>
      {onPress ? <Ionicons name="chevron-forward" size={CHEVRON_SIZE} color={colors.textMuted} /> : null}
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

export function FilterDivider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  row: {
    minHeight: FILTER_ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1 },
  value: { maxWidth: '52%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
});
