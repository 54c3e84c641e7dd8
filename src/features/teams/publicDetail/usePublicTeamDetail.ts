import { useCallback, useEffect, useRef, useState } from 'react';

import { getPublicTeamDetail, type PublicTeamDetail } from '@/foundation/api';

export interface PublicTeamDetailState {
  /** The last successful reply. */
  detail: PublicTeamDetail | null;
  /** True until the first read ends; later reads run behind what is shown. */
  loading: boolean;
  /** The failure of the last read, null while a read runs or after a success. */
  error: unknown;
  load: () => Promise<void>;
}

/** One public team, read on demand; a reply overtaken by a later read, or landing after unmount, is dropped. */
export function usePublicTeamDetail(teamId: number | null): PublicTeamDetailState {
  const [detail, setDetail] = useState<PublicTeamDetail | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const latestLoad = useRef(0);

  useEffect(() => () => void (latestLoad.current += 1), []);

  const load = useCallback(async () => {
    // No server team has such an id, so nothing is asked and the loading view stays.
    if (teamId === null) return;
    const sequence = ++latestLoad.current;
    setError(null);
    try {
      const { data } = await getPublicTeamDetail(teamId);
      if (sequence !== latestLoad.current) return;
      setDetail(data);
    } catch (failure) {
      if (sequence !== latestLoad.current) return;
      setError(failure);
    }
    setLoading(false);
  }, [teamId]);

  return { detail, loading, error, load };
}
