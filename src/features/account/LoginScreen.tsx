/*
 * Signs a user in with name and password, then takes them back to where they came from. The button
 * and the keyboard's done key both lead to handleLogin, which turns away a second run, checks that
 * both fields are filled and sends the request within `run`. After a success the navigation stack
 * decides the way out: dismiss the login screens on top, go back, or replace with the discover
 * tab. After a failure an alert shows and the fields keep their text.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useAuth } from '@/foundation/auth';
import { useAppTranslation } from '@/foundation/i18n';
import { showAlert } from '@/platform/alert';
import { authRoutes, tabRoutes } from '@/shell/routes';
import { AppButton } from '@/ui';

import { AuthFormScroll, AuthHeading, AuthLinkRow, FormCard } from './AuthForm';
import { AuthTextField } from './AuthTextField';
import { getAuthErrorMessage } from './authErrorMessage';
import { useSingleRun } from './useSingleRun';

/**
 * Compared with the names in the navigation state, so it has to be the route's name there, group
 * folder included. With another spelling the count below stays 0, and a single back step could
 * land on an older login form.
 */
const LOGIN_ROUTE_NAME = '(account)/login';

export function LoginScreen() {
  const { t } = useAppTranslation();
  const { login } = useAuth();
  const router = useRouter();
  const navigation = useNavigation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { busy, isRunning, run } = useSingleRun();
  const passwordField = useRef<TextInput>(null);

  const notice = (key: 'auth.usernameRequired' | 'auth.passwordRequired') => showAlert(t('auth.alertTitle'), t(key));

  const handleLogin = async () => {
    // Asked at call time, because the keyboard's done key is not disabled during a request and can
    // call this again.
    if (isRunning()) return;
    // The trimmed name is both checked and sent; the password goes out as typed.
    const name = username.trim();
    if (!name) return notice('auth.usernameRequired');
    if (!password) return notice('auth.passwordRequired');
    await run(async () => {
      try {
        await login({ username: name, password });
        // A registration leaves a second login screen on top of the one that opened it; returning
        // to that stale form would show a signed-in user a login screen, so every one of them goes.
        const routes = navigation.getState()?.routes ?? [];
        // Counts login screens from the top of the stack down to the first other route. Home,
        // login, login gives 2, and dismissing 2 leaves home; a lone login gives 1, which equals
        // the length, so nothing would remain below and the other branches decide.
        let logins = 0;
        while (logins < routes.length && routes[routes.length - 1 - logins]?.name === LOGIN_ROUTE_NAME) logins += 1;
        if (logins > 0 && logins < routes.length) router.dismiss(logins);
        // Opened straight from a link there is no screen below to return to.
        else if (router.canGoBack()) router.back();
        else router.replace(tabRoutes.discover);
      } catch (error) {
        showAlert(t('auth.loginFailed'), getAuthErrorMessage(error));
      }
    });
  };

  return (
    <AuthFormScroll testID="login-screen">
      <AuthHeading title={t('auth.welcomeBack')} subtitle={t('auth.loginSubtitle')} />
      <FormCard>
        <AuthTextField
          icon="person-outline"
          value={username}
          onChangeText={setUsername}
          placeholder={t('auth.usernamePlaceholder')}
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="login-username"
        />
        <AuthTextField
          ref={passwordField}
          icon="lock-closed-outline"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          placeholder={t('auth.passwordPlaceholder')}
          autoComplete="password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void handleLogin()}
          testID="login-password"
        />
      </FormCard>
      <AppButton label={t('auth.login')} loading={busy} onPress={() => void handleLogin()} testID="login-submit" />
      <AuthLinkRow
        question={t('auth.noAccount')}
        action={t('auth.registerNow')}
        onPress={() => router.push(authRoutes.register)}
        testID="login-register-link"
      />
    </AuthFormScroll>
  );
}
