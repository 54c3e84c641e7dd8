/**
 * Paged bindings of the list, guide and tool screens over the content readers. Each picks the
 * reader and its inputs, the request key and when it is enabled; paging, stale replies and
 * reloading on a language change are the paged list's own.
 */
import {
  getAbilityList,
  getItemsByPage,
  getKnowledgeStateList,
  getLocations,
  getMachineNumbers,
  getMachineRecordNumbers,
  getMobileZandleSetList,
  getMoveList,
  getZandleByEffort,
  DEFAULT_MACHINE_KIND,
  type AbilityListItem,
  type CompetitiveSet,
  type EffortListItem,
  type ItemListItem,
  type KnowledgeStateRow,
  type KnowledgeStateType,
  type LocationListItem,
  type MachineNumberItem,
  type MoveListItem,
  type MoveListParameters,
} from '@/data/services';

import { joinKey, keywordOf, numberPart } from './requestKey';
import { usePagedList, type ListPage, type PagedListState } from './usePagedList';

const LIST_PAGE_SIZE = 30;
const SET_PAGE_SIZE = 20;
/** The most rows one knowledge read asks for when the whole list is wanted at once. */
export const KNOWLEDGE_LOAD_ALL_LIMIT = 500;

interface PagedReply<T> {
  data?: { list?: readonly T[] | null; total?: number | null } | null;
}

function toListPage<T>(reply: PagedReply<T>): ListPage<T> {
  return { list: reply.data?.list ?? [], total: reply.data?.total ?? 0 };
}

/** A paged list over a reader that answers pages in the server's `data.list` / `data.total` shape. */
function usePagedReader<T>(
  read: (page: number, pageSize: number) => Promise<PagedReply<T>>,
  pageSize: number | undefined,
  requestKey: string,
  enabled = true,
): PagedListState<T> {
  return usePagedList<T>(async (page, size) => toListPage(await read(page, size)), {
    pageSize: pageSize ?? LIST_PAGE_SIZE,
    enabled,
    requestKey,
  });
}

export interface ZandleSetsQueryOptions {
  tier?: string | null;
  gen?: number | null;
  keyword?: string | null;
  pageSize?: number;
  enabled?: boolean;
}

export function useZandleSetsQuery(options: ZandleSetsQueryOptions = {}): PagedListState<CompetitiveSet> {
  const tier = options.tier === '' ? undefined : (options.tier ?? undefined);
  const { gen } = options;
  const keyword = keywordOf(options.keyword);
  return usePagedReader(
    (page, limit) => getMobileZandleSetList({ page, limit, tier, gen, keyword }),
    options.pageSize ?? SET_PAGE_SIZE,
    joinKey(tier, numberPart(gen), keyword),
    options.enabled,
  );
}

export interface AbilityListQueryOptions {
  keyword?: string | null;
  generation?: number | null;
  pageSize?: number;
}

export function useAbilityListQuery(options: AbilityListQueryOptions = {}): PagedListState<AbilityListItem> {
  const keyword = keywordOf(options.keyword);
  const { generation } = options;
  return usePagedReader(
    (page, limit) => getAbilityList({ page, limit, keyword, generation }),
    options.pageSize,
    joinKey(keyword, numberPart(generation)),
  );
}

export interface ItemListQueryOptions {
  keyword?: string | null;
  /** Main item category id; none for all. */
  category?: number | null;
  pageSize?: number;
}

export function useItemListQuery(options: ItemListQueryOptions = {}): PagedListState<ItemListItem> {
  const keyword = keywordOf(options.keyword);
  const { category } = options;
  return usePagedReader((page, limit) => getItemsByPage({ page, limit, keyword, category }), options.pageSize, joinKey(keyword, numberPart(category)));
}

export type MoveListFilters = Omit<MoveListParameters, 'page' | 'pageSize'>;

export interface MoveListQueryOptions extends MoveListFilters {
  pageSize?: number;
}

