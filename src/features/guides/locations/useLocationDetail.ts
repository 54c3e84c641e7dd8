import { useCallback, useState } from 'react';

import { getLocationDetail } from '@/data/services';
import { decimalParamNumber } from '@/shell/routes';

import { useKeyedRead } from '../kit';
import type { LocationDetailDocument } from '../model';

export interface LocationDetailState {
  document: LocationDetailDocument | null;
  /** The first load or a retry is running. */
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  refresh: () => void;
  retry: () => void;
}

/**
 * One location document. Every load has its own key, and a reply lands only while its load is the
 * newest: a refresh or a retry overtakes the load before it, and a new id or closing the screen
 * drops what is still on its way.
 */
export function useLocationDetail(idText: string): LocationDetailState {
  const [request, setRequest] = useState({ attempt: 0, refreshing: false });
  // The key names the load: the id and the attempt.
  const { latest, loading: pending } = useKeyedRead(`${idText}:${request.attempt}`, async () => {
    // An id that is not a number asks for a document that does not exist, which fails.
    const reply = await getLocationDetail(decimalParamNumber(idText));
    return (reply.data as unknown as LocationDetailDocument | null | undefined) ?? null;
  });

  // A refresh leaves the last outcome on show until its own arrives.
  const refreshing = pending && request.refreshing && latest !== null;
  const refresh = useCallback(() => setRequest((current) => ({ attempt: current.attempt + 1, refreshing: true })), []);
  const retry = useCallback(() => setRequest((current) => ({ attempt: current.attempt + 1, refreshing: false })), []);
  return {
    document: latest?.value ?? null,
    loading: pending && !refreshing,
    refreshing,
    failed: latest?.failed ?? false,
    refresh,
    retry,
  };
}
