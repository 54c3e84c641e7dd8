import type { MoveListQueryOptions } from '@/data/query';
import type { DamageClassEntry, FilterOptionEntry, MoveFilterOptions } from '@/data/reference';
import { isRecord } from '@/data/reference/isRecord';
import type { AppTranslation, TranslationKey } from '@/foundation/i18n';

export const MOVE_SORT_FIELDS = ['id', 'power', 'accuracy', 'pp', 'priority'] as const;
export type MoveSortField = (typeof MOVE_SORT_FIELDS)[number];
export type MoveSortOrder = 'ASC' | 'DESC';

export const MOVE_CATEGORIES = ['physical', 'special', 'status'] as const;
export type MoveCategory = (typeof MOVE_CATEGORIES)[number];

/** The move list's filter and sort settings; the field order is also the stored JSON's order. */
export interface MoveFilters {
  typeId: number | null;
  category: MoveCategory | null;
  generationId: number | null;
  targetId: number | null;
  powerMin: number | null;
  powerMax: number | null;
  accuracyMin: number | null;
  accuracyMax: number | null;
  /** Only moves without an accuracy check; the accuracy bounds are then ignored. */
  accuracyNull: boolean;
  ppMin: number | null;
  ppMax: number | null;
  priorityMin: number | null;
  priorityMax: number | null;
  metaAilmentId: number | null;
  metaCategoryId: number | null;
  moveFlagId: number | null;
  sortBy: MoveSortField;
  sortOrder: MoveSortOrder;
}

export type MoveFiltersPatch = Partial<MoveFilters>;

export const DEFAULT_MOVE_FILTERS: Readonly<MoveFilters> = Object.freeze({
  typeId: null,
  category: null,
  generationId: null,
  targetId: null,
  powerMin: null,
  powerMax: null,
  accuracyMin: null,
  accuracyMax: null,
  accuracyNull: false,
  ppMin: null,
  ppMax: null,
  priorityMin: null,
  priorityMax: null,
  metaAilmentId: null,
  metaCategoryId: null,
  moveFlagId: null,
  sortBy: 'id',
  sortOrder: 'ASC',
});

export const MOVE_FILTER_FIELDS = Object.keys(DEFAULT_MOVE_FILTERS) as readonly (keyof MoveFilters)[];

export const SORT_LABEL_KEYS: Readonly<Record<MoveSortField, TranslationKey>> = {
  id: 'moveFilter.number',
  power: 'moveFilter.power',
  accuracy: 'moveFilter.accuracy',
  pp: 'moveFilter.pp',
  priority: 'moveFilter.priority',
};

type NumberField = Exclude<keyof MoveFilters, 'category' | 'accuracyNull' | 'sortBy' | 'sortOrder'>;

const NUMBER_FIELDS = MOVE_FILTER_FIELDS.filter(
  (field): field is NumberField =>
    field !== 'category' && field !== 'accuracyNull' && field !== 'sortBy' && field !== 'sortOrder',
);

function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function oneOf<T extends string>(options: readonly T[], value: unknown): T | null {
  return typeof value === 'string' && (options as readonly string[]).includes(value) ? (value as T) : null;
}

/**
 * A whole, valid record from anything (a stored value of an older build, a patched record): each
 * field that is not valid as it stands takes its default, and unknown fields are dropped. Bounds
 * are not put in order; a minimum above its maximum simply matches nothing.
 */
export function normaliseMoveFilters(input: unknown): MoveFilters {
  const source: Readonly<Record<string, unknown>> = isRecord(input) ? input : {};
  const numbers = Object.fromEntries(NUMBER_FIELDS.map((field) => [field, finiteOrNull(source[field])])) as Record<
    NumberField,
    number | null
  >;
  return {
    typeId: numbers.typeId,
    category: oneOf(MOVE_CATEGORIES, source.category),
    generationId: numbers.generationId,
    targetId: numbers.targetId,
    powerMin: numbers.powerMin,
    powerMax: numbers.powerMax,
    accuracyMin: numbers.accuracyMin,
    accuracyMax: numbers.accuracyMax,
    accuracyNull: source.accuracyNull === true,
    ppMin: numbers.ppMin,
    ppMax: numbers.ppMax,
    priorityMin: numbers.priorityMin,
    priorityMax: numbers.priorityMax,
    metaAilmentId: numbers.metaAilmentId,
    metaCategoryId: numbers.metaCategoryId,
    moveFlagId: numbers.moveFlagId,
    sortBy: oneOf(MOVE_SORT_FIELDS, source.sortBy) ?? 'id',
    sortOrder: source.sortOrder === 'DESC' ? 'DESC' : 'ASC',
  };
}

function isSorted(filters: MoveFilters): boolean {
  return filters.sortBy !== DEFAULT_MOVE_FILTERS.sortBy || filters.sortOrder !== DEFAULT_MOVE_FILTERS.sortOrder;
}

/** The filter conditions only; a range counts once, whichever of its bounds are set. */
export function countActiveFilterConditions(filters: MoveFilters): number {
  const conditions = [
    filters.typeId !== null,
    typeof filters.category === 'string' && filters.category.length > 0,
    filters.generationId !== null,
    filters.targetId !== null,
    filters.powerMin !== null || filters.powerMax !== null,
    filters.accuracyMin !== null || filters.accuracyMax !== null,
    filters.accuracyNull,
    filters.ppMin !== null || filters.ppMax !== null,
    filters.priorityMin !== null || filters.priorityMax !== null,
    filters.metaAilmentId !== null,
    filters.metaCategoryId !== null,
    filters.moveFlagId !== null,
  ];
  return conditions.filter(Boolean).length;
}

