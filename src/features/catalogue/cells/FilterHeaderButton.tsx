/*
 * Draws a filter icon whose tint and badge both follow from the count it is given. It holds no
 * state: the caller supplies the count and handles the tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { layout, radius, useColors } from '@/foundation/theme';

const ICON_SIZE = 24;
const BADGE_SIZE = 16;
const BADGE_INSET = 4;

/**
 * Other touchable props pass through and may replace the default testID, role and label, but
 * activeOpacity is fixed because it is set after them.
 */
export interface FilterHeaderButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> {
  /** Active filters; above 0 the icon is tinted and a badge shows the number. */
  count?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header button that opens a filter screen and shows how many filters are active. */
export function FilterHeaderButton({ count = 0, onPress, style, ...rest }: FilterHeaderButtonProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // A real boolean, so a count of 0 draws nothing; putting the number itself in the condition
  // would leave a bare 0 outside a Text.
  const active = count > 0;
  return (
    <TouchableOpacity
      testID="filter-header-button"
      accessibilityRole="button"
      accessibilityLabel={t('brevary.filter.filter')}
      {...rest}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, style]}>
      <Ionicons name="filter-outline" size={ICON_SIZE} color={active ? colors.tint : colors.text} />
      {active ? (
        <View style={[styles.badge, { backgroundColor: colors.tint }]}>
          <Text testID="filter-header-badge" style={[styles.badgeText, { color: colors.onTint }]}>
            {count}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so its appearance never shifts the icon. Its minimum width
 * equals its height, and a longer count widens it instead of being squeezed.
 */
const styles = StyleSheet.create({
  button: { width: layout.touchTarget, height: layout.touchTarget, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: BADGE_INSET,
    right: BADGE_INSET,
    height: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    paddingHorizontal: 3,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
