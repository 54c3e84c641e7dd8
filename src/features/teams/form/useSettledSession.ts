import { useCallback, useEffect, useRef } from 'react';

import { useAuth, type AuthUser } from '@/foundation/auth';

/**
 * The signed-in user once the stored session has been restored. A submit made while it is still
 * restoring waits here, so it neither goes ahead without a token nor asks a signed-in user to log in.
 */
export function useSettledSession(): () => Promise<AuthUser | null> {
  const { booting, user } = useAuth();
  const latest = useRef({ booting, user });
  const waiting = useRef<((user: AuthUser | null) => void)[]>([]);

  useEffect(() => {
    latest.current = { booting, user };
    if (booting) return;
    const resolvers = waiting.current.splice(0);
    for (const resolve of resolvers) resolve(user);
  }, [booting, user]);

  return useCallback(() => {
    const { booting: restoring, user: current } = latest.current;
    if (!restoring) return Promise.resolve(current);
    return new Promise<AuthUser | null>((resolve) => waiting.current.push(resolve));
  }, []);
}
