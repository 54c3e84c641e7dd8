/*
 * Draws one tab as a pressable icon that keeps no state: `focused` selects the glyph, its colour
 * and the selected state reported to accessibility, and presses go straight to the caller's
 * handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '@/ui';

const TAB_ICON_SIZE = 24;
const PRESSED_OPACITY = 0.7;

export interface TabItemProps {
  icon: IconName;
  outlineIcon: IconName;
  focused: boolean;
  /** Icon colour while focused. */
  tint: string;
  /** Icon colour otherwise. */
  inactive: string;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * The button shows no text, so this label is what gives a screen reader a name for the tab.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** One icon-only button of the floating tab bar, filling its cell. */
export function TabItem({
  icon,
  outlineIcon,
  focused,
  tint,
  inactive,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
}: TabItemProps) {
  // The item style fills the cell and centres the icon, which makes the whole cell pressable and
  // not just the 24-point glyph.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
      <Ionicons name={focused ? icon : outlineIcon} size={TAB_ICON_SIZE} color={focused ? tint : inactive} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
