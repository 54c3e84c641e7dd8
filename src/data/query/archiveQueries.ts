/**
 * View bindings of the tournament circuit screens over the archive readers. Each binding picks
 * the reader and its inputs, the request key and when it is enabled; loading, stale replies and
 * reloading on a language change are the state machines' own.
 */
import {
  getVgcFormats,
  getVgcPlayer,
  getVgcPlayerEntries,
  getVgcTeam,
  getVgcTournament,
  getVgcTournamentTeams,
  getVgcTournaments,
  getVgcUsageStats,
  type VgcFormat,
  type VgcPage,
  type VgcPlayer,
  type VgcPlayerEntry,
  type VgcTeam,
  type VgcTournament,
  type VgcTournamentListItem,
  type VgcTournamentTeam,
  type VgcUsageStats,
} from '@/data/archive';
import type { LocalResponse } from '@/data/content';

import { usePagedList, type ListPage, type PagedListState } from './usePagedList';
import { useListResource, useResource, type ResourceState } from './useResource';

const DEFAULT_PAGE_SIZE = 20;
const DEFAULT_USAGE_TOP = 10;

/** Ids come from route parameters: only a whole number above 0 names a record. */
export function isValidArchiveId(id: number | null | undefined): id is number {
  // `Number.isInteger` turns away NaN, the infinities and fractions such as 1.5; the comparison
  // then drops 0 and negative ids.
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/**
 * An id as it comes from the route, not yet checked. The hooks accept it in this form because
 * React hooks may not be called conditionally, so a screen cannot skip the call when its id is
 * unusable.
 */
type ArchiveId = number | null | undefined;

/**
 * A reply without data becomes an empty page with total 0, so the list state never has to handle
 * an absent page.
 */
function toListPage<T>(reply: LocalResponse<VgcPage<T> | undefined>): ListPage<T> {
  return { list: reply.data?.list ?? [], total: reply.data?.total ?? 0 };
}

/** One record by id. The loader checks the id too: `retry` and `refresh` load even while disabled. */
function useArchiveRecord<T>(
  id: ArchiveId,
  read: (id: number) => Promise<LocalResponse<T | undefined>>,
  requestKey = String(id),
): ResourceState<T | null> {
  const valid = isValidArchiveId(id);
  // Absent data is turned into null, which leaves callers one empty value to test for.
  return useResource<T | null>(async () => (isValidArchiveId(id) ? ((await read(id)).data ?? null) : null), {
    enabled: valid,
    requestKey,
  });
}

function usePagesOf<T>(
  id: ArchiveId,
  read: (id: number, page: number, limit: number) => Promise<LocalResponse<VgcPage<T> | undefined>>,
  pageSize: number,
): PagedListState<T> {
  // The page number and size come from the list state on each load, so the reader uses those
  // arguments rather than the `pageSize` given here.
  return usePagedList<T>(async (page, size) => toListPage(await read(id as number, page, size)), {
    pageSize,
    enabled: isValidArchiveId(id),
    requestKey: String(id),
  });
}

export interface VgcTournamentsQueryOptions {
  keyword?: string;
  formatCode?: string;
  series?: string;
  pageSize?: number;
}

export function useVgcTournamentsQuery(options: VgcTournamentsQueryOptions = {}): PagedListState<VgcTournamentListItem> {
  // Trimmed before it enters either the request or the key, so " north " and "north" count as the
  // same request.
  const keyword = options.keyword?.trim() ?? '';
  const formatCode = options.formatCode ?? '';
  const series = options.series ?? '';
  // The key holds the filters alone: keyword "north" with format "VGC24" and no series gives
  // `north:VGC24:`. A filter added to the request must be added to the key too, or changing it
  // would not show as a new request.
  return usePagedList<VgcTournamentListItem>(
    async (page, limit) =>
      toListPage(
        await getVgcTournaments({
          page,
          limit,
          ...(keyword === '' ? {} : { keyword }),
          ...(formatCode === '' ? {} : { formatCode }),
          ...(series === '' ? {} : { series }),
        }),
      ),
    { pageSize: options.pageSize ?? DEFAULT_PAGE_SIZE, requestKey: [keyword, formatCode, series].join(':') },
  );
}

export function useVgcFormatsQuery(): ResourceState<readonly VgcFormat[]> {
  // There is no id or filter to vary, so neither a key nor a condition is passed.
  return useListResource<VgcFormat>(async () => (await getVgcFormats()).data ?? []);
}

export function useVgcTournamentQuery(tournamentId: ArchiveId): ResourceState<VgcTournament | null> {
  return useArchiveRecord(tournamentId, getVgcTournament);
}

export function useVgcTournamentTeamsQuery(
  tournamentId: ArchiveId,
  pageSize = DEFAULT_PAGE_SIZE,
): PagedListState<VgcTournamentTeam> {
  return usePagesOf(tournamentId, getVgcTournamentTeams, pageSize);
}

export function useVgcUsageStatsQuery(tournamentId: ArchiveId, top = DEFAULT_USAGE_TOP): ResourceState<VgcUsageStats | null> {
  // `top` is part of the key because it changes the reply: tournament 1 gives `1:10` by default
  // and `1:20` for a top of 20. With the id alone, both would pass for one request.
  return useArchiveRecord(tournamentId, (id) => getVgcUsageStats(id, top), `${String(tournamentId)}:${top}`);
}

/**
 * A well-formed id without a team still reaches the reader, whose rejection becomes the state's
 * `error`; an id such as 0 gives null without a read.
 */
export function useVgcTeamQuery(teamId: ArchiveId): ResourceState<VgcTeam | null> {
  return useArchiveRecord(teamId, getVgcTeam);
}

export function useVgcPlayerQuery(playerId: ArchiveId): ResourceState<VgcPlayer | null> {
  return useArchiveRecord(playerId, getVgcPlayer);
}

/**
 * Entries are paged apart from the player's record, so a screen that needs both runs two hooks on
 * the same id, each with its own loading state.
 */
export function useVgcPlayerEntriesQuery(playerId: ArchiveId, pageSize = DEFAULT_PAGE_SIZE): PagedListState<VgcPlayerEntry> {
  return usePagesOf(playerId, getVgcPlayerEntries, pageSize);
}
