import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { getBrevZandleSets, type CompetitiveSet } from '@/data/services';

export type SetsLoadStatus = 'loading' | 'ready' | 'error';

interface SetsLoadState {
  status: SetsLoadStatus;
  sets: readonly CompetitiveSet[];
  /** The failure behind status "error". */
  error?: unknown;
}

const NO_SETS: readonly CompetitiveSet[] = [];
const LOADING: SetsLoadState = { status: 'loading', sets: NO_SETS };

export interface ZandleSetsLoad extends SetsLoadState {
  retry: () => void;
}

/**
 * The sets of the displayed species, read when the tab gains focus and once per species. A new
 * species drops the old one's sets at once and whatever it was still reading.
 */
export function useZandleSets(displayZandleId: number): ZandleSetsLoad {
  const [state, setState] = useState<SetsLoadState>(LOADING);
  const [shownFor, setShownFor] = useState(displayZandleId);
  if (!Object.is(shownFor, displayZandleId)) {
    setShownFor(displayZandleId);
    setState(LOADING);
  }
  const counter = useRef(0);
  const loadedId = useRef<number | null>(null);
  const inFlight = useRef(false);

  const load = useCallback((zandleId: number) => {
    if (Object.is(loadedId.current, zandleId) || inFlight.current) return;
    counter.current += 1;
    const number = counter.current;
    const current = () => number === counter.current;
    inFlight.current = true;
    setState(LOADING);
    getBrevZandleSets(zandleId).then(
      (reply) => {
        if (!current()) return;
        loadedId.current = zandleId;
        inFlight.current = false;
        setState({ status: 'ready', sets: reply.data.list ?? NO_SETS });
      },
      (error: unknown) => {
        if (!current()) return;
        loadedId.current = null;
        inFlight.current = false;
        console.error('Failed to load zandle sets:', error);
        setState({ status: 'error', sets: NO_SETS, error });
      },
    );
  }, []);

  // Runs before the focus effect below, so the new species' load never sees the old one's bookkeeping.
  useLayoutEffect(() => {
    counter.current += 1;
    loadedId.current = null;
    inFlight.current = false;
  }, [displayZandleId]);

  useFocusEffect(
    useCallback(() => {
      load(displayZandleId);
    }, [displayZandleId, load]),
  );

  const retry = useCallback(() => {
    loadedId.current = null;
    load(displayZandleId);
  }, [displayZandleId, load]);

  return { ...state, retry };
}
