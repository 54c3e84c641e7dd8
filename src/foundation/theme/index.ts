export { isLightColor } from './isLightColor';
export { darkPalette, lightPalette, type BasePalette } from './palettes';
export { ThemeProvider, useColors, useTheme, type ThemeContextValue } from './ThemeProvider';
export { DEFAULT_THEME_PRESET, themePresets, type ThemePreset, type ThemePresetKey } from './themePresets';
export {
  getThemeOptions,
  type ColorSchemeName,
  type Theme,
  type ThemeColorName,
  type ThemeColors,
  type ThemeOptions,
} from './themes';
export { layout, radius, shadows, spacing, typography } from './tokens';
export { useColorScheme } from './useColorScheme';
