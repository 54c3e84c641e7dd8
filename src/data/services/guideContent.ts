/**
 * The guides: gym leaders and league trainers per version group, the battle knowledge states,
 * and the locations with their encounters named from the encounter dictionary.
 */
import {
  createLocalResponse,
  getCachedContentDocument,
  getLocalContentResponse,
  queryContentList,
  type LocalResponse,
} from '@/data/content';
import { getAppLanguageId } from '@/foundation/config';

import { hydrateLocationEncounter, loadEncounterDictionary, type LocationEncounter, type LocationEncounterTuple } from './encounterDictionary';
import { sliceRows } from './localPaging';

/**
 * Base for stored shapes: fields that an interface does not declare can still be read, but only as
 * unknown, so the reader of such a field has to check its type first.
 */
type Fields = Readonly<Record<string, unknown>>;

export interface GuideVersionGroup {
  id: number;
  identifier: string;
  name: string;
}

export interface GymLocationRow extends Fields {
  location_id: number;
  location_name: string;
  city: string;
  leader_names: string[];
  type_id: number;
}

export interface GymInstance extends Fields {
  id: number;
  version_dual_id: number;
  version_dual_identifier: string;
  version_dual_name: string;
}

export interface GymInstanceOptions {
  location: Fields & { id: number; name: string };
  instances: GymInstance[];
}

/**
 * The state of a gym as shown either at the start or for one battle; both kinds of entry in
 * GymInstanceDoc have this shape.
 */
export interface GymInstanceDetail {
  instance: GymInstance;
  challenge: { options: Fields[]; selected_id: number | null };
  leaders: Fields[];
  other_trainers: Fields[];
}

/**
 * byBattle is keyed by battle id as text. A battle without an entry uses initial, but asking for a
 * battle when the whole map is absent is an error.
 */
export interface GymInstanceDoc {
  initial: GymInstanceDetail;
  byBattle?: Readonly<Record<string, GymInstanceDetail>>;
}

export interface GymTeamMember extends Fields {
  id: number;
  zandle_id: number;
  species_id: number;
  level: number;
  moves: Fields[];
}

/**
 * Detail and team are stored together, so the two trainer readers share one cached document.
 */
export interface GymTrainerDoc {
  detail: Fields & { name: string };
  team: GymTeamMember[];
}

export interface LeagueTrainerRow extends Fields {
  id: number;
  name: string;
}

export interface LeagueTrainerProfile extends Fields {
  name: string;
  versions: (GuideVersionGroup & Fields & { battles: { id: number; stage_key: string; variant_key: string }[] })[];
}

export interface LeagueBattleDetail extends Fields {
  team: Fields[];
}

export type KnowledgeStateType = 'abnormal-states' | 'battle-states' | 'field-states' | 'weather-states';

export interface KnowledgeStateRow {
  id: number;
  name: string;
  en_name: string;
  identifier: string;
  description: string;
  detail: string;
  /** Absent for an entry of no class. */
  state_class?: string | null;
  state_class_label?: string | null;
}

export interface KnowledgeStateDetail extends Fields {
  name: string;
  effects: Fields[];
}

/**
 * Null counts as not given for each option. limit wins over pageSize when both are set.
 */
export interface KnowledgeListOptions {
  keyword?: string | null;
  page?: number | null;
  limit?: number | null;
  pageSize?: number | null;
}

export interface LocationListItem {
  id: number;
  name: string;
  identifier: string;
  region_name: string;
  area_count: number;
  encounter_count: number;
}

/**
 * E is the row type of the encounters: tuples as stored, named rows once getLocationDetail has
 * hydrated them.
 */
export interface LocationDetail<E = LocationEncounter> extends Fields {
  name: string;
  encounters?: E[];
}

export interface LocationListParameters {
  page?: number | null;
  limit?: number | null;
  keyword?: string | null;
  regionId?: number | null;
}

export const LOCATION_LIST_KIND = 'location.list';

/**
 * Goes through the document cache and wraps the bare document as a response. The language is read
 * at call time, so a call made after a language change asks for the new one.
 */
function cached<T>(kind: string, key: number | string): Promise<LocalResponse<T>> {
  return getCachedContentDocument<T>(kind, key, getAppLanguageId()).then(createLocalResponse);
}

/**
 * Same key and language as cached, but through a reader that already answers a LocalResponse, so
 * nothing is wrapped here.
 */
function uncached<T>(kind: string, key: number | string): Promise<LocalResponse<T>> {
  return getLocalContentResponse<T>(kind, key, getAppLanguageId());
}

export function getGymVersionGroups(): Promise<LocalResponse<GuideVersionGroup[]>> {
  return cached('gym.version-groups', 'all');
}

export function getGymLocationList(versionGroupId: number | string): Promise<LocalResponse<GymLocationRow[]>> {
  return cached('gym.locations', versionGroupId);
}

export function getGymInstanceOptions(locationId: number | string): Promise<LocalResponse<GymInstanceOptions>> {
  return cached('gym.options', locationId);
}

/**
 * One document holds all states of a gym, so switching between battles picks another entry of the
 * cached document.
 */
export async function getGymInstanceDetail(
  instanceId: number | string,
  battleId?: number | string | null,
): Promise<LocalResponse<GymInstanceDetail>> {
  const { data } = await cached<GymInstanceDoc>('gym.instance', instanceId);
  // Tests for null and undefined only, because 0 is a valid battle id with its own entry "0".
  if (battleId === null || battleId === undefined) return createLocalResponse(data.initial);
  // Checked after the early return, so a document without the map still serves its initial state.
  // Falling back here would pass the initial state off as that of the battle.
  if (!data.byBattle) throw new Error(`Offline content is incomplete: gym.instance/${String(instanceId)} has no byBattle`);
  // With entries "0" and "7", battle 7 gets its own state and battle 8 gets the initial one.
  return createLocalResponse(data.byBattle[String(battleId)] ?? data.initial);
}

