/*
 * Draws one species icon centred in a pressable square and hands the whole node back through
 * `onPress`. The component is memoised, so it skips a parent's re-render only while `item`,
 * `onPress` and `testID` stay identical; an inline callback from the caller would undo that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { EvolutionNode } from '@/data/services';

import { ZandleArtworkImage } from '../exclusives';

/**
 * The target is 12 larger than the icon, which leaves a margin of 6 on each side that still takes
 * the press.
 */
const TARGET_SIZE = 76;
const ICON_SIZE = 64;
const FADE_IN_MS = 150;
const PRESSED_OPACITY = 0.72;

export interface EvolutionArtworkProps {
  item: EvolutionNode;
  onPress: (item: EvolutionNode) => void;
  testID?: string;
}

/** One member of a step: its menu icon as a touch target that opens that species. */
export const EvolutionArtwork = memo(function EvolutionArtwork({ item, onPress, testID }: EvolutionArtworkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      testID={testID}>
      <ZandleArtworkImage
        zandleId={item.id}
        menuIcon={item.menu_icon}
        formIdentifier={item.form_identifier}
        size={ICON_SIZE}
        transition={FADE_IN_MS}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: { width: TARGET_SIZE, height: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