/** The filter conditions plus one for a sort other than number, ascending. */
export function countActiveMoveFilters(filters: MoveFilters): number {
  return countActiveFilterConditions(filters) + (isSorted(filters) ? 1 : 0);
}

export interface MoveFilterChip {
  key: string;
  label: string;
  /** The defaults that remove this chip's condition. */
  patch: MoveFiltersPatch;
}

/** An entry's name, its identifier when unnamed, else "#" and its id. */
export function optionName(entry: FilterOptionEntry): string {
  return entry.name || entry.identifier || `#${entry.id}`;
}

/** The name of the entry with this id, "#" and the id when the list has no such entry; nothing when unset. */
export function idValue(entries: readonly FilterOptionEntry[], id: number | null): string | null {
  if (id === null) return null;
  const entry = entries.find((candidate) => candidate.id === id);
  return entry ? optionName(entry) : `#${id}`;
}

export function damageClassName(entry: DamageClassEntry): string {
  return entry.name || entry.identifier || '';
}

/** The set class's name, its identifier when the list does not name it; nothing when unset. */
export function categoryValue(entries: readonly DamageClassEntry[], category: MoveCategory | null): string | null {
  if (!category) return null;
  const entry = entries.find((candidate) => candidate.identifier === category);
  return (entry && damageClassName(entry)) || category;
}

/** "41 – 60", "≥ 121", "≤ 40"; nothing when neither bound is set. */
export function rangeText(min: number | null, max: number | null): string | null {
  if (min !== null && max !== null) return `${min} – ${max}`;
  if (min !== null) return `≥ ${min}`;
  if (max !== null) return `≤ ${max}`;
  return null;
}

/** One removable chip per active condition (the sort included), labelled in the current language. */
export function buildMoveFilterChips(
  filters: MoveFilters,
  options: MoveFilterOptions,
  t: AppTranslation['t'],
): MoveFilterChip[] {
  const chips: MoveFilterChip[] = [];
  // An unset condition has no value and so no chip.
  const named = (key: string, labelKey: TranslationKey, value: string | null, patch: MoveFiltersPatch): void => {
    if (value !== null) chips.push({ key, label: `${t(labelKey)}: ${value}`, patch });
  };
  named('type', 'moveFilter.type', idValue(options.types, filters.typeId), { typeId: null });
  named('category', 'moveFilter.category', categoryValue(options.damage_classes, filters.category), { category: null });
  named('generation', 'moveFilter.generation', idValue(options.generations, filters.generationId), { generationId: null });
  named('target', 'moveFilter.target', idValue(options.targets, filters.targetId), { targetId: null });
  named('power', 'moveFilter.power', rangeText(filters.powerMin, filters.powerMax), { powerMin: null, powerMax: null });
  if (filters.accuracyNull) {
    chips.push({ key: 'accuracyNull', label: t('moveFilter.guaranteedHit'), patch: { accuracyNull: false } });
  }
  named('accuracy', 'moveFilter.accuracy', rangeText(filters.accuracyMin, filters.accuracyMax), {
    accuracyMin: null,
    accuracyMax: null,
  });
  named('pp', 'moveFilter.pp', rangeText(filters.ppMin, filters.ppMax), { ppMin: null, ppMax: null });
  named('priority', 'moveFilter.priority', rangeText(filters.priorityMin, filters.priorityMax), {
    priorityMin: null,
    priorityMax: null,
  });
  named('ailment', 'moveFilter.ailment', idValue(options.ailments, filters.metaAilmentId), { metaAilmentId: null });
  named('metaCategory', 'moveFilter.metaCategory', idValue(options.meta_categories, filters.metaCategoryId), {
    metaCategoryId: null,
  });
  named('moveFlag', 'moveFilter.flags', idValue(options.move_flags, filters.moveFlagId), { moveFlagId: null });
  if (isSorted(filters)) {
    const order = t(filters.sortOrder === 'ASC' ? 'moveFilter.ascending' : 'moveFilter.descending');
    chips.push({
      key: 'sort',
      label: `${t(SORT_LABEL_KEYS[filters.sortBy])} · ${order}`,
      patch: { sortBy: DEFAULT_MOVE_FILTERS.sortBy, sortOrder: DEFAULT_MOVE_FILTERS.sortOrder },
    });
  }
  return chips;
}

export const MOVE_LIST_PAGE_SIZE = 30;

/**
 * The list query of a keyword and a record, its fields in the record's order. Unset fields (and an
 * accuracyNull that is false) are left out rather than sent, so the request key (the query's JSON)
 * names only the conditions that apply.
 */
export function toMoveListQuery(keyword: string, filters: MoveFilters): MoveListQueryOptions {
  const query: Record<string, unknown> = { keyword };
  for (const field of MOVE_FILTER_FIELDS) {
    const value = filters[field];
    if (value !== null && value !== false) query[field] = value;
  }
  query.pageSize = MOVE_LIST_PAGE_SIZE;
  return query as MoveListQueryOptions;
}
