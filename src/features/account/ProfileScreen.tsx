/*
 * Draws the profile tab: an identity card, a list of entries, a logout row, a version footer and a
 * floating feedback button. What varies comes from useAuth: the status line, the entries and the
 * buttons differ while a session is being restored, with a user and without one. No local state is
 * kept, so a login or logout shows here as soon as the auth state changes. Presses on the card and
 * the floating button lead to other routes, while logout asks first and then calls the auth layer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_VERSION } from '@/foundation/api';
import { useAuth } from '@/foundation/auth';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, shadows, spacing, typography, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { authRoutes, profileRoutes } from '@/shell/routes';
import { TabScrollFrame, useTabSafeAreaInsets } from '@/shell/tabs';
import { EntryGroupCard, GlassSurface, Surface, ThemedText, type IconName } from '@/ui';

import { AvatarCircle } from './AvatarCircle';
import { resolveAvatarImage } from './avatarPresets';
import { CONTACT_CHANNELS } from './contactChannels';
import { translateEntries, type EntryDefinition } from './entryDefinitions';

/**
 * Used whether or not anyone is signed in. Contact channels are added last, and one whose url is
 * empty gets no row. The filter runs once, when the module loads, not on each render.
 */
const FIXED_ENTRIES: readonly EntryDefinition[] = [
  { key: 'language', titleKey: 'settings.language', descriptionKey: 'profile.languageDescription', icon: 'language', color: '#5B8DEF', route: profileRoutes.language },
  { key: 'about', titleKey: 'profile.about', descriptionKey: 'profile.aboutDescription', icon: 'information-circle', color: '#26A69A', route: profileRoutes.about },
  { key: 'support', titleKey: 'support.entry', descriptionKey: 'support.entryDescription', icon: 'heart', color: '#F43F5E', route: profileRoutes.support },
  ...CONTACT_CHANNELS.filter((channel) => channel.url !== ''),
];

/**
 * Spreads the fixed entries first, so the contact channels come before the user's own feedback,
 * which needs an account.
 */
const SIGNED_IN_ENTRIES: readonly EntryDefinition[] = [
  ...FIXED_ENTRIES,
  {
    key: 'my-feedback',
    titleKey: 'profile.myFeedback',
    descriptionKey: 'profile.myFeedbackDescription',
    icon: 'chatbubbles-outline',
    color: '#14B8A6',
    route: profileRoutes.myFeedback,
  },
];

/**
 * The card behind these texts keeps the same dark blue in each theme, so its text colours are
 * fixed here and not taken from useColors.
 */
const HERO_TEXT = '#F5F7FB';
/**
 * The same near-white as HERO_TEXT at 72% opacity: F5, F7, FB are 245, 247, 251.
 */
const HERO_MUTED = 'rgba(245, 247, 251, 0.72)';
const CHECK_GREEN = '#22C55E';