export async function getGymTrainerDetail(trainerId: number | string): Promise<LocalResponse<GymTrainerDoc['detail']>> {
  return createLocalResponse((await cached<GymTrainerDoc>('gym.trainer', trainerId)).data.detail);
}

/**
 * Reads under the same kind and key as getGymTrainerDetail, so calling both costs one document
 * read while the cache holds it.
 */
export async function getGymTrainerTeam(trainerId: number | string): Promise<LocalResponse<GymTeamMember[]>> {
  return createLocalResponse((await cached<GymTrainerDoc>('gym.trainer', trainerId)).data.team);
}

export function getLeagueAppVersionGroups(): Promise<LocalResponse<GuideVersionGroup[]>> {
  return uncached('league.version-groups', 'all');
}

export function getLeagueAppTrainers(versionGroupId: number | string): Promise<LocalResponse<LeagueTrainerRow[]>> {
  return uncached('league.trainers', versionGroupId);
}

export function getLeagueAppTrainerProfile(trainerId: number | string): Promise<LocalResponse<LeagueTrainerProfile>> {
  return uncached('league.trainer-profile', trainerId);
}

export function getLeagueAppBattleDetail(battleId: number | string): Promise<LocalResponse<LeagueBattleDetail>> {
  return uncached('league.battle', battleId);
}

/**
 * The class label is left out on purpose of matching: a row whose label alone contains the keyword
 * is not found.
 */
const KNOWLEDGE_SEARCH_FIELDS = ['name', 'en_name', 'identifier', 'description', 'detail'] as const;

/**
 * Expects a keyword that is already trimmed and lowercased; only the row's side is lowercased
 * here.
 */
function matchesKeyword(row: KnowledgeStateRow, keyword: string): boolean {
  return KNOWLEDGE_SEARCH_FIELDS.some((field) => {
    // Typed as unknown because a stored row may lack a field its interface promises. Such a field
    // is skipped, where calling toLowerCase on it would throw.
    const value: unknown = row[field];
    return typeof value === 'string' && value !== '' && value.toLowerCase().includes(keyword);
  });
}

/**
 * Reads the whole list, filters it, then cuts out the page in memory. With four rows, page 2 and
 * limit 2 give the last two rows and a total of 4.
 */
export async function getKnowledgeStateList(
  stateType: KnowledgeStateType | (string & {}),
  options: KnowledgeListOptions = {},
): Promise<{ data: { list: KnowledgeStateRow[]; total: number; page: number; limit: number } }> {
  const { data } = await uncached<{ list?: KnowledgeStateRow[] }>('knowledge.list', stateType);
  const rows = data.list ?? [];
  const keyword = (options.keyword ?? '').trim().toLowerCase();
  const kept = keyword === '' ? rows : rows.filter((row) => matchesKeyword(row, keyword));
  const page = options.page ?? 1;
  // A limit of 0 is kept, since only null and undefined fall through, and it gives an empty page.
  const limit = options.limit ?? options.pageSize ?? 20;
  // The total is taken from the filtered rows before slicing, so a page past the end still reports
  // how many rows match.
  return { data: { list: sliceRows(kept, page, limit), total: kept.length, page, limit } };
}

export function getKnowledgeStateDetail(
  stateType: KnowledgeStateType | (string & {}),
  stateId: number | string,
): Promise<LocalResponse<KnowledgeStateDetail>> {
  // Type and id form one key, such as "field-states:3", so ids need to be unique only within a
  // type.
  return uncached('knowledge.bundle', `${stateType}:${stateId}`);
}

/**
 * Filtering and paging are left to the content query, unlike the knowledge list. The region id is
 * passed as the group id of the list items.
 */
export async function getLocations(
  parameters: LocationListParameters = {},
): Promise<{ data: { list: LocationListItem[]; total: number } }> {
  const page = await queryContentList<LocationListItem>({
    kind: LOCATION_LIST_KIND,
    language: getAppLanguageId(),
    page: parameters.page,
    limit: parameters.limit,
    keyword: parameters.keyword,
    groupId: parameters.regionId,
  });
  return { data: { list: page.list, total: page.total } };
}

export async function getLocationDetail(
  locationId: number | string,
): Promise<LocalResponse<LocationDetail<LocationEncounter | LocationEncounterTuple>>> {
  // Read once and used for both documents, so a language change during the first await cannot mix
  // a location in one language with names in another.
  const language = getAppLanguageId();
  const { data } = await getLocalContentResponse<LocationDetail<LocationEncounterTuple> | null>('location.bundle', locationId, language);
  const tuples = data?.encounters;
  // Without encounters there is nothing to name, so the dictionary is not loaded. A null document
  // leaves through this branch too, which is why the cast is needed.
  if (!data || !tuples || tuples.length === 0) return createLocalResponse(data as LocationDetail<LocationEncounterTuple>);
  // A failed dictionary read gives empty tables and no rejection, so the location is still
  // answered, with species named like "#4".
  const dictionary = await loadEncounterDictionary(language);
  // Copies the document instead of writing into it, and keeps the encounters in their stored
  // order.
  return createLocalResponse({ ...data, encounters: tuples.map((tuple) => hydrateLocationEncounter(tuple, dictionary)) });
}
