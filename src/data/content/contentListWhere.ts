/**
 * Turns a list query into the WHERE text over `content_list_items` and its bound values. Only the
 * fixed column names below ever enter the text; keywords, ids, categories, dimensions and bounds
 * are all bound, so no value of a query can change the statement.
 */
import type { ContentListNumberColumn, ContentListQuery, ContentListSortColumn } from './contentTypes';

export type ContentListParam = string | number;

export interface ContentListWhere {
  where: string;
  params: ContentListParam[];
}

export interface ContentListPaging {
  language: number;
  page: number;
  limit: number;
  offset: number;
}

const SORT_COLUMNS: readonly ContentListSortColumn[] = ['ordinal', 'id', 'n1', 'n2', 'n3', 'n4'];
const RANGE_COLUMNS: readonly ContentListNumberColumn[] = ['n1', 'n2', 'n3', 'n4'];

export const DEFAULT_CONTENT_LIST_LIMIT = 20;
/** Readers that need a whole list ask for this many on page 1. */
export const MAX_CONTENT_LIST_LIMIT = 2000;

// Test the item's own columns from inside the subquery, so the alias keeps the two tables apart.
const MEMBERSHIP_CONDITION =
  'EXISTS (SELECT 1 FROM content_list_memberships AS m WHERE m.kind = content_list_items.kind' +
  ' AND m.language = content_list_items.language AND m.dimension = ? AND m.value = ?' +
  ' AND m.item_id = content_list_items.id)';

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** A whole number, or the fallback for an absent or non-finite value (LIMIT and OFFSET take integers only). */
function wholeNumber(value: number | null | undefined, fallback: number): number {
  return isPresent(value) && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

export function resolveContentListPaging(query: ContentListQuery, currentLanguage: () => number): ContentListPaging {
  const page = Math.max(1, wholeNumber(query.page, 1));
  const limit = Math.min(MAX_CONTENT_LIST_LIMIT, Math.max(1, wholeNumber(query.limit, DEFAULT_CONTENT_LIST_LIMIT)));
  return { language: query.language ?? currentLanguage(), page, limit, offset: (page - 1) * limit };
}

function unknownColumn(what: string, value: unknown, columns: readonly string[]): Error {
  return new Error(`Unknown content list ${what}: ${JSON.stringify(value)} (expected one of ${columns.join(', ')})`);
}

function rangeColumn(field: unknown): ContentListNumberColumn {
  if (!(RANGE_COLUMNS as readonly unknown[]).includes(field)) throw unknownColumn('range field', field, RANGE_COLUMNS);
  return field as ContentListNumberColumn;
}

export function resolveContentListSort(query: Pick<ContentListQuery, 'sortBy' | 'sortOrder'>): string {
  const column = query.sortBy ?? 'ordinal';
  if (!(SORT_COLUMNS as readonly unknown[]).includes(column)) throw unknownColumn('sort column', column, SORT_COLUMNS);
  const direction = query.sortOrder === 'DESC' ? 'DESC' : 'ASC';
  // Equal sort values fall back to the list's own order, then the id, so pages never overlap.
  return `${column} ${direction}, ordinal ASC, id ASC`;
}

export function buildContentListWhere(query: ContentListQuery, language: number): ContentListWhere {
  const conditions: string[] = ['kind = ?', 'language = ?'];
  const params: ContentListParam[] = [query.kind, language];
  const add = (condition: string, ...values: ContentListParam[]) => {
    conditions.push(condition);
    params.push(...values);
  };

  // instr() rather than LIKE: "%" and "_" in a keyword are letters to look for, not patterns.
  const keyword = (query.keyword ?? '').trim().toLowerCase();
  if (keyword !== '') add('instr(search_text, ?) > 0', keyword);
  if (isPresent(query.id)) add('id = ?', query.id);
  if (isPresent(query.category)) add('category = ?', String(query.category));
  if (isPresent(query.groupId)) add('group_id = ?', query.groupId);

  for (const membership of query.memberships ?? []) {
    if (!isPresent(membership) || !isPresent(membership.dimension) || !isPresent(membership.value)) continue;
    add(MEMBERSHIP_CONDITION, membership.dimension, String(membership.value));
  }

  for (const range of query.ranges ?? []) {
    if (!isPresent(range)) continue;
    const column = rangeColumn(range.field);
    if (range.nullOnly === true) {
      add(`${column} IS NULL`);
      continue;
    }
    if (isPresent(range.min)) add(`${column} >= ?`, range.min);
    if (isPresent(range.max)) add(`${column} <= ?`, range.max);
  }

  return { where: conditions.join(' AND '), params };
}

/** The totals cache key: kind, language, WHERE text and every bound value, joined by U+0000. */
export function contentListTotalKey(kind: string, language: number, { where, params }: ContentListWhere): string {
  return [kind, language, where, ...params].map(String).join('\u0000');
}
