import { Image } from 'expo-image';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useColors } from '@/foundation/theme';
import { pictureAccessibility } from '@/ui';

export const HERO_HEIGHT = 286;
const ARTWORK_SIZE = 286;
const ARTWORK_FADE_MS = 180;
// The decoration is drawn in this box and stretched to the band, proportions not kept.
const DECOR_BOX = '0 0 390 420';

const useNativeDriver = Platform.OS !== 'web';

/**
 * Scroll handler and stretch of the hero decoration. Pulling the content down by d points scales
 * the decoration by 1 + d/286 and lifts it by d/2, so it grows upward with its lower edge in
 * place; the mapping runs on the animation side, so the stretch keeps up with the finger.
 */
export function createHeroStretch(scrollY: Animated.Value) {
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver });
  const scaleY = scrollY.interpolate({
    inputRange: [-HERO_HEIGHT, 0],
    outputRange: [2, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const translateY = scrollY.interpolate({
    inputRange: [-HERO_HEIGHT, 0],
    outputRange: [-HERO_HEIGHT / 2, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return { onScroll, transform: [{ translateY }, { scaleY }] };
}

export interface OverviewHeroProps {
  accent: string;
  artwork: string;
  /** The species' name, read by screen readers for the artwork. */
  name?: string;
  transform: ReturnType<typeof createHeroStretch>['transform'];
  onArtworkError: () => void;
}

export function OverviewHero({ accent, artwork, name, transform, onArtworkError }: OverviewHeroProps) {
  const colors = useColors();
  return (
    <View style={[styles.band, { backgroundColor: accent }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform }]} pointerEvents="none">
        <Svg width="100%" height="100%" viewBox={DECOR_BOX} preserveAspectRatio="none">
          <Polygon points="0,78 390,205 390,328 0,188" fill={colors.surface} opacity={0.13} />
          <Polygon points="0,175 390,28 390,235 0,356" fill={colors.surface} opacity={0.11} />
          <Polygon points="0,276 170,225 390,310 390,420 0,420" fill={colors.background} />
        </Svg>
      </Animated.View>
      <Image
        testID="zandle-overview-artwork"
        source={{ uri: artwork }}
        style={styles.artwork}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={ARTWORK_FADE_MS}
        onError={onArtworkError}
        {...pictureAccessibility(name)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: HERO_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  artwork: { width: ARTWORK_SIZE, height: ARTWORK_SIZE },
});
