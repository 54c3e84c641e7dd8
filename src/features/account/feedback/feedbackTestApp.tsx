/**
 * For the feedback screens' tests: both screens and a login stand-in in the account tests' router,
 * against their real HTTP server. Used by tests only.
 */
import { Text } from 'react-native';

import { secureStore } from '@/platform/secureStore';

import { renderAccountRoutes, type AccountTestBackend } from '../accountTestApp';

export const FEEDBACK_USER = { id: 7, username: 'mira', nickname: 'Mira', avatar: 'preset:lirra' };

/**
 * The screens read the configuration store, whose first reading applies the stored language: the
 * tests read English.
 */
export const storeEnglishConfig = () => secureStore.setItemAsync('app_config_v1', JSON.stringify({ language: 'en' }));

/** A stored session that the provider restores; the profile check answers with the same user. */
export async function storeSession(token = 'tok-mira') {
  await secureStore.setItemAsync('app_auth_token', token);
  await secureStore.setItemAsync('app_auth_user', JSON.stringify(FEEDBACK_USER));
}

export function renderFeedbackApp(backend: AccountTestBackend, initialUrl: string) {
  const { HelpFeedbackScreen, MyFeedbackScreen } = backend.account;
  const app = renderAccountRoutes(
    backend,
    {
      '(account)/login': () => <Text testID="login-stand-in">login</Text>,
      '(profile)/help-feedback': HelpFeedbackScreen,
      '(profile)/my-feedback': MyFeedbackScreen,
    },
    initialUrl,
  );
  // The router's render turns fake timers on; the draft's timed saves are measured on the real clock.
  jest.useRealTimers();
  return app;
}
