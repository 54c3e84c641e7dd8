/** The filtered move list and, for one move, its detail, version groups and learners. */
import {
  createLocalResponse,
  getMoveContent,
  queryContentList,
  type ContentListMembership,
  type ContentListPage,
  type ContentListRange,
  type ContentListSortColumn,
  type LocalResponse,
} from '@/data/content';
import { getAppLanguageId } from '@/foundation/config';

import { MOVE_LIST_KIND, type MoveListItem } from './moveDictionary';

/**
 * For the id filters, null and absent both mean no condition, while 0 is a real value to match.
 */
export interface MoveListParameters {
  page?: number | null;
  pageSize?: number | null;
  keyword?: string | null;
  /** Damage class identifier. */
  category?: string | null;
  typeId?: number | null;
  generationId?: number | null;
  targetId?: number | null;
  metaAilmentId?: number | null;
  metaCategoryId?: number | null;
  moveFlagId?: number | null;
  powerMin?: number | null;
  powerMax?: number | null;
  accuracyMin?: number | null;
  accuracyMax?: number | null;
  /** Only moves that never miss; the accuracy bounds are then ignored. */
  accuracyNull?: boolean | null;
  ppMin?: number | null;
  ppMax?: number | null;
  priorityMin?: number | null;
  priorityMax?: number | null;
  /**
   * Null or absent sorts by id, whereas an unknown name falls back to the list's own order.
   */
  sortBy?: 'id' | 'power' | 'accuracy' | 'pp' | 'priority' | (string & {}) | null;
  /**
   * Only the exact text "DESC" sorts downwards; "desc" is treated as ascending.
   */
  sortOrder?: 'ASC' | 'DESC' | (string & {}) | null;
}

export interface MoveVersionGroup {
  id: number;
  name: string;
  identifier: string;
}

export interface MoveDetail {
  basic: Readonly<Record<string, unknown>>;
  battle?: Readonly<Record<string, unknown>> | null;
  flavor_texts: Readonly<Record<string, unknown>>[];
}

export interface MoveLearner {
  zandle_id: number;
  learn_method: string;
}

interface MoveDocument {
  detail: MoveDetail;
  versionGroups?: MoveVersionGroup[];
  /**
   * Keyed by version group id as text. Each outer array position stands for the learn method at
   * the same position in learnMethods, and the inner arrays hold the learners' ids.
   */
  zandleByVersionGroup?: Readonly<Record<string, readonly (readonly number[])[]>>;
  learnMethods?: readonly (string | null)[];
}

/**
 * Each name is both a parameter key and the dimension stored with the list items, so renaming one
 * here alone would stop its filter from matching.
 */
const MEMBERSHIP_FILTERS = ['typeId', 'generationId', 'targetId', 'metaAilmentId', 'metaCategoryId', 'moveFlagId'] as const;

/**
 * These columns must agree with the ranges in buildMoveListQuery and with how the list items are
 * written.
 */
const SORT_COLUMNS: Readonly<Record<string, ContentListSortColumn>> = {
  id: 'id',
  power: 'n1',
  accuracy: 'n2',
  pp: 'n3',
  priority: 'n4',
};

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The list query of a move filter; only fixed column names reach the statement. */
export function buildMoveListQuery(parameters: MoveListParameters, language: number) {
  // Absent filters yield an empty array that flatMap removes, so { typeId: 0 } gives exactly one
  // membership, with value 0.
  const memberships: ContentListMembership[] = MEMBERSHIP_FILTERS.flatMap((dimension) => {
    const value = parameters[dimension];
    return isPresent(value) ? [{ dimension, value }] : [];
  });
  // Accuracy takes one of two forms: only a literal true asks for null rows, and any other value
  // leaves the bounds in force.
  const ranges: ContentListRange[] = [
    { field: 'n1', min: parameters.powerMin, max: parameters.powerMax },
    parameters.accuracyNull === true
      ? { field: 'n2', nullOnly: true }
      : { field: 'n2', min: parameters.accuracyMin, max: parameters.accuracyMax },
    { field: 'n3', min: parameters.ppMin, max: parameters.ppMax },
    { field: 'n4', min: parameters.priorityMin, max: parameters.priorityMax },
  ];
  // The own-property test below keeps inherited names such as "constructor" from being taken for a
  // column.
  const sortKey = parameters.sortBy ?? 'id';
  return {
    kind: MOVE_LIST_KIND,
    language,
    page: parameters.page,
    limit: parameters.pageSize,
    keyword: parameters.keyword,
    category: parameters.category,
    memberships,
    ranges,
    // A sort outside the table falls back to the list's own order.
    sortBy: Object.prototype.hasOwnProperty.call(SORT_COLUMNS, sortKey) ? SORT_COLUMNS[sortKey] : null,
    sortOrder: parameters.sortOrder === 'DESC' ? 'DESC' : 'ASC',
  } as const;
}

export async function getMoveList(parameters: MoveListParameters = {}): Promise<{ data: ContentListPage<MoveListItem> }> {
  return { data: await queryContentList<MoveListItem>(buildMoveListQuery(parameters, getAppLanguageId())) };
}

/**
 * The cast checks nothing at run time, which is why the readers below test the optional parts
 * themselves.
 */
async function readMove(moveId: number | string): Promise<MoveDocument> {
  return (await getMoveContent(moveId, getAppLanguageId())) as unknown as MoveDocument;
}

/**
 * Returns the error instead of throwing it, so that the throw stands in the caller and TypeScript
 * narrows the checked field afterwards.
 */
function incomplete(moveId: number | string, part: string): Error {
  return new Error(`Offline content is incomplete: move.bundle/${String(moveId)} has no ${part}`);
}

export async function getMoveDetail(moveId: number | string): Promise<LocalResponse<MoveDetail>> {
  return createLocalResponse((await readMove(moveId)).detail);
}

/**
 * A document without version groups gives an empty list here, although getMoveZandle rejects it
 * when it needs a default group.
 */
export async function getMoveVersionGroups(moveId: number | string): Promise<LocalResponse<MoveVersionGroup[]>> {
  return createLocalResponse((await readMove(moveId)).versionGroups ?? []);
}

/**
 * Flattens the lists of one version group into rows. With lists [[4], [6]] and methods ["Level
 * up", null] the result is 4 with "Level up" and 6 with an empty method. A learner with several
 * methods gets one row for each.
 */
export async function getMoveZandle(
  moveId: number | string,
  versionGroupId?: number | null,
): Promise<LocalResponse<MoveLearner[]>> {
  const document = await readMove(moveId);
  let groupId: number | undefined;
  // A given group wins even if the document doesn't list it; otherwise the first stored group is
  // the default, so the stored order matters.
  if (isPresent(versionGroupId)) groupId = versionGroupId;
  else if (document.versionGroups) groupId = document.versionGroups[0]?.id;
  else throw incomplete(moveId, 'versionGroups');
  if (!document.zandleByVersionGroup) throw incomplete(moveId, 'zandleByVersionGroup');
  // An empty versionGroups array leaves no group id, which ends in no learners rather than an
  // error. Numeric ids are turned into text to match the keys.
  const lists = groupId === undefined ? undefined : document.zandleByVersionGroup[String(groupId)];
  const methods = document.learnMethods ?? [];
  return createLocalResponse(
    (lists ?? []).flatMap((ids, position) =>
      ids.map((zandleId) => ({ zandle_id: zandleId, learn_method: methods[position] ?? '' })),
    ),
  );
}
