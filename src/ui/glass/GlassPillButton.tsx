/*
 * Draws a text button as a pill, the tone choosing its border, fill and text colours together.
 * Being disabled is independent of the tone: it blocks presses, is reported to screen readers and
 * fades the button without changing its colours. The caller's style comes last and can override
 * the measures set here.
 */
import { Pressable, type PressableProps, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/foundation/theme';

import { withAlpha } from '../color';
import { GlassFill, glassFrame } from './GlassFill';

export interface GlassPillButtonProps extends Omit<PressableProps, 'style' | 'children' | 'hitSlop'> {
  label: string;
  onPress?: () => void;
  tone?: 'neutral' | 'accent';
  height?: number;
  /**
   * Takes precedence over the pressed look: the opacity is 0.45 when disabled, and only otherwise
   * 0.7 while pressed.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function GlassPillButtonBase({ label, onPress, tone = 'neutral', height = 46, disabled = false, style, ...rest }: GlassPillButtonProps) {
  const colors = useColors();
  const accent = tone === 'accent';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        glassFrame,
        styles.pill,
        {
          height,
          borderRadius: height / 2,
          borderColor: accent ? withAlpha(colors.tint, '55') : colors.border,
          opacity: disabled ? 0.45 : pressed ? 0.7 : 1,
        },
        style,
      ]}>
      <GlassFill color={accent ? colors.tint : colors.surface} />
      <Text numberOfLines={1} style={[styles.label, { color: accent ? colors.onTint : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export const GlassPillButton = GlassPillButtonBase;

/**
 * The minimum width keeps a short label from making a tiny pill; a caller's flex style can still
 * widen it.
 */
const styles = StyleSheet.create({
  pill: { minWidth: 96, paddingHorizontal: 22, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
