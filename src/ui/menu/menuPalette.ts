/** Colours of the menu popup drawn by the app itself, where no native menu exists. */
export const MENU_PALETTES = {
  light: { container: '#F3EDF7', text: '#1D1B20', disabledText: '#1D1B2061', ripple: '#1D1B201F', error: '#B3261E', scrim: 'transparent' },
  dark: { container: '#2B2930', text: '#E6E0E9', disabledText: '#E6E0E961', ripple: '#E6E0E91F', error: '#F2B8B5', scrim: 'transparent' },
} as const;

export type MenuPalette = (typeof MENU_PALETTES)[keyof typeof MENU_PALETTES];
