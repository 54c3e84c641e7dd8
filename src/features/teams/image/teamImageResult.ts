import { getAlertErrorMessage } from '@/foundation/api';
import type { AppTranslation } from '@/foundation/i18n';
import { showAlert } from '@/platform/alert';

import { TeamImageShareUnavailableError } from './TeamImageShareUnavailableError';

/** Tells the user how a picture export ended: ready to save, no share sheet here, or why it failed. */
export function alertTeamImageResult(error: unknown, t: AppTranslation['t']): void {
  if (error instanceof TeamImageShareUnavailableError) showAlert(t('teamsUi.shareUnavailable'));
  else if (error !== undefined) showAlert(t('teamsUi.saveImageFailed'), getAlertErrorMessage(error, t('teamsUi.retryLater')));
  else showAlert(t('teamsUi.saveImageSuccess'));
}
