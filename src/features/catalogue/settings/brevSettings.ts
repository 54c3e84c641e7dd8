/** The catalogue's persisted view choices and the grid constants every catalogue-style grid shares. */

export type BrevGridSize = 'S' | 'M' | 'L';
export type BrevView = 'grid' | 'list';
export type BrevSortOrder = 'asc' | 'desc';
export type BrevCategory = 'legendary' | 'mythical' | 'baby';

export interface BrevSettings {
  size: BrevGridSize;
  view: BrevView;
  sortOrder: BrevSortOrder;
  /** At most two, no repeats, in the order they were chosen. */
  typeIds: readonly number[];
  generationId: number | null;
  eggGroupId: number | null;
  category: BrevCategory | null;
}

export const DEFAULT_BREV_SETTINGS: BrevSettings = Object.freeze({
  size: 'M',
  view: 'grid',
  sortOrder: 'asc',
  typeIds: Object.freeze([]) as readonly number[],
  generationId: null,
  eggGroupId: null,
  category: null,
});

export const MAX_BREV_TYPE_FILTERS = 2;

export const BREV_GRID_COLUMNS: Readonly<Record<BrevGridSize, number>> = Object.freeze({ S: 7, M: 6, L: 5 });

/** Icon edge of the filter screen's size previews; the grid itself sizes images from its cells. */
export const BREV_GRID_ICON_SIZE: Readonly<Record<BrevGridSize, number>> = Object.freeze({ S: 34, M: 42, L: 52 });

export const BREV_CATEGORIES: readonly BrevCategory[] = Object.freeze(['legendary', 'mythical', 'baby']);

/** First occurrences kept, in order, cut to the most a record holds. */
export function limitBrevTypeIds(typeIds: readonly number[]): number[] {
  return [...new Set(typeIds)].slice(0, MAX_BREV_TYPE_FILTERS);
}

function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Reads a stored value field by field; whatever a field cannot use becomes its default. */
export function normalizeBrevSettings(value: unknown): BrevSettings {
  if (typeof value !== 'object' || value === null) {
    return DEFAULT_BREV_SETTINGS;
  }
  const stored = value as Record<string, unknown>;
  const { size, view, sortOrder, typeIds, category } = stored;
  return {
    size: size === 'S' || size === 'L' ? size : 'M',
    view: view === 'list' ? 'list' : 'grid',
    sortOrder: sortOrder === 'desc' ? 'desc' : 'asc',
    typeIds: Array.isArray(typeIds)
      ? limitBrevTypeIds(typeIds.filter((id): id is number => typeof id === 'number' && Number.isInteger(id)))
      : DEFAULT_BREV_SETTINGS.typeIds,
    generationId: finiteOrNull(stored.generationId),
    eggGroupId: finiteOrNull(stored.eggGroupId),
    category: BREV_CATEGORIES.includes(category as BrevCategory) ? (category as BrevCategory) : null,
  };
}

/** One for any chosen types (one or two), one each for generation, egg group and category. */
export function countActiveBrevFilters(settings: BrevSettings): number {
  return (
    (settings.typeIds.length > 0 ? 1 : 0) +
    (settings.generationId !== null ? 1 : 0) +
    (settings.eggGroupId !== null ? 1 : 0) +
    (settings.category !== null ? 1 : 0)
  );
}

export function serializeBrevSettings(settings: BrevSettings): string {
  const { size, view, sortOrder, typeIds, generationId, eggGroupId, category } = settings;
  return JSON.stringify({ size, view, sortOrder, typeIds, generationId, eggGroupId, category });
}
