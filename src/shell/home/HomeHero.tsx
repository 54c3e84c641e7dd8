/*
 * Draws a pressable artwork card from stacked layers and leaves the navigation to its `onPress`
 * prop. Later children paint over earlier ones, so the gradient, disc, dots and picture come
 * before the texts that must stay readable. Only the text block takes part in the layout; the
 * other layers are positioned absolutely and add no height to the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing } from '@/foundation/theme';

import { ZandBall } from './ZandBall';
import { pictureAccessibility } from '@/ui';

// The hero keeps its own colours in both schemes: it is artwork, not a themed card.
const GRADIENT = ['#122A34', '#1A4149'] as const;
/**
 * The caption colour in the styles repeats this value as rgba(247,241,228), so the two have to
 * change together.
 */
const CREAM = '#F7F1E4';
/**
 * `DOT_COLOR` is this same colour at 45% opacity, written out as 216,179,92; a new hue has to be
 * entered in both.
 */
const GOLD = '#D8B35C';
const DOT_COLOR = 'rgba(216,179,92,0.45)';
const DOT_COUNT = 12;
/**
 * The numbers 0 to 11 serve only as React keys. The grid is 52 wide, which fits exactly five dots
 * of 4 with four gaps of 8 (20 + 32), so twelve dots wrap into rows of 5, 5 and 2.
 */
const DOTS = Array.from({ length: DOT_COUNT }, (_, position) => position);
/** The number of species the catalogue covers, shown as it stands in every language. */
const RECORDED_COUNT = '1025';
/**
 * The bundler resolves an image `require` to a numeric asset id, hence the type; the path has to
 * stay a literal string.
 */
const HERO_ARTWORK: number = require('@/assets/images/home/brevary-mark.png');

/** The large card at the top of the home screen; a press opens the catalogue. */
export function HomeHero({ onPress }: { onPress: () => void }) {
  const { t } = useAppTranslation();
  return (
    <Pressable
      testID="home-hero"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.hero, pressed && styles.pressed]}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={styles.disc} />
      <View style={styles.dots}>
        {DOTS.map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </View>
      <Image source={HERO_ARTWORK} contentFit="contain" style={styles.artwork} {...pictureAccessibility(null)} />
      <View style={styles.emblem}>
        <ZandBall size={22} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.count}>{RECORDED_COUNT}</Text>
        <Text style={styles.caption}>{t('home.zandleRecorded')}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {t('home.enterBrevary')}
          </Text>
          <Ionicons name="arrow-forward" size={14} color={GRADIENT[0]} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the disc and the picture at the rounded edge: the disc is 250 across
 * and sits 80 outside, so 170 points of it reach into the card each way. The bottom padding of 48
 * keeps the chip clear of the search bar, which the home screen pulls 24 points up over this card.
 */
const styles = StyleSheet.create({
  hero: { minHeight: 316, borderRadius: 24, overflow: 'hidden', paddingBottom: 48 },
  pressed: { opacity: 0.96 },
  disc: {
    position: 'absolute',
    right: -80,
    bottom: -80,
    width: 250,
    height: 250,
    borderRadius: 125,
    backgroundColor: 'rgba(255,255,255,0.07)',
  },
  dots: { position: 'absolute', top: 22, right: 22, width: 52, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: DOT_COLOR },
  artwork: { position: 'absolute', right: -12, bottom: -4, width: 248, height: 248 },
  emblem: {
    position: 'absolute',
    top: spacing.xl,
    left: spacing.xl,
    width: 35,
    height: 35,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginTop: 78, marginLeft: spacing.xl, width: 170 },
  count: { fontSize: 58, lineHeight: 64, fontWeight: '900', color: CREAM },
  caption: { marginTop: spacing.xxs, fontSize: 15, fontWeight: '600', color: 'rgba(247,241,228,0.78)' },
  chip: {
    marginTop: spacing.lg,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 999,
    backgroundColor: GOLD,
  },
  chipText: { fontSize: 13, fontWeight: '700', color: GRADIENT[0] },
});
