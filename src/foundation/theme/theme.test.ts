/*
 * Checks how a colour's lightness decides the text drawn on it, and how a preset becomes a pair of
 * themes. The first block feeds texts straight to the luminance test. The second builds real
 * themes and compares them with the palettes, presets and tokens they come from, with the on-tint
 * colours written out as literals.
 */
import { isLightColor } from './isLightColor';
import { darkPalette, lightPalette } from './palettes';
import { DEFAULT_THEME_PRESET, themePresets, type ThemePresetKey } from './themePresets';
import { getThemeOptions } from './themes';
import { radius, spacing, typography } from './tokens';

describe('isLightColor', () => {
  // `#4CAF50` gives 0.2126 * 76 + 0.7152 * 175 + 0.0722 * 80, about 147 and so light; `#8B7355`
  // gives about 118. `#FFF` fails on its length, `#ZZZZZZ` only on its digits.
  it.each([
    ['#FFCB05', true],
    ['FFCB05', true],
    ['#4CAF50', true],
    ['#8B7355', false],
    ['#0075BE', false],
    // Luminance of exactly 128 is not light; one step brighter is.
    ['#808080', false],
    ['#818181', true],
    ['#FFF', false],
    ['rgba(255,255,255,0.10)', false],
    ['', false],
    ['#ZZZZZZ', false],
  ])('judges %p light: %p', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });
});

describe('getThemeOptions', () => {
  it.each<[ThemePresetKey, string, string]>([
    ['sparrik', '#172033', '#172033'],
    ['scorchlet', '#172033', '#172033'],
    ['spoutle', '#FFFFFF', '#FFFFFF'],
    ['verdillo', '#FFFFFF', '#172033'],
    ['spectrel', '#FFFFFF', '#FFFFFF'],
    ['lumi', '#172033', '#172033'],
    ['lullabun', '#172033', '#172033'],
    ['slumbear', '#FFFFFF', '#FFFFFF'],
  ])('draws on the %s tint with %s in light and %s in dark', (preset, lightOnTint, darkOnTint) => {
    const { light, dark } = getThemeOptions(preset);
    expect([light.colors.onTint, dark.colors.onTint]).toEqual([lightOnTint, darkOnTint]);
    for (const theme of [light, dark]) {
      expect(theme.colors.tint).toBe(themePresets[preset][theme.scheme]);
      expect(theme.colors.tabIconSelected).toBe(theme.colors.tint);
    }
  });

  it('builds the default preset over the base palettes with the shared tokens', () => {
    expect(DEFAULT_THEME_PRESET).toBe('spoutle');
    const { light, dark } = getThemeOptions(DEFAULT_THEME_PRESET);
    const accents = { tint: '#0075BE', onTint: '#FFFFFF', tabIconSelected: '#0075BE' };
    expect(light).toEqual({
      preset: 'spoutle',
      scheme: 'light',
      colors: { ...lightPalette, ...accents },
      spacing,
      radius,
      typography,
    });
    // Starting from `light` shows that the two themes differ in scheme and colours alone.
    expect(dark).toEqual({ ...light, scheme: 'dark', colors: { ...darkPalette, ...accents } });
    // `toEqual` ignores key order, so the order is pinned separately.
    expect(Object.keys(light)).toEqual(['preset', 'scheme', 'colors', 'spacing', 'radius', 'typography']);
  });

  // The two tints fall on opposite sides of the threshold (about 68 and 147), so the on-tint
  // colour flips with the scheme.
  it('gives verdillo a tint per scheme', () => {
    const { light, dark } = getThemeOptions('verdillo');
    expect(light.colors).toMatchObject({ tint: '#2D5016', onTint: '#FFFFFF', text: '#11181C' });
    expect(dark.colors).toMatchObject({ tint: '#4CAF50', onTint: '#172033', text: '#ECEDEE' });
    expect([light.preset, dark.preset]).toEqual(['verdillo', 'verdillo']);
  });
});
