/*
 * Lists the regions as a two-column grid of cards and opens the tapped one by its id. While the
 * region list loads, a column of plain blocks stands in its place, with the same width limit and
 * bottom space. A failure gets no message of its own and shows as an empty grid.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRegionListQuery } from '@/data/query';
import type { RegionEntry } from '@/data/reference';
import { layout, radius, spacing, useColors } from '@/foundation/theme';
import { brevaryRoutes } from '@/shell/routes';
import { pagedListTuning } from '@/ui';

import { BREV_MAX_LIST_WIDTH } from '../brevary';
import { RegionCard } from './RegionCard';

/**
 * Used for both the list's column count and the cell width, so the two cannot drift apart: 2
 * columns give cells of 50%.
 */
const COLUMNS = 2;
const CARD_GAP = spacing.md;
const PLACEHOLDER_COUNT = 6;
const PLACEHOLDER_HEIGHT = 80;
const PLACEHOLDERS = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => index);

const keyOf = (region: RegionEntry) => String(region.id);

/** One card per region of the series, each opening that region's catalogues. */
export function RegionsScreen() {
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A failed or empty dictionary is an empty list: there is nothing to retry offline.
  const { data: regions, loading } = useRegionListQuery();

  // A stable function keeps renderItem stable too, and lets the memoised cards skip redraws.
  const open = useCallback((id: number) => router.push(brevaryRoutes.region(id)), [router]);
  const renderItem = useCallback<ListRenderItem<RegionEntry>>(({ item }) => (
      // Half the row each, so a lone last card keeps its siblings' width.
      <View style={styles.cell}>
        <RegionCard region={item} onOpen={open} />
      </View>
    ), [open]);
  // Keeps the last row clear of the system bar. A specific paddingBottom wins over the grid's
  // paddingVertical on that edge.
  const bottom = { paddingBottom: insets.bottom + spacing['3xl'] };

  if (loading) {
    return (
      <View testID="regions-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
        <View style={[styles.column, styles.placeholders, bottom]}>
          {PLACEHOLDERS.map((index) => (
            <View key={index} testID="regions-placeholder" style={[styles.placeholder, { backgroundColor: colors.surfaceMuted }]} />
          ))}
        </View>
      </View>
    );
  }

  return (
    <View testID="regions-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatList
        {...pagedListTuning}
        data={regions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={COLUMNS}
        style={styles.column}
        contentContainerStyle={[styles.grid, bottom]}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The horizontal gap is split between neighbours: each cell pads half of it on both sides, so two
 * cards end up a full gap apart. The grid takes the same half off its own padding, which puts the
 * outer card edges exactly at the screen padding. The grid's gap then only has to separate the
 * rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: BREV_MAX_LIST_WIDTH, alignSelf: 'center' },
  placeholders: { padding: layout.screenPadding, gap: CARD_GAP },
  grid: { paddingVertical: layout.screenPadding, paddingHorizontal: layout.screenPadding - CARD_GAP / 2, gap: CARD_GAP },
  cell: { width: `${100 / COLUMNS}%`, paddingHorizontal: CARD_GAP / 2 },
  placeholder: { height: PLACEHOLDER_HEIGHT, borderRadius: radius.lg },
});
