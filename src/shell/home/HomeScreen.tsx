/*
 * Lays out the launcher page: the hero, a search bar look-alike, a deck of cards, a panel of
 * lookup tools and a group of guide rows. The repeated parts are mapped from the constant tables,
 * so adding a destination there adds a control here without new markup. Every control gets its
 * handler from the one `open` helper, which pushes a route on the router. The screen keeps no
 * state of its own; it reads the language, the colours and the router through hooks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, shadows, spacing, useColors } from '@/foundation/theme';
import { brevaryRoutes, tabRoutes, type RouteHref } from '@/shell/routes';
import { TabScrollFrame } from '@/shell/tabs';
import { pictureAccessibility, ThemedText } from '@/ui';

import { ExploreRow } from './ExploreRow';
import { HomeHero } from './HomeHero';
import { BATTLE_TOOLS, DECK_ENTRIES, EXPLORE_ENTRIES } from './homeTables';

const REGION_PICTURE: number = require('@/assets/images/home/region-icon.png');
const TOP_GAP = 12;
/** Room under the content for the floating tab bar, above the bottom inset. */
const BOTTOM_ROOM = 86;
/**
 * Shared by the deck and both panels, so the vertical rhythm below the search bar stays even.
 */
const SECTION_GAP = 18;
/**
 * Press feedback for the search bar, the cards and the "all" link; the tool cells fade further, to
 * 0.6, as they have no card surface of their own.
 */
const CARD_PRESSED_OPACITY = 0.82;

/**
 * Takes no props, so the `memo` wrapper below lets a parent re-render pass it by. Changes that
 * arrive through the hooks still render it.
 */
function HomeScreenView() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // Returns a press handler instead of navigating, so `open(route)` can be called while rendering.
  // Calling `router.push` directly in the JSX would navigate during render.
  const open = (route: RouteHref) => () => router.push(route);
  // Depends on the current scheme, so it cannot live in the static style sheet; each card adds it
  // to its style list.
  const card = { backgroundColor: colors.surface };

  // The search bar is a button and not an input: it opens the same route as the hero, and its
  // placeholder doubles as the accessibility label. Table entries use `titleKey` as their React
  // key, so a title may appear only once within a table. Dividers go between neighbours only: with
  // three tools, positions 0 and 1 pass `position < 2` and draw a right border, and position 2
  // draws none. The guide rows get the same result through `last`.
  return (
    <TabScrollFrame testID="home-screen" topGap={TOP_GAP} bottomRoom={BOTTOM_ROOM}>
      <HomeHero onPress={open(brevaryRoutes.all)} />

      <Pressable
        testID="home-search"
        accessibilityRole="button"
        accessibilityLabel={t('home.searchPlaceholder')}
        onPress={open(brevaryRoutes.all)}
        style={({ pressed }) => [styles.search, card, pressed && styles.cardPressed]}>
        <Ionicons name="search" size={20} color={colors.textMuted} />
        <ThemedText colorName="textMuted" numberOfLines={1} style={styles.searchText}>
          {t('home.searchPlaceholder')}
        </ThemedText>
        <Ionicons name="arrow-forward" size={18} color={colors.icon} />
      </Pressable>

      <View style={styles.deck}>
        <Pressable
          testID="home-regions"
          accessibilityRole="button"
          onPress={open(brevaryRoutes.regions)}
          style={({ pressed }) => [styles.card, styles.regionCard, card, pressed && styles.cardPressed]}>
          {/* Drawn first, so a narrow card's description stays readable above the picture. */}
          <Image source={REGION_PICTURE} contentFit="contain" style={styles.regionPicture} {...pictureAccessibility(null)} />
          <ThemedText type="bodyLargeStrong" numberOfLines={1}>
            {t('home.regionTitle')}
          </ThemedText>
          <ThemedText type="footnote" colorName="textMuted" numberOfLines={1}>
            {t('home.regionDescription')}
          </ThemedText>
        </Pressable>
        <View style={styles.deckColumn}>
          {DECK_ENTRIES.map((entry) => (
            <Pressable
              key={entry.titleKey}
              accessibilityRole="button"
              onPress={open(entry.route)}
              style={({ pressed }) => [styles.card, styles.deckCard, card, pressed && styles.cardPressed]}>
              <View style={[styles.deckBadge, { backgroundColor: colors.surfaceMuted }]}>
                <Ionicons name={entry.icon} size={15} color={entry.color} />
              </View>
              <ThemedText type="bodyStrong" numberOfLines={1} style={styles.deckTitle}>
                {t(entry.titleKey)}
              </ThemedText>
              <ThemedText type="caption" colorName="textMuted" numberOfLines={2}>
                {t(entry.descriptionKey)}
              </ThemedText>
            </Pressable>
          ))}
        </View>
      </View>

      <View style={[styles.card, styles.section, card]}>
        <View style={styles.panelHeader}>
          <ThemedText type="bodyLargeStrong">{t('home.battleLookup')}</ThemedText>
          <Pressable
            testID="home-all-tools"
            accessibilityRole="link"
            hitSlop={10}
            onPress={open(tabRoutes.tools)}
            style={({ pressed }) => [styles.allLink, pressed && styles.cardPressed]}>
            <ThemedText type="footnote" colorName="textMuted">
              {t('common.all')}
            </ThemedText>
            <Ionicons name="chevron-forward" size={14} color={colors.textMuted} />
          </Pressable>
        </View>
        <View style={[styles.hairline, { backgroundColor: colors.divider }]} />
        <View style={styles.toolRow}>
          {BATTLE_TOOLS.map((tool, position) => (
            <Pressable
              key={tool.titleKey}
              accessibilityRole="button"
              onPress={open(tool.route)}
              style={({ pressed }) => [
                styles.toolCell,
                position < BATTLE_TOOLS.length - 1 && {
                  borderRightWidth: StyleSheet.hairlineWidth,
                  borderRightColor: colors.divider,
                },
                pressed && styles.toolPressed,
              ]}>
              <View style={[styles.toolBadge, { backgroundColor: colors.surfaceMuted }]}>
                <Ionicons name={tool.icon} size={20} color={colors.text} />
              </View>
              <ThemedText type="footnote" numberOfLines={1}>
                {t(tool.titleKey)}
              </ThemedText>
            </Pressable>
          ))}
        </View>
      </View>

      <View style={[styles.card, styles.section, card]}>
        {EXPLORE_ENTRIES.map((entry, position) => (
          <ExploreRow
            key={entry.titleKey}
            titleKey={entry.titleKey}
            descriptionKey={entry.descriptionKey}
            icon={entry.icon}
            last={position === EXPLORE_ENTRIES.length - 1}
            onPress={open(entry.route)}
          />
        ))}
      </View>
    </TabScrollFrame>
  );
}

