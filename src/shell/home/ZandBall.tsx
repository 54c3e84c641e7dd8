/*
 * Draws a two-coloured ball with a band and a round button from nested views, placing the parts as
 * fractions of `size`. The outer view clips its children to a circle, which is why the upper half
 * can be a plain rectangle.
 */
import { StyleSheet, View } from 'react-native';

export interface ZandBallProps {
  /** Diameter in points. */
  size: number;
  opacity?: number;
}

const UPPER = '#E3350D';
const LOWER = '#FFFFFF';
const INK = '#222222';
/**
 * Fixed in points, unlike the rest: at size 22 the button is 4.84 wide, and two ring edges leave
 * 0.84 of fill.
 */
const RING_WIDTH = 2;

/** The ball emblem, drawn from plain views so it scales to any size without a picture. */
export function ZandBall({ size, opacity = 1 }: ZandBallProps) {
  // The left offset of 0.39 plus half of this 0.22 gives 0.5, which centres the button
  // horizontally.
  const button = size * 0.22;
  return (
    <View
      testID="zand-ball"
      style={[styles.ball, { width: size, height: size, borderRadius: size / 2, opacity }]}>
      <View style={[styles.upper, { height: size / 2 }]} />
      <View style={[styles.band, { top: size * 0.47, height: size * 0.06 }]} />
      <View
        style={[
          styles.button,
          { top: size * 0.42, left: size * 0.39, width: button, height: button, borderRadius: button / 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ball: { overflow: 'hidden', backgroundColor: LOWER },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: UPPER },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: INK },
  button: { position: 'absolute', backgroundColor: LOWER, borderWidth: RING_WIDTH, borderColor: INK },
});
