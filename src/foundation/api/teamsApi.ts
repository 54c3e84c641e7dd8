/** The team endpoints of the backend, under `/app/team`; every call is the signed-in user's. */
import { request } from './api';
import type { RequestResponse } from './requestClient';

/** One summary member of a listed team; the list shows only these fields. */
export interface TeamListMember {
  slot: number;
  zandle_id: number;
  menu_icon?: string | null;
  item_id?: number | null;
  tera_type_identifier?: string | null;
  nickname?: string | null;
  [member: string]: unknown;
}

export type TeamFormat = 'singles' | 'doubles' | 'free';

/** One team of the list reply, in the server's order. */
export interface TeamListItem {
  team_id: number;
  name: string;
  battle_format?: TeamFormat | null;
  version_group_id?: number | null;
  is_favorite: boolean;
  is_public: boolean;
  members?: TeamListMember[];
  [member: string]: unknown;
}

export function getMyTeams(): Promise<RequestResponse<TeamListItem[] | undefined>> {
  return request<TeamListItem[] | undefined>('/app/team', { auth: true });
}
