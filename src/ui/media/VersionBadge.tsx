import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { pictureAccessibility } from './pictureAccessibility';
import { getVersionIcon, type VersionIconMode } from './versionIcons';

export interface VersionBadgeProps {
  identifier?: string | null;
  /**
   * The version's display name: drawn nowhere, read by screen readers. Without it the badge is
   * hidden from them (as inside a control that names the version itself).
   */
  name?: string;
  mode?: VersionIconMode;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture of a version or (by default) version group, without text or touch handling. */
export function VersionBadge({ identifier, name, mode = 'group', size = 36, style, testID }: VersionBadgeProps) {
  return (
    <Image
      source={getVersionIcon(identifier, mode)}
      cachePolicy="memory-disk"
      contentFit="contain"
      transition={0}
      style={[{ width: size, height: size }, style]}
      {...pictureAccessibility(name)}
      testID={testID}
    />
  );
}
