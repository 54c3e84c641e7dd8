import type { TypeDictionaryEntry } from '@/data/reference';
import { useColors } from '@/foundation/theme';
import { typeColors } from '@/ui';

import { useTypeById } from './useTypeById';

export interface SpecialtyType {
  /** None for a trainer of several types, or one the dictionary lacks (or has not loaded yet). */
  type: TypeDictionaryEntry | undefined;
  /** The type's colour; the theme's tint without one. */
  accent: string;
}

/** The type specialty of a guide's detail screen and the accent colour it gives the page. */
export function useSpecialtyType(typeId: number | null | undefined): SpecialtyType {
  const colors = useColors();
  const typeOf = useTypeById();
  const type = typeOf(typeId) ?? undefined;
  return { type, accent: (type ? typeColors[type.identifier] : undefined) ?? colors.tint };
}
