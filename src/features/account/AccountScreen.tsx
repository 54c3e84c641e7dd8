/*
 * Lets the user change the nickname and the preset avatar, and leads on to the password and
 * account deletion pages. useAccountForm takes the session's user and holds the edits, which the
 * preview, the text input and the radio grid read and change. Nothing is sent until the save
 * button runs handleSave, which checks the nickname and the session, then passes both values to
 * updateProfile inside the single-run guard and reports the outcome in an alert. Until form.ready
 * holds, a loading view stands in for the whole form.
 */
import { Image } from 'expo-image';
import { Stack, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAuth } from '@/foundation/auth';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { profileRoutes } from '@/shell/routes';
import { AppButton, EntryGroupCard, Loading, pictureAccessibility, Surface, ThemedText, withAlpha, type EntryGroupItem } from '@/ui';

import { fieldStyles } from './AuthTextField';
import { AvatarCircle } from './AvatarCircle';
import { AVATAR_PRESET_KEYS, getAvatarPresetImage, resolveAvatarImage, toAvatarPresetValue } from './avatarPresets';
import { NICKNAME_MAX_LENGTH } from './registerChecks';
import { useAccountForm } from './useAccountForm';
import { useSingleRun } from './useSingleRun';

/**
 * Portraits in one row of the picker. The option width is derived from it: 90 / 5 gives 18% each,
 * and the 10% left over becomes the gaps through space-between.
 */
const GRID_COLUMNS = 5;

export function AccountScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { user, updateProfile } = useAuth();
  const form = useAccountForm(user);
  const { busy: saving, isRunning, run } = useSingleRun();

  // Built during render because the titles follow the current language and the delete row takes
  // its colour from the theme. Each row carries a route rather than a press handler.
  const security: EntryGroupItem[] = [
    {
      key: 'password',
      title: t('profile.changePassword'),
      description: t('profile.changePasswordDescription'),
      icon: 'key-outline',
      color: '#F59E0B',
      route: profileRoutes.password,
    },
    {
      key: 'delete',
      title: t('profile.deleteAccount'),
      description: t('profile.deleteAccountDescription'),
      icon: 'warning-outline',
      color: colors.danger,
      route: profileRoutes.deleteAccount,
    },
  ];

  const handleSave = async () => {
    // A press during a running save ends here, before the checks, so it raises no alert of its
    // own.
    if (isRunning()) return;
    // The trimmed text is both checked and sent: "  Mira " is saved as "Mira", and a nickname of
    // spaces alone becomes empty and stops at the next check.
    const nickname = form.nickname.trim();
    if (!nickname) {
      showAlert(t('auth.alertTitle'), t('account.nicknameRequired'));
      return;
    }
    if (!user) {
      // The session ended under the open form (a refused token, say): the session would send
      // nothing and report no error, so the edits were not saved.
      showAlert(t('account.saveFailedTitle'), t('account.retryLater'));
      return;
    }
    // The catch sits inside the callback, so a failed request becomes an alert instead of a
    // rejection, which the button's void call would leave unhandled.
    await run(async () => {
      try {
        // The reply becomes the session's user, which fills the form again.
        await updateProfile({ nickname, avatar: form.avatar });
        // Leaving waits for the OK press, so the screen stays in place until the message is
        // acknowledged.
        showAlert(t('account.savedTitle'), t('account.savedMessage'), [{ text: t('common.ok'), onPress: () => router.back() }]);
      } catch {
        // The server's words are not shown: every failure reads the same and the edits stay.
        showAlert(t('account.saveFailedTitle'), t('account.retryLater'));
      }
    });
  };

  // Kept as one element because both returns below include it: the header has its title while
  // loading too.
  const title = <Stack.Screen options={{ title: t('account.title') }} />;
  // No input or save button exists before the form is ready, so nothing can be typed or sent from
  // unfilled fields.
  if (!form.ready) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.backgroundGrouped }]} testID="account-loading">
        {title}
        <Loading />
      </View>
    );
  }

  return (
    <ScrollView
      testID="account-screen"
      style={{ backgroundColor: colors.backgroundGrouped }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}>
      {title}
      <Surface style={styles.avatarCard}>
        <AvatarCircle source={resolveAvatarImage(form.avatar)} size={96} testID="account-avatar-preview" />
        <ThemedText type="bodyLargeStrong" testID="account-username">
          @{user?.username ?? ''}
        </ThemedText>
        <ThemedText type="footnote" colorName="textMuted">
          {t('account.avatarHint')}
        </ThemedText>
      </Surface>

      <Surface padding={0}>
        <View style={fieldStyles.row}>
          <ThemedText type="bodyStrong">{t('account.nickname')}</ThemedText>
          <TextInput
            testID="account-nickname"
            value={form.nickname}
            onChangeText={form.setNickname}
            placeholder={t('account.nicknamePlaceholder')}
            placeholderTextColor={colors.textMuted}
            maxLength={NICKNAME_MAX_LENGTH}
            style={[fieldStyles.input, styles.nicknameInput, { color: colors.text }]}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <View style={styles.avatarSection}>
          <ThemedText type="bodyStrong">{t('account.avatar')}</ThemedText>
          <View style={styles.grid}>
            {AVATAR_PRESET_KEYS.map((key, index) => {
              const value = toAvatarPresetValue(key);
              // Compared in the form the profile stores, such as "preset:r", so form.avatar can be
              // sent as it is. An avatar that equals no preset value leaves every radio unchecked.
              const selected = value === form.avatar;
              // A key without a picture still gives a labelled, selectable circle; just the image
              // inside it is left out.
              const image = getAvatarPresetImage(key);
              return (
                <Pressable
                  key={key}
                  testID={`avatar-option-${key}`}
                  accessibilityRole="radio"
                  // The keys are file names, not words: the choices are read by their place.
                  accessibilityLabel={t('account.avatarOption', { number: index + 1 })}
                  aria-checked={selected}
                  onPress={() => form.setAvatar(value)}
                  style={[
                    styles.option,
                    selected
                      ? { borderColor: colors.tint, backgroundColor: withAlpha(colors.tint, '1F') }
                      : { borderColor: 'transparent' },
                  ]}>
                  {/* The choice is named by its label: the picture is not read again. */}
                  {image === undefined ? null : <Image source={image} style={styles.optionImage} contentFit="cover" {...pictureAccessibility(null)} />}
                </Pressable>
              );
            })}
          </View>
        </View>
      </Surface>

      <AppButton label={t('account.saveChanges')} loading={saving} onPress={() => void handleSave()} testID="account-save" />

      <EntryGroupCard entries={security} />
    </ScrollView>
  );
}

/**
 * An option has its 2-point border in both states and changes only the colour, so selecting one
 * does not resize or shift its picture.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { gap: spacing.lg, padding: layout.screenPadding, paddingBottom: spacing['4xl'] },
  avatarCard: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing['2xl'] },
  nicknameInput: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: layout.cardPadding },
  avatarSection: { gap: spacing.md, padding: layout.cardPadding },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  option: {
    width: `${90 / GRID_COLUMNS}%`,
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionImage: { width: '86%', height: '86%', borderRadius: 999 },
});
