import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getBrevZandleEncounters, type EncounterRecord } from '@/data/services';

import { encounterVersionOptions, groupEncounters, type EncounterLocationSection, type EncounterVersionOption } from './encounterGroups';

interface HeldEncounters {
  records: readonly EncounterRecord[];
  total: number;
  options: readonly EncounterVersionOption[];
}

const NOTHING_HELD: HeldEncounters = { records: [], total: 0, options: [] };

export interface SpeciesEncountersState {
  loading: boolean;
  failed: boolean;
  /** Why the last read failed, while it has. */
  failure: unknown;
  /** Records held for the displayed species; `total` may be larger. */
  held: number;
  total: number;
  options: readonly EncounterVersionOption[];
  selectedVersionId: number | null;
  selectVersion: (versionId: number) => void;
  sections: EncounterLocationSection[];
}

/**
 * The displayed species' encounters, read when the tab gains focus. Each focus period owns its
 * read: leaving the tab or switching species drops the reply, so a stale failure is never shown
 * and the next focus simply reads again.
 */
export function useSpeciesEncounters(displayZandleId: number): SpeciesEncountersState {
  const [held, setHeld] = useState<HeldEncounters>(NOTHING_HELD);
  const [selectedVersionId, setSelectedVersionId] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  // Boxed, so that any rejection value, even a falsy one, counts as a failure.
  const [failed, setFailed] = useState<{ reason: unknown } | null>(null);
  const loadedId = useRef<number | null>(null);

  // A new species shows the loading view at once; its records replace the held ones on arrival.
  const [shownId, setShownId] = useState(displayZandleId);
  if (!Object.is(shownId, displayZandleId)) {
    setShownId(displayZandleId);
    setLoading(true);
    setFailed(null);
  }

  useFocusEffect(
    useCallback(() => {
      if (Object.is(loadedId.current, displayZandleId)) {
        // Back to the species whose records are still held (another one was shown meanwhile but
        // never answered): they are current again, so the loading view must end here.
        setLoading(false);
        setFailed(null);
        return undefined;
      }
      let dropped = false;
      setLoading(true);
      setFailed(null);
      getBrevZandleEncounters(displayZandleId).then(
        ({ data }) => {
          if (dropped) return;
          const records = data?.list ?? [];
          const options = encounterVersionOptions(records);
          loadedId.current = displayZandleId;
          setHeld({ records, total: data?.total ?? 0, options });
          setSelectedVersionId(options[0]?.id ?? null);
          setLoading(false);
        },
        (error: unknown) => {
          console.error('Failed to load encounters:', error);
          if (dropped) return;
          loadedId.current = null;
          setFailed({ reason: error });
          setLoading(false);
        },
      );
      return () => {
        dropped = true;
      };
    }, [displayZandleId]),
  );

  const sections = useMemo(() => groupEncounters(held.records, selectedVersionId), [held.records, selectedVersionId]);
  return {
    loading,
    failed: failed !== null,
    failure: failed?.reason,
    held: held.records.length,
    total: held.total,
    options: held.options,
    selectedVersionId,
    selectVersion: setSelectedVersionId,
    sections,
  };
}