export function ProfileScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // Used only to place the floating button: a bottom inset of 34 puts it 34 + 82 = 116 above the
  // edge of the screen.
  const insets = useTabSafeAreaInsets();
  const { user, booting, logout } = useAuth();
  // Having a user is not enough: while `booting` is true this stays false even if `user` is
  // already set, so the logout row, the check badge and the feedback entry wait until restoring
  // has ended.
  const signedIn = user !== null && !booting;

  // While booting the shorter list is shown, and the feedback entry joins it once a user is
  // confirmed.
  const entries = translateEntries(signedIn ? SIGNED_IN_ENTRIES : FIXED_ENTRIES, t);

  const handleIdentityPress = () => router.push(signedIn ? profileRoutes.account : authRoutes.login);
  const goLogin = () => router.push(authRoutes.login);
  // Nothing happens to the session until the destructive button is pressed. `void` drops the
  // promise, so the catch is needed to keep a failed logout from becoming an unhandled rejection;
  // such a failure shows no message.
  const handleLogout = () =>
    showAlert(t('profile.logoutConfirmTitle'), t('profile.logoutConfirmMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.logoutConfirmAction'), style: 'destructive', onPress: () => void logout().catch(() => undefined) },
    ]);

  // Stays undefined while booting, and the status pill is then drawn without an icon.
  let statusIcon: IconName | undefined;
  // Declared without a value on purpose of type checking: a branch below that forgot to set it
  // would not compile.
  let statusText: string;
  // Tested before `user`, so a user who is already present still shows as being restored.
  if (booting) {
    statusText = t('profile.restoringLogin');
  } else if (user) {
    statusIcon = 'at';
    // A user without a username leaves the text empty, and the pill shows the icon alone.
    statusText = user.username ?? '';
  } else {
    statusIcon = 'lock-closed';
    statusText = t('profile.notLoggedIn');
  }
  // Names the phase for the root testID, such as 'profile-signed-out'. It follows the same order
  // as the status above, booting first.
  const view = booting ? 'booting' : signedIn ? 'signed-in' : 'signed-out';

  // Name and avatar depend on `user` alone, so a user already present during booting is shown by
  // name with the restoring status beneath. The login button is drawn whenever `signedIn` is
  // false; during booting it is disabled, dimmed to 0.6 and without its arrow. The feedback button
  // sits outside the scroll frame and after it, so it stays in place above the moving page.
  return (
    <View style={styles.screen} testID={`profile-${view}`}>
      <TabScrollFrame testID="profile-screen" topGap={spacing.lg} bottomRoom={146}>
        <View style={styles.page}>
          <View style={styles.hero}>
            <View style={[styles.glow, styles.glowTop]} />
            <View style={[styles.glow, styles.glowBottom]} />
            <Pressable accessibilityRole="button" onPress={handleIdentityPress} style={styles.identity} testID="profile-identity">
              <View>
                <AvatarCircle source={resolveAvatarImage(user?.avatar)} size={74} style={styles.avatarRing} testID="profile-avatar" />
                {signedIn ? (
                  <View style={styles.checkBadge} testID="profile-check-badge">
                    <Ionicons name="checkmark" size={12} color="#FFFFFF" />
                  </View>
                ) : null}
              </View>
              <View style={styles.identityTexts}>
                <Text numberOfLines={1} style={styles.name} testID="profile-name">
                  {user ? (user.nickname ?? '') : t('profile.trainer')}
                </Text>
                <View style={styles.pill} testID="profile-status">
                  {statusIcon ? <Ionicons name={statusIcon} size={13} color={HERO_MUTED} /> : null}
                  <Text numberOfLines={1} style={styles.pillText} testID="profile-status-text">
                    {statusText}
                  </Text>
                </View>
              </View>
              <Ionicons name="chevron-forward" size={20} color={HERO_MUTED} />
            </Pressable>
            {signedIn ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: booting }}
                disabled={booting}
                onPress={goLogin}
                testID="profile-login"
                style={({ pressed }) => [styles.loginButton, { opacity: booting ? 0.6 : pressed ? 0.8 : 1 }]}>
                <Text style={styles.loginText} testID="profile-login-text">{t(booting ? 'profile.restoring' : 'profile.loginNow')}</Text>
                {booting ? null : <Ionicons name="arrow-forward" size={16} color="#1E2A44" />}
              </Pressable>
            )}
          </View>

          <EntryGroupCard entries={entries} />

          {signedIn ? (
            <Surface padding={0}>
              <Pressable accessibilityRole="button" onPress={handleLogout} style={styles.logout} testID="profile-logout">
                <ThemedText type="bodyLargeStrong" style={{ color: colors.danger }}>
                  {t('profile.logout')}
                </ThemedText>
              </Pressable>
            </Surface>
          ) : null}

          <View style={styles.footer}>
            <ThemedText type="footnote" colorName="textMuted">
              {t('profile.footer')}
            </ThemedText>
            <ThemedText type="footnote" colorName="textMuted" testID="profile-version">
              {t('about.version', { version: APP_VERSION })}
            </ThemedText>
          </View>
        </View>
      </TabScrollFrame>
      <GlassSurface
        padding={0}
        cornerRadius={radius.pill}
        style={[styles.feedbackButton, { right: spacing.xl, bottom: insets.bottom + 82 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('navigation.screens.helpFeedback')}
          onPress={() => router.push(profileRoutes.helpFeedback)}
          style={styles.feedbackPress}
          testID="profile-feedback-button">
          <Ionicons name="chatbubble-ellipses-outline" size={24} color={colors.tint} />
        </Pressable>
      </GlassSurface>
    </View>
  );
}

/**
 * The two glows reach past the card and `overflow: 'hidden'` cuts them: the upper one is 220 high
 * and starts at -110, so its lower half shows. The check badge is a circle, radius 11 for a size
 * of 22, and its border has the card's colour, which sets it apart from the avatar. `minWidth: 0`
 * on the texts lets a long name shorten to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { gap: spacing.lg },
  hero: {
    backgroundColor: '#1E2A44',
    borderRadius: 28,
    overflow: 'hidden',
    padding: spacing.lg,
    gap: spacing.lg,
  },
  glow: { position: 'absolute', borderRadius: 999 },
  glowTop: { width: 220, height: 220, top: -110, right: -60, backgroundColor: 'rgba(91, 141, 239, 0.35)' },
  glowBottom: { width: 160, height: 160, bottom: -90, left: -40, backgroundColor: 'rgba(20, 184, 166, 0.25)' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatarRing: { borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.5)' },
  checkBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#1E2A44',
    backgroundColor: CHECK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityTexts: { flex: 1, minWidth: 0, gap: spacing.xs },
  name: { ...typography.headline, color: HERO_TEXT },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  pillText: { ...typography.footnote, color: HERO_MUTED, flexShrink: 1 },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 44,
    borderRadius: radius.pill,
    backgroundColor: '#F5F7FB',
  },
  loginText: { ...typography.bodyLargeStrong, color: '#1E2A44' },
  logout: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', gap: spacing.xxs, paddingTop: spacing.sm },
  feedbackButton: { position: 'absolute', width: 56, height: 56, ...shadows.floating },
  feedbackPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
