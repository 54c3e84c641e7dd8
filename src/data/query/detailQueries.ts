/**
 * The two league detail bindings: one document by id, held only while it belongs to the newest
 * run. A run overtaken by a new id, a change of the flag or a retry lands nothing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LocalResponse } from '@/data/content';
import {
  getLeagueAppBattleDetail,
  getLeagueAppTrainerProfile,
  type LeagueBattleDetail,
  type LeagueTrainerProfile,
} from '@/data/services';

import { callLoader } from './callLoader';
import { useStateCell } from './stateCell';

export interface DetailQueryState<T> {
  /** The newest successful load's document; null before it, after a failure and while disabled. */
  data: T | null;
  loading: boolean;
  /** The newest finished load's failure; cleared when a load starts. */
  error: unknown;
  retry: () => void;
}

type Progress<T> = Omit<DetailQueryState<T>, 'retry'>;

export type DetailReader<T> = (id: number | string) => Promise<Pick<LocalResponse<T | undefined>, 'data'>>;

/** One document by id: a run starts on mount and whenever the id, the flag or `retry` moves. */
export function useDetailQuery<T>(id: number | string, enabled: boolean, read: DetailReader<T>): DetailQueryState<T> {
  const [progress, cell] = useStateCell<Progress<T>>(() => ({ data: null, loading: enabled, error: null }));
  const [attempt, setAttempt] = useState(0);
  const readRef = useRef(read);
  useLayoutEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    if (!enabled) {
      // The last failure stays on show: the screen may still offer its retry.
      cell.update((current) => (current.data === null && !current.loading ? current : { ...current, data: null, loading: false }));
      return undefined;
    }
    let live = true;
    cell.update((current) => ({ ...current, loading: true, error: null }));
    callLoader(() => readRef.current(id)).then(
      (reply) => {
        if (live) cell.update(() => ({ data: reply.data ?? null, loading: false, error: null }));
      },
      (error: unknown) => {
        if (live) cell.update(() => ({ data: null, loading: false, error }));
      },
    );
    return () => {
      live = false;
    };
  }, [id, enabled, attempt, cell]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...progress, retry };
}

export function useLeagueTrainerProfileQuery(trainerId: number | string, enabled = true): DetailQueryState<LeagueTrainerProfile> {
  return useDetailQuery(trainerId, enabled, getLeagueAppTrainerProfile);
}

export function useLeagueBattleDetailQuery(battleId: number | string, enabled = true): DetailQueryState<LeagueBattleDetail> {
  return useDetailQuery(battleId, enabled, getLeagueAppBattleDetail);
}
