/*
 * Shows the usage statistics of one tournament, one dimension at a time, with a floating menu to
 * switch between them. The outer component sets the header and checks the route's id; the inner
 * one reads the statistics and chooses between loading, error, empty and the ranked list. The
 * picked dimension is stored by its key and looked up again in the current data at each render.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VgcUsageDimensionKey } from '@/data/archive';
import { useVgcUsageStatsQuery } from '@/data/query/archiveQueries';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { paramOf, positiveIntegerParam } from '@/shell/routes';
import { AsyncState, CATEGORY_MENU_HEIGHT, CategoryMenu, ThemedText, type MenuCategory } from '@/ui';

import { USAGE_DIMENSION_LABEL_KEYS, activeUsageDimension } from './usageDimensions';
import { VgcUsageList } from './VgcUsageList';

const USAGE_TOP = 20;

/** How often each species, item, ability, nature, move and tera type was used in one tournament. */
export function TournamentUsageScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const params = useLocalSearchParams<{ id?: string; title?: string }>();
  // Null for an id such as 0, which leads to the placeholder; the statistics query sits in the
  // child and does not run then.
  const tournamentId = positiveIntegerParam(params.id);
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="tournament-usage-screen">
      <Stack.Screen options={{ title: t('community.usageStats'), headerShadowVisible: false }} />
      {tournamentId === null ? (
        <View style={styles.centred}>
          <AsyncState status="empty" icon="stats-chart-outline" title={t('community.enterFromVgc')} />
        </View>
      ) : (
        <TournamentUsage tournamentId={tournamentId} title={paramOf(params.title)} />
      )}
    </View>
  );
}

function TournamentUsage({ tournamentId, title }: { tournamentId: number; title: string }) {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const stats = useVgcUsageStatsQuery(tournamentId, USAGE_TOP);
  // Null until the reader picks one. A key is kept rather than the dimension object, so the choice
  // still fits after the statistics are read again.
  const [chosenKey, setChosenKey] = useState<VgcUsageDimensionKey | null>(null);
  const dimensions = stats.data?.dimensions;
  // The result must be an element of dimensions itself, because the menu finds its selected id
  // with indexOf. A copy would give -1 + 1 = 0, an id no category has.
  const active = activeUsageDimension(dimensions, chosenKey);

  // A category's id is its position plus 1, so the first dimension is 1. The hook stands above the
  // early returns below because it has to run in each render.
  const categories = useMemo<MenuCategory[]>(
    () => (dimensions ?? []).map((dimension, position) => ({ id: position + 1, name: t(USAGE_DIMENSION_LABEL_KEYS[dimension.key]) })),
    [dimensions, t],
  );

  // Loading and error are ruled out before the empty check, since missing dimensions would
  // otherwise read as a tournament without usage.
  if (stats.loading) {
    return (
      <View style={styles.centred}>
        <AsyncState status="loading" />
      </View>
    );
  }
  if (stats.error) {
    return (
      <View style={styles.centred}>
        <AsyncState status="error" title={t('community.loadFailed')} error={stats.error} onRetry={stats.retry} />
      </View>
    );
  }
  // Covers both missing data and a list with nothing to choose; past this point both values are
  // known to be set.
  if (!dimensions || !active) {
    return (
      <View style={styles.centred}>
        <AsyncState status="empty" icon="stats-chart-outline" title={t('community.noUsageStats')} />
      </View>
    );
  }

  // A single dimension leaves nothing to switch to. The menu lies over the scroll view, so the
  // content's top padding grows by the menu's height only when it is shown.
  const showMenu = dimensions.length >= 2;
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="tournament-usage-scroll"
        contentContainerStyle={[
          styles.content,
          { paddingTop: spacing.md + (showMenu ? CATEGORY_MENU_HEIGHT : 0), paddingBottom: insets.bottom + spacing['3xl'] },
        ]}>
        {title !== '' ? (
          <ThemedText type="footnote" colorName="textMuted" numberOfLines={1} style={styles.title}>
            {title}
          </ThemedText>
        ) : null}
        <VgcUsageList items={active.list} dimension={active.key} showIcon={active.key === 'zandle'} />
      </ScrollView>
      {showMenu ? (
        <CategoryMenu
          testID="tournament-usage-menu"
          style={styles.menu}
          categories={categories}
          selectedId={dimensions.indexOf(active) + 1}
          showAll={false}
          sheetTitle={t('community.usageStats')}
          onSelect={(id) => {
            // Turns the id back into a position: id 2 reads dimensions[1]. A null or unknown id
            // finds nothing and leaves the choice as it was.
            const dimension = id === null ? undefined : dimensions[id - 1];
            if (dimension) setChosenKey(dimension.key);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The menu's top and side offsets match the content's own padding, so it lines up with the list
 * below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: layout.screenPadding, gap: spacing.md },
  title: { paddingHorizontal: spacing.xs },
  menu: { position: 'absolute', top: spacing.md, left: layout.screenPadding, right: layout.screenPadding },
});
