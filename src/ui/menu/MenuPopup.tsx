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
  /** The popup's width; the menu's own when absent. */
  width?: number;
  testID?: string;
  children: ReactNode;
}

const EDGE = 8;
const WIDTH = 224;
const MIN_HEIGHT = 160;

/** Room a popup wants below its anchor before it opens above it instead. */
const PREFERRED_HEIGHT = 240;

/**
 * Where the popup goes: below its anchor (beside it for a submenu), kept inside the window, and
 * above the anchor when there is more room there than below.
 */
export function popupPosition(
  anchor: AnchorFrame | null,
  placement: 'below' | 'end',
  window: { width: number; height: number },
  width = WIDTH,
) {
  const frame = anchor ?? { x: EDGE, y: EDGE, width: 0, height: 0 };
  const x = placement === 'end' ? frame.x + frame.width : frame.x;
  const left = Math.max(EDGE, Math.min(x, window.width - width - EDGE));
  const top = Math.max(EDGE, placement === 'end' ? frame.y : frame.y + frame.height);
  const roomBelow = window.height - top - EDGE;
  const bottomEdge = placement === 'end' ? frame.y + frame.height : frame.y;
  const roomAbove = bottomEdge - EDGE;
  if (roomBelow < PREFERRED_HEIGHT && roomAbove > roomBelow) {
    return { left, bottom: window.height - bottomEdge, maxHeight: roomAbove };
  }
  return { left, top, maxHeight: Math.max(roomBelow, MIN_HEIGHT) };
}

/** An anchored popup over the whole window; a tap outside it asks for dismissal. */
export function MenuPopup({ visible, anchor, placement, palette, onDismissRequest, width = WIDTH, testID, children }: MenuPopupProps) {
  const window = useWindowDimensions();
  if (!visible) return null;
  const position = popupPosition(anchor, placement, window, width);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismissRequest}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismissRequest} testID={testID ? `${testID}-outside` : undefined} />
      {/* Until the anchor has been measured (asynchronous on the web) the popup waits unseen, so it
          never flashes at the window's corner before jumping to its place. */}
      <View
        style={[styles.popup, position, { width, backgroundColor: palette.container }, anchor === null && styles.unmeasured]}
        testID={testID}>
        <ScrollView bounces={false}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    borderRadius: 12,
    paddingVertical: 4,
    overflow: 'visible',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  unmeasured: { opacity: 0 },
});
