/** What the move combination lookup takes and gives, and what the move picker hands back to it. */

export interface MoveComboQuery {
  versionGroupId: number;
  /** In the user's order; repeats and ids that are not positive numbers are dropped. */
  moveIds: readonly number[];
  /** 1-based; default 1. */
  page?: number;
  /** Default 100, at most 200. */
  pageSize?: number;
  /** Least number of requested moves a learner must know; default all of them. */
  minMatch?: number;
  /** Keeps alternate forms (ids of 10000 and above); default false. */
  includeForms?: boolean;
}

export interface MoveComboMove {
  move_id: number | null;
  identifier: string;
  name: string;
  type_identifier: string | null;
  type_name: string | null;
}

export interface MoveComboMatch {
  zandle_id: number;
  /** The species number; null when the species index has no entry or is not ready. */
  species_id: number | null;
  matched_count: number;
  /** Ascending. */
  matched_move_ids: number[];
}

export interface MoveComboResult {
  version_group_id: number;
  version_group_name: string | null;
  version_group_identifier: string;
  requested_move_ids: number[];
  min_match: number;
  moves: MoveComboMove[];
  list: MoveComboMatch[];
  /** Matching rows over all pages, after the form filter. */
  total: number;
  page: number;
  page_size: number;
}

/** The move the picker hands back: `name` is already the display name (identifier when unnamed). */
export interface PendingComboPick {
  id: number;
  name: string;
  typeIdentifier: string | null;
}
