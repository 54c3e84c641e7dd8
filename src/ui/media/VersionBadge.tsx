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
export function VersionBadge(props: VersionBadgeProps) {
  const { name, decorative = false } = props;
  // Only a badge that must find its own name binds the dictionaries.
  if (decorative || name) return <VersionPicture {...props} spoken={decorative ? null : name} />;
  return <NamedVersionPicture {...props} />;
}

function NamedVersionPicture(props: VersionBadgeProps) {
  const versionName = useVersionName();
  return <VersionPicture {...props} spoken={versionName(props.identifier, (props.mode ?? 'group') === 'group' ? 'group' : 'version')} />;
}

function VersionPicture({ identifier, mode = 'group', size = 36, style, testID, spoken }: VersionBadgeProps & { spoken: string | null | undefined }) {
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
