import type { MoveListItem } from '@/data/services';

import type { PendingComboPick } from '../query';

/**
 * The moves already chosen, as the combination screen passes them ("33,7"). Empty parts are
 * skipped; a part that is not a number becomes NaN, which no move id equals, so it hides nothing.
 */
export function parseExcludedMoveIds(exclude: string | undefined): ReadonlySet<number> {
  return new Set(
    (exclude ?? '')
      .split(',')
      .filter((part) => part !== '')
      .map(Number),
  );
}

/** What a tapped row hands back: the name it is shown by, and no type rather than an undefined one. */
export function toComboPick(item: Pick<MoveListItem, 'id' | 'name' | 'identifier'> & { type?: string | null }): PendingComboPick {
  return { id: item.id, name: item.name || item.identifier, typeIdentifier: item.type ?? null };
}
