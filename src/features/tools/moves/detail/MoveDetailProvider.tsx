import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { recordsOf } from '@/data/content';
import { useConfigKey } from '@/data/query';
import { getMoveDetail, getMoveVersionGroups, type MoveVersionGroup } from '@/data/services';

import type { MoveBasic, MoveBattle, MoveDetailContextValue, MoveDetailResult, MoveFlavorText } from './moveDetailTypes';

const MoveDetailContext = createContext<MoveDetailContextValue | null>(null);

interface VersionGroupsState {
  /** The move and the language the list was read for. */
  subject: string;
  data: MoveVersionGroup[];
  loading: boolean;
  error: boolean;
  loaded: boolean;
}

interface VersionGroupsGuard {
  subject: string;
  loaded: boolean;
  loading: boolean;
  token: number;
}

interface VersionChoice {
  moveId: number;
  id: number;
}

const NO_FLAVOR_TEXTS: MoveFlavorText[] = [];
const NO_GROUPS: MoveVersionGroup[] = [];

/** Only a positive whole number names a move; anything else is answered without a read. */
function isMoveId(moveId: number): boolean {
  return Number.isSafeInteger(moveId) && moveId > 0;
}

// An id that is no number arrives as NaN, which equals nothing with ===, not even itself.
const sameMove = (a: number, b: number) => Object.is(a, b);

function initialGroups(subject: string): VersionGroupsState {
  return { subject, data: NO_GROUPS, loading: false, error: false, loaded: false };
}

function emptyResult(requestKey: string): MoveDetailResult {
  return { requestKey, basic: null, battle: null, flavorTexts: NO_FLAVOR_TEXTS, error: false };
}

function recordOrNull<T>(value: unknown): T | null {
  return value !== null && typeof value === 'object' ? (value as T) : null;
}

export interface MoveDetailProviderProps {
  moveId: number;
  children?: ReactNode;
}

/** One opened move: its detail for the Info tab, its version groups and the chosen one for the Learners tab. */
export function MoveDetailProvider({ moveId, children }: MoveDetailProviderProps) {
  // The content is read in the app's language: a new language reads the move again.
  const { configKey } = useConfigKey();
  const [retryCount, setRetryCount] = useState(0);
  const requestKey = `${configKey}|${moveId}:${retryCount}`;
  const subject = `${configKey}|${moveId}`;
  const [result, setResult] = useState<MoveDetailResult | null>(null);

  useEffect(() => {
    if (!isMoveId(moveId)) return undefined;
    let cancelled = false;
    getMoveDetail(moveId).then(
      (reply) => {
        if (cancelled) return;
        const detail = recordOrNull<{ basic?: unknown; battle?: unknown; flavor_texts?: unknown }>(reply.data);
        setResult({
          requestKey,
          basic: recordOrNull<MoveBasic>(detail?.basic),
          battle: recordOrNull<MoveBattle>(detail?.battle),
          // Each row reads fields of its entry: an entry that is no record is left out.
          flavorTexts: Array.isArray(detail?.flavor_texts) ? recordsOf(detail.flavor_texts as MoveFlavorText[]) : NO_FLAVOR_TEXTS,
          error: false,
        });
      },
      () => {
        if (!cancelled) setResult({ requestKey, basic: null, battle: null, flavorTexts: NO_FLAVOR_TEXTS, error: true });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [moveId, requestKey]);

  const retry = useCallback(() => setRetryCount((count) => count + 1), []);

  const [groupsState, setGroupsState] = useState<VersionGroupsState>(() => initialGroups(subject));
  const guard = useRef<VersionGroupsGuard>({ subject, loaded: false, loading: false, token: 0 });

  const loadVersionGroups = useCallback(
    (force = false) => {
      const current = guard.current;
      if (current.subject === subject && !force && (current.loaded || current.loading)) return;
      const token = current.token + 1;
      if (!isMoveId(moveId)) {
        // No document can exist for such an id: the list is known to be empty without a read,
        // so the Learners tab says there is nothing to learn instead of reporting a failure.
        guard.current = { subject, loaded: true, loading: false, token };
        setGroupsState({ subject, data: [], loading: false, error: false, loaded: true });
        return;
      }
      guard.current = { subject, loaded: false, loading: true, token };
      setGroupsState((state) =>
        state.subject === subject
          ? { ...state, loading: true, error: false }
          : { subject, data: [], loading: true, error: false, loaded: false },
      );
      getMoveVersionGroups(moveId).then(
        (reply) => {
          if (guard.current.token !== token) return;
          guard.current = { subject, loaded: true, loading: false, token };
          setGroupsState({ subject, data: Array.isArray(reply.data) ? recordsOf(reply.data) : [], loading: false, error: false, loaded: true });
        },
        () => {
          if (guard.current.token !== token) return;
          guard.current = { subject, loaded: false, loading: false, token };
          setGroupsState({ subject, data: [], loading: false, error: true, loaded: false });
        },
      );
    },
    [moveId, subject],
  );

  const [choice, setChoice] = useState<VersionChoice | null>(null);
  const setVersion = useCallback((group: MoveVersionGroup) => setChoice({ moveId, id: group.id }), [moveId]);

  const groups = groupsState.subject === subject ? groupsState : initialGroups(subject);
  // The newest group first; the document's own list stays in its order.
  const versionGroups = useMemo(() => [...groups.data].reverse(), [groups.data]);
  const chosenId = choice && sameMove(choice.moveId, moveId) ? choice.id : null;
  const version = versionGroups.find((group) => group.id === chosenId) ?? versionGroups[0] ?? null;

  // An id no move can have is answered at once with the empty result, without a read.
  const empty = useMemo(() => emptyResult(requestKey), [requestKey]);
  const current = isMoveId(moveId) ? (result && result.requestKey === requestKey ? result : null) : empty;
  const value = useMemo<MoveDetailContextValue>(
    () => ({
      moveId,
      basic: current?.basic ?? null,
      battle: current?.battle ?? null,
      flavorTexts: current?.flavorTexts ?? NO_FLAVOR_TEXTS,
      versionGroups,
      versionGroupsLoading: groups.loading,
      versionGroupsError: groups.error,
      versionGroupsLoaded: groups.loaded,
      loadVersionGroups,
      version,
      setVersion,
      loading: current === null,
      error: current?.error ?? false,
      retry,
    }),
    [current, groups.error, groups.loaded, groups.loading, loadVersionGroups, moveId, retry, setVersion, version, versionGroups],
  );
  return <MoveDetailContext.Provider value={value}>{children}</MoveDetailContext.Provider>;
}

export function useMoveDetail(): MoveDetailContextValue {
  const value = useContext(MoveDetailContext);
  if (!value) throw new Error('useMoveDetail must be used inside MoveDetailProvider');
  return value;
}
