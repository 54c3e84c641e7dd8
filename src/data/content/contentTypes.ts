/** A document key: numbers are looked up as their decimal text, compound keys join parts with ":". */
export type ContentKey = string | number;

/** A decoded document as stored; the readers of each domain give it its real shape. */
export type ContentDocument = Readonly<Record<string, unknown>>;

export type SpeciesContent = ContentDocument;
export type MoveContent = ContentDocument;
export type AbilityContent = ContentDocument;

/** What every offline reader hands to its screens: a server reply without its body. */
export interface LocalResponse<T> {
  data: T;
  status: 200;
  statusText: 'OK';
  headers: Headers;
}

/** One value of a multi-valued filter, compared as text. */
export interface ContentListMembership {
  dimension: string | null;
  value: string | number | null;
}

export type ContentListNumberColumn = 'n1' | 'n2' | 'n3' | 'n4';

export type ContentListSortColumn = 'ordinal' | 'id' | ContentListNumberColumn;

/** Inclusive bounds on one number column; `nullOnly` matches only items without a value there. */
export interface ContentListRange {
  field: ContentListNumberColumn;
  min?: number | null;
  max?: number | null;
  nullOnly?: boolean | null;
}

/** A filtered, sorted page of one list kind; a null anywhere counts as absent. */
export interface ContentListQuery {
  kind: string;
  language?: number | null;
  page?: number | null;
  limit?: number | null;
  keyword?: string | null;
  id?: number | null;
  category?: string | number | null;
  groupId?: number | null;
  memberships?: readonly (ContentListMembership | null)[] | null;
  ranges?: readonly (ContentListRange | null)[] | null;
  sortBy?: ContentListSortColumn | null;
  /** Only "DESC" sorts descending. */
  sortOrder?: 'ASC' | 'DESC' | (string & {}) | null;
}

export interface ContentListPage<T = unknown> {
  list: T[];
  /** Matching items over all pages. */
  total: number;
  page: number;
  limit: number;
}
