/**
 * The editor's own stat preview. It follows the games' formula without clamping anything: the form
 * already keeps IVs, EVs and the level in range, and a value the server sent out of range should show
 * what it really gives rather than be quietly corrected.
 */
import { unclampedStat } from '@/data/rules';
import type { StatSpread } from '@/foundation/api';

import { CARD_STATS, natureStatMarks } from '../../card/memberMarks';
import type { EditorStatKey } from '../memberEditorState';

const RAISED_MULTIPLIER = 1.1;
const LOWERED_MULTIPLIER = 0.9;

/** One stat at a level; HP takes no nature multiplier. */
export function calculateTeamStat(
  key: EditorStatKey,
  base: number,
  iv: number,
  ev: number,
  level: number,
  multiplier: number,
): number {
  return unclampedStat(key, base, iv, ev, level, multiplier);
}

export interface StatPreviewInput {
  baseStats: StatSpread | null;
  ivs: StatSpread;
  evs: StatSpread;
  level: number;
  natureId: number | null | undefined;
}

const ZERO_SPREAD: StatSpread = { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 };

/** The six computed stats; all zero while the species' base stats are unknown. */
export function previewStats({ baseStats, ivs, evs, level, natureId }: StatPreviewInput): StatSpread {
  if (!baseStats) return ZERO_SPREAD;
  const marks = natureStatMarks(natureId);
  const stats = { ...ZERO_SPREAD };
  for (const { key } of CARD_STATS) {
    const multiplier = marks[key] === 'raised' ? RAISED_MULTIPLIER : marks[key] === 'lowered' ? LOWERED_MULTIPLIER : 1;
    stats[key] = calculateTeamStat(key, baseStats[key], ivs[key], evs[key], level, multiplier);
  }
  return stats;
}
