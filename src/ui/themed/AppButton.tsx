/*
 * Draws a labelled, pill-shaped button whose look follows from a variant and a size. The variant
 * is turned into three theme colours, for the fill, the border and the content, and the loading
 * and disabled flags merge into one inactive state that blocks presses and dims the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, typography, useColors, type ThemeColors } from '@/foundation/theme';

import type { IconName } from '../icons';

export type AppButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';
export type AppButtonSize = 'md' | 'sm';

/**
 * Children are left out because the label takes their place, and style accepts no function because
 * the button computes its own pressed style.
 */
export interface AppButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  label: string;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  /**
   * While true, a spinner replaces the icon, the label stays and presses are blocked.
   */
  loading?: boolean;
  icon?: IconName;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface VariantColors {
  fill: string;
  border: string;
  content: string;
}

function variantColors(variant: AppButtonVariant, colors: ThemeColors): VariantColors {
  switch (variant) {
    case 'secondary':
      return { fill: colors.surfaceMuted, border: colors.border, content: colors.text };
    case 'ghost':
      return { fill: 'transparent', border: colors.border, content: colors.text };
    case 'danger':
      // White on the danger colour in both schemes, whatever the tint's contrast colour is.
      return { fill: colors.danger, border: colors.danger, content: '#FFFFFF' };
    // Covers 'primary'.
    default:
      return { fill: colors.tint, border: colors.tint, content: colors.onTint };
  }
}

const ICON_SIZE = 16;

export function AppButton({
  label,
  variant = 'primary',
  size = 'md',
  loading = false,
  icon,
  disabled,
  style,
  ...rest
}: AppButtonProps) {
  const colors = useColors();
  const { fill, border, content } = variantColors(variant, colors);
  const inactive = Boolean(disabled) || loading;
  // Order matters in these props: accessibility values in rest replace the two above it, while
  // disabled and style come later and win. In the style list the caller's style is last, so it can
  // override size and colours, as the list retry button does with its minHeight of 0. Inactive
  // dimming takes precedence over pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      {...rest}
      disabled={inactive}
      style={({ pressed }) => [
        styles.base,
        size === 'sm' ? styles.small : styles.medium,
        { backgroundColor: fill, borderColor: border, opacity: inactive ? 0.5 : pressed ? 0.72 : 1 },
        style,
      ]}>
      {loading ? (
        <ActivityIndicator size="small" color={content} testID="app-button-spinner" />
      ) : icon ? (
        <Ionicons name={icon} size={ICON_SIZE} color={content} />
      ) : null}
      <Text style={[typography.bodyStrong, { color: content }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    gap: spacing.xs + 2,
  },
  medium: { minHeight: 44, paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  small: { minHeight: 36, paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
});
