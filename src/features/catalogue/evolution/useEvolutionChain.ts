import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getBrevZandleEvolution, type EvolutionNode } from '@/data/services';

import { buildEdges, type EvolutionEdge } from './buildEdges';

export interface EvolutionChainState {
  edges: EvolutionEdge[];
  loading: boolean;
  error: boolean;
  /** Why the last load failed, while it has. */
  failure: unknown;
  retry: () => void;
}

const NO_NODES: readonly EvolutionNode[] = [];

/**
 * The displayed species' evolution chain, read once per displayed id and only while the tab is
 * focused. A reply that arrives after the displayed id changed is dropped: it belongs to another
 * species, and applying it would show that species' chain, however briefly, under this one.
 */
export function useEvolutionChain(displayZandleId: number): EvolutionChainState {
  const focused = useIsFocused();
  const [nodes, setNodes] = useState<readonly EvolutionNode[]>(NO_NODES);
  const [loading, setLoading] = useState(true);
  // Boxed, so that any rejection value, even a falsy one, counts as a failure.
  const [failed, setFailed] = useState<{ reason: unknown } | null>(null);

  const sequence = useRef(0);
  const busy = useRef(false);
  const loadedId = useRef<number | null>(null);

  // A new displayed id empties the tab in the same render, so the previous chain is never drawn
  // under the new species.
  const [shownId, setShownId] = useState(displayZandleId);
  if (!Object.is(shownId, displayZandleId)) {
    setShownId(displayZandleId);
    setNodes(NO_NODES);
    setFailed(null);
    setLoading(true);
  }

  // Declared before the load effect so that, on a new id, the pending request is forgotten first.
  useEffect(() => {
    sequence.current += 1;
    busy.current = false;
    loadedId.current = null;
  }, [displayZandleId]);

  useEffect(
    () => () => {
      sequence.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    if (Object.is(loadedId.current, displayZandleId) || busy.current) return;
    busy.current = true;
    sequence.current += 1;
    const request = sequence.current;
    setLoading(true);
    setFailed(null);
    getBrevZandleEvolution(displayZandleId).then(
      (answer) => {
        if (request !== sequence.current) return;
        loadedId.current = displayZandleId;
        setNodes(answer.data?.evolution_chain ?? NO_NODES);
        busy.current = false;
        setLoading(false);
      },
      (reason: unknown) => {
        if (request !== sequence.current) return;
        // Not cached: the next focus or the retry button reads again.
        loadedId.current = null;
        setFailed({ reason });
        busy.current = false;
        setLoading(false);
      },
    );
  }, [displayZandleId]);

  useEffect(() => {
    if (focused) load();
  }, [focused, load]);

  const retry = useCallback(() => {
    loadedId.current = null;
    load();
  }, [load]);

  const edges = useMemo(() => buildEdges(nodes), [nodes]);
  return { edges, loading, error: failed !== null, failure: failed?.reason, retry };
}
