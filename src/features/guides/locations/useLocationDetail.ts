import { useCallback, useEffect, useState } from 'react';

import { getLocationDetail } from '@/data/services';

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

interface Outcome {
  /** The load it answers: only the newest load's outcome is kept. */
  key: string;
  document: LocationDetailDocument | null;
  failed: boolean;
}

/**
 * One location document. Every load has its own key, and a reply lands only while its load is the
 * newest: a refresh or a retry overtakes the load before it, and a new id or closing the screen
 * drops what is still on its way.
 */
export function useLocationDetail(idText: string): LocationDetailState {
  const [request, setRequest] = useState({ attempt: 0, refreshing: false });
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const key = `${idText}:${request.attempt}`;

  useEffect(() => {
    let live = true;
    // An id that is not a number asks for a document that does not exist, which fails.
    getLocationDetail(Number(idText)).then(
      (reply) => {
        if (live) setOutcome({ key, document: (reply.data as unknown as LocationDetailDocument | null | undefined) ?? null, failed: false });
      },
      () => {
        if (live) setOutcome({ key, document: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
    // The key names the load: the id and the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const pending = outcome?.key !== key;
  // A refresh leaves the last outcome on show until its own arrives.
  const refreshing = pending && request.refreshing && outcome !== null;
  const refresh = useCallback(() => setRequest((current) => ({ attempt: current.attempt + 1, refreshing: true })), []);
  const retry = useCallback(() => setRequest((current) => ({ attempt: current.attempt + 1, refreshing: false })), []);
  return {
    document: outcome?.document ?? null,
    loading: pending && !refreshing,
    refreshing,
    failed: outcome?.failed ?? false,
    refresh,
    retry,
  };
}
