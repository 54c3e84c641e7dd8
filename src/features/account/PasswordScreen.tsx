/*
 * Changes the password of the signed-in account and ends the session on this device. Three hidden
 * fields feed handleSubmit, which stops with a notice at the first check that fails, then sends
 * the change, logs out and shows the success alert, in that order, within one `run`. The OK button
 * of that alert leads to the login screen. A refused change skips the logout and shows the failure
 * alert, with the fields untouched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { appChangePassword, useAuth } from '@/foundation/auth';
import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { authRoutes } from '@/shell/routes';
import { AppButton, ThemedText, withAlpha, type IconName } from '@/ui';

import { AuthFormScroll, FormCard } from './AuthForm';
import { fieldStyles } from './AuthTextField';
import { getAuthErrorMessage } from './authErrorMessage';
import { isPasswordStrong } from './passwordRule';
import { useSingleRun } from './useSingleRun';

/**
 * A hidden input beside a tinted icon. It holds no text itself: PasswordScreen owns the value and
 * receives each edit through onChangeText. Capitals and correction are off, because either could
 * alter a password the user cannot see.
 */
function SecretRow({
  icon,
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  icon: IconName;
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  testID: string;
}) {
  const colors = useColors();
  return (
    <View style={fieldStyles.row}>
      <View style={[styles.iconTile, { backgroundColor: withAlpha(colors.tint, '1F') }]}>
        <Ionicons name={icon} size={18} color={colors.tint} />
      </View>
      <TextInput
        testID={testID}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        style={[fieldStyles.input, { color: colors.text }]}
      />
    </View>
  );
}

export function PasswordScreen() {
  const { t } = useAppTranslation();
  const router = useRouter();
  const { logout } = useAuth();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, isRunning, run } = useSingleRun();

  const handleSubmit = async () => {
    // Read at the moment of the press; `busy` only feeds the button's loading state and belongs to
    // the last render.
    if (isRunning()) return;
    const notice = (key: TranslationKey) => showAlert(t('auth.alertTitle'), t(key));
    // The confirmation is not tested here. Left empty it fails the comparison below, since `next`
    // is known to be non-empty by then.
    if (!current || !next) return notice('password.missingFields');
    // The strength rule applies to the new password alone; whether the current one is right is for
    // the request to find out.
    if (!isPasswordStrong(next)) return notice('password.newPasswordMinLength');
    // Compared exactly, without trimming, so a blank at the end of just one entry counts as a
    // mismatch. It comes after the strength check, so a weak password is reported as weak even if
    // the entries differ too.
    if (next !== confirmation) return notice('password.mismatch');
    await run(async () => {
      try {
        await appChangePassword({ oldPassword: current, newPassword: next });
        // Signed out before the alert, so the login screen opens on the signed-out state.
        await logout();
        // `replace` puts the login screen in this one's place, so a back step does not return to
        // the filled-in form.
        showAlert(t('password.successTitle'), t('password.successMessage'), [
          { text: t('common.ok'), onPress: () => router.replace(authRoutes.login) },
        ]);
      } catch (error) {
        showAlert(t('password.failureTitle'), getAuthErrorMessage(error, t('password.failureMessage')));
      }
    });
  };

  return (
    <AuthFormScroll testID="password-screen">
      <Stack.Screen options={{ title: t('navigation.screens.password') }} />
      <FormCard>
        <SecretRow icon="lock-closed-outline" value={current} onChangeText={setCurrent} placeholder={t('password.current')} testID="password-current" />
        <SecretRow icon="key-outline" value={next} onChangeText={setNext} placeholder={t('password.newPasswordPlaceholder')} testID="password-new" />
        <SecretRow
          icon="checkmark-circle-outline"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={t('password.confirmNew')}
          testID="password-confirmation"
        />
      </FormCard>
      <ThemedText type="footnote" colorName="textMuted" style={styles.hint}>
        {t('password.hint')}
      </ThemedText>
      <AppButton label={t('password.submit')} loading={busy} onPress={() => void handleSubmit()} testID="password-submit" />
    </AuthFormScroll>
  );
}

const styles = StyleSheet.create({
  iconTile: { width: 32, height: 32, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  hint: { paddingHorizontal: spacing.xs },
});
