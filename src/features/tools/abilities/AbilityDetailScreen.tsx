/*
 * Shows the detail page of one ability, chosen by the route's `id` parameter. A single hook
 * supplies the detail, the species entries, the flavour texts and the loading and failure flags;
 * the screen turns these into a spinner, an error with a retry, or a scroll of four sections. The
 * sections only draw what they are given and leave the picking of texts and versions to the model
 * helpers. The effect and species sections are always drawn with the page, while the change
 * history and the descriptions disappear when empty.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReferenceDictionary, type VersionGroupEntry } from '@/data/reference';
import type { AbilityDetail, AbilityFlavorText, AbilityZandle } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, radius, spacing, typography, useColors } from '@/foundation/theme';
import { paramOf, positiveIntegerParam, zandleRoutes } from '@/shell/routes';
import { AsyncState, DetailSection, ListEmptyState, RemoteImage, Surface, VersionBadge, withAlpha } from '@/ui';

import { changelogOf, effectTexts, flavorVersionIdentifier, isHiddenAbilityEntry, knownByKey } from './abilityDetailModel';
import { abilityToolTestIds as ids } from './testIds';
import { useAbilityDetail } from './useAbilityDetail';

/**
 * Cells are sized as a share of the row: 100 / 6, about 16.67% each, so a seventh entry wraps to
 * the next line.
 */
const GRID_COLUMNS = 6;
const ICON_SIZE = 52;
/**
 * A fixed column, so the effect texts of all rows start at the same edge however long the version
 * is.
 */
const CHANGELOG_VERSION_WIDTH = 96;
const FLAVOR_BADGE_SIZE = 24;
const BADGE_FILL_ALPHA = '24';

