import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTypeName } from '@/data/reference';

import { BUBBLE_ICON_SIZE } from './bubbleGeometry';
import { pictureAccessibility } from './pictureAccessibility';
import { TypeGlyph } from './TypeGlyph';
import { TypeNameBubble } from './TypeNameBubble';
import { resolveTypeIdentifier, typeColor } from './typeColors';

export interface ZandleTypeIconProps {
  type?: string | null;
  /** Side of the glyph in points; the disc around it is 1.8 times as wide. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Only the glyph, for callers that draw their own coloured ground. */
  flat?: boolean;
  /** False inside controls that must get the tap themselves. */
  interactive?: boolean;
  /** Hidden from screen readers, for a control or row that names the type in its own text. */
  decorative?: boolean;
  testID?: string;
}

/** Inner margin of the disc around the glyph, in glyph sides. */
const DISC_MARGIN = 0.4;

export function ZandleTypeIcon({ type, size = 12, style, flat = false, interactive = true, decorative = false, testID }: ZandleTypeIconProps) {
  const resolved = resolveTypeIdentifier(type);
  const typeName = useTypeName();
  const color = typeColor(resolved);
  const badge = (
    <View
      accessibilityRole={decorative ? undefined : 'image'}
      {...pictureAccessibility(decorative ? null : typeName(resolved))}
      testID={interactive ? undefined : testID}
      style={[
        flat
          ? { width: size, height: size, alignItems: 'center', justifyContent: 'center' }
          : {
              padding: DISC_MARGIN * size,
              borderRadius: (size * (1 + 2 * DISC_MARGIN)) / 2,
              backgroundColor: color,
              alignItems: 'center',
              justifyContent: 'center',
            },
        style,
      ]}>
      <TypeGlyph type={resolved} size={size} />
    </View>
  );
  if (!interactive) return badge;
  return (
    <TypeNameBubble identifier={resolved} color={color} icon={<TypeGlyph type={resolved} size={BUBBLE_ICON_SIZE} />} testID={testID}>
      {badge}
    </TypeNameBubble>
  );
}
