import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LearnsetMove } from '@/data/services';
import { getFormattingLocale } from '@/foundation/i18n';

import { useZandleDetailDisplay, useZandleDetailVersion } from '../detail';
import { learnsetRequestKey, requestMoves, requestVersionGroups } from './learnsetRequests';
import { extractMethodCategories, shownLearnsetRows, shownMethodOf, type MethodCategory } from './learnsetRows';

export type MovesTabStatus = 'loading' | 'ready' | 'error';

export interface MovesTabState {
  status: MovesTabStatus;
  categories: MethodCategory[];
  shownMethod: MethodCategory | null;
  shownRows: LearnsetMove[];
  /** The failure behind status "error". */
  error: unknown;
  selectMethod: (methodId: number) => void;
  retry: () => void;
}

const NO_ROWS: readonly LearnsetMove[] = [];

interface TabView {
  /** The displayed id this view was made for. */
  forId: number;
  rows: readonly LearnsetMove[];
  selectedMethodId: number | null;
  status: MovesTabStatus;
  error?: unknown;
}

function freshView(forId: number): TabView {
  return { forId, rows: NO_ROWS, selectedMethodId: null, status: 'loading' };
}

/**
 * The moves tab's data: the context's version groups (loaded once per displayed species) and the
 * learnset of the chosen group. Nothing is read while the tab is out of focus, and an answer that
 * arrives after the species, the group or the focus changed is dropped.
 */
export function useMovesTab(): MovesTabState {
  const { displayZandleId } = useZandleDetailDisplay();
  const { versionId, setVersionId, versionGroups, setVersionGroups } = useZandleDetailVersion();
  const focused = useIsFocused();

  const [view, setView] = useState<TabView>(() => freshView(displayZandleId));
  // Every new displayed id starts a fresh view, even one that goes back to the species the view
  // was made for before anything was read for the id in between.
  const [viewFor, setViewFor] = useState(displayZandleId);
  // Object.is throughout: a route id that is not a number is NaN, which equals nothing under ===,
  // and a reset on every render would never end.
  if (!Object.is(viewFor, displayZandleId)) {
    setViewFor(displayZandleId);
    setView(freshView(displayZandleId));
  }
  // A view made for another species reads as the fresh one until the first load for this one
  // writes: the reset takes effect in the same render as the new id.
  const shown = Object.is(view.forId, displayZandleId) ? view : freshView(displayZandleId);
  const update = useCallback((zandleId: number, change: (current: TabView) => Partial<TabView>) => {
    setView((current) => {
      const base = Object.is(current.forId, zandleId) ? current : freshView(zandleId);
      return { ...base, ...change(base) };
    });
  }, []);

  // Separate sequences: a new learnset request must not drop a version group answer, nor the reverse.
  const groupsSequence = useRef(0);
  const movesSequence = useRef(0);
  const groupsLoadedFor = useRef<number | null>(null);
  const loadedRequestKey = useRef<string | null>(null);

  // Declared first so that, on a new species, it runs before the loads of the same commit.
  useEffect(() => {
    groupsSequence.current += 1;
    movesSequence.current += 1;
    groupsLoadedFor.current = null;
    loadedRequestKey.current = null;
  }, [displayZandleId]);

  useEffect(
    () => () => {
      // The context outlives a closed tab only briefly; a late answer must not write into it.
      groupsSequence.current += 1;
    },
    [],
  );

  const loadVersionGroups = useCallback(
    (zandleId: number) => {
      groupsSequence.current += 1;
      const sequence = groupsSequence.current;
      update(zandleId, () => ({ status: 'loading' }));
      requestVersionGroups(zandleId).then(
        (groups) => {
          if (sequence !== groupsSequence.current) return;
          groupsLoadedFor.current = zandleId;
          setVersionGroups(groups);
          // The learnset load follows the chosen group; without one there is nothing more to read.
          if (groups[0]) setVersionId(groups[0].id);
          else update(zandleId, () => ({ status: 'ready' }));
        },
        (error: unknown) => {
          if (sequence !== groupsSequence.current) return;
          console.error('Failed to load zandle move version groups:', error);
          update(zandleId, () => ({ status: 'error', error }));
        },
      );
    },
    [setVersionGroups, setVersionId, update],
  );

  const loadMoves = useCallback((zandleId: number, groupId: number, force: boolean) => {
    const requestKey = learnsetRequestKey(zandleId, groupId);
    if (!force && requestKey === loadedRequestKey.current) return;
    movesSequence.current += 1;
    const sequence = movesSequence.current;
    update(zandleId, () => ({ status: 'loading' }));
    requestMoves(zandleId, groupId).then(
      (answer) => {
        if (sequence !== movesSequence.current) return;
        loadedRequestKey.current = requestKey;
        // The method stays across versions while the new learnset has it.
        update(zandleId, (current) => {
          const categories = extractMethodCategories(answer);
          const kept = categories.some((category) => category.id === current.selectedMethodId);
          return {
            rows: answer,
            selectedMethodId: kept ? current.selectedMethodId : (categories[0]?.id ?? null),
            status: 'ready',
          };
        });
      },
      (error: unknown) => {
        if (sequence !== movesSequence.current) return;
        console.error('Failed to load zandle moves:', error);
        loadedRequestKey.current = null;
        update(zandleId, () => ({ rows: NO_ROWS, selectedMethodId: null, status: 'error', error }));
      },
    );
  }, [update]);

  useEffect(() => {
    if (!focused) return;
    const firstGroup = versionGroups[0];
    if (firstGroup) {
      groupsLoadedFor.current = displayZandleId;
      if (versionId === null) setVersionId(firstGroup.id);
      return;
    }
    if (!Object.is(groupsLoadedFor.current, displayZandleId)) loadVersionGroups(displayZandleId);
  }, [focused, displayZandleId, versionGroups, versionId, setVersionId, loadVersionGroups]);

  useEffect(() => {
    if (focused && versionId !== null) loadMoves(displayZandleId, versionId, false);
    // Leaving the tab or changing the request drops the answer still pending; coming back asks
    // again and joins that request while it runs.
    return () => {
      movesSequence.current += 1;
    };
  }, [focused, displayZandleId, versionId, loadMoves]);

  const retry = useCallback(() => {
    if (versionId === null) {
      groupsLoadedFor.current = null;
      loadVersionGroups(displayZandleId);
    } else {
      loadedRequestKey.current = null;
      loadMoves(displayZandleId, versionId, true);
    }
  }, [displayZandleId, versionId, loadVersionGroups, loadMoves]);

  const { rows, status } = shown;
  const categories = useMemo(() => extractMethodCategories(rows), [rows]);
  const shownMethod = shownMethodOf(categories, shown.selectedMethodId);
  const shownMethodId = shownMethod?.id ?? null;
  const shownRows = useMemo(() => shownLearnsetRows(rows, shownMethodId, getFormattingLocale()), [rows, shownMethodId]);

  const selectMethod = useCallback(
    (methodId: number) => update(displayZandleId, () => ({ selectedMethodId: methodId })),
    [displayZandleId, update],
  );

  return { status, categories, shownMethod, shownRows, error: status === 'error' ? shown.error : undefined, selectMethod, retry };
}
