/** The six stats a species can yield effort points in, with the texts the effort list writes them with. */
import { STAT_NAME_KEYS } from '@/data/rules';
import type { EffortListItem } from '@/data/services';
import type { TranslationKey } from '@/foundation/i18n';

export interface EffortStat {
  id: number;
  nameKey: TranslationKey;
  shortKey: TranslationKey;
}

export const EFFORT_STATS: readonly EffortStat[] = [
  { id: 1, nameKey: STAT_NAME_KEYS.hp, shortKey: 'shared.evHp' },
  { id: 2, nameKey: STAT_NAME_KEYS.atk, shortKey: 'shared.evAttack' },
  { id: 3, nameKey: STAT_NAME_KEYS.def, shortKey: 'shared.evDefense' },
  { id: 4, nameKey: STAT_NAME_KEYS.spAtk, shortKey: 'shared.evSpecialAttack' },
  { id: 5, nameKey: STAT_NAME_KEYS.spDef, shortKey: 'shared.evSpecialDefense' },
  { id: 6, nameKey: STAT_NAME_KEYS.spd, shortKey: 'shared.evSpeed' },
];

/** The list opens on Attack, the stat players train most often. */
export const FIRST_EFFORT_STAT_ID = 2;

const STAT_BY_ID: ReadonlyMap<number, EffortStat> = new Map(EFFORT_STATS.map((stat) => [stat.id, stat]));

export const effortStatOf = (id: number): EffortStat => STAT_BY_ID.get(id) ?? STAT_BY_ID.get(FIRST_EFFORT_STAT_ID)!;

type Translate = (key: TranslationKey) => string;

/**
 * The yields worth writing, by stat: a stored entry of a stat we don't know or of no points says
 * nothing, and a document written by hand may lack the list altogether.
 */
function yields(efforts: EffortListItem['efforts'] | undefined): { stat: EffortStat; effort: number }[] {
  if (!Array.isArray(efforts)) return [];
  return efforts
    .flatMap((entry) => {
      const stat = STAT_BY_ID.get(entry?.stat_id);
      return stat && typeof entry.effort === 'number' && entry.effort > 0 ? [{ stat, effort: entry.effort }] : [];
    })
    .sort((a, b) => a.stat.id - b.stat.id);
}

/** The grid's caption: "Atk+2 Spe+1". */
export function effortCaption(efforts: EffortListItem['efforts'] | undefined, t: Translate): string {
  return yields(efforts)
    .map(({ stat, effort }) => `${t(stat.shortKey)}+${effort}`)
    .join(' ');
}

/** The list row's subtitle: "Attack +2 · Speed +1". */
export function effortSubtitle(efforts: EffortListItem['efforts'] | undefined, t: Translate): string {
  return yields(efforts)
    .map(({ stat, effort }) => `${t(stat.nameKey)} +${effort}`)
    .join(' · ');
}
