/*
 * Renders one tool as a pressable tile with two lines of text and a badge holding its picture. The
 * tile data supplies translation keys and an icon name, which are resolved here against the
 * current language and colour scheme. The parent decides which edges carry a divider and what a
 * press does, so the tile knows nothing of its position or of navigation.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useTheme } from '@/foundation/theme';
import { pictureAccessibility, ThemedText } from '@/ui';

import type { ToolTile } from './toolGroups';
import { TOOL_ICONS } from './toolIcons';

export interface ToolTileButtonProps {
  tile: ToolTile;
  /**
   * Depends on the tile's place in the card; `tileDividers` computes it.
   */
  dividers: { right: boolean; bottom: boolean };
  onPress: () => void;
}

/** One half-width tile of a tools card: title and description, with the tool's pictogram at the right. */
export function ToolTileButton({ tile, dividers, onPress }: ToolTileButtonProps) {
  const { t } = useAppTranslation();
  // The scheme is needed besides the colours because each icon has separate light and dark
  // pictures.
  const { currentColors: colors, colorScheme } = useTheme();
  const hairline = StyleSheet.hairlineWidth;
  // An edge without a divider gets width 0, not a transparent line. Both texts stay on one line,
  // so a long translation is cut short instead of making its tile taller than its neighbour.
  return (
    <Pressable
      testID={`tool-${tile.titleKey}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          borderColor: colors.divider,
          borderRightWidth: dividers.right ? hairline : 0,
          borderBottomWidth: dividers.bottom ? hairline : 0,
        },
        pressed && styles.pressed,
      ]}>
      <View style={styles.texts}>
        <ThemedText type="defaultSemiBold" numberOfLines={1} style={styles.title}>
          {t(tile.titleKey)}
        </ThemedText>
        <ThemedText colorName="textMuted" numberOfLines={1} style={styles.description}>
          {t(tile.descriptionKey)}
        </ThemedText>
      </View>
      <View style={[styles.badge, { backgroundColor: colors.surfaceMuted }]}>
        <Image testID="tool-icon" source={TOOL_ICONS[tile.icon][colorScheme]} contentFit="contain" style={styles.icon} {...pictureAccessibility(null)} />
      </View>
    </Pressable>
  );
}

/**
 * The 50 % width puts two tiles in a row and has to agree with `TOOL_COLUMNS`, from which the
 * dividers are worked out; changing one alone would draw lines at the wrong edges.
 */
const styles = StyleSheet.create({
  tile: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontSize: 14, lineHeight: 19, fontWeight: '700' },
  description: { fontSize: 11, lineHeight: 15 },
  badge: { width: 36, height: 36, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 19, height: 19 },
});
