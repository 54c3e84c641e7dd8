import { translate } from '@/foundation/i18n';
import { showAlert } from '@/platform/alert';

/**
 * The one prompt a signed-out copy gets, from the circuit screens and again from the team form
 * when the session ended in between; the caller decides how the login screen opens.
 */
export function showCopyLoginPrompt(openLogin: () => void): void {
  showAlert(translate('teamsUi.copyLoginRequiredTitle'), translate('teamsUi.copyLoginRequiredMessage'), [
    { text: translate('common.cancel'), style: 'cancel' },
    { text: translate('teamsUi.goLogin'), onPress: openLogin },
  ]);
}
