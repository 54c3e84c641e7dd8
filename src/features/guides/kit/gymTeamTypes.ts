/**
 * The member record the gym and league guides draw a team from. The gym documents carry it in this
 * shape; the league screens convert their rows into it. Fields the views never read still travel
 * with the record, so they are typed loosely.
 */
export interface GymTeamMove {
  slot_order: number;
  move_id: number;
  move_name: string;
  type_id?: number | null;
  type_identifier?: string | null;
  type_name?: string | null;
  power?: number | null;
  accuracy?: number | null;
  /** A damage class name as the damage class icon takes it. */
  category?: string | null;
}

export interface GymTeamTypeRef {
  id: number;
  identifier: string;
  name?: string;
}

export interface GymTeamMember {
  id: number;
  trainer_id?: number;
  /** The catalogue entry (species or form); the species id stands in when it is null. */
  zandle_id?: number | null;
  species_id: number;
  form_slug?: string | null;
  nickname?: string | null;
  level: number;
  gender?: unknown;
  item_id?: number | null;
  ability_id?: number | null;
  nature_id?: number | null;
  ivs?: Readonly<Record<string, unknown>> | null;
  evs?: Readonly<Record<string, unknown>> | null;
  /** Only the number 1 marks the ace. */
  is_ace?: unknown;
  display_order?: number | null;
  species_name: string;
  avatar_menu_icon?: string | null;
  item_name?: string | null;
  ability_name?: string | null;
  tera_type_id?: number | null;
  tera_type?: { identifier?: string | null } | null;
  types?: readonly GymTeamTypeRef[] | null;
  moves?: readonly GymTeamMove[] | null;
}

/** An item a trainer uses in battle. */
export interface UsedItem {
  id: number;
  name: string;
  quantity: number;
}
