/*
 * Draws a button holding a single icon over a filled, clipped frame, and builds a close button on
 * top of it. The corner radius is worked out from size and shape on each render, after a missing
 * shape has become a circle. The close button fixes the icon and supplies a translated label when
 * the caller gives none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type PressableProps, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';

import type { IconName } from '../icons';
import { GlassFill, glassFrame } from './GlassFill';

const DEFAULT_SQUARE_RADIUS = 10;

/** Corner radius of a glass icon button: half its side for a circle, else the given radius or 10. */
export function resolveCornerRadius(size: number, shape?: string, cornerRadius?: number): number {
  // Every shape but 'circle' takes the second branch, undefined included. `??` lets a radius of 0
  // through for sharp corners: size 38 gives 19 as a circle, and 10 as a square with no radius.
  return shape === 'circle' ? size / 2 : (cornerRadius ?? DEFAULT_SQUARE_RADIUS);
}

export interface GlassIconButtonProps extends Omit<PressableProps, 'style' | 'children' | 'hitSlop'> {
  icon: IconName;
  onPress?: () => void;
  /** Read out by screen readers; nothing of it is drawn. */
  label?: string;
  size?: number;
  shape?: string;
  /**
   * Has no effect on a circle, which is also the shape when none is given.
   */
  cornerRadius?: number;
  iconSize?: number;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}

export function GlassIconButtonBase({
  icon,
  onPress,
  label,
  size = 38,
  shape = 'circle',
  cornerRadius,
  iconSize = 17,
  hitSlop,
  style,
  ...rest
}: GlassIconButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        glassFrame,
        {
          width: size,
          height: size,
          borderRadius: resolveCornerRadius(size, shape, cornerRadius),
          borderColor: colors.border,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.7 : 1,
        },
        style,
      ]}>
      <GlassFill color={colors.surface} />
      <Ionicons name={icon} size={iconSize} color={colors.text} />
    </Pressable>
  );
}

export const GlassIconButton = GlassIconButtonBase;

export type GlassCloseButtonProps = Omit<GlassIconButtonProps, 'icon' | 'iconSize'>;

export function GlassCloseButton({ label, ...rest }: GlassCloseButtonProps) {
  const { t } = useAppTranslation();
  // `icon` follows the spread so that `rest` cannot replace it. With `??` an empty label is kept
  // as given; only an absent one gets the translation.
  return <GlassIconButton {...rest} icon="close" label={label ?? t('common.close')} />;
}
