/**
 * The calculator's input rules: the effort-value budget, the individual-value range, what the
 * level field's text means, and how natures are named and ordered in its menu.
 */
import { IV_MAX, NATURES, STAT_NAME_KEYS, evCeiling, evLeft, getNatureNameKey, type NatureNameKey, type StatKey, type StatValues } from '@/data/rules';
import type { TranslationKey } from '@/foundation/i18n';
import type { MenuAction } from '@/ui';

export const LEVEL_MIN = 1;
export const LEVEL_MAX = 100;
/** The level a text that writes no number (or 0) stands for. */
export const DEFAULT_LEVEL = 50;
export const LEVEL_TEXT_LENGTH = 3;

/** Display order of the table and the segments. */
export const STAT_ORDER: readonly StatKey[] = ['hp', 'atk', 'def', 'spAtk', 'spDef', 'spd'];

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(high, value));

export function evSum(evs: StatValues): number {
  return STAT_ORDER.reduce((sum, key) => sum + evs[key], 0);
}

/** EVs still free to spend across all six stats. */
export function remainingEv(evs: StatValues): number {
  return evLeft(evSum(evs));
}

/**
 * The most the stat may hold given the other five, which are never lowered to make room: the
 * highest value it can reach now, and so where its slider ends.
 */
export function evCap(evs: StatValues, key: StatKey): number {
  return evCeiling(evs[key], evSum(evs));
}

// The same object back when nothing changes, so a slider held at its end re-renders nothing.
function withValue(values: StatValues, key: StatKey, value: number): StatValues {
  return values[key] === value ? values : { ...values, [key]: value };
}

export function setEv(evs: StatValues, key: StatKey, value: number): StatValues {
  return withValue(evs, key, clamp(Math.round(value), 0, evCap(evs, key)));
}

export function stepEv(evs: StatValues, key: StatKey, delta: 1 | -1): StatValues {
  return withValue(evs, key, clamp(evs[key] + delta, 0, evCap(evs, key)));
}

export function setIv(ivs: StatValues, key: StatKey, value: number): StatValues {
  return withValue(ivs, key, clamp(Math.round(value), 0, IV_MAX));
}

export function stepIv(ivs: StatValues, key: StatKey, delta: 1 | -1): StatValues {
  return withValue(ivs, key, clamp(ivs[key] + delta, 0, IV_MAX));
}

/** What the level field keeps of a typed text: its digits, at most three. */
export function levelTextOf(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, LEVEL_TEXT_LENGTH);
}

// The number the text writes, the default level for an empty text or 0; not yet clamped.
function writtenLevel(text: string): number {
  const written = Number.parseInt(text, 10);
  return Number.isFinite(written) && written !== 0 ? written : DEFAULT_LEVEL;
}

export function effectiveLevel(text: string): number {
  return clamp(writtenLevel(text), LEVEL_MIN, LEVEL_MAX);
}

/** The text the field shows once it loses focus. */
export function levelTextOnBlur(text: string): string {
  return String(effectiveLevel(text));
}

export function stepLevelText(text: string, delta: 1 | -1): string {
  return String(clamp(writtenLevel(text) + delta, LEVEL_MIN, LEVEL_MAX));
}

/** Nature rows list their multipliers for these stats, in this order. */
const MODIFIED_STATS: readonly StatKey[] = ['atk', 'def', 'spAtk', 'spDef', 'spd'];

export interface NatureEffect {
  raised: StatKey | null;
  lowered: StatKey | null;
}

const NO_EFFECT: NatureEffect = { raised: null, lowered: null };

export function natureEffect(index: number | null): NatureEffect {
  const row = index === null ? undefined : NATURES[index];
  if (!row) return NO_EFFECT;
  const raised = MODIFIED_STATS.find((_, at) => (row.mods[at] ?? 1) > 1) ?? null;
  const lowered = MODIFIED_STATS.find((_, at) => (row.mods[at] ?? 1) < 1) ?? null;
  return { raised, lowered };
}

export function natureNameKey(index: number): NatureNameKey {
  return getNatureNameKey(NATURES[index]?.name);
}

/** The menu lists the natures that change stats first, the neutral ones after, each by index. */
export function natureMenuOrder(): number[] {
  const indices = NATURES.map((_, index) => index);
  const changing = indices.filter((index) => natureEffect(index).raised !== null);
  const neutral = indices.filter((index) => natureEffect(index).raised === null);
  return [...changing, ...neutral];
}

/** The menu action id of "no modifiers"; the natures use their index. */
export const NO_NATURE_ACTION = 'none';

type Translate = (key: TranslationKey) => string;

export function natureMenuActions(t: Translate, chosen: number | null): MenuAction[] {
  const none: MenuAction = { id: NO_NATURE_ACTION, title: t('toolPages.noNatureCorrection'), state: chosen === null ? 'on' : 'off' };
  const natures = natureMenuOrder().map((index): MenuAction => {
    const { raised, lowered } = natureEffect(index);
    const name = t(natureNameKey(index));
    const title =
      raised && lowered ? `${name}  ↑${t(STAT_NAME_KEYS[raised])} · ↓${t(STAT_NAME_KEYS[lowered])}` : name;
    return { id: String(index), title, state: chosen === index ? 'on' : 'off' };
  });
  return [none, ...natures];
}

/** The nature an action id chooses: null for "no modifiers" or an id that names no row. */
export function natureOfAction(id: string): number | null {
  if (id === NO_NATURE_ACTION) return null;
  const index = Number(id);
  return Number.isInteger(index) && NATURES[index] ? index : null;
}
