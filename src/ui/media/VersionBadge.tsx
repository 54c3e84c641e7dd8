import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useVersionName } from '@/data/reference';

import { pictureAccessibility } from './pictureAccessibility';
import { getVersionIcon, type VersionIconMode } from './versionIcons';

export interface VersionBadgeProps {
  identifier?: string | null;
  /**
   * The version's display name: drawn nowhere, read by screen readers. Without it the badge reads
   * the dictionary's name of its identifier.
   */
  name?: string;
  mode?: VersionIconMode;
  size?: number;
  /** Hidden from screen readers, for a row or control that names the version in its own text. */
  decorative?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture of a version or (by default) version group, without text or touch handling. */
export function VersionBadge({ identifier, name, mode = 'group', size = 36, decorative = false, style, testID }: VersionBadgeProps) {
  const versionName = useVersionName();
  const spoken = decorative ? null : name || versionName(identifier, mode === 'group' ? 'group' : 'version');
  return (
    <Image
      source={getVersionIcon(identifier, mode)}
      cachePolicy="memory-disk"
      contentFit="contain"
      transition={0}
      style={[{ width: size, height: size }, style]}
      {...pictureAccessibility(spoken)}
      testID={testID}
    />
  );
}
