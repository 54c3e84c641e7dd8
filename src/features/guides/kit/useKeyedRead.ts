import { useEffect, useState } from 'react';

export interface KeyedOutcome<T> {
  /** The request the outcome answers; only the current request's outcome counts. */
  key: string;
  value: T;
  failed: boolean;
  /** What the read failed with; null after a success. */
  error: unknown;
}

/**
 * Reads one request's outcome. A reply whose request a new id, a retry or closing the screen
 * overtook never counts: outcomes carry their request key, and a closed screen keeps none.
 * A null key reads nothing. `latest` is the last outcome that landed, whichever request it answered,
 * for a screen that keeps it on show while a newer request runs.
 */
export function useKeyedRead<T>(
  key: string | null,
  read: () => Promise<T>,
): { outcome: KeyedOutcome<T> | null; latest: KeyedOutcome<T> | null; loading: boolean } {
  const [outcome, setOutcome] = useState<KeyedOutcome<T> | null>(null);
  useEffect(() => {
    if (key === null) return undefined;
    let live = true;
    read().then(
      (value) => live && setOutcome({ key, value, failed: false, error: null }),
      (error: unknown) => live && setOutcome({ key, value: undefined as T, failed: true, error }),
    );
    return () => {
      live = false;
    };
    // The key names the request; `read` is a new closure on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const current = key !== null && outcome?.key === key ? outcome : null;
  return { outcome: current, latest: outcome, loading: key !== null && current === null };
}
