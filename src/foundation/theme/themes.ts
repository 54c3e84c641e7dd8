/*
 * Combines a scheme's base palette with a preset's tint into complete themes. Both schemes are
 * built together, so a switch between them only picks the other entry. The text colour on the tint
 * is derived from its luminance, never listed in a preset.
 */
import { getOnTintColor } from './isLightColor';
import { darkPalette, lightPalette, type BasePalette } from './palettes';
import { themePresets, type ThemePresetKey } from './themePresets';
import { radius, spacing, typography } from './tokens';

export type ColorSchemeName = 'light' | 'dark';

export interface ThemeColors extends BasePalette {
  /** Views append a two-digit alpha to this one, so it stays "#RRGGBB". */
  tint: string;
  onTint: string;
  tabIconSelected: string;
}

export type ThemeColorName = keyof ThemeColors;

export interface Theme {
  preset: ThemePresetKey;
  scheme: ColorSchemeName;
  colors: ThemeColors;
  spacing: typeof spacing;
  radius: typeof radius;
  typography: typeof typography;
}

export type ThemeOptions = Record<ColorSchemeName, Theme>;

const basePalettes: Record<ColorSchemeName, BasePalette> = { light: lightPalette, dark: darkPalette };

/**
 * Both themes hold the same token objects by reference; only `colors` is a fresh object, which
 * leaves the shared palettes untouched. For `spoutle` the tint `#0075BE` is dark, so `onTint`
 * becomes white.
 */
function buildTheme(preset: ThemePresetKey, scheme: ColorSchemeName): Theme {
  const tint = themePresets[preset][scheme];
  const colors: ThemeColors = {
    ...basePalettes[scheme],
    tint,
    onTint: getOnTintColor(tint),
    tabIconSelected: tint,
  };
  return { preset, scheme, colors, spacing, radius, typography };
}

/** The light and the dark theme of one tint preset. */
export function getThemeOptions(preset: ThemePresetKey): ThemeOptions {
  return { light: buildTheme(preset, 'light'), dark: buildTheme(preset, 'dark') };
}
