/*
 * Draws a fixed-size round disc in the given background with an Ionicons glyph centred in it,
 * keeping no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/ui';

/**
 * Half of 30 as the radius makes the square a circle, and the 16 glyph leaves 7 free around it.
 */
const DISC = 30;
const GLYPH = 16;

export interface IconChipProps {
  icon: IconName;
  color: string;
  background: string;
}

/** A row's icon: a small round disc holding its glyph. */
export function IconChip({ icon, color, background }: IconChipProps) {
  return (
    <View style={[styles.disc, { backgroundColor: background }]}>
      <Ionicons name={icon} size={GLYPH} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
