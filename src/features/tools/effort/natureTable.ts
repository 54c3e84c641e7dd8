/** The nature table's rows: the 25 natures in the order players look them up. */
import {
  NATURE_LIST_DATA,
  STAT_ID_KEYS,
  getFlavorNameKey,
  getNatureNameKey,
  getNatureStatEffect,
  type NatureRecord,
  type NatureNameKey,
  type StatNameKey,
} from '@/data/rules';
import type { TranslationKey } from '@/foundation/i18n';

/** Raised stats in this order, the order of the stat panel: Attack, Defense, Sp. Atk, Sp. Def, Speed. */
const RAISED_ORDER = [2, 3, 4, 5, 6];

export interface NatureEffect {
  raisedKey: StatNameKey;
  loweredKey: StatNameKey;
  /** A translation key, or the stored flavour text itself when it names no flavour we know. */
  likes: { key: TranslationKey | null; text: string };
  hates: { key: TranslationKey | null; text: string };
}

export interface NatureTableRow {
  id: number;
  identifier: string;
  nameKey: NatureNameKey;
  /** Null for a neutral nature: it raises and lowers the same stat. */
  effect: NatureEffect | null;
}

const raisedPlace = (nature: NatureRecord) => {
  const place = RAISED_ORDER.indexOf(nature.increased_stat_id);
  return place < 0 ? RAISED_ORDER.length : place;
};
const isNeutral = (nature: NatureRecord) => getNatureStatEffect(nature) === null;

function effectOf(nature: NatureRecord): NatureEffect | null {
  const change = getNatureStatEffect(nature);
  const raisedKey = change && STAT_ID_KEYS[change.up];
  const loweredKey = change && STAT_ID_KEYS[change.down];
  if (!raisedKey || !loweredKey) return null;
  return {
    raisedKey,
    loweredKey,
    likes: { key: getFlavorNameKey(nature.likes_flavor), text: nature.likes_flavor },
    hates: { key: getFlavorNameKey(nature.hates_flavor), text: nature.hates_flavor },
  };
}

/** Natures that change a stat first, by raised stat and then id; the five neutral ones last, by id. */
export function natureTableRows(natures: readonly NatureRecord[] = NATURE_LIST_DATA): NatureTableRow[] {
  return [...natures]
    .sort((a, b) => Number(isNeutral(a)) - Number(isNeutral(b)) || (isNeutral(a) ? 0 : raisedPlace(a) - raisedPlace(b)) || a.id - b.id)
    .map((nature) => ({
      id: nature.id,
      identifier: nature.identifier,
      nameKey: getNatureNameKey(nature.identifier || nature.name),
      effect: effectOf(nature),
    }));
}
