import { useMemo } from 'react';

import { useZandleTypesQuery } from '@/data/query';
import type { TypeDictionaryEntry } from '@/data/reference';

export type TypeLookup = (typeId: number | null | undefined) => TypeDictionaryEntry | null;

/** The type dictionary by id; none for a missing id or one the dictionary lacks (or has not loaded yet). */
export function useTypeById(): TypeLookup {
  const types = useZandleTypesQuery().data;
  return useMemo(() => {
    const byId = new Map<number, TypeDictionaryEntry>((types ?? []).map((type) => [type.value, type]));
    return (typeId) => (typeId === null || typeId === undefined ? null : (byId.get(typeId) ?? null));
  }, [types]);
}
