import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { tabRoutes, teamRoutes, usePathBeneath } from '@/shell/routes';

/** Whether a path is the team's own detail page. */
function isTeamDetailPath(path: string | null, teamId: number): boolean {
  return path === `/teams/${teamId}`;
}

/** Whether a path is the team's detail or one of its member editors: where the team's pickers are opened from. */
function isTeamPagePath(path: string | null, teamId: number): boolean {
  return isTeamDetailPath(path, teamId) || (path?.startsWith(`/teams/${teamId}/members/`) ?? false);
}

/** Where a member editor is opened from: its team's detail, or a card of the Teams tab. */
export function isMemberEditorOpener(path: string | null, teamId: number): boolean {
  return isTeamDetailPath(path, teamId) || path === tabRoutes.team;
}

/**
 * Leaves a screen opened over a team. Back, when the screen beneath is one it is opened from;
 * otherwise (a reload on a deep link leaves only the home tabs beneath, or nothing) the team's
 * detail takes its place, so a pick or a close lands on the team rather than on Home.
 */
export function useLeaveToTeam(teamId: number, isOpener: (path: string | null, teamId: number) => boolean = isTeamPagePath): () => void {
  const router = useRouter();
  const pathBeneath = usePathBeneath();
  return useCallback(() => {
    if (router.canGoBack() && isOpener(pathBeneath(), teamId)) router.back();
    else router.replace(teamRoutes.detail(teamId));
  }, [router, pathBeneath, isOpener, teamId]);
}
