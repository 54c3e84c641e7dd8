import { View, type ViewProps, type ViewStyle } from 'react-native';

import { radius, shadows, spacing, useColors } from '@/foundation/theme';

/** Corner radius of a card surface. */
export const SURFACE_RADIUS = 28;

export type SurfaceVariant = 'card' | 'muted' | 'plain';
export type SpacingName = keyof typeof spacing;

export interface SurfaceProps extends ViewProps {
  variant?: SurfaceVariant;
  padding?: SpacingName | 0;
  elevated?: boolean;
}

/** Inner spacing from a spacing token name, or none for 0. */
export function paddingOf(padding: SpacingName | 0): number {
  return padding === 0 ? 0 : spacing[padding];
}

export function Surface({ variant = 'card', padding = 'lg', elevated = false, style, ...rest }: SurfaceProps) {
  const colors = useColors();
  let look: ViewStyle;
  if (variant === 'muted') {
    look = {
      backgroundColor: colors.surfaceMuted,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.lg,
      ...(elevated ? shadows.card : null),
    };
  } else if (variant === 'plain') {
    look = { backgroundColor: colors.surface, borderRadius: radius.lg, ...(elevated ? shadows.card : null) };
  } else {
    // A card always floats and clips, so rows inside follow its rounded corners.
    look = { backgroundColor: colors.surface, borderRadius: SURFACE_RADIUS, overflow: 'hidden', ...shadows.card };
  }
  return <View {...rest} style={[look, { padding: paddingOf(padding) }, style]} />;
}