/** The first tab: a launcher into the catalogue, the battle lookups and the guides. */
export const HomeScreen = memo(HomeScreenView);

/**
 * The search bar's top margin of -24 slides it over the hero's lower edge, and `zIndex` keeps it
 * in front there. The deck has a fixed height, so its two columns match and the cards in the right
 * one split that height equally. Its width is shared 1.08 to 0.92: if 300 points remain after the
 * gap, the columns get 162 and 138. `deckBadge` is out of the layout flow, so `deckTitle` needs
 * its right margin of 30 to keep a long title from running under the 26-point badge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, ...shadows.card },
  cardPressed: { opacity: CARD_PRESSED_OPACITY },
  section: { marginTop: SECTION_GAP, overflow: 'hidden' },
  search: {
    minHeight: 58,
    marginTop: -24,
    marginHorizontal: spacing.md,
    borderRadius: radius.card,
    ...shadows.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    zIndex: 1,
  },
  searchText: { flex: 1 },
  deck: { height: 180, marginTop: SECTION_GAP, flexDirection: 'row', gap: spacing.md },
  regionCard: { flex: 1.08, overflow: 'hidden', padding: spacing.lg, gap: spacing.xs },
  regionPicture: { position: 'absolute', right: -10, bottom: -10, width: 150, height: 150 },
  deckColumn: { flex: 0.92, gap: spacing.md },
  deckCard: { flex: 1, overflow: 'hidden', paddingHorizontal: spacing.md, paddingVertical: spacing.md },
  deckTitle: { marginRight: 30 },
  deckBadge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  allLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  hairline: { height: StyleSheet.hairlineWidth },
  toolRow: { flexDirection: 'row' },
  toolCell: { flex: 1, minHeight: 94, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  toolPressed: { opacity: 0.6 },
  toolBadge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
