/**
 * The parts of a species content document the overview shows, read field by field: the document
 * is stored JSON, so every field is checked rather than trusted.
 */
import type { SpeciesBasicContent, SpeciesStatEntry, ZandleTypeRecord } from '@/data/services';

export interface OverviewForm {
  /** The species-index id whose document describes this form. */
  id: number;
  form_id: number;
  is_default: number;
  form_name: string;
  form_slug: string;
  menu_icon: string;
  home_artwork: string;
  types: readonly ZandleTypeRecord[];
}

export interface OverviewAbility {
  id: number;
  name: string;
  description: string;
  is_hidden: boolean;
  is_slot: number | null;
}

export interface OverviewPastAbility {
  slot: number | null;
  name: string;
  generation: string;
}

export interface OverviewBrevary {
  id: number;
  number: number;
  name: string;
  region_id: number | null;
}

type Fields = Readonly<Record<string, unknown>>;

export const numberField = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
export const textField = (value: unknown): string => (typeof value === 'string' ? value : '');
const listField = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((item): item is Fields => typeof item === 'object' && item !== null) : [];

export function typeRecordsOf(value: unknown): ZandleTypeRecord[] {
  return listField(value).map((item) => ({
    code: textField(item.code) || undefined,
    identifier: textField(item.identifier) || undefined,
    label: textField(item.label),
  }));
}

/** A type entry's identifier: its code, else its identifier, else "normal". */
export function typeIdentifierOf(type: ZandleTypeRecord): string {
  return type.code || type.identifier || 'normal';
}

export function formsOf(content: SpeciesBasicContent): OverviewForm[] {
  return listField(content.forms).map((form) => ({
    id: numberField(form.id) ?? 0,
    form_id: numberField(form.form_id) ?? 0,
    is_default: numberField(form.is_default) ?? 0,
    form_name: textField(form.form_name),
    form_slug: textField(form.form_slug),
    menu_icon: textField(form.menu_icon),
    home_artwork: textField(form.home_artwork),
    types: typeRecordsOf(form.types),
  }));
}

export function abilitiesOf(content: SpeciesBasicContent): OverviewAbility[] {
  return listField(content.abilities).map((ability) => ({
    id: numberField(ability.id) ?? 0,
    name: textField(ability.name),
    description: textField(ability.description),
    is_hidden: ability.is_hidden === true || ability.is_hidden === 1,
    is_slot: numberField(ability.is_slot),
  }));
}

export function pastAbilitiesOf(content: SpeciesBasicContent): OverviewPastAbility[] {
  return listField(content.past_abilities).map((entry) => ({
    slot: numberField(entry.slot),
    name: textField(entry.name),
    generation: typeof entry.generation === 'number' ? String(entry.generation) : textField(entry.generation),
  }));
}

export function brevariesOf(content: SpeciesBasicContent): OverviewBrevary[] {
  return listField(content.brevaries).map((entry) => ({
    id: numberField(entry.id) ?? 0,
    number: numberField(entry.number) ?? 0,
    name: textField(entry.name),
    region_id: numberField(entry.region_id),
  }));
}

export function statsOf(content: SpeciesBasicContent): SpeciesStatEntry[] {
  return listField(content.stats).map((stat) => ({
    code: textField(stat.code),
    base: numberField(stat.base) ?? 0,
    effort: numberField(stat.effort) ?? 0,
  }));
}

/**
 * The form shown first: the requested id's default form, else any form of the requested id, else
 * the species' default form, else the first one.
 */
export function pickSelectedFormId(forms: readonly OverviewForm[], requestedId: number): number | null {
  const form =
    forms.find((entry) => entry.id === requestedId && entry.is_default === 1) ??
    forms.find((entry) => entry.id === requestedId) ??
    forms.find((entry) => entry.is_default === 1) ??
    forms[0];
  return form ? form.form_id : null;
}

/** The selected form's own types when it lists any, else the profile's. */
export function shownTypesOf(content: SpeciesBasicContent, form: OverviewForm | undefined): readonly ZandleTypeRecord[] {
  if (form && form.types.length > 0) return form.types;
  return typeRecordsOf(content.basic.types);
}

/** "#" and the species number, or the id when the document has no number. */
export function speciesNumberText(basic: SpeciesBasicContent['basic']): string {
  const number = numberField(basic.sp_id);
  return `#${number !== null && number !== 0 ? number : basic.id}`;
}
