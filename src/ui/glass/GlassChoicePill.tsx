/*
 * Draws a pressable pill whose border, fill and text colours switch together with the `selected`
 * flag. A press only dims it and calls back, so the choice lives with the caller and returns as a
 * prop. The fill is placed before the label so that it is painted underneath, and the frame clips
 * it to the rounded ends.
 */
import { Pressable, type PressableProps, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/foundation/theme';

import { withAlpha } from '../color';
import { GlassFill, glassFrame } from './GlassFill';

export interface GlassChoicePillProps extends Omit<PressableProps, 'style' | 'children' | 'hitSlop'> {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Half of this becomes the corner radius, so 40 gives 20. A height set through `style` instead
   * leaves the radius unchanged.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A segment or tab choice. It never selects itself: the caller passes `selected`. */
export function GlassChoicePillBase({ label, selected = false, onPress, height = 44, style, ...rest }: GlassChoicePillProps) {
  // `rest` is spread after the accessibility props, so a caller's own `accessibilityState`
  // replaces the whole object, `selected` included.
  const colors = useColors();
  return (
    <Pressable
      // A choice among pills: selectable tabs, so the web layer may mark the chosen one too.
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [
        glassFrame,
        styles.pill,
        {
          height,
          borderRadius: height / 2,
          borderColor: selected ? withAlpha(colors.controlAccent, '88') : colors.border,
          opacity: pressed ? 0.72 : 1,
        },
        style,
      ]}>
      <GlassFill color={selected ? colors.controlAccent : colors.surface} />
      <Text numberOfLines={1} style={[styles.label, { color: selected ? colors.onControlAccent : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export const GlassChoicePill = GlassChoicePillBase;

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 12, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '600', lineHeight: 20, textAlign: 'center' },
});
