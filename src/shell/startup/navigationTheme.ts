import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from 'expo-router';

import type { Theme } from '@/foundation/theme';
import type { StackScreenOptions } from '@/shell/routes';

import { stackHeaderLayout } from './stackHeaderLayout';

/** The navigator's own light or dark theme, recoloured from the app theme. */
export function buildNavigationTheme(theme: Theme): NavigationTheme {
  const base = theme.scheme === 'dark' ? DarkTheme : DefaultTheme;
  const { colors } = theme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.tint,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
      notification: colors.danger,
    },
  };
}

/** What every stack screen starts from before its registration's options apply. */
export function defaultStackScreenOptions(navigationTheme: NavigationTheme): StackScreenOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTransparent: false,
    headerTintColor: navigationTheme.colors.text,
    headerStyle: { backgroundColor: navigationTheme.colors.card },
    contentStyle: { backgroundColor: navigationTheme.colors.background },
    // The stack hands these on to the web header; they are not among its typed options.
    ...stackHeaderLayout,
  };
}
