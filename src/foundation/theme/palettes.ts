/** The colours of a scheme that do not depend on the tint preset. */
export interface BasePalette {
  /** Views append a two-digit alpha to this one, so it stays "#RRGGBB". */
  text: string;
  textMuted: string;
  background: string;
  backgroundGrouped: string;
  surface: string;
  /** Views append a two-digit alpha to this one, so it stays "#RRGGBB". */
  surfaceMuted: string;
  /** Views append a two-digit alpha to this one, so it stays "#RRGGBB". */
  icon: string;
  border: string;
  divider: string;
  tabIconDefault: string;
  /** Views append a two-digit alpha to this one, so it stays "#RRGGBB". */
  controlAccent: string;
  onControlAccent: string;
  danger: string;
  success: string;
  brandGradientStart: string;
  brandGradientEnd: string;
}

export const lightPalette: BasePalette = {
  text: '#11181C',
  textMuted: '#7F8C8D',
  background: '#FFFFFF',
  backgroundGrouped: '#F2F3F5',
  surface: '#FFFFFF',
  surfaceMuted: '#F8FAFC',
  icon: '#687076',
  border: 'rgba(0,0,0,0.08)',
  divider: 'rgba(0,0,0,0.05)',
  tabIconDefault: '#687076',
  controlAccent: '#2F80ED',
  onControlAccent: '#FFFFFF',
  danger: '#D03050',
  success: '#18A058',
  brandGradientStart: '#E3350D',
  brandGradientEnd: '#B3120B',
};

export const darkPalette: BasePalette = {
  text: '#ECEDEE',
  textMuted: '#9CA3AF',
  background: '#111827',
  backgroundGrouped: '#0F1726',
  surface: '#1F2937',
  surfaceMuted: '#232D3D',
  icon: '#9BA1A6',
  border: 'rgba(255,255,255,0.10)',
  divider: 'rgba(255,255,255,0.06)',
  tabIconDefault: '#9BA1A6',
  controlAccent: '#2F80ED',
  onControlAccent: '#FFFFFF',
  danger: '#D03050',
  success: '#18A058',
  brandGradientStart: '#7A1C0A',
  brandGradientEnd: '#4A0E05',
};
