/** A tint preset: one accent colour per scheme. `name` is kept for reference and never shown. */
export interface ThemePreset {
  name: string;
  light: string;
  dark: string;
}

export const themePresets = {
  sparrik: { name: '闪栗鼠', light: '#FFCB05', dark: '#FFCB05' },
  scorchlet: { name: '小焰蜥', light: '#FF6B35', dark: '#FF6B35' },
  spoutle: { name: '涌泉龟', light: '#0075BE', dark: '#0075BE' },
  verdillo: { name: '苞叶蟾子', light: '#2D5016', dark: '#4CAF50' },
  spectrel: { name: '影魅', light: '#6B3FA0', dark: '#9C27B0' },
  lumi: { name: '幻羽', light: '#FF69B4', dark: '#FF69B4' },
  lullabun: { name: '圆糯', light: '#FFB6C1', dark: '#FF69B4' },
  slumbear: { name: '眠山兽', light: '#5D4E37', dark: '#8B7355' },
} as const satisfies Record<string, ThemePreset>;

export type ThemePresetKey = keyof typeof themePresets;

/** The only preset the app uses; there is no setting that picks another. */
export const DEFAULT_THEME_PRESET: ThemePresetKey = 'spoutle';
