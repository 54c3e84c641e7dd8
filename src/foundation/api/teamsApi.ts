/**
 * The team endpoints of the backend, under `/app/team`; every call is the signed-in user's.
 * Server records keep the server's snake_case fields, request bodies are camelCase. A successful
 * change raises both revision counters so screens that listed teams know to read them again.
 */
import { request } from './api';
import { apiPath } from './apiPath';
import type { RequestResponse } from './requestClient';

export type TeamFormat = 'singles' | 'doubles' | 'free';

/** Six numbers keyed by stat. */
export interface StatSpread {
  hp: number;
  atk: number;
  def: number;
  spa: number;
  spd: number;
  spe: number;
}

/** The keys of a spread in display order; a member's `iv_…` and `ev_…` fields follow them. */
export const STAT_SPREAD_KEYS: readonly (keyof StatSpread)[] = ['hp', 'atk', 'def', 'spa', 'spd', 'spe'];

/** One of a member's up to four moves; readers look a move up by its `slot` (1 to 4). */
export interface TeamMemberMove {
  slot: number;
  move_id: number;
  name: string;
  type_identifier?: string | null;
  power?: number | null;
  pp?: number | null;
  accuracy?: number | null;
  damage_class?: string | null;
}

/** One filled slot (1 to 6) of a saved or public team. */
export interface TeamMember {
  member_id: number;
  slot: number;
  zandle_id: number;
  zandle_name?: string | null;
  form_id?: number | null;
  form_name?: string | null;
  menu_icon?: string | null;
  types?: readonly { identifier: string }[];
  nickname?: string | null;
  level?: number;
  is_shiny: boolean;
  gender?: string | null;
  ability_id?: number | null;
  ability_name?: string | null;
  item_id?: number | null;
  item_name?: string | null;
  ball_id?: number | null;
  ball_name?: string | null;
  nature_id?: number | null;
  nature_name?: string | null;
  tera_type_id?: number | null;
  tera_type_name?: string | null;
  tera_type_identifier?: string | null;
  iv_hp?: number;
  iv_atk?: number;
  iv_def?: number;
  iv_spa?: number;
  iv_spd?: number;
  iv_spe?: number;
  ev_hp?: number;
  ev_atk?: number;
  ev_def?: number;
  ev_spa?: number;
  ev_spd?: number;
  ev_spe?: number;
  notes?: string | null;
  moves?: readonly TeamMemberMove[];
  base_stats?: StatSpread;
  actual_stats?: StatSpread;
}

/** The summary of a member that team lists carry; readers rely only on these fields. */
export interface TeamListMember {
  slot: number;
  zandle_id: number;
  zandle_name?: string | null;
  menu_icon?: string | null;
  item_id?: number | null;
  tera_type_identifier?: string | null;
  nickname?: string | null;
  [member: string]: unknown;
}

/** One team of the list reply, in the server's order. */
export interface TeamListItem {
  team_id: number;
  name: string;
  battle_format?: TeamFormat | null;
  /** 0 and absent mean no version group, like null. */
  version_group_id?: number | null;
  is_favorite: boolean;
  is_public: boolean;
  members?: TeamListMember[];
  [member: string]: unknown;
}

/** The `team` object of a team's detail. */
export interface Team {
  name: string;
  description?: string | null;
  battle_format?: TeamFormat | null;
  version_group_id?: number | null;
  is_favorite: boolean;
  is_public: boolean;
  team_notes?: string | null;
}

/** A saved team with its members, which come in no guaranteed order: readers sort by `slot`. */
export interface TeamDetail {
  team: Team;
  members: TeamMember[];
}

/** The author of a public team; an empty nickname is shown as an anonymous trainer. */
export interface TeamOwner {
  nickname: string;
  avatar: string;
}

/** One team of a lobby page. */
export interface PublicTeam {
  team_id: number;
  name: string;
  version_group_id?: number | null;
  battle_format?: TeamFormat | null;
  owner: TeamOwner;
  is_mine: boolean;
  members?: TeamMember[];
}

export interface PublicTeamsPage {
  list: PublicTeam[];
  total: number;
}

export interface PublicTeamDetail {
  team: {
    name: string;
    version_group_id?: number | null;
    battle_format?: TeamFormat | null;
    owner: TeamOwner;
    description?: string | null;
    team_notes?: string | null;
  };
  members: TeamMember[];
}

/** What the server answers to every call that makes a team. */
export interface CreatedTeam {
  team_id: number;
  name: string;
}

/** The create and edit body; a key that is left out is absent from the JSON. */
export interface TeamBody {
  /** Not empty, at most 50 UTF-16 units. */
  name: string;
  description?: string;
  battleFormat: TeamFormat;
  /** Create only; null when the team has no version group. */
  versionGroupId?: number | null;
  isFavorite?: boolean;
  isPublic?: boolean;
  teamNotes?: string;
}

/** The one-key bodies of the favourite and public toggles. */
export type TeamFlagBody = { isFavorite: boolean } | { isPublic: boolean };

