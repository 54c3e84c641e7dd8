/*
 * Shows the registration form and sends it. The texts live in one fields object, while the
 * captcha's id, picture and loading state come from useCaptcha. The button and the keyboard's
 * submit key both end in handleRegister, which checks the fields, builds the request body and
 * calls register inside a single run. Success leads to the login screen through the alert's
 * button; failure keeps the form open and, with the captcha on, swaps the picture.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import type { RegisterBody } from '@/foundation/auth';
import { useAuth } from '@/foundation/auth';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { authRoutes } from '@/shell/routes';
import { AppButton, ThemedText } from '@/ui';

import { AuthFormScroll, AuthHeading, AuthLinkRow, FormCard } from './AuthForm';
import { AuthTextField } from './AuthTextField';
import { CaptchaField } from './CaptchaField';
import { getAuthErrorMessage } from './authErrorMessage';
import {
  checkRegisterFields,
  NICKNAME_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  USERNAME_MAX_LENGTH,
  type RegisterFields,
} from './registerChecks';
import { useCaptcha } from './useCaptcha';
import { useSingleRun } from './useSingleRun';

/**
 * One constant can serve every opening of the screen, because setField and the failure path copy
 * the object instead of changing it.
 */
const EMPTY_FIELDS: RegisterFields = { username: '', nickname: '', password: '', confirmation: '', captchaCode: '' };

export function RegisterScreen() {
  const { t } = useAppTranslation();
  const { register } = useAuth();
  const router = useRouter();
  const captcha = useCaptcha();
  const [fields, setFields] = useState(EMPTY_FIELDS);
  // busy drives the button's spinner, isRunning is asked inside the handler, and run wraps the
  // request.
  const { busy, isRunning, run } = useSingleRun();
  const nicknameField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // Returns the change handler for one field. Updating from the current state, not from the
  // rendered fields, keeps two changes in the same render from overwriting each other.
  const setField = (name: keyof RegisterFields) => (text: string) => setFields((current) => ({ ...current, [name]: text }));

  // No submit while a new picture is on its way: there is no id to send with the code yet.
  const awaitingCaptcha = captcha.enabled && captcha.loading;

  const handleRegister = async () => {
    // The guard is needed besides the button's disabled state, because the keyboard's submit key
    // reaches this handler directly. It returns without an alert.
    if (isRunning() || awaitingCaptcha) return;
    // The captcha state goes in with the fields, as the result can depend on the picture too: a
    // failed check may ask for a new one, which is requested before its alert shows.
    const check = checkRegisterFields(fields, captcha);
    if (!check.ok) {
      if (check.refreshCaptcha) captcha.refresh();
      showAlert(t('auth.alertTitle'), t(check.key));
      return;
    }
    const nickname = fields.nickname.trim();
    // Name and code are trimmed but the password goes out as typed: ' sprout42' keeps its leading
    // space. A nickname of spaces is left out, because spreading null adds no keys; the captcha
    // pair is left out the same way when the captcha is off.
    const body: RegisterBody = {
      username: fields.username.trim(),
      password: fields.password,
      ...(nickname ? { nickname } : null),
      ...(captcha.enabled ? { captchaKey: captcha.captchaId ?? undefined, captchaCode: fields.captchaCode.trim() } : null),
    };
    // Errors are caught inside the run, so a refused registration becomes an alert. The caller
    // drops the promise, so a rejection would have no one to handle it.
    await run(async () => {
      try {
        await register(body);
        // Replacing, not pushing, takes this screen off the stack, so going back from login does
        // not return to the filled form.
        showAlert(t('auth.registerSuccess'), t('auth.registerSuccessMessage'), [
          { text: t('auth.goLogin'), onPress: () => router.replace(authRoutes.login) },
        ]);
      } catch (error) {
        // A captcha is good for one attempt, right or wrong.
        if (captcha.enabled) {
          // Only the code is emptied, so the user need not type the rest again. It belonged to the
          // old picture and would be wrong for the next one.
          setFields((current) => ({ ...current, captchaCode: '' }));
          captcha.refresh();
        }
        showAlert(t('auth.registerFailed'), getAuthErrorMessage(error));
      }
    });
  };
  // Event props expect no result, so void drops the promise here.
  const submit = () => void handleRegister();

  return (
    <AuthFormScroll testID="register-screen">
      <AuthHeading title={t('auth.registerTitle')} />
      <FormCard>
        <AuthTextField
          icon="person-outline"
          value={fields.username}
          onChangeText={setField('username')}
          placeholder={t('auth.usernamePlaceholder')}
          maxLength={USERNAME_MAX_LENGTH}
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => nicknameField.current?.focus()}
          testID="register-username"
        />
        <AuthTextField
          ref={nicknameField}
          icon="happy-outline"
          value={fields.nickname}
          onChangeText={setField('nickname')}
          placeholder={t('auth.nicknamePlaceholder')}
          maxLength={NICKNAME_MAX_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="register-nickname"
        />
        <AuthTextField
          ref={passwordField}
          icon="lock-closed-outline"
          secureTextEntry
          value={fields.password}
          onChangeText={setField('password')}
          placeholder={t('auth.passwordMinPlaceholder')}
          maxLength={PASSWORD_MAX_LENGTH}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmationField.current?.focus()}
          testID="register-password"
        />
        <AuthTextField
          ref={confirmationField}
          icon="key-outline"
          secureTextEntry
          value={fields.confirmation}
          onChangeText={setField('confirmation')}
          placeholder={t('auth.confirmPasswordPlaceholder')}
          autoComplete="new-password"
          textContentType="newPassword"
          // With a captcha below, the code is still to be typed: the key only closes the keyboard.
          returnKeyType={captcha.enabled ? 'next' : 'done'}
          onSubmitEditing={captcha.enabled ? undefined : submit}
          testID="register-confirmation"
        />
        {captcha.enabled ? (
          <CaptchaField
            value={fields.captchaCode}
            onChangeText={setField('captchaCode')}
            svg={captcha.svg}
            loading={captcha.loading}
            onRefresh={captcha.refresh}
            placeholder={t('auth.captchaPlaceholder')}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        ) : null}
      </FormCard>
      {captcha.enabled ? (
        <ThemedText type="footnote" colorName="textMuted" style={styles.hint} testID="captcha-hint">
          {t('auth.captchaHint')}
        </ThemedText>
      ) : null}
      <AppButton
        label={t('auth.register')}
        loading={busy}
        disabled={awaitingCaptcha}
        onPress={submit}
        testID="register-submit"
      />
      <AuthLinkRow
        question={t('auth.haveAccount')}
        action={t('auth.backToLogin')}
        onPress={() => (router.canGoBack() ? router.back() : router.replace(authRoutes.login))}
        testID="register-login-link"
      />
    </AuthFormScroll>
  );
}

/**
 * The negative margin pulls the hint up towards the form card, to which it belongs.
 */
const styles = StyleSheet.create({
  hint: { marginTop: -spacing.sm, paddingHorizontal: spacing.xs },
});
