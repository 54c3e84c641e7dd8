/*
 * Shows archived tournaments as a paged list beneath a floating format menu and search bar. The
 * screen's own state is the chosen filter and the submitted keyword; both go into the tournaments
 * query, whose pages fill the list. The formats query is built into a category tree, which
 * supplies the menu's entries and turns a chosen entry's id back into a filter. Pressing a row
 * opens that tournament's route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { VgcTournamentListItem } from '@/data/archive';
import { useVgcFormatsQuery, useVgcTournamentsQuery } from '@/data/query';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, typography, useColors } from '@/foundation/theme';
import { vgcRoutes } from '@/shell/routes';
import {
  CATEGORY_MENU_HEIGHT,
  CategoryMenu,
  ListEmptyState,
  ListEndFooter,
  ListSearchBar,
  pagedListTuning,
  retryingMenu,
  useFloatingListColumn,
  useSearchField,
} from '@/ui';

import { formatVgcCount, formatVgcDate } from '../format';
import { useVgcLocalization, type VgcLocalization } from '../names';
import { NO_VGC_FILTER, buildVgcFormatTree, chooseFormatMenuEntry, selectedFormatMenuId, type VgcFilter } from './vgcFormatTree';

const PAGE_SIZE = 30;
/** Room under the last row: the floating search bar's height and a gap, so it can scroll above the bar. */
const SEARCH_BAR_ROOM = spacing['6xl'] + spacing['3xl'];
const ROW_MIN_HEIGHT = 68;
/**
 * The menu and the search bar share this layer, so both stay above the rows that scroll beneath
 * them.
 */
const FLOATING_LAYER = 10;

const keyOf = (row: VgcTournamentListItem) => String(row.id);