/** The full member save body; the species picker sends only `zandleId` and `level`. */
export interface TeamMemberPayload {
  zandleId: number;
  formId?: number;
  nickname?: string;
  level: number;
  abilityId?: number;
  itemId?: number;
  /** Always present in the full form; null when no ball is chosen. */
  ballId?: number | null;
  natureId?: number;
  teraTypeId?: number;
  /** In move-slot order; empty move slots are not sent. */
  moveIds?: number[];
  ivs?: StatSpread;
  evs?: StatSpread;
  isShiny?: boolean;
  gender?: string | null;
  notes?: string;
}

export interface ImportVgcTeamMember {
  slot: number;
  zandleId: number;
  level: number;
  abilityId?: number;
  itemId?: number;
  natureId?: number;
  teraTypeId?: number;
  moveIds: number[];
  gender?: 'male' | 'female';
}

export interface ImportVgcTeamBody {
  name: string;
  battleFormat: TeamFormat;
  versionGroupId: number | null;
  isFavorite?: boolean;
  isPublic?: boolean;
  teamNotes?: string;
  members: ImportVgcTeamMember[];
}

export type ImportPublicTeamBody = { name: string } | Record<string, never>;

// A type alias rather than an interface, so it is assignable to the request client's query record.
export type PublicTeamsQuery = {
  page?: number;
  limit?: number;
  keyword?: string | null;
  versionGroupId?: number | null;
};

/** How many teams a user may keep; only the teams tab enforces it. */
export const MAX_SAVED_TEAMS = 50;

/** Version groups that carry no learnsets, so they are never offered as a team's version group. */
export const VERSION_GROUPS_WITHOUT_LEARNSETS: ReadonlySet<number> = new Set([21, 22, 26, 27, 28, 29, 31]);

let teamsRevision = 0;
let publicTeamsRevision = 0;

/** Moves whenever one of the user's teams changed. */
export function getTeamsRevision(): number {
  return teamsRevision;
}

/** Moves on every team change too: any of them can add, alter or withdraw a public team. */
export function getPublicTeamsRevision(): number {
  return publicTeamsRevision;
}

function bumpTeamsRevision(): void {
  teamsRevision += 1;
  publicTeamsRevision += 1;
}

/** A failed request passes through and leaves the counters where they were. */
async function mutate<T>(path: string, method: string, body?: unknown): Promise<RequestResponse<T>> {
  const response = await request<T>(path, body === undefined ? { method, auth: true } : { method, body, auth: true });
  bumpTeamsRevision();
  return response;
}

export function getMyTeams(): Promise<RequestResponse<TeamListItem[] | undefined>> {
  return request<TeamListItem[] | undefined>('/app/team', { auth: true });
}

export function getTeamDetail(teamId: number): Promise<RequestResponse<TeamDetail>> {
  return request<TeamDetail>(apiPath`/app/team/${teamId}`, { auth: true });
}

export function createTeam(body: TeamBody): Promise<RequestResponse<CreatedTeam>> {
  return mutate<CreatedTeam>('/app/team', 'POST', body);
}

export function importVgcTeam(body: ImportVgcTeamBody): Promise<RequestResponse<CreatedTeam>> {
  return mutate<CreatedTeam>('/app/team/import-vgc', 'POST', body);
}

export function updateTeam(teamId: number, body: TeamBody | TeamFlagBody): Promise<RequestResponse<unknown>> {
  return mutate(apiPath`/app/team/${teamId}`, 'PATCH', body);
}

export function deleteTeam(teamId: number): Promise<RequestResponse<unknown>> {
  return mutate(apiPath`/app/team/${teamId}`, 'DELETE');
}

export function saveTeamMember(
  teamId: number,
  slot: number,
  payload: TeamMemberPayload,
): Promise<RequestResponse<unknown>> {
  return mutate(apiPath`/app/team/${teamId}/members/${slot}`, 'PUT', payload);
}

export function deleteTeamMember(teamId: number, slot: number): Promise<RequestResponse<unknown>> {
  return mutate(apiPath`/app/team/${teamId}/members/${slot}`, 'DELETE');
}

/** The request client leaves absent, null and empty parameters out of the query string. */
export function getPublicTeams(query: PublicTeamsQuery = {}): Promise<RequestResponse<PublicTeamsPage>> {
  return request<PublicTeamsPage>('/app/team/lobby', { auth: true, query });
}

export function getPublicTeamDetail(teamId: number): Promise<RequestResponse<PublicTeamDetail>> {
  return request<PublicTeamDetail>(apiPath`/app/team/lobby/${teamId}`, { auth: true });
}

export function importPublicTeam(teamId: number, name?: string | null): Promise<RequestResponse<CreatedTeam>> {
  const trimmed = name?.trim() ?? '';
  const body: ImportPublicTeamBody = trimmed === '' ? {} : { name: trimmed };
  return mutate<CreatedTeam>(apiPath`/app/team/lobby/${teamId}/import`, 'POST', body);
}
