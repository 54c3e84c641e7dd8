/*
 * Draws an avatar picture cropped to a circle of the given size, over a muted background that
 * shows where the picture does not cover it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/foundation/theme';
import { pictureAccessibility } from '@/ui';

import type { AvatarImage } from './avatarPresets';

export interface AvatarCircleProps {
  source: AvatarImage;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AvatarCircle({ source, size, style, testID }: AvatarCircleProps) {
  const colors = useColors();
  // The caller's style comes last and can override the outer circle, but the image keeps its own
  // size and radius from size.
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.surfaceMuted }, style]}>
      <Image source={source} style={{ width: size, height: size, borderRadius: size / 2 }} contentFit="cover" {...pictureAccessibility(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
