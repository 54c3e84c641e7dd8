/**
 * Replies of the tournament archive, shaped like server records. Names of species, items,
 * abilities, natures, tera types and countries stay ids: the circuit screens name them in the
 * interface language, with the archive's fallback texts beside the ids.
 */

export interface VgcTournamentQuery {
  page?: number;
  limit?: number;
  keyword?: string;
  formatCode?: string;
  series?: string;
}

export interface VgcPage<T> {
  list: T[];
  /** Rows that match, before paging. */
  total: number;
}

export interface VgcTournamentListItem {
  id: number;
  name: string;
  format_name: string;
  /** "" when the time is unknown. */
  started_at: string;
  players: number;
}

export interface VgcFormat {
  format_code: string;
  format_name: string;
  series: string | null;
  /** Tournaments of the format that have teams. */
  total: number;
}

export interface VgcTournament {
  id: number;
  name: string;
  format_code: string;
  format_name: string;
  series: string;
  started_at: string;
  players: number;
  team_count: number;
  entry_count: number;
}

export interface VgcTournamentTeam {
  id: number;
  placing: number | null;
  player_id: number;
  player_name: string;
  country: string | null;
  country_name: null;
  wins: number;
  losses: number;
  ties: number;
  /** One per slot: the species menu icon path, or null. */
  menu_icons: (string | null)[];
  item_ids: (number | null)[];
  /** Tera type identifiers per slot. */
  teras: (string | null)[];
}

export interface VgcTeamMove {
  slot_order: number;
  identifier: string;
  display_name: string;
  move_id: number | null;
  type_identifier: string | null;
  power: number | null;
  accuracy: number | null;
  damage_class: string | null;
}

export interface VgcTeamMember {
  slot_order: number;
  zandle_id: number;
  zandle_name: string;
  gender: 'm' | 'f' | null;
  item_id: number | null;
  item_name: string | null;
  ability_id: number | null;
  ability_name: string | null;
  nature_id: number | null;
  nature_name: string | null;
  tera_type_id: number | null;
  tera_name: string | null;
  tera_type_identifier: string | null;
  match_status: number;
  match_status_text: string;
  menu_icon: string | null;
  moves: VgcTeamMove[];
}

export interface VgcTeam {
  id: number;
  entry_id: number;
  tournament_id: number;
  player_id: number;
  format_code: string;
  zandle_count: number;
  player_name: string;
  country: string | null;
  country_name: null;
  tournament_name: string;
  started_at?: string;
  format_name: string;
  series?: string;
  placing?: number;
  wins: number;
  losses: number;
  ties: number;
  zandles: VgcTeamMember[];
}

export interface VgcPlayerSummary {
  entries: number;
  wins: number;
  losses: number;
  ties: number;
  best_placing: number | null;
}

export interface VgcTopZandle {
  zandle_id: number;
  name: null;
  menu_icon: string;
  uses: number;
}

export interface VgcPlayer {
  id: number;
  external_id: string;
  display_name: string;
  country: string | null;
  country_name: string;
  first_seen_at: string;
  last_seen_at: string;
  summary: VgcPlayerSummary;
  top_zandles: VgcTopZandle[];
}

export interface VgcPlayerEntry {
  entry_id: number;
  /** 0 when the entry has no placing. */
  placing: number;
  wins: number;
  losses: number;
  ties: number;
  tournament_id: number;
  tournament_name: string;
  format_code: string;
  format_name: string;
  series?: string;
  started_at: string;
  field_size: number;
  team_id?: number;
  /** Six per slot as in a team row; empty when the entry has no team record. */
  zandle_menu_icons: (string | null)[];
}

export type VgcUsageDimensionKey = 'zandle' | 'item' | 'ability' | 'nature' | 'move' | 'tera';

export interface VgcUsageRow {
  id: number;
  name: null;
  uses: number;
  percentage: number;
}

export interface VgcUsageDimension {
  key: VgcUsageDimensionKey;
  /** What the percentages are taken of. */
  base: number;
  list: VgcUsageRow[];
}

export interface VgcUsageStats {
  dimensions: VgcUsageDimension[];
}

/** The fields of a move dictionary row that a team's moves are named from. */
export interface VgcMoveDictionaryEntry {
  identifier: string;
  name: string;
  type?: string | null;
  power?: number | null;
  accuracy?: number | null;
  category?: string | null;
}

export type VgcMoveDictionary = ReadonlyMap<number, VgcMoveDictionaryEntry>;
