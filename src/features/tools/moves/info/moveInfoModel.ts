import { recordsOf } from '@/data/content';
import type { AppTranslation } from '@/foundation/i18n';
import type { IconName } from '@/ui';

import type { MoveBasic, MoveFlag, MoveFlavorText, MoveMeta, MoveStatChange } from '../detail';
import { critRateLabel } from './critRateLabel';

type Translate = AppTranslation['t'];

export const RAISED_COLOR = '#22A06B';
export const LOWERED_COLOR = '#E3350D';
/** Flavour texts shown before the list is opened. */
export const COLLAPSED_FLAVOR_COUNT = 2;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface MoveInfoFigure {
  key: 'power' | 'accuracy' | 'pp' | 'priority';
  value: string;
  label: string;
}

/** Power, accuracy, PP and priority as the hero card shows them. */
export function moveFigures(basic: MoveBasic, t: Translate): MoveInfoFigure[] {
  const power = basic.power;
  const priority = isNumber(basic.priority) ? basic.priority : 0;
  return [
    // No fixed power is stored as 0, so it reads as a dash like a missing one.
    { key: 'power', value: isNumber(power) && power > 0 ? String(power) : '—', label: t('moveDetail.power') },
    // A move that cannot miss has no accuracy.
    { key: 'accuracy', value: isNumber(basic.accuracy) ? String(basic.accuracy) : t('moveDetail.guaranteedHit'), label: t('moveDetail.accuracy') },
    { key: 'pp', value: isNumber(basic.pp) ? String(basic.pp) : '—', label: 'PP' },
    { key: 'priority', value: priority > 0 ? `+${priority}` : String(priority), label: t('moveDetail.priority') },
  ];
}

export interface MoveInfoRow {
  /** Names the row; never displayed. */
  key: string;
  value: string;
  icon: IconName;
  color: string;
}

function percent(value: number): string {
  return `${value}%`;
}

/** The Info card: the short effect, the target, then one row per battle effect the move has. */
export function moveInfoRows(basic: MoveBasic, meta: MoveMeta | null | undefined, t: Translate): MoveInfoRow[] {
  const rows: MoveInfoRow[] = [];
  const shortEffect = text(basic.short_effect).trim();
  if (shortEffect !== '') rows.push({ key: 'shortEffect', value: shortEffect, icon: 'play', color: '#E3350D' });
  rows.push({ key: 'target', value: text(basic.target) || '—', icon: 'locate', color: '#22A06B' });
  if (!meta) return rows;

  const add = (key: string, shown: boolean, value: () => string, icon: IconName, color: string) => {
    if (shown) rows.push({ key, value: value(), icon, color });
  };
  const nonZero = (value: unknown): value is number => isNumber(value) && value !== 0;
  add('moveDetail.effectCategory', text(meta.category_name) !== '', () => text(meta.category_name), 'pricetag-outline', '#8B5CF6');
  add('moveDetail.additionalStatus', isNumber(meta.ailment_id) && meta.ailment_id > 0, () => text(meta.ailment_name), 'alert-circle-outline', '#EF4444');
  add(
    'moveDetail.hitCount',
    isNumber(meta.min_hits) && isNumber(meta.max_hits),
    () => t('moveDetail.hitCountValue', { min: meta.min_hits ?? 0, max: meta.max_hits ?? 0 }),
    'repeat-outline',
    '#F59E0B',
  );
  add(
    'moveDetail.duration',
    isNumber(meta.min_turns) && isNumber(meta.max_turns),
    () => t('moveDetail.durationValue', { min: meta.min_turns ?? 0, max: meta.max_turns ?? 0 }),
    'hourglass-outline',
    '#6B7280',
  );
  add('moveDetail.drain', nonZero(meta.drain), () => percent(meta.drain as number), 'water-outline', '#22A06B');
  add('moveDetail.healing', nonZero(meta.healing), () => percent(meta.healing as number), 'medkit-outline', '#22A06B');
  const crit = critRateLabel(meta.crit_rate, t);
  add('moveDetail.crit', crit !== null, () => crit ?? '', 'flash-outline', '#F59E0B');
  add('moveDetail.ailmentChance', nonZero(meta.ailment_chance), () => percent(meta.ailment_chance as number), 'warning-outline', '#EF4444');
  add('moveDetail.flinchChance', nonZero(meta.flinch_chance), () => percent(meta.flinch_chance as number), 'hand-left-outline', '#EF4444');
  add('moveDetail.statChance', nonZero(meta.stat_chance), () => percent(meta.stat_chance as number), 'trending-up-outline', '#3B82F6');
  return rows;
}

/** "Attack +1", "Speed -2", "Defense 0": a raise is green, anything else red. */
export function statChangeChip(change: MoveStatChange): { label: string; color: string } {
  const stages = isNumber(change.change) ? change.change : 0;
  return {
    label: `${text(change.stat_name)} ${stages > 0 ? '+' : ''}${stages}`,
    color: stages > 0 ? RAISED_COLOR : LOWERED_COLOR,
  };
}

export function flagLabel(flag: MoveFlag): string {
  return text(flag.name) || text(flag.identifier);
}

export function flavorTitle(entry: MoveFlavorText, t: Translate): string {
  return text(entry.version_name) || t('moveDetail.versionGroup', { version: entry.version ?? '' });
}

/** The in-game text on one line: its line breaks and runs of blanks become single blanks. */
export function flavorLine(entry: MoveFlavorText): string {
  return text(entry.flavor_text).replace(/\s+/g, ' ').trim();
}

/** The records of a list part; each row reads fields of its entry, so anything else is left out. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? recordsOf(value as T[]) : [];
}
