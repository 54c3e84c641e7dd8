import { useCallback } from 'react';

import { useReferenceDictionary } from '@/data/reference';

/** Names a version group in the current language; the fallback stands in until the names are loaded. */
export function useVersionGroupName(): (versionGroupId: number, fallback: string) => string {
  const { data } = useReferenceDictionary('versionGroups');
  return useCallback(
    (versionGroupId, fallback) => {
      const name = (data ?? []).find((entry) => entry.id === versionGroupId)?.name;
      return typeof name === 'string' && name !== '' ? name : fallback;
    },
    [data],
  );
}
