/*
 * Draws one pressable list row from two translation keys and an icon name, and passes each press
 * straight to its caller. The row holds no state and knows no route: its texts are looked up at
 * render time and its colours come from the theme hook. The caller says whether the row is last,
 * because a row cannot see its siblings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { ThemedText, type IconName } from '@/ui';

export interface ExploreRowProps {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  icon: IconName;
  /** The last row of its group draws no divider under itself. */
  last: boolean;
  onPress: () => void;
}

/**
 * Width and height both read this, and the corner radius of 12 is below half of it (19), so the
 * badge is a rounded square, not a circle.
 */
const BADGE_SIZE = 38;

/** One row of the home screen's guide group: badge, title and description, and a chevron. */
export function ExploreRow({ titleKey, descriptionKey, icon, last, onPress }: ExploreRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
        pressed && styles.pressed,
      ]}>
      <View style={[styles.badge, { backgroundColor: colors.surfaceMuted }]}>
        <Ionicons name={icon} size={20} color={colors.text} />
      </View>
      <View style={styles.texts}>
        <ThemedText type="bodyStrong" numberOfLines={1}>
          {t(titleKey)}
        </ThemedText>
        <ThemedText type="footnote" colorName="textMuted" numberOfLines={1}>
          {t(descriptionKey)}
        </ThemedText>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.icon} />
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which pushes the chevron to the right edge and gives the one-line
 * texts a bound to truncate at.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  pressed: { opacity: 0.58 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xxs },
});
