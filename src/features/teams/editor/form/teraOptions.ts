/**
 * The tera menu: every type of the type dictionary, then the stellar tera, which is no type of its own.
 * The ball menu shares the step from options to actions and back.
 */
import type { PickerOption } from '@/data/query';
import type { MenuAction } from '@/ui';

import type { PickValue } from '../memberEditorState';

export const STELLAR_TERA_ID = 19;
export const STELLAR_IDENTIFIER = 'stellar';

export function buildTeraOptions(types: readonly PickerOption[], stellarLabel: string): PickerOption[] {
  return [...types, { value: String(STELLAR_TERA_ID), label: stellarLabel, description: STELLAR_IDENTIFIER }];
}

/** The identifier the chip draws; null for a tera id none of the options carry (the chip then shows muted). */
export function teraIdentifierOf(options: readonly PickerOption[], teraType: PickValue | null): string | null {
  if (!teraType) return null;
  return options.find((option) => Number(option.value) === teraType.id)?.description || null;
}

/** One menu action per option, the picked one marked; a pick none of the options carries marks none. */
export function optionActions(options: readonly PickerOption[], picked: PickValue | null): MenuAction[] {
  return options.map((option) => ({
    id: option.value,
    title: option.label,
    state: picked !== null && String(picked.id) === option.value ? 'on' : 'off',
  }));
}

/** The menu's choice as the editor stores it; an id the menu did not offer changes nothing. */
export function pickOption(options: readonly PickerOption[], value: string): PickValue | null {
  const option = options.find((entry) => entry.value === value);
  return option ? { id: Number(option.value), label: option.label } : null;
}
