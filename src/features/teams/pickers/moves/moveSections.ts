/**
 * What the team move picker lists: the learnset narrowed by the search text, one section per learn
 * method, each in the learnset order of the species detail (machine number, else level, then name).
 */
import type { LearnsetMove } from '@/data/services';
import { damageClassOf, extractMethodCategories, shownLearnsetRows } from '@/features/catalogue/moves';
import type { AppTranslation } from '@/foundation/i18n';

import type { MovePick } from '../../editor';

export interface MoveSection {
  methodId: number;
  /** The method's name as its first row gives it. */
  title: string;
  data: LearnsetMove[];
}

/** The search text as it is matched: without blanks at the ends, in lower case. */
export function normalizeMoveQuery(text: string): string {
  return text.trim().toLowerCase();
}

function matches(row: LearnsetMove, query: string): boolean {
  return row.move_name.toLowerCase().includes(query) || row.move_identifier.toLowerCase().includes(query);
}

export function buildMoveSections(rows: readonly LearnsetMove[], searchText: string, locale?: string): MoveSection[] {
  const query = normalizeMoveQuery(searchText);
  const kept = query === '' ? rows : rows.filter((row) => matches(row, query));
  return extractMethodCategories(kept)
    .sort((a, b) => a.id - b.id)
    .map((method) => ({ methodId: method.id, title: method.name, data: shownLearnsetRows(kept, method.id, locale) }));
}

/** The muted text before the name: the machine, else the level, else (level 0) the method. */
export function moveLeadText(row: LearnsetMove, t: AppTranslation['t']): string {
  if (row.machine_number !== null && row.machine_number !== undefined) return `TM${row.machine_number}`;
  if (row.level > 0) return t('teamEditor.levelShort', { level: row.level });
  return row.method_name;
}

export function toMovePick(row: LearnsetMove): MovePick {
  return {
    id: row.move_id,
    name: row.move_name,
    typeIdentifier: row.type_identifier || null,
    power: row.power,
    pp: row.pp,
    accuracy: row.accuracy,
    damageClass: damageClassOf(row.damage_class_id),
  };
}

/** The same move can stand under two methods, or twice under one: the position keeps keys apart. */
export function moveRowKey(row: LearnsetMove, position: number): string {
  return `${row.method_id}-${row.move_id}-${row.level}-${position}`;
}
