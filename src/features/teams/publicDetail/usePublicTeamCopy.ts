import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { getErrorMessage, importPublicTeam } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { showAlert } from '@/platform/alert';
import { teamRoutes } from '@/shell/routes';
import { useMountedRef } from '@/ui';

import { publicCopyName } from './publicTeamModel';

export interface PublicTeamCopy {
  copying: boolean;
  copy: () => void;
}

/**
 * Copies a public team into the user's own teams and shows the copy in this screen's place, so
 * going back from it returns to the lobby. The server decides who may copy and how many teams
 * one may keep; its refusal is the alert's message.
 */
export function usePublicTeamCopy(teamId: number | null, sourceName: string | null): PublicTeamCopy {
  const { t } = useAppTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [copying, setCopying] = useState(false);
  // The state reaches the button a frame late: two taps in one frame must still make one copy.
  const running = useRef(false);

  const copy = useCallback(() => {
    if (teamId === null || sourceName === null || running.current) return;
    running.current = true;
    setCopying(true);
    void (async () => {
      try {
        const { data } = await importPublicTeam(teamId, publicCopyName(sourceName, t));
        // Replacing acts on whatever is on top: once the user has left this page, or opened a
        // species or move page over it, the copy waits in the Teams tab instead.
        if (mounted.current && navigation.isFocused()) router.replace(teamRoutes.detail(data.team_id, data.name));
      } catch (error) {
        showAlert(t('teamsUi.copyFailed'), getErrorMessage(error, t('teamsUi.retryLater')));
      } finally {
        running.current = false;
        if (mounted.current) setCopying(false);
      }
    })();
  }, [teamId, sourceName, t, router, navigation, mounted]);

  return { copying, copy };
}
