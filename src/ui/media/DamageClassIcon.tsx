/*
 * Draws a move's damage class as a picture on a coloured disc and, by default, wraps the disc in a
 * bubble that names the class on a tap. The given name is resolved to a class once, and colour,
 * picture, spoken label and bubble text all follow from that value. The same disc is either
 * returned bare or passed to the bubble as its child, and testID goes to whichever is outermost.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useMoveDamageClassName } from '@/data/reference';

import { BUBBLE_ICON_SIZE } from './bubbleGeometry';
import { DAMAGE_CLASS_COLORS, DAMAGE_CLASS_ICONS, damageClassDiscDiameter, resolveDamageClass } from './damageClassIcons';
import { pictureAccessibility } from './pictureAccessibility';
import { TypeNameBubble } from './TypeNameBubble';

export interface DamageClassIconProps {
  name?: string | null;
  /** Side of the picture in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * When false, the disc claims no touches, so a tap reaches the row around it.
   */
  interactive?: boolean;
  /** Hidden from screen readers, for a control or row that names the class in its own text. */
  decorative?: boolean;
  testID?: string;
}

export function DamageClassIcon({ name, size = 16, style, interactive = true, decorative = false, testID }: DamageClassIconProps) {
  const damageClass = resolveDamageClass(name);
  // Bound even when not interactive, so showing a class starts the load of its names.
  const className = useMoveDamageClassName();
  const color = DAMAGE_CLASS_COLORS[damageClass];
  const icon = DAMAGE_CLASS_ICONS[damageClass];
  // `size` measures only the inner picture; the view takes this diameter, and half of it as radius
  // makes it round.
  const diameter = damageClassDiscDiameter(size);
  const disc = (
    <View
      accessibilityRole={decorative ? undefined : 'image'}
      {...pictureAccessibility(decorative ? null : className(damageClass))}
      testID={interactive ? undefined : testID}
      style={[
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}>
      <Image source={icon} contentFit="contain" style={{ width: size, height: size }} {...pictureAccessibility(null)} />
    </View>
  );
  if (!interactive) return disc;
  // The label is passed because the bubble would otherwise look the class up as a type name.
  return (
    <TypeNameBubble
      identifier={damageClass}
      color={color}
      label={className(damageClass)}
      icon={<Image source={icon} contentFit="contain" style={{ width: BUBBLE_ICON_SIZE, height: BUBBLE_ICON_SIZE }} {...pictureAccessibility(null)} />}
      testID={testID}>
      {disc}
    </TypeNameBubble>
  );
}