/** The circuit browser's entry: archived tournaments newest first, narrowed by format, series or name. */
export function VgcScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  // The list, the menu and the search bar take their placement from one hook, so the two floating
  // parts stay in line with the list's column.
  const { listStyle, sideInset, searchBarPlacement, bottomInset } = useFloatingListColumn();
  const names = useVgcLocalization();
  const listRef = useRef<FlatList<VgcTournamentListItem>>(null);
  const [filter, setFilter] = useState<VgcFilter>(NO_VGC_FILTER);
  // The keyword in force, not the text being typed: that lives in the search field hook, so typing
  // alone starts no query.
  const [keyword, setKeyword] = useState('');

  const formats = useVgcFormatsQuery();
  // The node labels come from names, so the tree has to be rebuilt when the names change and not
  // just when the formats do.
  const tree = useMemo(() => buildVgcFormatTree(formats.data, names), [formats.data, names]);
  // A part of the filter that is null is left out of the query instead of being passed on as null.
  const tournaments = useVgcTournamentsQuery({
    keyword,
    ...(filter.series === null ? {} : { series: filter.series }),
    ...(filter.formatCode === null ? {} : { formatCode: filter.formatCode }),
    pageSize: PAGE_SIZE,
  });
  const { list, reload, loadMore } = tournaments;
  // Couples the two queries, so that retrying a failed list also fetches a failed format menu
  // again.
  const { retry, refresh } = retryingMenu(formats, tournaments);

  // A new filter or keyword shows a new list: it starts at its first row, not where the old one was.
  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });
  // Setting the keyword to the value it already has would change no state and fetch nothing, so a
  // repeated search goes through reload instead.
  const searchField = useSearchField({ keyword, onKeywordChange: setKeyword, onSearchAgain: reload });
  // Wraps the hook's own submit to scroll first. In the search bar below, this handler must come
  // after the spread of searchField, or the hook's version would win and the list would keep its
  // old position.
  const onSubmit = () => {
    scrollToTop();
    searchField.onSubmit();
  };
  // The updater form works from the latest filter. An id without a target returns that same filter
  // object, so the list's query stays as it is.
  const onChooseFormat = (id: number | null) => {
    scrollToTop();
    setFilter((current) => chooseFormatMenuEntry(tree, current, id));
  };

  // Decides the text of an empty list: no match when something narrows it, no content when nothing
  // does.
  const filtered = keyword !== '' || filter.series !== null || filter.formatCode !== null;
  // The last loaded row draws no divider. When another page arrives this id changes, renderItem
  // gets a new identity, and the row that used to be last gains its line. It is undefined for an
  // empty list.
  const lastId = list[list.length - 1]?.id;

  const renderItem = useCallback<ListRenderItem<VgcTournamentListItem>>(
    ({ item }) => <TournamentRow row={item} divider={item.id !== lastId} names={names} />,
    [lastId, names],
  );
  // Memoised so that the header gets a new options object only when the colours or the language
  // change, not at each render.
  const headerOptions = useMemo(
    () => ({
      title: t('navigation.screens.vgc'),
      headerStyle: { backgroundColor: colors.background },
      headerShadowVisible: false,
      headerTintColor: colors.text,
    }),
    [colors.background, colors.text, t],
  );

  // The list's padding keeps its first row clear of the menu and its last row clear of the search
  // bar, since both float over it. An empty list gets no onEndReached, because its end is in view
  // at once and would ask for a further page. Its content also grows to the full height, which
  // gives the empty state the whole area.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="vgc-screen">
      <Stack.Screen options={headerOptions} />
      <FlatList
        {...pagedListTuning}
        ref={listRef}
        testID="vgc-tournament-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.length > 0 ? loadMore : undefined}
        onRefresh={refresh}
        refreshing={tournaments.refreshing}
        style={[styles.list, listStyle]}
        contentContainerStyle={[
          {
            paddingTop: spacing.md + CATEGORY_MENU_HEIGHT,
            paddingBottom: bottomInset + SEARCH_BAR_ROOM,
            paddingHorizontal: layout.screenPadding,
          },
          list.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={
          <ListEmptyState
            loading={tournaments.loading}
            error={tournaments.error}
            onRetry={retry}
            title={t(filtered ? 'community.noMatchingTournament' : 'common.noContent')}
          />
        }
        ListFooterComponent={
          <ListEndFooter loadingMore={tournaments.loadingMore} hasMore={tournaments.hasMore} total={tournaments.total} loaded={list.length} />
        }
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <CategoryMenu
        categories={tree.categories}
        selectedId={selectedFormatMenuId(tree, filter)}
        onSelect={onChooseFormat}
        allLabel={t('community.allFormats')}
        sheetTitle={t('community.chooseFormat')}
        style={[styles.formatMenu, { left: sideInset, right: sideInset }]}
        testID="vgc-format-menu"
      />
      <ListSearchBar
        {...searchField}
        onSubmit={onSubmit}
        placeholder={t('community.searchTournament')}
        style={[styles.floating, searchBarPlacement]}
      />
    </View>
  );
}

interface TournamentRowProps {
  row: VgcTournamentListItem;
  /**
   * False for the last loaded row only.
   */
  divider: boolean;
  /**
   * Handed down by the screen, so that the rows share one object and memo can compare it by
   * identity.
   */
  names: VgcLocalization;
}

/**
 * Memoised because renderItem changes with each page: rows whose props stayed the same are then
 * not rendered again.
 */
const TournamentRow = memo(function TournamentRow({ row, divider, names }: TournamentRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // The empty fallback code means that an unnamed format leaves its part blank: such a row without
  // a start date and with 5 players reads " · — · 5 players".
  const meta = [
    names.formatName(row.format_name, ''),
    formatVgcDate(row.started_at),
    t('community.players', { count: formatVgcCount(row.players) }),
  ].join(' · ');
  // The name travels with the id as the route's title parameter, so the next screen has a title
  // before it reads the archive.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(vgcRoutes.tournament(row.id, row.name))}
      style={({ pressed }) => [
        styles.row,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
        { opacity: pressed ? 0.7 : 1 },
      ]}
      testID={`vgc-tournament-${row.id}`}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[typography.bodyStrong, { color: colors.text }]}>
          {row.name}
        </Text>
        <Text numberOfLines={1} style={[typography.footnote, { color: colors.textMuted }]}>
          {meta}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.icon} />
    </Pressable>
  );
});

/**
 * In texts, minWidth 0 lets the column shrink below the width of its content, so a long name is
 * cut with an ellipsis instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  formatMenu: { position: 'absolute', top: spacing.md, zIndex: FLOATING_LAYER },
  floating: { position: 'absolute', zIndex: FLOATING_LAYER },
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
});
