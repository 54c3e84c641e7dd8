import type { MoveVersionGroup } from '@/data/services';

/** The move's own figures and texts; documents of older builds may lack any field. */
export interface MoveBasic {
  id?: number;
  identifier?: string;
  name?: string;
  /** Elemental type identifier, picking the badge's colour and glyph. */
  type?: string;
  type_name?: string;
  /** Damage class identifier: physical, special or status. */
  category?: string;
  category_name?: string;
  power?: number | null;
  /** In percent; none means the move cannot miss. */
  accuracy?: number | null;
  pp?: number | null;
  priority?: number | null;
  target?: string;
  short_effect?: string;
  effect?: string;
}

export interface MoveMeta {
  category_name?: string;
  ailment_id?: number;
  ailment_name?: string;
  min_hits?: number | null;
  max_hits?: number | null;
  min_turns?: number | null;
  max_turns?: number | null;
  drain?: number;
  healing?: number;
  crit_rate?: number;
  ailment_chance?: number;
  flinch_chance?: number;
  stat_chance?: number;
}

export interface MoveStatChange {
  stat_name?: string;
  /** Stages, signed. */
  change?: number;
}

export interface MoveFlag {
  identifier?: string;
  name?: string;
  description?: string;
}

export interface MoveBattle {
  meta?: MoveMeta | null;
  stat_changes?: MoveStatChange[];
  flags?: MoveFlag[];
}

export interface MoveFlavorText {
  version?: number;
  version_identifier?: string;
  version_name?: string | null;
  language_id?: number;
  flavor_text?: string;
}

/** The detail reply the provider keeps, tagged with the request it answers. */
export interface MoveDetailResult {
  requestKey: string;
  basic: MoveBasic | null;
  battle: MoveBattle | null;
  flavorTexts: MoveFlavorText[];
  error: boolean;
}

export interface MoveDetailContextValue {
  moveId: number;
  basic: MoveBasic | null;
  battle: MoveBattle | null;
  flavorTexts: MoveFlavorText[];
  /** The move's version groups, newest first (the document lists them oldest first). */
  versionGroups: MoveVersionGroup[];
  versionGroupsLoading: boolean;
  versionGroupsError: boolean;
  versionGroupsLoaded: boolean;
  /** Reads the version groups unless they are read or being read; `force` reads them again. */
  loadVersionGroups: (force?: boolean) => void;
  version: MoveVersionGroup | null;
  setVersion: (group: MoveVersionGroup) => void;
  loading: boolean;
  error: boolean;
  retry: () => void;
}
