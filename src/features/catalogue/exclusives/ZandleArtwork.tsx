/*
 * Renders a pressable species tile and the picture inside it. The tile hands its id, icon and size
 * to the picture, which first tries an image address and, once that reports an error, draws a
 * sprite for the same id at the same size. Only the picture keeps state; a press leaves through
 * the callback with the species id.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { VersionExclusiveSide } from '@/data/services';
import { getZandleNameById } from '@/data/species-index';
import { useColors } from '@/foundation/theme';
import { pictureAccessibility, resolveZandleMenuIconUrl, ZandleSprite } from '@/ui';

const PRESSED_OPACITY = 0.72;
const NAME_FONT_SIZE = 10;
const NAME_LINE_HEIGHT = 13;
/**
 * A long name shrinks to 75% at most, from 10 points to 7.5, before its single line is cut short.
 */
const NAME_MIN_SCALE = 0.75;

/**
 * Taken from the service's own list type, so a change to the entries there shows up here at
 * compile time.
 */
export type ExclusiveZandle = VersionExclusiveSide['list'][number];

interface ZandleArtworkImageProps {
  zandleId: number;
  menuIcon: string | null | undefined;
  size: number;
  /**
   * The tile below leaves this and the transition out, so both arrive as undefined there.
   */
  formIdentifier?: string | null;
  /** Fade-in of the arriving picture, in ms. */
  transition?: number;
}

/** The species' icon; after a failed load it shows the sprite-sheet cell, never retrying. */
export function ZandleArtworkImage({ zandleId, menuIcon, size, formIdentifier, transition }: ZandleArtworkImageProps) {
  const [failed, setFailed] = useState(false);
  // Placed after the hook, so both paths call the same hooks; the equal size keeps the tile from
  // jumping.
  if (failed) return <ZandleSprite id={zandleId} size={size} testID="zandle-artwork-sprite" />;
  return (
    <Image
      source={{ uri: resolveZandleMenuIconUrl(menuIcon, zandleId, formIdentifier) }}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={transition}
      recyclingKey={String(zandleId)}
      onError={() => setFailed(true)}
      {...pictureAccessibility(getZandleNameById(zandleId))}
      style={{ width: size, height: size }}
      testID="zandle-artwork-image"
    />
  );
}

export interface ZandleArtworkProps {
  item: ExclusiveZandle;
  size: number;
  showName: boolean;
  /**
   * Takes the id so that a column can give one stable function to its tiles; a new arrow on each
   * render would defeat the memo.
   */
  onOpen: (zandleId: number) => void;
  testID?: string;
}

/** One species tile of a version column. Memoised: a column redraws only the tiles that change. */
export const ZandleArtwork = memo(function ZandleArtwork({ item, size, showName, onOpen, testID }: ZandleArtworkProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={item.zandle_name}
      onPress={() => onOpen(item.zandle_id)}
      style={{ width: size }}
      testID={testID}>
      <ZandleArtworkImage zandleId={item.zandle_id} menuIcon={item.menu_icon} size={size} />
      {showName ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={NAME_MIN_SCALE}
          style={[styles.name, { width: size, color: colors.textMuted }]}>
          {item.zandle_name}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: NAME_FONT_SIZE, lineHeight: NAME_LINE_HEIGHT, textAlign: 'center' },
});
