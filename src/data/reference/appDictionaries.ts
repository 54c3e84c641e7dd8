/**
 * The app dictionaries document: fourteen per-language lookup lists, of which the reference data
 * store serves ten dictionaries.
 */
import { getLocalContentResponse, type LocalResponse } from '@/data/content';
import { getAppLanguageId } from '@/foundation/config';

import { isRecord } from './isRecord';

export interface TypeDictionaryEntry {
  value: number;
  identifier: string;
  label: string;
}

export interface EggGroupEntry {
  value: number;
  label: string;
}

/** The shape of most lists: regions, version groups, item flags, generations, move filters. */
export interface NamedEntry {
  id: number;
  identifier: string;
  name: string;
}

export type RegionEntry = NamedEntry;
export type VersionGroupEntry = NamedEntry;
export type GenerationEntry = NamedEntry;
export type FilterOptionEntry = NamedEntry;

export interface ItemCategoryEntry extends NamedEntry {
  /** 1 when the category is shown. */
  is_visible: number;
  /** Absent for a top-level category. */
  parent_id?: number;
}

export interface SetTierEntry extends NamedEntry {
  description: string;
  sort: number;
}

export interface DamageClassEntry {
  identifier?: string;
  name: string;
}

export interface AppDictionaries {
  types: TypeDictionaryEntry[];
  egg_groups: EggGroupEntry[];
  regions: RegionEntry[];
  versions: unknown[];
  version_groups: VersionGroupEntry[];
  item_main_categories: ItemCategoryEntry[];
  item_flags: unknown[];
  set_tiers: SetTierEntry[];
  move_damage_classes: DamageClassEntry[];
  generations: GenerationEntry[];
  move_targets: FilterOptionEntry[];
  move_ailments: FilterOptionEntry[];
  move_meta_categories: FilterOptionEntry[];
  move_flags: FilterOptionEntry[];
}

export const APP_DICTIONARY_FIELDS: readonly (keyof AppDictionaries)[] = [
  'types',
  'egg_groups',
  'regions',
  'versions',
  'version_groups',
  'item_main_categories',
  'item_flags',
  'set_tiers',
  'move_damage_classes',
  'generations',
  'move_targets',
  'move_ailments',
  'move_meta_categories',
  'move_flags',
];

export function isAppDictionaries(value: unknown): value is AppDictionaries {
  return isRecord(value) && APP_DICTIONARY_FIELDS.every((field) => Array.isArray(value[field]));
}

/**
 * Reads the document uncached. The language is the configured one unless given: the reference
 * store passes the language of the key it stores under.
 */
export function getAppDictionaries(languageId: number = getAppLanguageId()): Promise<LocalResponse<AppDictionaries>> {
  return getLocalContentResponse<AppDictionaries>('dictionary.app', 'app', languageId);
}
