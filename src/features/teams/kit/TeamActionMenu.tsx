/*
 * Draws an overlay with a dimmed backdrop and a panel of action rows at the frame its host worked
 * out. Nothing is drawn until the menu is both visible and has a frame; from then on one animated
 * value drives the backdrop's opacity and the panel's opacity and scale together. The panel's
 * height is computed from the number of rows and dividers with the same layout constants the row
 * styles use, so the two must change together. A press on the backdrop calls onClose, while a row
 * calls only its own handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';
import { ThemedText, type IconName } from '@/ui';

import {
  ACTION_MENU_DIVIDER_HEIGHT,
  ACTION_MENU_ROW_HEIGHT,
  getActionMenuHeight,
  type ActionMenuFrame,
} from './teamCardLayout';

export interface TeamActionItem {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique within one
   * menu.
   */
  key: string;
  icon: IconName;
  label: string;
  disabled?: boolean;
  danger?: boolean;
  /**
   * Puts a divider band above the row, which also adds to the panel's computed height.
   */
  dividerBefore?: boolean;
  onPress: () => void;
}

export interface TeamActionMenuProps {
  visible: boolean;
  /**
   * Null keeps the menu hidden even when visible is true. The spring effect compares the frame by
   * identity, so a new object with the same numbers plays the opening again; keep one object for
   * as long as the menu stays in place.
   */
  frame: ActionMenuFrame | null;
  items: readonly TeamActionItem[];
  /**
   * Called by the backdrop alone. A row that should also dismiss the menu has to do so in its own
   * onPress.
   */
  onClose: () => void;
}

/**
 * Slightly underdamped: critical damping here is 2 * sqrt(240 * 0.7), about 25.9, against 20. The
 * value therefore runs a little past 1 before it settles.
 */
const SPRING = { damping: 20, stiffness: 240, mass: 0.7 } as const;
const START_SCALE = 0.92;
const DISABLED_OPACITY = 0.45;

/** The floating menu of a long-pressed card; the host places it as its last child. */
export function TeamActionMenu({ visible, frame, items, onClose }: TeamActionMenuProps) {
  const { scheme, colors } = useTheme().theme;
  const dark = scheme === 'dark';
  // The lazy initialiser creates the animated value once, so re-renders keep the running animation
  // instead of starting from a new value.
  const [shown] = useState(() => new Animated.Value(0));
  const open = visible && frame !== null;

  // Each placement springs in afresh, so a menu moved to another card is seen to open there.
  useEffect(() => {
    if (!open) return;
    // Back to 0 first, because after an earlier opening the value rests at 1 and the spring would
    // have no distance to cover.
    shown.setValue(0);
    const spring = Animated.spring(shown, { toValue: 1, ...SPRING, useNativeDriver: false });
    spring.start();
    // Stops the old spring when the menu closes, moves or unmounts, so it cannot go on driving the
    // shared value.
    return () => spring.stop();
  }, [open, frame, shown]);

  // Stands after the hooks so that they run in the same order whether the menu is open or not. It
  // also narrows frame to non-null for the styles below.
  if (!open) return null;
  // The panel clips its overflow, so a height that is too small would cut off the last row. Three
  // items with one divider give 3 * 54 + 9 = 171.
  const height = getActionMenuHeight(items.length, items.filter((item) => item.dividerBefore).length);
  // Maps 0 to 0.92 and 1 to full size; halfway through, at 0.5, the panel stands at 0.96.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [START_SCALE, 1] });

  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="team-action-menu">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: dark ? 'rgba(0,0,0,0.5)' : 'rgba(17,17,19,0.24)' }]}
          onPress={onClose}
          testID="team-action-menu-backdrop"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            left: frame.left,
            top: frame.top,
            width: frame.width,
            height,
            backgroundColor: colors.surface,
            borderColor: colors.border,
            shadowOpacity: dark ? 0.45 : 0.16,
            opacity: shown,
            transform: [{ scale }],
          },
        ]}
        testID="team-action-menu-panel">
        {items.map((item) => {
          const tone = item.danger ? colors.danger : colors.text;
          return (
            <View key={item.key}>
              {item.dividerBefore ? (
                <View style={styles.dividerBand}>
                  <View style={[styles.divider, { backgroundColor: colors.divider }]} />
                </View>
              ) : null}
              <Pressable
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: item.disabled === true }}
                disabled={item.disabled}
                onPress={item.onPress}
                android_ripple={{ color: dark ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.06)' }}
                style={[styles.row, item.disabled && { opacity: DISABLED_OPACITY }]}
                testID={`team-action-${item.key}`}>
                <Ionicons name={item.icon} size={19} color={tone} />
                <ThemedText style={[styles.label, { color: tone }]} numberOfLines={1}>
                  {item.label}
                </ThemedText>
              </Pressable>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { zIndex: 20 },
  panel: {
    position: 'absolute',
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  dividerBand: { height: ACTION_MENU_DIVIDER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { height: ACTION_MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20 },
  label: { flex: 1, fontSize: 16, lineHeight: 21, fontWeight: '600' },
});
