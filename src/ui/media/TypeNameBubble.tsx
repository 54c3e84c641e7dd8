import { useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTypeName } from '@/data/reference';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, typography, useColors } from '@/foundation/theme';

import {
  BUBBLE_PADDING,
  BUBBLE_PILL_HEIGHT,
  BUBBLE_TAIL_HEIGHT,
  BUBBLE_TAIL_WIDTH,
  BUBBLE_WIDTH,
  placeBubble,
  type WindowPoint,
  type WindowRect,
} from './bubbleGeometry';

export interface TypeNameBubbleProps {
  identifier: string;
  /** Fill of the pill: the badge's own colour. */
  color: string;
  /** A small copy of the badge's picture, drawn before the name. */
  icon: ReactNode;
  /** Shown instead of a looked-up name when not empty. */
  label?: string;
  testID?: string;
  children: ReactNode;
}

/** The name a bubble shows: the caller's label, the stellar text, else the dictionary's type name. */
export function useBubbleName(identifier: string, label: string | undefined): string {
  const { t } = useAppTranslation();
  const typeName = useTypeName();
  if (label) return label;
  if (identifier === 'stellar') return t('teamEditor.teraStellar');
  return typeName(identifier);
}

// In the browser a pressable presses on the click event, which bubbles up from the badge: inside a
// pressable row the tap would open the bubble and press the row too. The badge keeps its click.
const KEEP_CLICK = Platform.OS === 'web' ? { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } : null;

/**
 * Makes a small badge explain itself: a tap opens a popover beside it with the badge's name. The
 * tap is claimed here so that it never also presses the row or card around the badge.
 */
export function TypeNameBubble({ identifier, color, icon, label, testID, children }: TypeNameBubbleProps) {
  const trigger = useRef<View>(null);
  const layer = useRef<View>(null);
  const [anchor, setAnchor] = useState<WindowRect | null>(null);
  const [origin, setOrigin] = useState<WindowPoint | null>(null);
  const window = useWindowDimensions();
  const colors = useColors();
  const name = useBubbleName(identifier, label);

  const open = () => {
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  // Counts the closings, so that a measurement answering after its layer closed is dropped
  // instead of placing the next opening's bubble before its own layer has been measured.
  const closings = useRef(0);
  const close = () => {
    closings.current += 1;
    setAnchor(null);
    setOrigin(null);
  };
  const measureLayer = () => {
    const opening = closings.current;
    layer.current?.measureInWindow((x, y) => {
      if (opening !== closings.current) return;
      setOrigin((stored) => (stored !== null && stored.x === x && stored.y === y ? stored : { x, y }));
    });
  };

  const placement = anchor !== null && origin !== null ? placeBubble(anchor, origin, window.width) : null;

  return (
    <View
      ref={trigger}
      collapsable={false}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderRelease={open}
      {...KEEP_CLICK}>
      {children}
      {anchor !== null ? (
        <Modal transparent visible animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={close}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="type-name-bubble-layer">
            <View
              ref={layer}
              collapsable={false}
              pointerEvents="none"
              style={StyleSheet.absoluteFill}
              onLayout={measureLayer}
              testID="type-name-bubble-origin"
            />
            {placement !== null ? (
              <View
                pointerEvents="none"
                testID="type-name-bubble"
                style={[styles.bubble, { left: placement.left, top: placement.top, backgroundColor: colors.surface }]}>
                <View
                  style={[
                    styles.tail,
                    { left: placement.tailCenter - BUBBLE_TAIL_WIDTH / 2 },
                    placement.above
                      ? { bottom: -BUBBLE_TAIL_HEIGHT, borderTopWidth: BUBBLE_TAIL_HEIGHT, borderTopColor: colors.surface }
                      : { top: -BUBBLE_TAIL_HEIGHT, borderBottomWidth: BUBBLE_TAIL_HEIGHT, borderBottomColor: colors.surface },
                  ]}
                />
                <View style={[styles.pill, { backgroundColor: color }]} testID="type-name-bubble-pill">
                  {icon}
                  <Text numberOfLines={1} style={styles.name} testID="type-name-bubble-name">
                    {name}
                  </Text>
                </View>
              </View>
            ) : null}
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    padding: BUBBLE_PADDING,
    borderRadius: radius['2xl'],
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.14,
    shadowRadius: 16,
    elevation: 8,
  },
  // A triangle drawn with borders: two transparent sides and one in the bubble's colour.
  tail: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: BUBBLE_TAIL_WIDTH / 2,
    borderRightWidth: BUBBLE_TAIL_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pill: {
    height: BUBBLE_PILL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
  },
  name: { ...typography.bodyStrong, color: '#FFFFFF', flexShrink: 1 },
});
