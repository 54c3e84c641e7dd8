import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { paramOf } from '@/shell/routes';

import { parseMachineNumber } from './machineNumber';

/** The route's id, kept while a tab change passes none: only a new, different id replaces it. */
export function useKeptRouteId(id: string): string {
  const [kept, setKept] = useState(id);
  if (id !== '' && id !== kept) {
    setKept(id);
    return id;
  }
  return kept;
}

/** The number of the machine detail route on screen, possibly one no machine can have. */
export function useMachineRouteNumber(): number {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  return parseMachineNumber(useKeptRouteId(paramOf(params.id)));
}