/** The filters as JSON in the caller's field order, without missing values or a blank keyword. */
function moveFilterKey(options: MoveListQueryOptions): string {
  const filters: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(options)) {
    if (field === 'pageSize' || value === null || value === undefined) continue;
    if (field === 'keyword') {
      const keyword = keywordOf(value as string);
      if (keyword !== undefined) filters[field] = keyword;
    } else {
      filters[field] = value;
    }
  }
  return JSON.stringify(filters);
}

/**
 * A caller may build a new filter record at every drawing: the key is the record's JSON text, so
 * equal values load once, and the loader reads the record back from that text.
 */
export function useMoveListQuery(options: MoveListQueryOptions = {}): PagedListState<MoveListItem> {
  const requestKey = moveFilterKey(options);
  return usePagedReader(
    (page, pageSize) => getMoveList({ ...(JSON.parse(requestKey) as MoveListFilters), page, pageSize }),
    options.pageSize,
    requestKey,
  );
}

export interface MachineListQueryOptions {
  keyword?: string | null;
  versionGroupId?: number | null;
  machineKind?: string;
  pageSize?: number;
  enabled?: boolean;
}

export function useMachineListQuery(options: MachineListQueryOptions = {}): PagedListState<MachineNumberItem> {
  const keyword = keywordOf(options.keyword);
  const { versionGroupId, machineKind = DEFAULT_MACHINE_KIND } = options;
  return usePagedReader(
    (page, pageSize) => getMachineNumbers({ page, pageSize, keyword, versionGroupId, machineKind }),
    options.pageSize,
    joinKey(keyword, numberPart(versionGroupId), machineKind),
    options.enabled,
  );
}

export interface MachineRecordListQueryOptions {
  keyword?: string | null;
  pageSize?: number;
  enabled?: boolean;
}

export function useMachineRecordListQuery(options: MachineRecordListQueryOptions = {}): PagedListState<MachineNumberItem> {
  const keyword = keywordOf(options.keyword);
  return usePagedReader(
    (page, pageSize) => getMachineRecordNumbers({ page, pageSize, keyword }),
    options.pageSize,
    joinKey(keyword),
    options.enabled,
  );
}

export interface ZandleEffortListQueryOptions {
  statId: number;
  sortOrder?: 'ASC' | 'DESC';
  pageSize?: number;
}

export function useZandleEffortListQuery(options: ZandleEffortListQueryOptions): PagedListState<EffortListItem> {
  const { statId, sortOrder = 'DESC' } = options;
  return usePagedReader(
    (page, limit) => getZandleByEffort({ page, limit, statIds: [statId], sortOrder }),
    options.pageSize,
    joinKey(statId, sortOrder),
  );
}

export interface LocationsQueryOptions {
  keyword?: string | null;
  regionId?: number | null;
  pageSize?: number;
}

export function useLocationsQuery(options: LocationsQueryOptions = {}): PagedListState<LocationListItem> {
  const keyword = keywordOf(options.keyword);
  const { regionId } = options;
  return usePagedReader((page, limit) => getLocations({ page, limit, keyword, regionId }), options.pageSize, joinKey(keyword, numberPart(regionId)));
}

export interface KnowledgeListQueryOptions {
  keyword?: string | null;
  /** Asks for the whole list in pages of 500, so that one page usually holds it all. */
  loadAll?: boolean;
  pageSize?: number;
}

export function useKnowledgeListQuery(
  stateType: KnowledgeStateType | (string & {}),
  options: KnowledgeListQueryOptions = {},
): PagedListState<KnowledgeStateRow> {
  const keyword = keywordOf(options.keyword);
  const loadAll = options.loadAll ?? false;
  return usePagedReader(
    // Under "load all" the pages are counted in rows of 500, so a longer list goes on at row 501
    // with the next page instead of answering the first page again.
    (page, pageSize) =>
      getKnowledgeStateList(stateType, loadAll ? { page, limit: KNOWLEDGE_LOAD_ALL_LIMIT, keyword } : { page, pageSize, keyword }),
    options.pageSize,
    joinKey(stateType, keyword, loadAll ? 1 : 0),
  );
}
