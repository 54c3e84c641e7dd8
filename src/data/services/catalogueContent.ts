/**
 * The catalogue-side readers beside the species detail: regional catalogues, alternate forms and
 * their categories, version exclusives, the effort yield list, the competitive set list and the
 * base stats of one species.
 */
import {
  getLocalContentResponse,
  queryContentList,
  recordsOf,
  requirePart,
  type LocalResponse,
} from '@/data/content';
import { getAppLanguageId } from '@/foundation/config';

import { sliceRows } from './localPaging';
import { loadMoveDictionary } from './moveDictionary';
import { getBrevZandleStatList, setHasMoveIds, withSetMoves, type CompetitiveSet, type SpeciesStatEntry } from './zandleContent';

export interface RegionalCatalogue {
  brevary_id: number;
  name: string;
  [field: string]: unknown;
}

export interface RegionalEntry {
  species_id: number;
  brev_number: number;
  name: string;
  identifier: string;
  menu_icon: string;
  /** Type identifiers in one text, separated by ",", "，", "/" or "、". */
  types: string;
}

export interface TypeCode {
  code: string;
  [field: string]: unknown;
}

export interface FormSpecies {
  form_id: number;
  zandle_id: number;
  form_slug: string;
  form_name: string;
  species_id: number;
  species_name: string;
  types: TypeCode[];
  category: string;
}

export interface FormCategory {
  code: string;
  name: string;
  count: number;
}

export interface VersionExclusiveGroup {
  id: number;
  identifier: string;
  name: string;
}

export interface VersionExclusiveSide {
  id: number;
  identifier: string;
  name: string;
  list: { zandle_id: number; zandle_name: string; menu_icon: string }[];
}

export interface VersionExclusiveCompare {
  group: VersionExclusiveGroup;
  sides: VersionExclusiveSide[];
}

export interface EffortListItem {
  id: number;
  name: string;
  menu_icon: string;
  types: TypeCode[];
  efforts: { stat_id: number; effort: number }[];
}

/** A page answered in the server's paged shape. */
export interface PagedData<T> {
  data: { list: T[]; total: number; page: number; limit: number };
}

export interface EffortListParameters {
  statIds?: readonly number[] | null;
  sortOrder?: 'ASC' | 'DESC' | null;
  page?: number | null;
  limit?: number | null;
}

export interface SetListParameters {
  page?: number | null;
  limit?: number | null;
  keyword?: string | null;
  /** Tier identifier. */
  tier?: string | null;
  /** Generation number. */
  gen?: number | null;
}

export const SET_LIST_KIND = 'zandle-set.list';

const locationOf = (kind: string, key: number | string) => `${kind}/${String(key)}`;

async function readCatalogueData(kind: string, key: number | string): Promise<LocalResponse<unknown>> {
  return getLocalContentResponse<unknown>(kind, key, getAppLanguageId());
}

/**
 * A catalogue document that is a list, checked before a screen draws it: a document of another
 * shape is incomplete content, reported as such instead of failing while the screen renders, and
 * entries that are no records are left out, since every cell reads fields of its entry.
 */
async function readCatalogueList<T>(kind: string, key: number | string): Promise<LocalResponse<T[]>> {
  const reply = await readCatalogueData(kind, key);
  return { ...reply, data: listOf<T>(reply.data, locationOf(kind, key), 'data') };
}

/** A catalogue document that is a record, checked the same way; `listOf` checks one of its lists. */
async function readCatalogueRecord(kind: string, key: number | string): Promise<LocalResponse<Readonly<Record<string, unknown>>>> {
  const reply = await readCatalogueData(kind, key);
  return { ...reply, data: requirePart<Readonly<Record<string, unknown>>>(reply.data, 'record', locationOf(kind, key), 'data') };
}

function listOf<T>(value: unknown, location: string, part: string): T[] {
  return recordsOf(requirePart<T[]>(value, 'list', location, part));
}

export function getBrevaryByRegion(regionId: number | string): Promise<LocalResponse<RegionalCatalogue[]>> {
  return readCatalogueList('brevary.by-region', regionId);
}

export function getBrevaryInfo(brevaryId: number | string): Promise<LocalResponse<RegionalEntry[]>> {
  return readCatalogueList('brevary.entries', brevaryId);
}

export function getFormSpeciesList(): Promise<LocalResponse<FormSpecies[]>> {
  return readCatalogueList('zandle.forms', 'all');
}

export async function getFormCategories(): Promise<LocalResponse<{ categories: FormCategory[] }>> {
  const kind = 'zandle.form-categories';
  const reply = await readCatalogueRecord(kind, 'all');
  return { ...reply, data: { ...reply.data, categories: listOf<FormCategory>(reply.data.categories, locationOf(kind, 'all'), 'categories') } };
}

export function getVersionExclusiveGroups(): Promise<LocalResponse<VersionExclusiveGroup[]>> {
  return readCatalogueList('version-exclusive.groups', 'all');
}

/** Both columns draw every tile of their side, so each side must bring its list. */
export async function getVersionExclusiveCompare(versionGroupId: number | string): Promise<LocalResponse<VersionExclusiveCompare>> {
  const kind = 'version-exclusive.compare';
  const location = locationOf(kind, versionGroupId);
  const reply = await readCatalogueRecord(kind, versionGroupId);
  const sides = listOf<VersionExclusiveSide>(reply.data.sides, location, 'sides').map((side) => ({
    ...side,
    list: listOf<VersionExclusiveSide['list'][number]>(side.list, location, 'sides.list'),
  }));
  const group = requirePart<VersionExclusiveGroup>(reply.data.group, 'record', location, 'group');
  return { ...reply, data: { ...reply.data, group, sides } };
}

export async function getZandleByEffort(parameters: EffortListParameters = {}): Promise<PagedData<EffortListItem>> {
  const statId = parameters.statIds?.[0] ?? 1;
  const order = parameters.sortOrder ?? 'DESC';
  const kind = 'zandle.effort';
  const key = `${statId}:${order}`;
  const { data: document } = await getLocalContentResponse<{ list?: EffortListItem[]; total?: number }>(kind, key, getAppLanguageId());
  const list = requirePart<EffortListItem[]>(document.list, 'list', locationOf(kind, key), 'list');
  const page = parameters.page ?? 1;
  const limit = parameters.limit ?? 20;
  return { data: { list: sliceRows(list, page, limit), total: document.total ?? list.length, page, limit } };
}

export async function getMobileZandleSetList(parameters: SetListParameters = {}): Promise<PagedData<CompetitiveSet>> {
  const language = getAppLanguageId();
  const result = await queryContentList<CompetitiveSet>({
    kind: SET_LIST_KIND,
    language,
    page: parameters.page,
    limit: parameters.limit,
    keyword: parameters.keyword,
    category: parameters.tier,
    groupId: parameters.gen,
  });
  // Rows usually carry their moves; only a row that has ids but no moves needs the dictionary.
  const needsMoves = result.list.some((row) => setHasMoveIds(row) && (row.moves ?? []).length === 0);
  const list = needsMoves ? withSetMoves(result.list, await loadMoveDictionary(language)) : result.list;
  return { data: { list, total: result.total, page: result.page, limit: result.limit } };
}

export async function getZandleStats(zandleId: number | string): Promise<LocalResponse<SpeciesStatEntry[]>> {
  return getBrevZandleStatList(Number(zandleId));
}
