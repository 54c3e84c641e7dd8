/**
 * The records of the league documents as the league screens read them. The content service hands
 * the documents over as parsed JSON; these types name the fields the guide relies on.
 */
import type { UsedItem } from '../kit/gymTeamTypes';

/**
 * The variant text that marks a battle's default variant. The documents write it in Simplified
 * Chinese whatever their language, so it is compared as it stands.
 */
export const DEFAULT_VARIANT_KEY = '默认';

export interface LeagueVersionGroup {
  id: number;
  identifier: string;
  name: string;
}

export interface LeagueTrainerRow {
  id: number;
  name: string;
  role_name: string;
  /** None: a trainer of several types. */
  specialty_type_id?: number | null;
  portrait?: string | null;
}

export interface LeagueRoleSection {
  title: string;
  data: LeagueTrainerRow[];
}

export interface LeagueBattleRef {
  id: number;
  stage_key: string;
  variant_key: string;
}

export interface LeagueTrainerVersion {
  id: number;
  identifier: string;
  name: string;
  role_name: string;
  specialty_type_id?: number | null;
  battles?: readonly LeagueBattleRef[] | null;
}

export interface LeagueTrainerProfile {
  name: string;
  portrait?: string | null;
  versions?: readonly LeagueTrainerVersion[] | null;
}

export interface LeagueTeamMove {
  id: number;
  name: string;
  slot_order: number;
  type_identifier?: string | null;
  power?: number | null;
  accuracy?: number | null;
  category?: string | null;
}

export interface LeagueTeamRow {
  id: number;
  slot?: number | null;
  zandle_id?: number | null;
  species_id: number;
  name: string;
  level?: number | null;
  item_id?: number | null;
  item_name?: string | null;
  ability_id?: number | null;
  ability_name?: string | null;
  is_ace?: number | null;
  menu_icon?: string | null;
  tera_type?: { id: number; identifier: string } | null;
  types?: readonly { id: number; identifier: string }[] | null;
  moves?: readonly LeagueTeamMove[] | null;
}

export interface LeagueBattleDetail {
  location_name?: string | null;
  battle_mode?: string | null;
  prize_money?: number | null;
  condition_text?: string | null;
  items?: readonly UsedItem[] | null;
  team?: readonly LeagueTeamRow[] | null;
}
