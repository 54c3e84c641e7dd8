import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';

import { useColors } from '@/foundation/theme';

import { GymPortrait } from './GymPortrait';

const CANVAS = 720;
const PORTRAIT_WIDTH = 190;
const PORTRAIT_HEIGHT = 254;

/** The hero height of the detail screens whose backdrop the pull-down stretch is tuned for. */
export const GYM_HERO_HEIGHT = 262;

const RIDGES: readonly { points: string; opacity: number }[] = [
  { points: '0,570 306,458 720,626 720,720 0,720', opacity: 0.16 },
  { points: '0,496 432,644 720,490 720,720 0,720', opacity: 0.2 },
  { points: '0,650 250,564 500,688 720,568 720,720 0,720', opacity: 0.14 },
];
const GROUND = '0,666 258,602 424,678 610,576 720,680 720,720 0,720';

export interface GymHeroProps {
  height: number;
  portrait?: string | null;
  accent: string;
  /** Usually the hero stretch of the screen's scroll position. */
  backgroundStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedObject<ViewStyle>;
}

/** The coloured backdrop with the trainer's portrait standing at its bottom. */
export function GymHero({ height, portrait, accent, backgroundStyle }: GymHeroProps) {
  const colors = useColors();
  return (
    <View style={[styles.hero, { height }]} testID="gym-hero">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, backgroundStyle as StyleProp<ViewStyle>]}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${CANVAS} ${CANVAS}`} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="gymHeroSheen" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.surface} stopOpacity={0.24} />
              <Stop offset="0.55" stopColor={colors.surface} stopOpacity={0.03} />
              <Stop offset="1" stopColor={colors.text} stopOpacity={0.08} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={CANVAS} height={CANVAS} fill={accent} />
          <Rect x={0} y={0} width={CANVAS} height={CANVAS} fill="url(#gymHeroSheen)" />
          {RIDGES.map((ridge) => (
            <Polygon key={ridge.points} points={ridge.points} fill={colors.surface} fillOpacity={ridge.opacity} />
          ))}
          <Polygon points={GROUND} fill={colors.surfaceMuted} />
        </Svg>
      </Animated.View>
      <GymPortrait uri={portrait} width={PORTRAIT_WIDTH} height={PORTRAIT_HEIGHT} testID="gym-hero-portrait" />
    </View>
  );
}

/**
 * The pull-down stretch of a hero's backdrop: unchanged for offsets of 0 and more; beyond the top
 * (y < 0) it moves up by y/2 and grows by −y/heroHeight, so it keeps covering the gap the pull opens.
 */
export function heroStretch(scrollY: Animated.Value, heroHeight = GYM_HERO_HEIGHT): Animated.WithAnimatedObject<ViewStyle> {
  return {
    transform: [
      { translateY: scrollY.interpolate({ inputRange: [-heroHeight, 0, 1], outputRange: [-heroHeight / 2, 0, 0], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }) },
      { scaleY: scrollY.interpolate({ inputRange: [-heroHeight, 0, 1], outputRange: [2, 1, 1], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }) },
    ],
  };
}

const styles = StyleSheet.create({
  hero: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
});
