/** The nature menu's entries: natures that change two stats first, the neutral ones after, each group by id. */
import { NATURE_LIST_DATA, STAT_ID_KEYS, getNatureNameKey, getNatureStatEffect } from '@/data/rules';
import type { TranslationKey } from '@/foundation/i18n';

export interface NatureEntry {
  id: number;
  name: string;
  /** "↑Attack · ↓Defense"; empty for a neutral nature. */
  delta: string;
}

type Translate = (key: TranslationKey) => string;

export function buildNatureEntries(t: Translate): NatureEntry[] {
  const statName = (id: number) => {
    const key = STAT_ID_KEYS[id];
    return key ? t(key) : '';
  };
  const entries = NATURE_LIST_DATA.map((nature) => {
    const effect = getNatureStatEffect(nature);
    const key = getNatureNameKey(nature.identifier);
    const translated = t(key);
    return {
      id: nature.id,
      // A catalogue without the nature echoes the key back; the record's own name reads better then.
      name: translated && translated !== key ? translated : nature.name,
      delta: effect ? `↑${statName(effect.up)} · ↓${statName(effect.down)}` : '',
    };
  });
  const changing = entries.filter((entry) => entry.delta !== '');
  const neutral = entries.filter((entry) => entry.delta === '');
  // The list is stored by id already; sorting keeps the rule true if that ever changes.
  const byId = (a: NatureEntry, b: NatureEntry) => a.id - b.id;
  return [...changing.sort(byId), ...neutral.sort(byId)];
}
