/*
 * Draws a framed card with its fill in absolute layers, placed before the children so that these
 * are painted on top. The accent tone adds a second layer of tint at about 10% opacity (hex 1A is
 * 26 of 255) over the ordinary fill instead of replacing it.
 */
import { View, type ViewProps } from 'react-native';

import { radius, shadows, useColors } from '@/foundation/theme';

import { withAlpha } from '../color';
import { paddingOf, type SpacingName } from '../themed/Surface';
import { GlassFill, glassFrame } from './GlassFill';

export interface GlassSurfaceProps extends ViewProps {
  tone?: 'regular' | 'accent';
  /**
   * With 0 the children reach the edge, where the frame clips them to the rounded corners.
   */
  padding?: SpacingName | 0;
  cornerRadius?: number;
}

export function GlassSurface({ tone = 'regular', padding = 'lg', cornerRadius = radius.xl, style, children, ...rest }: GlassSurfaceProps) {
  const colors = useColors();
  const accent = tone === 'accent';
  return (
    <View
      {...rest}
      style={[
        glassFrame,
        shadows.card,
        {
          borderRadius: cornerRadius,
          padding: paddingOf(padding),
          borderColor: accent ? withAlpha(colors.tint, '44') : colors.border,
        },
        style,
      ]}>
      <GlassFill color={colors.surface} />
      {accent ? <GlassFill color={withAlpha(colors.tint, '1A')} /> : null}
      {children}
    </View>
  );
}
