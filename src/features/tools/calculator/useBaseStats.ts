import { useCallback, useEffect, useRef, useState } from 'react';

import { statsFromZandleStats, type StatValues } from '@/data/rules';
import { getZandleStats } from '@/data/services';

export interface BaseStatsState {
  base: StatValues | null;
  loading: boolean;
  failed: boolean;
}

export type BaseStatsReader = (zandleId: number) => Promise<{ data: unknown }>;

const IDLE: BaseStatsState = { base: null, loading: false, failed: false };

/**
 * The chosen species' base stats. Picks can come faster than reads end, so every read takes a
 * number and only the newest one may touch the state: an older reply, failure or end is dropped.
 */
export function useBaseStats(read: BaseStatsReader = getZandleStats) {
  const [state, setState] = useState<BaseStatsState>(IDLE);
  const latest = useRef(0);
  // Raising the counter on unmount makes every running read stale.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(
    async (zandleId: number) => {
      latest.current += 1;
      const mine = latest.current;
      setState({ base: null, loading: true, failed: false });
      try {
        const { data } = await read(zandleId);
        if (mine !== latest.current) return;
        setState({ base: statsFromZandleStats(data), loading: false, failed: false });
      } catch (error) {
        if (mine !== latest.current) return;
        console.error('Could not read the base stats of species', zandleId, error);
        setState({ base: null, loading: false, failed: true });
      }
    },
    [read],
  );

  return { ...state, load };
}
