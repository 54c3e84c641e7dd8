/*
 * Walks a signed-in user through deleting their account: two fields are typed, a pure check
 * decides whether the button is live, a confirmation alert follows, and its destructive button
 * sends the request. The request, the sign-out and the success alert run in that order inside one
 * `run` from useSingleRun, whose busy flag disables the button and shows the spinner. A refused
 * deletion skips the sign-out and ends in the failure alert, with the typed text left in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appDeleteAccount, useAuth } from '@/foundation/auth';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, radius, spacing, typography, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { authRoutes } from '@/shell/routes';
import { Surface, ThemedText, withAlpha } from '@/ui';

import { AuthFormScroll } from './AuthForm';
import { getAuthErrorMessage } from './authErrorMessage';
import { useSingleRun } from './useSingleRun';

/** The typed name must be the account's own, exactly (only the typed text is trimmed), and a password given. */
export function isDeletionConfirmed(typedUsername: string, password: string, username: string | undefined): boolean {
  // '  mira ' trims to 'mira' and matches, 'Mira' does not, and an undefined account name refuses
  // whatever was typed. The password is tested only for being non-empty, so a wrong one passes
  // here and is refused by the request.
  return username !== undefined && typedUsername.trim() === username && password !== '';
}

export function DeleteAccountScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { user, logout } = useAuth();
  const [typedUsername, setTypedUsername] = useState('');
  const [password, setPassword] = useState('');
  const { busy, isRunning, run } = useSingleRun();
  // Worked out again on each render, so the button follows every keystroke. Without a user the
  // name is undefined and this stays false.
  const confirmed = isDeletionConfirmed(typedUsername, password, user?.username);

  // Started by the confirmation alert, not by the form's button. It uses the password from the
  // render in which the alert was opened.
  const remove = () =>
    run(async () => {
      try {
        // The server checks the password; the typed name only guards against a slip of the finger.
        await appDeleteAccount({ password });
        // Reached only once the deletion has resolved; an error there jumps to the catch and
        // leaves the session as it was.
        await logout();
        // Navigation waits for the OK press. `replace` puts the login screen in this one's place,
        // so a back step does not return to the form of a deleted account.
        showAlert(t('deleteAccount.deletedTitle'), t('deleteAccount.deletedMessage'), [
          { text: t('common.ok'), onPress: () => router.replace(authRoutes.login) },
        ]);
      } catch (error) {
        showAlert(t('deleteAccount.failureTitle'), getAuthErrorMessage(error, t('deleteAccount.failureMessage')));
      }
    });

  const handleDelete = () => {
    // The button is disabled in these cases too, but `busy` is the value of the last render, while
    // isRunning() is asked at the moment of the press.
    if (!confirmed || isRunning()) return;
    showAlert(t('deleteAccount.confirmTitle'), t('deleteAccount.confirmMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('deleteAccount.action'), style: 'destructive', onPress: () => void remove() },
    ]);
  };

  const input = [styles.input, { color: colors.text }];
  return (
    <AuthFormScroll testID="delete-account-screen">
      <Stack.Screen options={{ title: t('deleteAccount.title') }} />
      <Surface style={styles.warning}>
        <View style={styles.warningTitle}>
          <Ionicons name="warning" size={22} color={colors.danger} />
          <ThemedText type="bodyLargeStrong" style={{ color: colors.danger }}>
            {t('deleteAccount.dangerTitle')}
          </ThemedText>
        </View>
        <ThemedText type="body" colorName="textMuted">
          {t('deleteAccount.dangerDescription')}
        </ThemedText>
      </Surface>
      <Surface style={styles.form}>
        <ThemedText type="body">{t('deleteAccount.confirmInstruction', { username: user?.username ?? '' })}</ThemedText>
        <TextInput
          testID="delete-username"
          value={typedUsername}
          onChangeText={setTypedUsername}
          placeholder={t('deleteAccount.usernamePlaceholder')}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          style={[input, { borderColor: colors.border }]}
        />
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <ThemedText type="body">{t('deleteAccount.passwordInstruction')}</ThemedText>
        <TextInput
          testID="delete-password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('deleteAccount.passwordPlaceholder')}
          placeholderTextColor={colors.textMuted}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          style={[input, { borderColor: colors.border }]}
        />
      </Surface>
      <Pressable
        testID="delete-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !confirmed || busy }}
        disabled={!confirmed || busy}
        onPress={handleDelete}
        style={[styles.button, { backgroundColor: confirmed ? colors.danger : withAlpha(colors.icon, '1F') }]}>
        {busy ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={[styles.buttonLabel, { color: confirmed ? '#FFFFFF' : colors.textMuted }]}>{t('deleteAccount.submit')}</Text>
        )}
      </Pressable>
    </AuthFormScroll>
  );
}

/**
 * The button has a minimum height, not a fixed one, so a larger system font can stretch it instead
 * of being cut off. The divider uses the thinnest line the display can draw.
 */
const styles = StyleSheet.create({
  warning: { gap: spacing.sm },
  warningTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  form: { gap: spacing.md },
  input: {
    ...typography.bodyLarge,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.xs },
  button: {
    minHeight: layout.touchTarget + spacing.xs,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  buttonLabel: { ...typography.bodyLargeStrong },
});
