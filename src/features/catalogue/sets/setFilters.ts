import type { CompetitiveSet } from '@/data/services';
import type { SetTierEntry } from '@/data/reference';
import type { MenuCategory } from '@/ui';

/** A set that names its generation and tier: the only kind the tab shows, counts or offers. */
export type ValidSet = CompetitiveSet & { gen: number; tier: string };

export interface SetSelection {
  gen: number | null;
  tier: string | null;
}

/** A tier option of the menu; `identifier` is the tier the option stands for. */
export interface TierOption extends MenuCategory {
  id: number;
  name: string;
  identifier: string;
}

export type TierDictionary = ReadonlyMap<string, SetTierEntry>;

/** Tiers without a sort value go after every known one. */
const UNSORTED = Number.MAX_SAFE_INTEGER;

export function tierDictionaryOf(entries: readonly SetTierEntry[]): TierDictionary {
  return new Map(entries.map((entry) => [entry.identifier, entry]));
}

export function validSetsOf(sets: readonly CompetitiveSet[]): ValidSet[] {
  return sets.filter((set): set is ValidSet => typeof set.gen === 'number' && typeof set.tier === 'string' && set.tier !== '');
}

const distinct = <T,>(values: readonly T[]): T[] => [...new Set(values)];

/** The generations that have sets of the selected tier (of any tier when none is selected), ascending. */
export function generationOptions(sets: readonly ValidSet[], tier: string | null, label: (gen: number) => string): MenuCategory[] {
  const gens = distinct(sets.filter((set) => tier === null || set.tier === tier).map((set) => set.gen));
  return gens.sort((a, b) => a - b).map((gen) => ({ id: gen, name: label(gen) }));
}

function sortOf(dictionary: TierDictionary, tier: string): number {
  const sort = dictionary.get(tier)?.sort;
  return typeof sort === 'number' ? sort : UNSORTED;
}

/**
 * The tiers that have sets of the selected generation (of any generation when none is selected),
 * by dictionary sort, then identifier. A tier the dictionary lacks gets a negative id from its
 * position, so it never collides with a dictionary id.
 */
export function tierOptions(sets: readonly ValidSet[], gen: number | null, dictionary: TierDictionary): TierOption[] {
  const tiers = distinct(sets.filter((set) => gen === null || set.gen === gen).map((set) => set.tier));
  tiers.sort((a, b) => sortOf(dictionary, a) - sortOf(dictionary, b) || a.localeCompare(b));
  return tiers.map((identifier, index) => {
    const entry = dictionary.get(identifier);
    return {
      id: typeof entry?.id === 'number' ? entry.id : -(index + 1),
      name: entry?.name ? entry.name : identifier,
      identifier,
    };
  });
}

/** The valid sets that match both selections, in stored order. */
export function shownSets(sets: readonly ValidSet[], selection: SetSelection): ValidSet[] {
  return sets.filter(
    (set) => (selection.gen === null || set.gen === selection.gen) && (selection.tier === null || set.tier === selection.tier),
  );
}
