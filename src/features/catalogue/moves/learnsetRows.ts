import type { LearnsetMove } from '@/data/services';
import type { AppTranslation } from '@/foundation/i18n';
import type { DamageClass } from '@/ui';

/** The learn method whose requirement is a level. */
export const LEVEL_UP_METHOD_ID = 1;

export interface MethodCategory {
  id: number;
  name: string;
}

/** The distinct learn methods of a learnset in order of first appearance, named by their first row. */
export function extractMethodCategories(rows: readonly LearnsetMove[]): MethodCategory[] {
  const seen = new Map<number, MethodCategory>();
  for (const row of rows) {
    if (!seen.has(row.method_id)) seen.set(row.method_id, { id: row.method_id, name: row.method_name });
  }
  return [...seen.values()];
}

/** The chosen method while the learnset has it, else its first method. */
export function shownMethodOf(categories: readonly MethodCategory[], selectedId: number | null): MethodCategory | null {
  return categories.find((category) => category.id === selectedId) ?? categories[0] ?? null;
}

const DAMAGE_CLASS_BY_ID: Readonly<Record<number, DamageClass>> = { 1: 'status', 2: 'physical', 3: 'special' };

export function damageClassOf(damageClassId: number | null): DamageClass {
  return (damageClassId !== null && DAMAGE_CLASS_BY_ID[damageClassId]) || 'status';
}

/**
 * Machine numbers order by their leading digits; a row without a real number (missing, 0, or no
 * leading digits) goes after every numbered one.
 */
export function machineRank(machineNumber: unknown): number {
  if (machineNumber === null || machineNumber === undefined) return Number.MAX_SAFE_INTEGER;
  const digits = /^\d+/.exec(String(machineNumber));
  const rank = digits ? Number.parseInt(digits[0], 10) : 0;
  return rank > 0 ? rank : Number.MAX_SAFE_INTEGER;
}

export function createLearnsetComparator(locale?: string): (a: LearnsetMove, b: LearnsetMove) => number {
  const byName = new Intl.Collator(locale).compare;
  return (a, b) => {
    const order =
      a.machine_number === null && b.machine_number === null ? a.level - b.level : machineRank(a.machine_number) - machineRank(b.machine_number);
    return order !== 0 ? order : byName(a.move_name, b.move_name);
  };
}

/** The rows of one learn method, in the order the list shows them. */
export function shownLearnsetRows(rows: readonly LearnsetMove[], methodId: number | null, locale?: string): LearnsetMove[] {
  if (methodId === null) return [];
  return rows.filter((row) => row.method_id === methodId).sort(createLearnsetComparator(locale));
}

/** What the row asks of the species: its machine, its level, its evolution, or the method's name. */
export function moveRequirementText(row: LearnsetMove, t: AppTranslation['t']): string {
  if (row.machine_number !== null) return t('zandle.machineNumber', { number: row.machine_number });
  if (row.method_id === LEVEL_UP_METHOD_ID) {
    return row.level > 0 ? t('zandle.levelRequirement', { level: row.level }) : t('zandle.evolveRequirement');
  }
  return row.method_name;
}
