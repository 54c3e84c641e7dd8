import { useEffect, useLayoutEffect, useRef } from 'react';

/** Tiers older than this are read again when the sets tab opens. */
export const TIER_REFRESH_AGE_MS = 6 * 60 * 60 * 1000;

/**
 * Refreshes a stale tier dictionary. It checks again only when the dictionary's age changes, so a
 * refresh that fails is not repeated while the tab stays mounted.
 */
export function useTierRefresh(updatedAt: number | null, refresh: () => void): void {
  const refreshRef = useRef(refresh);
  useLayoutEffect(() => {
    refreshRef.current = refresh;
  });
  useEffect(() => {
    if (updatedAt !== null && Date.now() - updatedAt >= TIER_REFRESH_AGE_MS) refreshRef.current();
  }, [updatedAt]);
}
