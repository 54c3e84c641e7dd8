/*
 * Lays two buttons side by side in a bar and passes each press straight to the caller. It keeps no
 * state: what has been edited, reset or applied is for the caller to track.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout, spacing, useColors } from '@/foundation/theme';

import { GlassPillButton } from '../glass';

export interface ApplyResetFooterProps {
  resetLabel: string;
  applyLabel: string;
  onReset: () => void;
  onApply: () => void;
  resetTestID?: string;
  applyTestID?: string;
}

/** The bar under a settings page: Reset (neutral) and Apply (accent), equally wide, above the safe area. */
export function ApplyResetFooter({ resetLabel, applyLabel, onReset, onApply, resetTestID, applyTestID }: ApplyResetFooterProps) {
  const colors = useColors();
  // The bottom padding is the larger of this inset and `spacing.md`, not their sum: an inset of 0
  // still leaves the ordinary gap, and a larger inset is used alone.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.footer,
        { paddingBottom: Math.max(insets.bottom, spacing.md), borderTopColor: colors.divider, backgroundColor: colors.backgroundGrouped },
      ]}>
      <GlassPillButton testID={resetTestID} label={resetLabel} onPress={onReset} style={styles.button} />
      <GlassPillButton testID={applyTestID} tone="accent" label={applyLabel} onPress={onApply} style={styles.button} />
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the width evenly whatever the length of their labels; a label
 * too long for its half is cut to one line by the pill.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingTop: spacing.md,
    paddingHorizontal: layout.screenPadding,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { flex: 1 },
});
