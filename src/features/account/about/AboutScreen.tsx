/*
 * Shows the app's icon, name and version, a grid of content counts, links to the two legal pages
 * and a notice on sources. The counts and the legal entries are constants in this module, and only
 * their labels go through translation at render time. The screen keeps no state and loads nothing
 * itself; it re-renders with the language, theme and safe-area values its hooks return.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION } from '@/foundation/api';
import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';
import { radius, spacing, typography, useTheme } from '@/foundation/theme';
import { profileRoutes } from '@/shell/routes';
import { DetailSection, EntryGroupCard, pictureAccessibility, Surface, ThemedText, ThemedView } from '@/ui';

import { translateEntries, type EntryDefinition } from '../entryDefinitions';

/**
 * The path has to be a literal: the bundler resolves require while building, so a computed path
 * would not be found.
 */
const APP_ICON = require('@/assets/images/icon.png');

/** What the shipped catalogue holds, fixed at release: the installed content database is not consulted. */
export const ABOUT_DATA_COUNTS: readonly { value: number; labelKey: TranslationKey }[] = [
  { value: 1025, labelKey: 'about.zandle' },
  { value: 919, labelKey: 'about.moves' },
  { value: 314, labelKey: 'about.abilities' },
  { value: 1476, labelKey: 'about.items' },
];

/**
 * Holds translation keys, not texts, because a module constant is built once, before any language
 * is known to the component. The order here is the order handed to the card.
 */
const LEGAL_ENTRIES: readonly EntryDefinition[] = [
  { key: 'user-agreement', titleKey: 'about.userAgreement', descriptionKey: 'about.userAgreementDescription', icon: 'document-text', color: '#F59E0B', route: profileRoutes.userAgreement },
  { key: 'privacy-policy', titleKey: 'about.privacyPolicy', descriptionKey: 'about.privacyPolicyDescription', icon: 'shield-checkmark', color: '#10B981', route: profileRoutes.privacyPolicy },
];

/**
 * Decides which cells draw a divider. With two columns, indexes 0 and 2 get a right border and
 * indexes 0 and 1 a bottom border, so 1025 has both and 1476 none. The cell width of 50% in the
 * styles must change along with this number. The bottom border goes to the first row only, which
 * is enough for the present two rows; a third row would have no line above it.
 */
const COLUMNS = 2;

export function AboutScreen() {
  const { t } = useAppTranslation();
  const { currentColors: colors } = useTheme();
  // The bottom inset is added to the page's padding, so the last line can be scrolled clear of the
  // system's home indicator or navigation bar.
  const insets = useSafeAreaInsets();
  // Translated on render, so the titles and descriptions follow the t of the current language.
  const entries = translateEntries(LEGAL_ENTRIES, t);
  // Sets only the colour. The widths come from leftCell and topCell, so a cell with neither draws
  // no line even though it receives this style.
  const hairline = { borderColor: colors.divider };

  return (
    <ThemedView bg="background" style={styles.screen} testID="about-screen">
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + spacing['4xl'] }]}
        showsVerticalScrollIndicator={false}>
        <Surface style={styles.appCard}>
          <View style={styles.header}>
            <Image source={APP_ICON} contentFit="cover" style={styles.icon} {...pictureAccessibility(null)} testID="about-app-icon" />
            <View style={styles.headerTexts}>
              <ThemedText type="title" testID="about-app-name">
                {t('about.appName')}
              </ThemedText>
              <ThemedText type="footnote" colorName="textMuted" testID="about-version">
                {t('about.version', { version: APP_VERSION })}
              </ThemedText>
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          <ThemedText type="body" colorName="textMuted">
            {t('about.description')}
          </ThemedText>
        </Surface>

        <DetailSection title={t('about.dataStats')} spacing="none" titleSize={18}>
          <Surface padding={0} style={styles.grid} testID="about-data-counts">
            {ABOUT_DATA_COUNTS.map(({ value, labelKey }, index) => (
              <View
                key={labelKey}
                style={[
                  styles.cell,
                  hairline,
                  index % COLUMNS === 0 && styles.leftCell,
                  index < COLUMNS && styles.topCell,
                ]}
                testID="about-data-count">
                {/* Plain digits: a grouped "1,025" would read differently in each language. */}
                <ThemedText style={[styles.count, { color: colors.tint }]}>{String(value)}</ThemedText>
                <ThemedText type="footnote" colorName="textMuted">
                  {t(labelKey)}
                </ThemedText>
              </View>
            ))}
          </Surface>
        </DetailSection>

        <DetailSection title={t('about.legal')} spacing="none" titleSize={18}>
          <EntryGroupCard entries={entries} />
        </DetailSection>

        <ThemedText type="footnote" colorName="textMuted" style={styles.footer}>
          {t('about.sourceNotice')}
        </ThemedText>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * Created once at module load, so nothing here can follow a theme change; the divider and tint
 * colours are therefore added inline during render. The cells' 50% width and flexWrap make the
 * rows: two cells fill one, and the third wraps to the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, gap: spacing.xl },
  appCard: { gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: { width: 64, height: 64, borderRadius: radius.lg },
  headerTexts: { flex: 1, gap: spacing.xxs },
  divider: { height: StyleSheet.hairlineWidth },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.xxs },
  leftCell: { borderRightWidth: StyleSheet.hairlineWidth },
  topCell: { borderBottomWidth: StyleSheet.hairlineWidth },
  count: { ...typography.headline, fontWeight: '800' },
  footer: { textAlign: 'center' },
});
