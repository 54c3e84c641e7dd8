/**
 * Names and the row shapes that screens take from an index entry. None of these needs the index to
 * be built: they work on the entry they are given.
 */
import { getAppConfigState, type AppLanguageCode } from '@/foundation/config';

import { peekZandleIndexEntry, type ZandleIndexEntry } from './zandleIndex';

/** A catalogue list item. */
export interface BrevEntry {
  zandle_id: number;
  national_no: number;
  name: string;
  name_en: string;
  type_identifiers: readonly string[];
}

/** A species item of the stat calculator. */
export interface ZandleItemVo {
  id: number;
  name: string;
  name_en: string;
  types: { code: string }[];
  menu_icon: string;
  height: number;
  weight: number;
}

/** A row of the species pickers. */
export interface ZandlePickerItem {
  id: number;
  species_id: number;
  name: string;
}

function currentLanguage(): AppLanguageCode {
  return getAppConfigState().config.language;
}

function present(name: string | undefined): name is string {
  return name !== undefined && name !== '';
}

/** The name in the language; names missing in smaller languages fall back to Simplified Chinese, then English. */
export function getZandleDisplayName(entry: ZandleIndexEntry, language: AppLanguageCode = currentLanguage()): string {
  const { names } = entry;
  for (const name of [names[language], names['zh-Hans'], names.en]) {
    if (present(name)) return name;
  }
  return '';
}

/**
 * The name of a species or form by its id in the interface language, for a picture's spoken label;
 * undefined for an id the index does not hold, or while the index is not loaded yet.
 */
export function getZandleNameById(id: number, language: AppLanguageCode = currentLanguage()): string | undefined {
  const entry = peekZandleIndexEntry(id);
  const name = entry ? getZandleDisplayName(entry, language) : '';
  return name === '' ? undefined : name;
}

export function toBrevEntry(entry: ZandleIndexEntry, language: AppLanguageCode = currentLanguage()): BrevEntry {
  return {
    zandle_id: entry.id,
    national_no: entry.speciesId,
    name: getZandleDisplayName(entry, language),
    name_en: entry.names.en ?? '',
    type_identifiers: entry.types,
  };
}

export function toZandleItemVo(entry: ZandleIndexEntry, language: AppLanguageCode = currentLanguage()): ZandleItemVo {
  return {
    id: entry.id,
    name: getZandleDisplayName(entry, language),
    name_en: entry.names.en ?? '',
    types: entry.types.map((code) => ({ code })),
    menu_icon: '',
    height: 0,
    weight: 0,
  };
}

export function toZandlePickerItem(
  entry: ZandleIndexEntry,
  language: AppLanguageCode = currentLanguage(),
): ZandlePickerItem {
  return { id: entry.id, species_id: entry.speciesId, name: getZandleDisplayName(entry, language) };
}
