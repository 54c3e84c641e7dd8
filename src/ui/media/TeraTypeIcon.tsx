import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { useColors } from '@/foundation/theme';

import { getTeraTypeIcon } from './teraTypeIcons';
import { TypeNameBubble } from './TypeNameBubble';
import { typeColors } from './typeColors';

export interface TeraTypeIconProps {
  identifier?: string | null;
  /** Side of the picture in points. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  interactive?: boolean;
  testID?: string;
}

const BUBBLE_PICTURE_SIZE = 20;

export function TeraTypeIcon({ identifier, size = 20, style, interactive = true, testID }: TeraTypeIconProps) {
  const colors = useColors();
  const source = getTeraTypeIcon(identifier);
  const picture = (
    <Image
      source={source}
      cachePolicy="memory-disk"
      contentFit="contain"
      transition={0}
      style={[{ width: size, height: size }, style]}
      testID={interactive && identifier ? undefined : testID}
    />
  );
  if (!interactive || !identifier) return picture;
  return (
    <TypeNameBubble
      identifier={identifier}
      color={typeColors[identifier] ?? colors.textMuted}
      icon={<Image source={source} contentFit="contain" style={{ width: BUBBLE_PICTURE_SIZE, height: BUBBLE_PICTURE_SIZE }} />}
      testID={testID}>
      {picture}
    </TypeNameBubble>
  );
}
