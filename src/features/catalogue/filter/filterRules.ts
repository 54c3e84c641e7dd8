import type { TypeDictionaryEntry } from '@/data/reference';
import { isTypeIdentifier } from '@/ui';

import { MAX_BREV_TYPE_FILTERS } from '@/features/catalogue/settings';

/** The sections of the filter screen that open a sheet of options. */
export type FilterSection = 'order' | 'types' | 'generation' | 'eggGroup';

/**
 * The types a user can filter by: entries of the dictionary that are one of the 18 coloured
 * types, in dictionary order. Other entries (the unknown and shadow types) match no species.
 */
export function filterTypeOptions(types: readonly TypeDictionaryEntry[]): TypeDictionaryEntry[] {
  return types.filter((entry) => entry.identifier !== '' && isTypeIdentifier(entry.identifier));
}

/**
 * A tap on a type: a chosen one is removed, another one is appended while there is room, so the
 * list keeps the order in which the types were picked.
 */
export function toggleTypeId(chosen: readonly number[], typeId: number): number[] {
  if (chosen.includes(typeId)) return chosen.filter((id) => id !== typeId);
  if (chosen.length >= MAX_BREV_TYPE_FILTERS) return [...chosen];
  return [...chosen, typeId];
}
