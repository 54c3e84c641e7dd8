/*
 * Shows the locations as a paged list under a floating region menu and a floating search bar. The
 * submitted keyword and the chosen region are the screen's only state; both go into the list
 * query, whose rows, paging flags and error feed the list. The regions come from a second query,
 * and the retry and refresh actions cover both queries, so a menu that failed to load can recover
 * together with the list. Pressing a row opens the detail page of that location.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useLocationsQuery, useRegionListQuery } from '@/data/query';
import type { LocationListItem } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, radius, spacing, typography, useColors } from '@/foundation/theme';
import { locationRoutes } from '@/shell/routes';
import {
  CategoryMenu,
  ListEmptyState,
  ListEndFooter,
  ListSearchBar,
  pagedListTuning,
  retryingMenu,
  useFloatingListColumn,
  useSearchField,
  withAlpha,
  type MenuCategory,
} from '@/ui';

const PAGE_SIZE = 30;
/** The first row clears the floating region menu. */
const LIST_TOP = 60;
/** The last row clears the floating search bar. */
const LIST_BOTTOM_CLEARANCE = 50;
/**
 * A minimum and not a fixed height, so a row can still grow with larger text.
 */
const ROW_MIN_HEIGHT = 66;
const ICON_BOX = 44;
/**
 * Shared by the menu and the search bar, which both have to lie above the scrolling rows.
 */
const FLOATING_LAYER = 10;

const keyOf = (row: LocationListItem) => String(row.id);

/** The locations guide: every location, searchable and filtered by region, each opening its detail. */
export function LocationsScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { listStyle, sideInset, searchBarPlacement, bottomInset } = useFloatingListColumn();
  // The keyword the list is searched with. Text still being typed is kept by the search field and
  // arrives here on submit.
  const [keyword, setKeyword] = useState('');
  // Null stands for all regions.
  const [regionId, setRegionId] = useState<number | null>(null);

  const regionList = useRegionListQuery();
  // May be missing while the regions have not loaded, whatever the cast says; the menu is then
  // given an empty list and offers only "all regions".
  const regions = regionList.data as unknown as readonly MenuCategory[];
  const locations = useLocationsQuery({ keyword, regionId, pageSize: PAGE_SIZE });
  const { reload, loadMore, list } = locations;
  // Joins the two queries: retry serves the error placeholder and refresh the pull gesture, and
  // both also read a failed region menu again.
  const { retry, refresh } = retryingMenu(regionList, locations);

  // The same keyword again means "look again": the list starts over from its first page.
  const searchField = useSearchField({ keyword, onKeywordChange: setKeyword, onSearchAgain: reload });

  // Undefined for an empty list, where no row is drawn that could compare with it.
  const lastId = list[list.length - 1]?.id;

  // Each row but the last gets a divider. The callback depends on the last id because loading a
  // page changes which row is last: after 30 rows grow to 60, the 30th needs a divider it did not
  // have before.
  const renderItem = useCallback<ListRenderItem<LocationListItem>>(
    ({ item }) => <LocationRow row={item} divider={item.id !== lastId} />,
    [lastId],
  );
  // Kept stable between renders, so the header gets new options only when the language or the
  // theme colours change.
  const headerOptions = useMemo(
    () => ({
      title: t('navigation.screens.locations'),
      headerStyle: { backgroundColor: colors.background },
      headerShadowVisible: false,
      headerTintColor: colors.text,
    }),
    [colors.background, colors.text, t],
  );

  // An empty list passes no end handler, because a list can report its end before the first page
  // is there and would then ask for a further one. The error placeholder belongs to the empty
  // state, so rows already loaded stay visible if a later read fails. Taps on rows work while the
  // keyboard is open, and dragging closes it. The menu and the search bar come after the list and
  // float over it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="locations-screen">
      <Stack.Screen options={headerOptions} />
      <FlatList
        {...pagedListTuning}
        testID="locations-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.length > 0 ? loadMore : undefined}
        onRefresh={refresh}
        refreshing={locations.refreshing}
        style={[styles.list, listStyle]}
        contentContainerStyle={[
          { paddingTop: LIST_TOP, paddingBottom: bottomInset + LIST_BOTTOM_CLEARANCE, paddingHorizontal: layout.screenPadding },
          list.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={<ListEmptyState loading={locations.loading} error={locations.error} onRetry={retry} />}
        ListFooterComponent={<ListEndFooter loadingMore={locations.loadingMore} hasMore={locations.hasMore} total={locations.total} loaded={list.length} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <CategoryMenu
        categories={regions ?? []}
        selectedId={regionId}
        onSelect={setRegionId}
        allLabel={t('community.allRegions')}
        sheetTitle={t('community.chooseRegion')}
        style={[styles.regionMenu, { left: sideInset, right: sideInset }]}
        testID="locations-region-menu"
      />
      <ListSearchBar
        {...searchField}
        placeholder={t('community.searchLocation')}
        style={[styles.floating, searchBarPlacement]}
      />
    </View>
  );
}

/**
 * One location as a button. The identifier stands in for an empty name as well as a missing one. A
 * count above 0 is shown in the tint colour; otherwise a muted dash takes its place.
 */
function LocationRow({ row, divider }: { row: LocationListItem; divider: boolean }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(locationRoutes.detail(row.id, row.name))}
      style={({ pressed }) => [
        styles.row,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
        { opacity: pressed ? 0.7 : 1 },
      ]}
      testID={`location-row-${row.id}`}>
      <View style={[styles.iconBox, { backgroundColor: withAlpha(colors.tint, '1F') }]}>
        <Ionicons name="location-outline" size={22} color={colors.tint} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[typography.bodyStrong, { color: colors.text }]}>
          {row.name || row.identifier}
        </Text>
        <Text numberOfLines={1} style={[typography.footnote, { color: colors.textMuted }]}>
          {`${row.region_name} · ${t('community.areaCount', { count: row.area_count })}`}
        </Text>
      </View>
      <View style={styles.figure}>
        <Text style={[typography.bodyStrong, styles.tabular, { color: row.encounter_count > 0 ? colors.tint : colors.textMuted }]}>
          {row.encounter_count > 0 ? String(row.encounter_count) : '—'}
        </Text>
        <Text style={[typography.caption, { color: colors.textMuted }]}>{t('community.encounterShort')}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.icon} />
    </Pressable>
  );
}

/**
 * The floating styles fix only the layer and, for the menu, the top edge; the side insets and the
 * search bar's place are added at render time. The growing content style gives the empty state the
 * full height. The text column has a zero minimum width, so a long name is cut before it can push
 * the count and the arrow out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  regionMenu: { position: 'absolute', top: spacing.sm, zIndex: FLOATING_LAYER },
  floating: { position: 'absolute', zIndex: FLOATING_LAYER },
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  iconBox: { width: ICON_BOX, height: ICON_BOX, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
  figure: { alignItems: 'flex-end' },
  tabular: { fontVariant: ['tabular-nums'] },
});
