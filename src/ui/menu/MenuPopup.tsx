import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MenuPalette } from './menuPalette';

export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuPopupProps {
  visible: boolean;
  anchor: AnchorFrame | null;
  /** "below" the anchor for a menu, at its "end" for a submenu. */
  placement: 'below' | 'end';
  palette: MenuPalette;
  onDismissRequest: () => void;
  testID?: string;
  children: ReactNode;
}

const EDGE = 8;
const WIDTH = 224;
const MIN_HEIGHT = 160;

/** Where the popup goes: next to its anchor, kept inside the window. */
export function popupPosition(anchor: AnchorFrame | null, placement: 'below' | 'end', window: { width: number; height: number }) {
  const frame = anchor ?? { x: EDGE, y: EDGE, width: 0, height: 0 };
  const x = placement === 'end' ? frame.x + frame.width : frame.x;
  const y = placement === 'end' ? frame.y : frame.y + frame.height;
  const left = Math.max(EDGE, Math.min(x, window.width - WIDTH - EDGE));
  const top = Math.max(EDGE, Math.min(y, window.height - MIN_HEIGHT - EDGE));
  return { left, top, maxHeight: window.height - top - EDGE };
}

/** An anchored popup over the whole window; a tap outside it asks for dismissal. */
export function MenuPopup({ visible, anchor, placement, palette, onDismissRequest, testID, children }: MenuPopupProps) {
  const window = useWindowDimensions();
  if (!visible) return null;
  const position = popupPosition(anchor, placement, window);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismissRequest}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismissRequest} testID={testID ? `${testID}-outside` : undefined} />
      <View style={[styles.popup, position, { backgroundColor: palette.container }]} testID={testID}>
        <ScrollView bounces={false}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    width: WIDTH,
    borderRadius: 12,
    paddingVertical: 4,
    overflow: 'visible',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
