/**
 * Whole-list bindings over the content readers and the reference data store. A binding with an
 * id loads only while the id is there; its loader checks the id as well, because `refresh` and
 * `retry` load even while the binding is disabled.
 */
import {
  referenceDataResources,
  useReferenceDictionary,
  useReferenceResource,
  type ReferenceResourceState,
} from '@/data/reference';
import {
  getBrevaryInfo,
  getFormCategories,
  getFormSpeciesList,
  getGymLocationList,
  getGymVersionGroups,
  getLeagueAppTrainers,
  getLeagueAppVersionGroups,
  getSpecialEvolutions,
  getVersionExclusiveGroups,
  type FormCategory,
  type FormSpecies,
  type GuideVersionGroup,
  type GymLocationRow,
  type LeagueTrainerRow,
  type RegionalCatalogue,
  type RegionalEntry,
  type SpecialEvolution,
  type VersionExclusiveGroup,
} from '@/data/services';

import { hasId } from './requestKey';
import { useListResource, type ResourceState } from './useResource';

type Id = number | null | undefined;

interface ListReply<T> {
  data?: readonly T[] | null;
}

/** A list read for an id: nothing is read, and the list is empty, while there is no id. */
function useListOfId<T>(
  id: Id,
  read: (id: number) => Promise<ListReply<T>>,
  enabled: boolean,
  absentKey: string,
): ResourceState<readonly T[]> {
  const present = hasId(id);
  return useListResource<T>(async () => (hasId(id) ? ((await read(id)).data ?? []) : []), {
    enabled: enabled && present,
    requestKey: present ? String(id) : absentKey,
  });
}

function useWholeList<T>(read: () => Promise<ListReply<T>>): ResourceState<readonly T[]> {
  return useListResource<T>(async () => (await read()).data ?? []);
}

export function useBrevaryEntriesQuery(brevaryId?: Id): ResourceState<readonly RegionalEntry[]> {
  return useListOfId(brevaryId, getBrevaryInfo, true, '');
}

export function useFormSpeciesListQuery(): ResourceState<readonly FormSpecies[]> {
  return useWholeList(getFormSpeciesList);
}

export function useFormCategoriesQuery(): ResourceState<readonly FormCategory[]> {
  return useListResource<FormCategory>(async () => (await getFormCategories()).data?.categories ?? []);
}

export function useVersionExclusiveGroupsQuery(): ResourceState<readonly VersionExclusiveGroup[]> {
  return useWholeList(getVersionExclusiveGroups);
}

export function useSpecialEvolutionListQuery(): ResourceState<readonly SpecialEvolution[]> {
  return useWholeList(getSpecialEvolutions);
}

export function useLeagueVersionGroupsQuery(): ResourceState<readonly GuideVersionGroup[]> {
  return useWholeList(getLeagueAppVersionGroups);
}

export function useLeagueTrainerListQuery(versionGroupId?: Id, enabled = true): ResourceState<readonly LeagueTrainerRow[]> {
  return useListOfId(versionGroupId, getLeagueAppTrainers, enabled, '0');
}

export function useGymVersionGroupsQuery(): ResourceState<readonly GuideVersionGroup[]> {
  return useWholeList(getGymVersionGroups);
}

export function useGymLocationListQuery(versionGroupId?: Id, enabled = true): ResourceState<readonly GymLocationRow[]> {
  return useListOfId(versionGroupId, getGymLocationList, enabled, '0');
}

export function useZandleTypesQuery() {
  return useReferenceDictionary('types');
}

export function useRegionListQuery() {
  return useReferenceDictionary('regions');
}

/** Route ids are read as numbers: only a finite number above 0 names a region. */
export function isValidRegionId(regionId: Id): regionId is number {
  return typeof regionId === 'number' && Number.isFinite(regionId) && regionId > 0;
}

export function useBrevaryByRegionQuery(regionId: Id): ReferenceResourceState<RegionalCatalogue[]> {
  const valid = isValidRegionId(regionId);
  return useReferenceResource(referenceDataResources.brevaryByRegion(valid ? regionId : 0), { enabled: valid });
}
