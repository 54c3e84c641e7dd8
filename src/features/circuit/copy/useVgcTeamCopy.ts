/**
 * Copying a tournament team into the user's own teams. The circuit screens only ask; the team
 * form does the import, so this binding checks the sign-in and hands the team over by route.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { cutTeamName } from '@/foundation/api';
import { useAuth } from '@/foundation/auth';
import { useAppTranslation } from '@/foundation/i18n';
import { authRoutes, teamRoutes } from '@/shell/routes';

import { showCopyLoginPrompt } from './copyLoginPrompt';

export interface VgcTeamCopyRequest {
  /** The archived team's id. */
  teamId: number;
  /** What the new team's name is made from, such as "<player> · <format name>". */
  sourceName: string;
  formatCode?: string;
  /** The archive's own series text, such as "赤藤". */
  series?: string;
}

export interface VgcTeamCopy {
  copyTeam: (request: VgcTeamCopyRequest) => void;
  /** True while the stored sign-in is still being restored: callers disable their copy action. */
  copyDisabled: boolean;
}

export function useVgcTeamCopy(): VgcTeamCopy {
  const { user, booting } = useAuth();
  const { t } = useAppTranslation();
  const router = useRouter();

  const copyTeam = useCallback(
    (request: VgcTeamCopyRequest) => {
      // Until the session is known, a copy could land on the log-in prompt of a signed-in user.
      if (booting) return;
      if (user) {
        const source = request.sourceName.trim();
        // The cut runs over the translated whole, so a long source name loses the suffix.
        const name = cutTeamName(t('teamsUi.copyName', { name: source === '' ? t('teamsUi.copyVgcTeam') : source }));
        router.push(teamRoutes.copyVgc(request.teamId, name, request.formatCode, request.series));
        return;
      }
      showCopyLoginPrompt(() => router.push(authRoutes.login));
    },
    [booting, user, t, router],
  );

  return { copyTeam, copyDisabled: booting };
}
