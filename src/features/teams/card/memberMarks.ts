import { NATURE_LIST_DATA, STAT_NAME_KEYS, getNatureStatEffect, type StatNameKey } from '@/data/rules';
import type { StatSpread, TeamMember, TeamMemberMove } from '@/foundation/api';
import { NATURE_LOWERED_COLOR, NATURE_RAISED_COLOR } from '@/ui';

import { TEAM_GENDER_MARKS, teamGenderMark } from '../kit/genderMarks';

export const MOVE_ROW_SLOTS = [1, 2, 3, 4] as const;

/** A gender as the card draws it; `color` null means the muted text colour. */
export interface GenderMark {
  mark: string;
  color: string | null;
}

/** No circle for an empty gender; a text the app does not know reads as "no gender". */
export function cardGenderMark(gender: string | null | undefined): GenderMark | null {
  if (!gender) return null;
  const entry = teamGenderMark(gender) ?? TEAM_GENDER_MARKS.none;
  return { mark: entry?.mark ?? '—', color: entry?.color ?? null };
}

export type StatMark = 'raised' | 'lowered' | null;

/** The tint of a stat the nature raises or lowers; none for an untouched stat. */
export const statMarkColor = (mark: StatMark): string | null =>
  mark === 'raised' ? NATURE_RAISED_COLOR : mark === 'lowered' ? NATURE_LOWERED_COLOR : null;

export interface CardStat {
  key: keyof StatSpread;
  labelKey: StatNameKey;
  statId: number;
}

// The member record names special defence `spd` and speed `spe`; the stat-name table says
// `spDef` and `spd` for those, so the pairing is spelled out here once.
export const CARD_STATS: readonly CardStat[] = [
  { key: 'hp', labelKey: STAT_NAME_KEYS.hp, statId: 1 },
  { key: 'atk', labelKey: STAT_NAME_KEYS.atk, statId: 2 },
  { key: 'def', labelKey: STAT_NAME_KEYS.def, statId: 3 },
  { key: 'spa', labelKey: STAT_NAME_KEYS.spAtk, statId: 4 },
  { key: 'spd', labelKey: STAT_NAME_KEYS.spDef, statId: 5 },
  { key: 'spe', labelKey: STAT_NAME_KEYS.spd, statId: 6 },
];

/** Which stats the member's nature raises and lowers; HP is never touched by a nature. */
export function natureStatMarks(natureId: number | null | undefined): Record<keyof StatSpread, StatMark> {
  const effect = getNatureStatEffect(NATURE_LIST_DATA.find((nature) => nature.id === natureId));
  const marks = {} as Record<keyof StatSpread, StatMark>;
  for (const { key, statId } of CARD_STATS) {
    let mark: StatMark = null;
    if (effect && key !== 'hp') {
      if (statId === effect.up) mark = 'raised';
      else if (statId === effect.down) mark = 'lowered';
    }
    marks[key] = mark;
  }
  return marks;
}

// What the server stores for a value a save left out.
const SERVER_DEFAULT_IV = 31;
const SERVER_DEFAULT_EV = 0;

/** A stat's individual and effort values as shown under it, such as "31/252". */
export function memberSpreadText(member: TeamMember, key: keyof StatSpread): string {
  return `${member[`iv_${key}`] ?? SERVER_DEFAULT_IV}/${member[`ev_${key}`] ?? SERVER_DEFAULT_EV}`;
}

/** The move of a row is looked up by its slot, wherever it stands in the list. */
export function moveInSlot(member: Pick<TeamMember, 'moves'>, slot: number): TeamMemberMove | undefined {
  return member.moves?.find((move) => move.slot === slot);
}
