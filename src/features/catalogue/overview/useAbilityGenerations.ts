import { useEffect, useState } from 'react';

import { getAbilityGenerations } from '@/data/services';

const NONE: Readonly<Record<number, string>> = {};

/** Ability id to the generation it was added in; a failed read leaves the generations out. */
export function useAbilityGenerations(abilityIds: readonly number[]): Readonly<Record<number, string>> {
  const [generations, setGenerations] = useState(NONE);
  // The ids as one text, so a new document with the same abilities does not read them again.
  const key = abilityIds.join(',');

  useEffect(() => {
    if (key === '') return;
    let cancelled = false;
    getAbilityGenerations(key.split(',').map(Number)).then(
      (answer) => {
        if (!cancelled) setGenerations(answer);
      },
      () => {
        // Without generations the ability lines simply leave them out.
      },
    );
    return () => {
      cancelled = true;
    };
  }, [key]);

  return generations;
}
