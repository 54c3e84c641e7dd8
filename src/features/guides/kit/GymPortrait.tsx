import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/foundation/theme';
import { pictureAccessibility } from '@/ui';

import { resolveGymMediaUrl } from '../media';

const DEFAULT_SIZE = 180;
const FADE_MS = 180;

export interface GymPortraitProps {
  /** A gym media path, or nothing for the placeholder. */
  uri?: string | null;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A trainer or gym portrait; a picture that does not load gives way to the person icon. */
export function GymPortrait({ uri, size = DEFAULT_SIZE, width = size, height = size, style, testID }: GymPortraitProps) {
  const colors = useColors();
  const resolved = resolveGymMediaUrl(uri);
  // Only the failed URI is remembered: a later different path is tried again.
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const showImage = resolved !== undefined && resolved !== null && resolved !== failedUri;
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      {showImage ? (
        <Image
          source={{ uri: resolved }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={FADE_MS}
          onError={() => setFailedUri(resolved)}
          {...pictureAccessibility(null)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : (
        <Ionicons name="person-outline" size={Math.min(width, height) / 2} color={colors.icon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
