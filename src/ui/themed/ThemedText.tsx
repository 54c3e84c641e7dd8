/*
 * Draws text in a typography style chosen by `type`, with the colour settled in order: the tint
 * for a link, a named theme colour, the caller's colour for the current scheme, then the theme's
 * text colour.
 */
import { Text, type TextProps } from 'react-native';

import { typography, useTheme, type ThemeColorName } from '@/foundation/theme';

const TYPE_STYLES = {
  default: typography.bodyLarge,
  title: typography.headline,
  defaultSemiBold: typography.bodyLargeStrong,
  subtitle: typography.title,
  link: { ...typography.bodyLarge, fontWeight: '600' },
  caption: typography.caption,
  footnote: typography.footnote,
  body: typography.body,
  bodyStrong: typography.bodyStrong,
  bodyLarge: typography.bodyLarge,
  bodyLargeStrong: typography.bodyLargeStrong,
  headline: typography.headline,
  display: typography.display,
} as const;

export type ThemedTextType = keyof typeof TYPE_STYLES;

export interface ThemedTextProps extends TextProps {
  type?: ThemedTextType;
  colorName?: ThemeColorName;
  lightColor?: string;
  darkColor?: string;
}

export function ThemedText({ type = 'default', colorName, lightColor, darkColor, style, ...rest }: ThemedTextProps) {
  const { currentColors, colorScheme } = useTheme();
  const schemeColor = colorScheme === 'dark' ? darkColor : lightColor;
  // Only a missing scheme colour falls through: with just `lightColor` given, the dark scheme
  // yields undefined and so the theme's text colour.
  let color = colorName ? currentColors[colorName] : (schemeColor ?? currentColors.text);
  // A link is always drawn in the tint; only the caller's own style may say otherwise.
  if (type === 'link') color = currentColors.tint;
  // An unknown type name (from untyped callers) keeps the body style.
  const typeStyle = (TYPE_STYLES as Partial<Record<string, object>>)[type];
  // Later entries win, key by key; an undefined `typeStyle` adds nothing, which leaves the body
  // style showing.
  return <Text {...rest} style={[typography.body, typeStyle, { color }, style]} />;
}
