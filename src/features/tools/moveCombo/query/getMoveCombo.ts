/**
 * Which zandles learn a set of moves in one version group, worked out offline from the moves'
 * own documents and the in-memory species index. Each call recomputes the whole match and returns
 * one page of it; the move documents of repeated pages come from the content service's cache.
 */
import { createLocalResponse, getMoveContent, type LocalResponse, type MoveContent } from '@/data/content';
import { isRecord } from '@/data/reference/isRecord';
import { getZandleIndexEntry } from '@/data/species-index';
import { getAppLanguageId } from '@/foundation/config';

import type { MoveComboMatch, MoveComboMove, MoveComboQuery, MoveComboResult } from './types';

export const MOVE_COMBO_MOVES_ERROR = 'moveIds must contain 1-4 moves';
export const MOVE_COMBO_MISSING_ERROR = 'Move data is missing from offline content';
/** The most moves one lookup takes; the screen stops offering more at the same count. */
export const MAX_COMBO_MOVES = 4;

const DEFAULT_PAGE_SIZE = 100;
const MAX_PAGE_SIZE = 200;
const FIRST_FORM_ID = 10000;

interface Row extends MoveComboMatch {
  isForm: boolean;
}

function record(value: unknown): Readonly<Record<string, unknown>> | null {
  return isRecord(value) ? value : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isCountable(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The distinct requested ids in first-appearance order, keeping only positive finite numbers. */
export function requestedMoveIds(moveIds: readonly number[]): number[] {
  return [...new Set(moveIds)].filter((id) => isCountable(id) && id > 0);
}

/**
 * Every zandle that learns the move in the group, by any method; a learner taught two ways is
 * one member. A document without the part, or with a broken inner list, teaches nobody there.
 */
function learnerSet(document: MoveContent, versionGroupId: number): Set<number> {
  const learners = new Set<number>();
  const lists = record(document.zandleByVersionGroup)?.[String(versionGroupId)];
  if (!Array.isArray(lists)) return learners;
  for (const list of lists as unknown[]) {
    if (!Array.isArray(list)) continue;
    for (const id of list as unknown[]) if (isCountable(id)) learners.add(id);
  }
  return learners;
}

function speciesNumber(zandleId: number): number | null {
  try {
    return getZandleIndexEntry(zandleId)?.speciesId ?? null;
  } catch {
    // The index is not ready yet: the row is still listed, only without its number.
    return null;
  }
}

function moveOf(document: MoveContent): MoveComboMove {
  const basic = record(record(document.detail)?.basic);
  const id = basic?.id;
  return {
    move_id: isCountable(id) ? id : null,
    identifier: text(basic?.identifier) ?? '',
    name: text(basic?.name) ?? '',
    type_identifier: text(basic?.type),
    type_name: text(basic?.type_name),
  };
}

function versionGroupOf(document: MoveContent, versionGroupId: number): { name: string | null; identifier: string } {
  const groups: unknown[] = Array.isArray(document.versionGroups) ? document.versionGroups : [];
  const entry = groups.map(record).find((group) => group?.id === versionGroupId);
  return { name: text(entry?.name) ?? null, identifier: text(entry?.identifier) ?? '' };
}

/** A number that is absent or not finite takes the fallback, so a stray NaN cannot empty every page. */
function clamp(value: number | undefined, fallback: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, isCountable(value) ? value : fallback));
}

/** Pages are counted in whole rows: a fractional page or size would cut slices that overlap or skip rows. */
function clampWhole(value: number | undefined, fallback: number, low: number, high: number): number {
  return Math.floor(clamp(value, fallback, low, high));
}

function compareRows(a: Row, b: Row): number {
  return b.matched_count - a.matched_count || (a.species_id ?? 0) - (b.species_id ?? 0) || a.zandle_id - b.zandle_id;
}

export async function getMoveCombo(query: MoveComboQuery): Promise<LocalResponse<MoveComboResult>> {
  const language = getAppLanguageId();
  const ids = requestedMoveIds(query.moveIds);
  if (ids.length < 1 || ids.length > MAX_COMBO_MOVES) throw new Error(MOVE_COMBO_MOVES_ERROR);

  let documents: MoveContent[];
  try {
    documents = await Promise.all(ids.map((id) => getMoveContent(id, language)));
  } catch {
    // The reader's own message names database internals; the screen only needs to know the data is absent.
    throw new Error(MOVE_COMBO_MISSING_ERROR);
  }
  // A payload that decodes to something other than an object is as unreadable as a missing one.
  if (documents.some((document) => record(document) === null)) throw new Error(MOVE_COMBO_MISSING_ERROR);

  const sets = documents.map((document) => learnerSet(document, query.versionGroupId));
  const counts = new Map<number, number>();
  for (const set of sets) for (const id of set) counts.set(id, (counts.get(id) ?? 0) + 1);

  const minMatch = clamp(query.minMatch, ids.length, 1, ids.length);
  const rows: Row[] = [];
  for (const [zandleId, count] of counts) {
    if (count < minMatch) continue;
    const isForm = zandleId >= FIRST_FORM_ID;
    if (isForm && query.includeForms !== true) continue;
    rows.push({
      zandle_id: zandleId,
      species_id: speciesNumber(zandleId),
      matched_count: count,
      matched_move_ids: ids.filter((_id, index) => sets[index]?.has(zandleId)).sort((a, b) => a - b),
      isForm,
    });
  }
  rows.sort(compareRows);

  const page = clampWhole(query.page, 1, 1, Number.MAX_SAFE_INTEGER);
  const pageSize = clampWhole(query.pageSize, DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE);
  const list = rows
    .slice((page - 1) * pageSize, page * pageSize)
    .map(({ isForm: _isForm, ...match }): MoveComboMatch => match);
  const group = versionGroupOf(documents[0] ?? {}, query.versionGroupId);

  return createLocalResponse<MoveComboResult>({
    version_group_id: query.versionGroupId,
    version_group_name: group.name,
    version_group_identifier: group.identifier,
    requested_move_ids: ids,
    min_match: minMatch,
    moves: documents.map(moveOf),
    list,
    total: rows.length,
    page,
    page_size: pageSize,
  });
}
