/**
 * The catalogue list as a pure computation over the in-memory species index: filters, an exact
 * type set, the keyword search and the species-number order, mapped to list rows.
 */
import { searchZandleIndex, toBrevEntry, type BrevEntry } from '@/data/species-index';
import type { AppLanguageCode } from '@/foundation/config';

export type BrevCategory = 'legendary' | 'mythical' | 'baby';

export interface BrevCatalogFilters {
  keyword?: string;
  typeIds?: readonly number[];
  generationId?: number | null;
  eggGroupId?: number | null;
  category?: BrevCategory | null;
  sortOrder?: 'asc' | 'desc' | (string & {});
}

/** The type ids in the order given, one text; the list is computed again only when it changes. */
export function toTypeKey(typeIds: readonly number[] | undefined): string {
  return (typeIds ?? []).join(',');
}

function sortedTypeText(typeIds: readonly number[]): string {
  return [...typeIds].sort((a, b) => a - b).join(',');
}

/** The wanted type set of a type key, ascending: the same text for [3, 10] and [10, 3]. */
function wantedTypes(typeKey: string): string {
  return typeKey === '' ? '' : sortedTypeText(typeKey.split(',').map(Number));
}

/** Whether an entry's types are exactly the wanted set; species have one or two types, so those skip the sort. */
function hasTypeSet(typeIds: readonly number[], wanted: string): boolean {
  if (typeIds.length === 1) return wanted === String(typeIds[0]);
  const [a, b] = typeIds;
  if (typeIds.length === 2 && a !== undefined && b !== undefined) {
    return wanted === (a <= b ? `${a},${b}` : `${b},${a}`);
  }
  return sortedTypeText(typeIds) === wanted;
}

const CATEGORY_FLAG: Record<BrevCategory, 'isLegendary' | 'isMythical' | 'isBaby'> = {
  legendary: 'isLegendary',
  mythical: 'isMythical',
  baby: 'isBaby',
};

function given<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * The catalogue entries for the filters, in the language's names. One type wanted selects only
 * entries of that single type; two select only entries of exactly those two.
 */
export function computeBrevCatalog(
  filters: BrevCatalogFilters,
  language: AppLanguageCode,
  typeKey: string = toTypeKey(filters.typeIds),
): BrevEntry[] {
  const { generationId, eggGroupId, category } = filters;
  const types = wantedTypes(typeKey);
  const flag = given(category) ? CATEGORY_FLAG[category] : undefined;
  const kept = searchZandleIndex(filters.keyword ?? '', language, 'brev').filter(
    (entry) =>
      (!given(generationId) || entry.generationId === generationId) &&
      (!given(eggGroupId) || entry.eggGroupIds.includes(eggGroupId)) &&
      (flag === undefined || entry[flag]) &&
      (types === '' || hasTypeSet(entry.typeIds, types)),
  );
  const direction = filters.sortOrder === 'desc' ? -1 : 1;
  kept.sort((a, b) => direction * (a.speciesId - b.speciesId || a.id - b.id));
  return kept.map((entry) => toBrevEntry(entry, language));
}
