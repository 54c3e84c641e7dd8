import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { typography, useColors } from '@/foundation/theme';

const TOUCH_SLOP = 8;
const BUBBLE_OFFSET_Y = 16;
// The bubble starts this far left of the icon, and its triangle this far in, so the triangle points at the icon.
const TRIANGLE_INSET = 40;
const BUBBLE_MAX_WIDTH = 240;
const TRIANGLE_WIDTH = 14;
const TRIANGLE_HEIGHT = 8;
// Space kept between a bubble pushed back from the window's right edge and that edge.
const EDGE_MARGIN = 8;

/**
 * Where the bubble starts and how far in its triangle sits. Near the window's right edge a bubble
 * at its usual place would be squeezed into a narrow column running to the edge, so it moves left
 * to fit at full width, and its triangle moves right by as much to keep pointing at the icon.
 */
export function tooltipPlacement(iconX: number, windowWidth: number): { left: number; triangleInset: number } {
  const usual = iconX - TRIANGLE_INSET;
  const fitting = windowWidth - EDGE_MARGIN - BUBBLE_MAX_WIDTH;
  const left = usual > fitting ? Math.max(EDGE_MARGIN, fitting) : usual;
  return { left, triangleInset: iconX - left };
}

export interface GlassTooltipProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the question-mark icon. */
  children?: ReactNode;
  size?: number;
  testID?: string;
}

interface Position {
  x: number;
  y: number;
}

/** A small icon that explains something in a bubble under it; a tap anywhere, or back, closes it. */
export function GlassTooltip({ text, style, children, size = 22, testID }: GlassTooltipProps) {
  const colors = useColors();
  const { width: windowWidth } = useWindowDimensions();
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Kept after closing; the next opening measures again, as the page may have scrolled.
  const [position, setPosition] = useState<Position>({ x: 0, y: 0 });

  const show = () => {
    box.current?.measureInWindow((x, y) => {
      setPosition({ x, y });
      setOpen(true);
    });
  };
  const close = () => setOpen(false);
  const placement = tooltipPlacement(position.x, windowWidth);

  return (
    <View ref={box} collapsable={false} style={[{ width: size, height: size }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        hitSlop={TOUCH_SLOP}
        onPress={show}
        style={styles.press}
        testID={testID}>
        {children ?? <Ionicons name="help-circle-outline" size={14} color={colors.textMuted} />}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" supportedOrientations={['portrait']} onRequestClose={close}>
        <Pressable style={styles.veil} onPress={close} testID={testID ? `${testID}-veil` : undefined}>
          <View
            pointerEvents="none"
            style={[styles.bubble, { top: position.y + BUBBLE_OFFSET_Y, left: placement.left }]}
            testID={testID ? `${testID}-bubble` : undefined}>
            <View style={[styles.triangle, { marginLeft: placement.triangleInset, borderBottomColor: colors.surface }]} />
            <View style={[styles.card, { backgroundColor: colors.surface }]}>
              <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.15)' },
  bubble: { position: 'absolute', maxWidth: BUBBLE_MAX_WIDTH },
  // A triangle drawn with borders: two transparent sides and the bottom one in the card's colour.
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_WIDTH / 2,
    borderRightWidth: TRIANGLE_WIDTH / 2,
    borderBottomWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  card: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 6,
  },
  text: { ...typography.footnote, lineHeight: 18 },
});
