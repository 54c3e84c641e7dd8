import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/foundation/theme';
import { MenuView, type MenuAction } from '@/ui';

export const CHIP_SIZE = 32;
const MUTED_OPACITY = 0.55;

export interface ChipMenuProps {
  /** Handed to the menu for the platforms that show one; the web popup shows none. */
  title: string;
  actions: MenuAction[];
  onSelect: (id: string) => void;
  /** Dims the chip while its field is not set. */
  muted?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A small round chip that opens a menu of choices for one field. */
export function ChipMenu({ title, actions, onSelect, muted = false, testID, children }: ChipMenuProps) {
  const colors = useColors();
  return (
    <MenuView title={title} actions={actions} onPressAction={({ nativeEvent }) => onSelect(nativeEvent.event)} testID={testID}>
      <View
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[chipStyles.chip, { backgroundColor: colors.surface, borderColor: colors.border, opacity: muted ? MUTED_OPACITY : 1 }]}>
        {children}
      </View>
    </MenuView>
  );
}

/** The round chip's shape, shared with the chips that open no menu. */
export const chipStyles = StyleSheet.create({
  chip: {
    width: CHIP_SIZE,
    height: CHIP_SIZE,
    borderRadius: CHIP_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