/** One ability: its effect, the species that can have it, its change history and its in-game descriptions. */
export function AbilityDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // `title` lets the header show a name before the ability has been read; `id` alone decides what
  // is read.
  const params = useLocalSearchParams<{ id?: string; title?: string }>();
  const page = useAbilityDetail(positiveIntegerParam(params.id));
  const versionGroups = useReferenceDictionary('versionGroups').data;

  // `||` rather than `??`, so an empty title also falls back to the general one.
  const title = paramOf(params.title) || t('toolPages.abilityDetail');
  // The header draws its title on one line, cut short when the name is long.
  const headerOptions = useMemo(() => ({ title }), [title]);

  // A failed read keeps the page read before it, but the failure is what shows.
  const detail = page.loading || page.failed ? null : page.detail;

  // Without a detail there are three cases: still loading, a failed read, and a read that ended
  // with nothing to show. The last two share the error state and its retry and differ only in the
  // title.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID={ids.detailScreen}>
      <Stack.Screen options={headerOptions} />
      {detail ? (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}>
          <EffectSection detail={detail} />
          <KnownBySection entries={page.zandle} />
          <ChangelogSection detail={detail} />
          <FlavorSection texts={page.flavorTexts} versionGroups={versionGroups} />
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          {page.loading ? (
            <AsyncState status="loading" />
          ) : (
            <AsyncState
              status="error"
              title={page.failed ? t('toolPages.abilityDetailFailed') : t('toolPages.noData')}
              onRetry={page.retry}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Either text may be missing and is then skipped. The "no localized effect" line appears only when
 * both are, so the card is never blank.
 */
function EffectSection({ detail }: { detail: AbilityDetail }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { short, full } = effectTexts(detail);
  return (
    <DetailSection title={t('toolPages.effect')} spacing="none">
      <Surface padding="lg" style={styles.effectCard} testID={ids.effect}>
        {short ? <Text style={[typography.bodyLargeStrong, { color: colors.text }]}>{short}</Text> : null}
        {full ? <Text style={[typography.footnote, { color: colors.textMuted }]}>{full}</Text> : null}
        {!short && !full ? <Text style={[typography.body, { color: colors.textMuted }]}>{t('toolPages.noLocalizedEffect')}</Text> : null}
      </Surface>
    </DetailSection>
  );
}

/**
 * Lists the species entries as a wrapping grid of icons, each opening that species' page. An empty
 * list keeps its heading, with a count of 0 and an empty state below it. The index is passed along
 * with the entry for keys and test ids, since an id alone would not tell apart two entries for the
 * same species. A blank form name becomes undefined, so the button does not carry an empty
 * accessibility label.
 */
function KnownBySection({ entries }: { entries: readonly AbilityZandle[] }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  return (
    <DetailSection title={t('toolPages.ownedBy')} count={entries.length}>
      {entries.length === 0 ? (
        <ListEmptyState />
      ) : (
        <Surface padding="md" style={styles.grid} testID={ids.knownBy}>
          {entries.map((entry, index) => (
            <Pressable
              key={knownByKey(entry, index)}
              accessibilityRole="button"
              accessibilityLabel={entry.form_name || undefined}
              onPress={() => router.push(zandleRoutes.detail(entry.id))}
              style={({ pressed }) => [styles.cell, { opacity: pressed ? 0.7 : 1 }]}
              testID={ids.knownByCell(entry.id, index)}>
              <RemoteImage uri={entry.menu_icon} zandleId={entry.id} icon="egg-outline" style={styles.icon} />
              {isHiddenAbilityEntry(entry) ? (
                <View style={[styles.badge, { backgroundColor: withAlpha(colors.tint, BADGE_FILL_ALPHA) }]} testID={ids.hiddenBadge(index)}>
                  <Text numberOfLines={1} style={[typography.caption, styles.badgeText, { color: colors.tint }]}>
                    {t('toolPages.hiddenAbilityShort')}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </Surface>
      )}
    </DetailSection>
  );
}

/**
 * One row per recorded change, with a hairline above every row but the first, so the lines fall
 * only between rows.
 */
function ChangelogSection({ detail }: { detail: AbilityDetail }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const changelog = changelogOf(detail);
  // Must stay below the hooks: React needs the same hooks to run in the same order on each render,
  // even when nothing is drawn.
  if (changelog.length === 0) return null;
  return (
    <DetailSection title={t('toolPages.changelog')}>
      <Surface padding={0} testID={ids.changelog}>
        {changelog.map((entry, index) => (
          <View key={entry.id} style={[styles.row, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider }]}>
            <Text style={[typography.bodyStrong, styles.changeVersion, { color: colors.text }]}>{String(entry.version)}</Text>
            <Text style={[typography.body, styles.fill, { color: colors.textMuted }]}>{entry.effect}</Text>
          </View>
        ))}
      </Surface>
    </DetailSection>
  );
}

function FlavorSection({ texts, versionGroups }: { texts: readonly AbilityFlavorText[]; versionGroups: readonly VersionGroupEntry[] }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Removes the whole section, heading included, and comes after the hooks for the same reason as
  // in `ChangelogSection`.
  if (texts.length === 0) return null;
  return (
    <DetailSection title={t('toolPages.description')} count={texts.length}>
      <Surface padding={0} testID={ids.flavorTexts}>
        {texts.map((text, index) => (
          <View
            key={`${text.version}:${index}`}
            style={[styles.row, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider }]}
            testID={ids.flavorText(index)}>
            <VersionBadge identifier={flavorVersionIdentifier(text, versionGroups)} size={FLAVOR_BADGE_SIZE} decorative />
            <View style={styles.fill}>
              <Text style={[typography.bodyStrong, { color: colors.text }]}>{text.version_name || `${t('toolPages.version')} ${text.version}`}</Text>
              <Text style={[typography.body, { color: colors.textMuted }]}>{text.flavor_text || t('toolPages.noDescription')}</Text>
            </View>
          </View>
        ))}
      </Surface>
    </DetailSection>
  );
}

/**
 * `fill` takes the width left beside the badge or version column; its `minWidth: 0` lets long text
 * shrink and wrap there instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: layout.screenPadding, gap: spacing.xs },
  effectCard: { gap: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / GRID_COLUMNS}%`, alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.xxs },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: { paddingHorizontal: spacing.xs, borderRadius: radius.sm },
  badgeText: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  changeVersion: { width: CHANGELOG_VERSION_WIDTH },
  fill: { flex: 1, minWidth: 0, gap: spacing.xxs },
});
