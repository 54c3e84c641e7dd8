/**
 * The shipped move list's rows with the columns and memberships its filters read, so a browser
 * test can work out which moves a filter must leave without trusting the app's own query.
 */
import { DEFAULT_CONTENT_LANGUAGE, withContentDatabase } from './shippedContent';

export const MOVE_LIST_KIND = 'move.list';

export interface ShippedMoveRow {
  id: number;
  ordinal: number;
  /** Null for a move without power. */
  power: number | null;
  typeIds: number[];
}

/** Every row of the move list in the default language, in list order. */
export function readShippedMoveRows(): Promise<ShippedMoveRow[]> {
  return withContentDatabase(DEFAULT_CONTENT_LANGUAGE, (db) => {
    const params = [MOVE_LIST_KIND, DEFAULT_CONTENT_LANGUAGE];
    const types = new Map<number, number[]>();
    const members = db.exec(
      "SELECT item_id, value FROM content_list_memberships WHERE kind = ? AND language = ? AND dimension = 'typeId'",
      params,
    );
    for (const [id, value] of members[0]?.values ?? []) {
      types.set(Number(id), [...(types.get(Number(id)) ?? []), Number(value)]);
    }
    const rows = db.exec('SELECT id, ordinal, n1 FROM content_list_items WHERE kind = ? AND language = ? ORDER BY ordinal, id', params);
    return (rows[0]?.values ?? []).map(([id, ordinal, power]) => ({
      id: Number(id),
      ordinal: Number(ordinal),
      power: power === null ? null : Number(power),
      typeIds: types.get(Number(id)) ?? [],
    }));
  });
}
