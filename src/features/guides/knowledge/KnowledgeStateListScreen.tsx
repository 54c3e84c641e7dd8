/*
 * Shows one kind of knowledge entry as a sectioned list with a search field floating over it. The
 * route's type parameter picks the kind, and kind and keyword together drive the query, whose flat
 * list is regrouped into sections for the SectionList. Setting the keyword starts a new search,
 * while the query's reload and loadMore serve retry, a repeated search and paging. Pressing a row
 * pushes the detail route for that kind and id.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKnowledgeListQuery } from '@/data/query';
import type { KnowledgeStateRow } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, radius, spacing, useColors } from '@/foundation/theme';
import { knowledgeRoutes, paramOf } from '@/shell/routes';
import {
  DetailSection,
  ListEmptyState,
  ListEndFooter,
  ListSearchBar,
  floatingSearchBarOffsets,
  pagedListTuning,
  useKeyboardHeight,
  useSearchField,
} from '@/ui';

import { knowledgeLoading, knowledgeTypeOf } from './knowledgeTypes';
import { buildStateSections, type KnowledgeStateSection } from './stateSections';

/** Room under the last row for the floating search field. */
const SEARCH_BAR_CLEARANCE = 90;
/**
 * Stacks the absolutely placed search field over its siblings on the screen.
 */
const SEARCH_BAR_LAYER = 10;
const NAME_SIZE = 18;
const EN_NAME_SIZE = 13;
const SECTION_TITLE_SIZE = 18;

type Section = KnowledgeStateSection<KnowledgeStateRow>;

/**
 * List keys are strings, so the id is converted. Being declared outside the component, the
 * function keeps one identity across renders.
 */
const keyOf = (row: KnowledgeStateRow) => String(row.id);

/** The entries of one knowledge kind in sections by state class, with a search field over them. */
export function KnowledgeStateListScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { width: windowWidth } = useWindowDimensions();
  const router = useRouter();
  const params = useLocalSearchParams<{ type?: string }>();
  // An unknown type in the route does not fail: knowledgeTypeOf turns it into 'abnormal-states',
  // so from here on the type is one of the four kinds.
  const type = knowledgeTypeOf(paramOf(params.type));

  const [keyword, setKeyword] = useState('');
  // Battle states ask for everything with a page size of 500, the other kinds for pages of 30. A
  // new keyword or kind changes the query's arguments, so both belong to what the list shows.
  const states = useKnowledgeListQuery(type, { keyword, ...knowledgeLoading(type) });
  const { reload, loadMore } = states;
  // The same keyword again means "look again": the list starts over from its first page.
  const searchField = useSearchField({ keyword, onKeywordChange: setKeyword, onSearchAgain: reload });

  // buildStateSections takes the title as finished text. As a string it is compared by value, so
  // the memo below reruns only when the wording or the list changes.
  const fallbackTitle = t('community.uncategorized');
  const sections = useMemo(() => buildStateSections(states.list, fallbackTitle), [fallbackTitle, states.list]);
  // A single section gets no header, since it would only title the whole list. Paging or searching
  // can move the count across two, so this is worked out again on each render.
  const showHeaders = sections.length >= 2;

  // A failed or empty first page has no next page to ask for.
  const hasRows = states.list.length > 0;
  // Depends on whether there are rows, not on the list itself, so adding a page does not by itself
  // give the SectionList a new callback.
  const loadNextPage = useCallback(() => {
    if (hasRows) loadMore();
  }, [hasRows, loadMore]);

  // Corners are rounded by position within the section, not within the list, so a section of one
  // row is first and last at once (index 0 equals length 1 minus 1) and is rounded on all sides.
  // An empty English name or description renders nothing, which also avoids a gap under the name.
  const renderItem = useCallback<SectionListRenderItem<KnowledgeStateRow, Section>>(
    ({ item, index, section }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(knowledgeRoutes.detail(type, item.id, item.name))}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: colors.surface },
          index === 0 && styles.firstRow,
          index === section.data.length - 1 && styles.lastRow,
          pressed && styles.pressed,
        ]}
        testID={`knowledge-row-${item.id}`}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
          {item.name}
          {item.en_name ? <Text style={[styles.enName, { color: colors.textMuted }]}>{`  ${item.en_name}`}</Text> : null}
        </Text>
        {item.description ? (
          <Text numberOfLines={2} style={[styles.description, { color: colors.textMuted }]}>
            {item.description}
          </Text>
        ) : null}
      </Pressable>
    ),
    [colors.surface, colors.text, colors.textMuted, router, type],
  );

  // Lists showHeaders as a dependency so that headers appear as soon as a second section arrives,
  // and go when a search leaves one.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<KnowledgeStateRow, Section> }) =>
      showHeaders ? (
        <View testID={`knowledge-section-${section.key}`}>
          <DetailSection title={section.title} count={section.count} spacing="compact" titleSize={SECTION_TITLE_SIZE} titleBottomSpacing />
        </View>
      ) : null,
    [showHeaders],
  );

  // The list uses this as a component type, so a new function on each render would remount every
  // divider. It changes only with the divider colour.
  const separator = useCallback(
    () => <View style={[styles.divider, { backgroundColor: colors.divider }]} />,
    [colors.divider],
  );

  // The list spans the window, so the bar lines up with the screen's padding.
  const searchBarPlacement = floatingSearchBarOffsets({ windowWidth, viewWidth: windowWidth, keyboardHeight, bottomInset: insets.bottom });
  // With no rows the content grows to the height of the list, giving the empty state the full area
  // to lay itself out in.
  const stretch = states.list.length === 0;

  // The search field is a sibling of the list and not its header, so it stays mounted when the
  // list's key changes, for example from 'weather-states:' to 'weather-states:rain'. It comes
  // after the list and covers its lower end, hence the bottom padding: an inset of 34 plus the
  // clearance of 90 lets the last row scroll 124 clear of the edge.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="knowledge-list-screen">
      <Stack.Screen options={{ headerStyle: { backgroundColor: colors.surface }, headerTintColor: colors.text }} />
      <SectionList
        {...pagedListTuning}
        // Each kind and keyword lists from its top.
        key={`${type}:${keyword}`}
        testID="knowledge-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={separator}
        stickySectionHeadersEnabled={false}
        onEndReached={loadNextPage}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SEARCH_BAR_CLEARANCE }, stretch && styles.stretch]}
        ListEmptyComponent={<ListEmptyState loading={states.loading} error={states.error} onRetry={reload} />}
        ListFooterComponent={
          <ListEndFooter loadingMore={states.loadingMore} hasMore={states.hasMore} total={states.total} loaded={states.list.length} />
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      <ListSearchBar
        {...searchField}
        placeholder={t('community.searchKnowledge')}
        style={[styles.searchBar, searchBarPlacement]}
      />
    </View>
  );
}

/**
 * Holds only what does not depend on the theme's colours; those are added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: layout.screenPadding, paddingTop: spacing.sm },
  stretch: { flexGrow: 1 },
  row: { paddingHorizontal: layout.cardPadding, paddingVertical: spacing.md, gap: spacing.xs },
  // A section's rows read as one card.
  firstRow: { borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  lastRow: { borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
  pressed: { opacity: 0.7 },
  name: { fontSize: NAME_SIZE, lineHeight: 24, fontWeight: '700' },
  enName: { fontSize: EN_NAME_SIZE, fontWeight: '400' },
  description: { fontSize: 13, lineHeight: 18 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: layout.cardPadding },
  searchBar: { position: 'absolute', zIndex: SEARCH_BAR_LAYER },
});
