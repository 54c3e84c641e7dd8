/** The effort-value budget of the stat panel: 252 in one stat, 510 across all six. */
import { EV_STAT_MAX, EV_TOTAL_MAX, IV_MAX, evCeiling, evLeft } from '@/data/rules';
import type { StatSpread } from '@/foundation/api';

import { CARD_STATS } from '../../card/memberMarks';
import type { EditorStatKey } from '../memberEditorState';

export { EV_STAT_MAX, EV_TOTAL_MAX, IV_MAX };

export function evTotal(evs: StatSpread): number {
  return CARD_STATS.reduce((sum, { key }) => sum + evs[key], 0);
}

/** What is left to spend; never below 0, even when the server sent more than the budget. */
export function evRemaining(evs: StatSpread): number {
  return evLeft(evTotal(evs));
}

/** How high the stat may go from here: what it has plus what is left, at most 252. */
export function evMaximum(evs: StatSpread, key: EditorStatKey): number {
  return evCeiling(evs[key], evTotal(evs));
}

/** Typed digits as a number within 0..max; anything that is not a digit is dropped, nothing left reads as 0. */
export function readTypedValue(text: string, max: number): number {
  const digits = text.replace(/\D/g, '');
  const value = digits === '' ? 0 : Number.parseInt(digits, 10);
  return Math.min(Math.max(0, value), Math.max(0, max));
}

export function readTypedEv(text: string, evs: StatSpread, key: EditorStatKey): number {
  return readTypedValue(text, evMaximum(evs, key));
}

export function readTypedIv(text: string): number {
  return readTypedValue(text, IV_MAX);
}
