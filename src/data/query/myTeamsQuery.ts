/** The signed-in user's saved teams, from the backend. */
import { getCachedToken } from '@/foundation/auth';
import { getMyTeams, type TeamListItem } from '@/foundation/api';

import { useListResource, type ResourceState } from './useResource';

/**
 * Nobody signed in means nothing to ask for: the call would only come back 401. The loader checks
 * too, since the tab's `refresh` on focus loads even while the binding is disabled.
 */
export function useMyTeamsQuery(enabled = true): ResourceState<readonly TeamListItem[]> {
  return useListResource<TeamListItem>(
    async () => (getCachedToken() === null ? [] : ((await getMyTeams()).data ?? [])),
    { enabled: enabled && getCachedToken() !== null },
  );
}
