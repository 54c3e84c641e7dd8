/*
 * Draws one region as a tappable row of picture, texts and chevron, and reports a tap with the
 * region's id. It holds no state and does not navigate itself; the parent decides what opening
 * means. Being memoised, it redraws only when its props or the theme colours change, which relies
 * on the parent passing the same onOpen function each time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RegionEntry } from '@/data/reference';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { pictureAccessibility } from '@/ui';

import { regionImage } from './regionImages';

/**
 * The box has a fixed size, so the texts line up across cards whether or not a picture was found.
 */
const IMAGE_BOX = 64;
const CHEVRON_SIZE = 18;

export interface RegionCardProps {
  region: RegionEntry;
  onOpen: (regionId: number) => void;
}

/** One region: its shipped picture, name and identifier. */
export const RegionCard = memo(function RegionCard({ region, onOpen }: RegionCardProps) {
  const colors = useColors();
  // Looked up by identifier, not id. Without a match the muted box stays empty.
  const image = regionImage(region.identifier);
  return (
    <TouchableOpacity
      testID={`region-card-${region.id}`}
      accessibilityRole="button"
      accessibilityLabel={region.name}
      activeOpacity={0.7}
      onPress={() => onOpen(region.id)}
      style={[styles.card, { backgroundColor: colors.surface }]}>
      <View testID="region-card-image-box" style={[styles.imageBox, { backgroundColor: colors.surfaceMuted }]}>
        {image === undefined ? null : <Image testID="region-card-image" source={image} style={styles.image} contentFit="contain" {...pictureAccessibility(null)} />}
      </View>
      <View style={styles.texts}>
        {/* Two lines: a half-width card holds only three or four characters of a name per line. */}
        <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {region.name}
        </Text>
        <Text numberOfLines={1} style={[typography.caption, { color: colors.textMuted }]}>
          {region.identifier}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={CHEVRON_SIZE} color={colors.icon} />
    </TouchableOpacity>
  );
});

/**
 * flex with minWidth 0 lets long texts shrink and truncate instead of pushing the chevron out of
 * the card. The box's overflow clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm, borderRadius: radius.lg },
  imageBox: { width: IMAGE_BOX, height: IMAGE_BOX, borderRadius: radius.md, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
  name: typography.bodyLargeStrong,
});
