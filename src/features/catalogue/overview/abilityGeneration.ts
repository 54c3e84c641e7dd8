import type { OverviewAbility, OverviewPastAbility } from './overviewDocument';

/**
 * The generation an ability was added in. A past-ability entry without a name marks a slot that
 * stayed empty until its generation, which says more than the ability's own debut.
 */
export function abilityGeneration(
  ability: OverviewAbility,
  pastAbilities: readonly OverviewPastAbility[],
  generations: Readonly<Record<number, string>>,
): string | undefined {
  const filled = pastAbilities.find(
    (entry) => entry.name === '' && entry.generation !== '' && entry.slot !== null && entry.slot === ability.is_slot,
  );
  if (filled) return filled.generation;
  return generations[ability.id];
}
