import { searchZandleIndex, toZandlePickerItem, type ZandleIndexEntry, type ZandlePickerItem } from '@/data/species-index';
import type { AppLanguageCode } from '@/foundation/config';

/** National numbers of each generation, both ends included, in the order the grid lists them. */
export const GENERATION_RANGES = [
  { generation: 1, from: 1, to: 151 },
  { generation: 2, from: 152, to: 251 },
  { generation: 3, from: 252, to: 386 },
  { generation: 4, from: 387, to: 493 },
  { generation: 5, from: 494, to: 649 },
  { generation: 6, from: 650, to: 721 },
  { generation: 7, from: 722, to: 809 },
  { generation: 8, from: 810, to: 905 },
  { generation: 9, from: 906, to: 1025 },
] as const;

export const PICKER_COLUMNS = 6;

const CHINESE_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;

/** One cell of the grid: the index entry handed to the owner, and its display form. */
export interface ZandlePickerEntry {
  entry: ZandleIndexEntry;
  item: ZandlePickerItem;
}

export type ZandlePickerRow = readonly ZandlePickerEntry[];

export interface ZandlePickerSection {
  key: string;
  title: string;
  data: readonly ZandlePickerRow[];
}

type GenerationTitle = (generation: string) => string;

/** The species a team may hold that match the typed text (a number, with or without "#", or part of any name), in index order. */
export function searchPickerEntries(query: string, language: AppLanguageCode): ZandlePickerEntry[] {
  return searchZandleIndex(query, language, 'selectable').map((entry) => ({ entry, item: toZandlePickerItem(entry, language) }));
}

/** The national number that places an entry: a form carries its species' number, not its own id. */
export function nationalNumberOf(item: ZandlePickerItem): number {
  return item.species_id > 0 ? item.species_id : item.id;
}

/** How a generation is written in a title: Chinese numerals read 第一世代, other languages keep digits. */
export function generationLabel(generation: number, language: AppLanguageCode | string): string {
  return language.startsWith('zh') ? (CHINESE_NUMERALS[generation - 1] ?? String(generation)) : String(generation);
}

/** A row's key: its entries' ids, so a row that gains or loses a cell is a new row. */
export function pickerRowKey(row: ZandlePickerRow): string {
  return row.map(({ item }) => item.id).join('-');
}

function rowsOf(entries: readonly ZandlePickerEntry[]): ZandlePickerRow[] {
  const rows: ZandlePickerRow[] = [];
  for (let start = 0; start < entries.length; start += PICKER_COLUMNS) rows.push(entries.slice(start, start + PICKER_COLUMNS));
  return rows;
}

/**
 * The grid's sections: one per generation that has entries, in index order and six to a row.
 * Entries numbered outside every generation have no section and are left out.
 */
export function buildPickerSections(
  entries: readonly ZandlePickerEntry[],
  language: AppLanguageCode | string,
  titleOf: GenerationTitle,
): ZandlePickerSection[] {
  const sections: ZandlePickerSection[] = [];
  for (const { generation, from, to } of GENERATION_RANGES) {
    const members = entries.filter(({ item }) => {
      const number = nationalNumberOf(item);
      return number >= from && number <= to;
    });
    if (members.length === 0) continue;
    sections.push({ key: String(generation), title: titleOf(generationLabel(generation, language)), data: rowsOf(members) });
  }
  return sections;
}
