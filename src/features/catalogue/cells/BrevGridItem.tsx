import { memo } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';

import { BrevImage } from './BrevImage';

export interface BrevGridItemProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** A built-in image URI or a server URL, as the image resolvers give it. */
  imageUri: string;
  /** Cell width in points; grids divide their width evenly, so it may be fractional. */
  width: number;
  imageSize: number;
  onPress: () => void;
  /** Optional line under the picture, e.g. the effort yields of a species. */
  caption?: string;
  style?: StyleProp<ViewStyle>;
}

/** One cell of a catalogue icon grid. */
export const BrevGridItem = memo(function BrevGridItem({
  imageUri,
  width,
  imageSize,
  onPress,
  caption,
  style,
  ...rest
}: BrevGridItemProps) {
  const colors = useColors();
  return (
    <Pressable {...rest} accessibilityRole="button" onPress={onPress} style={[styles.cell, { width }, style]}>
      <BrevImage uri={imageUri} size={imageSize} />
      {caption ? (
        <Text numberOfLines={2} style={[styles.caption, { color: colors.textMuted }]}>
          {caption}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: spacing.xxs },
  caption: { alignSelf: 'stretch', fontSize: 10, lineHeight: 13, textAlign: 'center' },
});
