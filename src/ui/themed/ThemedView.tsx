/*
 * Fills a view with the theme colour named by `bg`, else the caller's colour for the current
 * scheme, else the theme's background.
 */
import { View, type ViewProps } from 'react-native';

import { useTheme, type ThemeColorName } from '@/foundation/theme';

export interface ThemedViewProps extends ViewProps {
  bg?: ThemeColorName;
  lightColor?: string;
  darkColor?: string;
}

export function ThemedView({ bg, lightColor, darkColor, style, ...rest }: ThemedViewProps) {
  const { currentColors, colorScheme } = useTheme();
  const schemeColor = colorScheme === 'dark' ? darkColor : lightColor;
  const backgroundColor = bg ? currentColors[bg] : (schemeColor ?? currentColors.background);
  // The caller's `style` comes last, so it can replace the fill.
  return <View {...rest} style={[{ backgroundColor }, style]} />;
}
