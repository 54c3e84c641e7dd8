/*
 * Draws a row of three dots that rise and fall in endless loops. The row settles the colour and
 * size and hands them to the dots, and each dot owns its animated offset and starts its loop after
 * a delay set by its index.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useColors } from '@/foundation/theme';

export interface LoadingProps {
  size?: number;
  color?: string;
  gap?: number;
}

const DOTS = [0, 1, 2] as const;
/** Each dot starts this much after the one before it, so the three never move in step. */
export const LOADING_DOT_STAGGER_MS = 200;
const HALF_BOUNCE_MS = 600;
/**
 * The web has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

function Dot({ index, size, color }: { index: number; size: number; color: string }) {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    lift.setValue(0);
    // The delay stays outside the loop and runs once; inside it, cycles would last 1200, 1400 and
    // 1600 ms and the dots would drift apart.
    const bounce = Animated.sequence([
      Animated.delay(index * LOADING_DOT_STAGGER_MS),
      Animated.loop(
        Animated.sequence([
          Animated.timing(lift, { toValue: -size, duration: HALF_BOUNCE_MS, useNativeDriver }),
          Animated.timing(lift, { toValue: 0, duration: HALF_BOUNCE_MS, useNativeDriver }),
        ]),
      ),
    ]);
    bounce.start();
    // Without this the endless loop would outlive the dot.
    return () => bounce.stop();
  }, [index, lift, size]);
  return (
    <Animated.View
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, transform: [{ translateY: lift }] }}
    />
  );
}

/** Three bouncing dots: the busy indicator of screen areas and lists. */
export function Loading({ size = 8, color, gap = 6 }: LoadingProps) {
  const colors = useColors();
  const fill = color ?? colors.tint;
  // Padding of one size above and below makes the row three sizes high, which ListEndFooter's
  // fixed height relies on.
  return (
    <View style={[styles.row, { gap, paddingVertical: size }]} accessibilityRole="progressbar" testID="loading-dots">
      {DOTS.map((index) => (
        <Dot key={index} index={index} size={size} color={fill} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
