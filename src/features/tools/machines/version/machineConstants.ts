import { isLightColor } from '@/foundation/theme';

/** Backgrounds of a move's damage-class badge on the machine and move screens; fixed, whatever the theme. */
export const MACHINE_DAMAGE_CLASS_COLORS = Object.freeze({
  physical: '#E3350D',
  special: '#3B82F6',
  status: '#6B7280',
});

/** The two label colours of those badges. */
export const MACHINE_BADGE_TEXT_COLORS = Object.freeze({
  light: '#FFFFFF',
  dark: '#172033',
});

/**
 * One label colour for the type and damage-class badges drawn side by side, taken from the
 * damage-class badge's background so that the pair reads as one.
 */
export function machineBadgeTextColor(damageClassBackground: string): string {
  return isLightColor(damageClassBackground) ? MACHINE_BADGE_TEXT_COLORS.dark : MACHINE_BADGE_TEXT_COLORS.light;
}

/** Technical records exist in this one version group only. */
export const MACHINE_RECORD_VERSION = Object.freeze({ identifier: 'sabre-rampart' });

/** Colour of a raid den's beam type: 1 red, 2 purple. */
export const MACHINE_RECORD_BEAM_COLORS: Readonly<Record<number, string>> = Object.freeze({
  1: '#EF4444',
  2: '#8B5CF6',
});

/** "★★★ 12.5%": one star sign per star, then the rate in its shortest form. */
export function formatMachineRecordRate(stars: number, rate: number): string {
  return `${'★'.repeat(Math.max(0, Math.trunc(stars)))} ${String(rate)}%`;
}
