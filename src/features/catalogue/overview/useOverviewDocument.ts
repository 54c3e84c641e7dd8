import { useCallback, useEffect, useRef, useState } from 'react';

import { getBrevZandleBasic, type SpeciesBasicContent } from '@/data/services';

import { formsOf, pickSelectedFormId } from './overviewDocument';

interface OverviewDocumentState {
  document: SpeciesBasicContent | null;
  selectedFormId: number | null;
  /** The id whose last load failed, with the failure. */
  failure: { id: number; error: unknown } | null;
}

export interface OverviewDocument {
  document: SpeciesBasicContent | null;
  selectedFormId: number | null;
  /** The last load of the requested id failed. */
  failed: boolean;
  /** Why it failed, while it has. */
  error: unknown;
  /** Loads the requested id again, after a failure. */
  retry: () => void;
  selectForm: (formId: number) => void;
}

/**
 * The species document of the requested id. The previous document stays on screen while the
 * next one loads, so switching forms does not flash; a failure for the requested id replaces it,
 * because keeping it would show another species under this one's header.
 */
export function useOverviewDocument(requestedId: number): OverviewDocument {
  const loadCounter = useRef(0);
  const [state, setState] = useState<OverviewDocumentState>({ document: null, selectedFormId: null, failure: null });
  // A new id starts with no failure, also one that failed before: its new load shows as loading.
  const [trackedId, setTrackedId] = useState(requestedId);
  if (!Object.is(trackedId, requestedId)) {
    setTrackedId(requestedId);
    if (state.failure !== null) setState({ ...state, failure: null });
  }

  const load = useCallback(() => {
    loadCounter.current += 1;
    const load = loadCounter.current;
    getBrevZandleBasic(requestedId).then(
      ({ data }) => {
        if (loadCounter.current !== load) return;
        setState({ document: data, selectedFormId: pickSelectedFormId(formsOf(data), requestedId), failure: null });
      },
      (error: unknown) => {
        if (loadCounter.current !== load) return;
        setState({ document: null, selectedFormId: null, failure: { id: requestedId, error } });
      },
    );
  }, [requestedId]);

  useEffect(() => {
    load();
    // A newer id or leaving the tab abandons this load: its answer must not land.
    return () => {
      loadCounter.current += 1;
    };
  }, [load]);

  const retry = useCallback(() => {
    setState((current) => ({ ...current, failure: null }));
    load();
  }, [load]);

  const selectForm = useCallback((formId: number) => {
    setState((current) => ({ ...current, selectedFormId: formId }));
  }, []);

  // Object.is: a route id that is not a number is NaN, which equals nothing under ===.
  const failed = state.failure !== null && Object.is(state.failure.id, requestedId);
  return {
    document: state.document,
    selectedFormId: state.selectedFormId,
    failed,
    error: failed ? state.failure?.error : undefined,
    retry,
    selectForm,
  };
}
