import { getDefenseCoverage, type TypeEffectChart } from '@/data/rules';

export interface RelationGroup {
  multiplier: number;
  /** Attacking type identifiers, in type chart order. */
  types: string[];
}

export interface TypeDefences {
  resistances: RelationGroup[];
  weaknesses: RelationGroup[];
}

function group(entries: readonly { type: string; multiplier: number }[]): RelationGroup[] {
  const groups = new Map<number, string[]>();
  for (const { type, multiplier } of entries) groups.set(multiplier, [...(groups.get(multiplier) ?? []), type]);
  // Immunity sorts after the halvings: a reader scans from "takes a little" to "takes nothing".
  const sortKey = (multiplier: number) => (multiplier === 0 ? 2 : multiplier);
  return [...groups]
    .map(([multiplier, types]) => ({ multiplier, types }))
    .sort((a, b) => sortKey(a.multiplier) - sortKey(b.multiplier));
}

/** What each attacking type does to a defender of these (one or two) types, grouped by multiplier. */
export function groupTypeDefences(chart: TypeEffectChart, typeIdentifiers: readonly string[]): TypeDefences {
  // A defender has two types at most; a damaged document listing more is read as its first two.
  const entries = getDefenseCoverage(chart, typeIdentifiers.slice(0, 2));
  return {
    resistances: group(entries.filter((entry) => entry.multiplier < 1)),
    weaknesses: group(entries.filter((entry) => entry.multiplier > 1)),
  };
}

export function multiplierLabel(multiplier: number): string {
  if (multiplier === 0) return '×0';
  if (multiplier === 0.25) return '×1/4';
  if (multiplier === 0.5) return '×1/2';
  return `×${multiplier}`;
}
