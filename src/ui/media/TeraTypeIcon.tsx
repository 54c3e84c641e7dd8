/*
 * Draws the picture of a tera type and, when it is interactive and has an identifier, wraps it in
 * a bubble that shows the type's name on a tap. The spoken label and the bubble's text come from
 * the same hook, useBubbleName, so they agree. testID goes to the outermost element.
 */
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { useColors } from '@/foundation/theme';

import { getTeraTypeIcon } from './teraTypeIcons';
import { pictureAccessibility } from './pictureAccessibility';
import { TypeNameBubble, useBubbleName } from './TypeNameBubble';
import { typeColors } from './typeColors';

export interface TeraTypeIconProps {
  identifier?: string | null;
  /** Side of the picture in points. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  interactive?: boolean;
  /** Hidden from screen readers, for a control or row that names the tera type in its own text. */
  decorative?: boolean;
  testID?: string;
}

/**
 * The bubble's copy keeps this size whatever `size` the badge has.
 */
const BUBBLE_PICTURE_SIZE = 20;

export function TeraTypeIcon({ identifier, size = 20, style, interactive = true, decorative = false, testID }: TeraTypeIconProps) {
  const colors = useColors();
  // Hooks must run on every render, so a missing identifier still passes a string; the resulting
  // name is then not used.
  const name = useBubbleName(identifier ?? '', undefined);
  const source = getTeraTypeIcon(identifier);
  const picture = (
    <Image
      source={source}
      cachePolicy="memory-disk"
      contentFit="contain"
      transition={0}
      style={[{ width: size, height: size }, style]}
      {...pictureAccessibility(decorative || !identifier ? null : name)}
      testID={interactive && identifier ? undefined : testID}
    />
  );
  // Without an identifier there is nothing to name, so even an interactive picture stays bare and
  // claims no tap.
  if (!interactive || !identifier) return picture;
  return (
    <TypeNameBubble
      identifier={identifier}
      color={typeColors[identifier] ?? colors.textMuted}
      icon={<Image source={source} contentFit="contain" style={{ width: BUBBLE_PICTURE_SIZE, height: BUBBLE_PICTURE_SIZE }} {...pictureAccessibility(null)} />}
      testID={testID}>
      {picture}
    </TypeNameBubble>
  );
}
