import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, useColors } from '@/foundation/theme';
import { Surface, ThemedText } from '@/ui';

import { SvgAdd, SvgRemove, SvgScanOutline } from './mapIcons';

export type MapControlIcon = 'add' | 'remove' | 'scan-outline';

export interface MapControlProps {
  icon: MapControlIcon;
  /** Shown only as the tooltip of a hovering pointer, and read out by assistive technology. */
  label: string;
  onPress(): void;
  disabled?: boolean;
  testID?: string;
}

const BUTTON_SIZE = 46;
const ICON_SIZE = 24;
// The tooltip's right edge sits 10 points clear of the button's left edge.
const TOOLTIP_RIGHT = BUTTON_SIZE + 10;
const TOOLTIP_MIN_WIDTH = 70;
const DISABLED_OPACITY = 0.4;

const ICONS = { add: SvgAdd, remove: SvgRemove, 'scan-outline': SvgScanOutline } as const;

/** One square map button; hovering pointers see its label beside it. */
export function MapControl({ icon, label, onPress, disabled = false, testID }: MapControlProps) {
  const colors = useColors();
  // Hover events come only from pointers, so a touch screen never shows the tooltip.
  const [hovered, setHovered] = useState(false);
  const Icon = ICONS[icon];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? colors.surfaceMuted : colors.surface },
          disabled && styles.disabled,
        ]}>
        <Icon size={ICON_SIZE} color={colors.text} />
      </Pressable>
      {hovered ? (
        <Surface variant="plain" padding="sm" pointerEvents="none" style={styles.tooltip} testID={testID ? `${testID}-tooltip` : undefined}>
          <ThemedText type="footnote" numberOfLines={1}>
            {label}
          </ThemedText>
        </Surface>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: DISABLED_OPACITY },
  tooltip: {
    position: 'absolute',
    right: TOOLTIP_RIGHT,
    top: 0,
    bottom: 0,
    minWidth: TOOLTIP_MIN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
