import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_THEME_PRESET } from './themePresets';
import {
  getThemeOptions,
  type ColorSchemeName,
  type Theme,
  type ThemeColorName,
  type ThemeColors,
} from './themes';
import { useColorScheme } from './useColorScheme';

export interface ThemeContextValue {
  colors: Record<ColorSchemeName, ThemeColors>;
  themes: Record<ColorSchemeName, Theme>;
  colorScheme: ColorSchemeName;
  currentColors: ThemeColors;
  theme: Theme;
  color: (name: ThemeColorName) => string;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  // Built once per provider: the preset never changes while the app runs.
  const [themes] = useState(() => getThemeOptions(DEFAULT_THEME_PRESET));
  const colorScheme = useColorScheme() ?? 'light';

  // A new value only when the scheme changes, so themed views re-render on a system switch
  // and not on every render of the tree above them.
  const value = useMemo<ThemeContextValue>(() => {
    const theme = themes[colorScheme];
    const currentColors = theme.colors;
    return {
      colors: { light: themes.light.colors, dark: themes.dark.colors },
      themes,
      colorScheme,
      currentColors,
      theme,
      color: (name) => currentColors[name],
    };
  }, [themes, colorScheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}

export function useColors(): ThemeColors {
  return useTheme().currentColors;
}
