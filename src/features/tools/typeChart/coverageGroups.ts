import { getAttackCoverage, getDefenseCoverage, type CoverageEntry, type TypeEffectChart } from '@/data/rules';

/** One labelled multiplier of a coverage view and the types that land on it, in chart order. */
export interface CoverageGroup {
  label: string;
  /** The multiplier the group stands for, so views can key and test it without parsing the label. */
  multiplier: number;
  items: string[];
}

/** The offensive groups from the most to the least worrying: resisted, super effective, no effect. */
export const ATTACK_GROUP_ORDER: readonly number[] = [0.5, 2, 0];
/** The defensive groups from the safest resistances to the worst weaknesses, immunities last. */
export const DEFENSE_GROUP_ORDER: readonly number[] = [0.25, 0.5, 2, 4, 0];

/** "x1/4" and "x1/2" read better as fractions than as decimals; every other multiplier is whole. */
export function multiplierLabel(multiplier: number): string {
  if (multiplier === 0.25) return 'x1/4';
  if (multiplier === 0.5) return 'x1/2';
  return `x${String(multiplier)}`;
}

/**
 * The wanted multipliers in display order, each with the types whose entry equals it exactly.
 * Multipliers outside the list (the neutral 1) are shown nowhere, and an empty group is left out.
 */
export function buildCoverageGroups(entries: readonly CoverageEntry[], multipliers: readonly number[]): CoverageGroup[] {
  return multipliers
    .map((multiplier) => ({
      label: multiplierLabel(multiplier),
      multiplier,
      items: entries.filter((entry) => entry.multiplier === multiplier).map((entry) => entry.type),
    }))
    .filter((group) => group.items.length > 0);
}

/** Both coverage views of a chosen pair of types; none at all while nothing is chosen. */
export function selectionCoverage(chart: TypeEffectChart, selection: readonly string[]) {
  return {
    attack: buildCoverageGroups(getAttackCoverage(chart, selection), ATTACK_GROUP_ORDER),
    defense: buildCoverageGroups(getDefenseCoverage(chart, selection), DEFENSE_GROUP_ORDER),
  };
}
