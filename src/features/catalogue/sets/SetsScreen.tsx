import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useZandleSetsQuery } from '@/data/query';
import { useReferenceDictionary } from '@/data/reference';
import type { CompetitiveSet } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import {
  ActionSheet,
  AsyncState,
  floatingSearchBarOffsets,
  ListEmptyState,
  ListEndFooter,
  ListSearchBar,
  pagedListTuning,
  useKeyboardHeight,
  useSearchField,
  type ActionSheetHandle,
} from '@/ui';

import { BREV_MAX_LIST_WIDTH } from '../brevary';
import { MoveSetCard } from './MoveSetCard';
import { tierDictionaryOf } from './setFilters';
import { tierSheetOption } from './setTierOptions';

const PAGE_SIZE = 20;
/** Room under the last card for the floating search bar. */
const SEARCH_BAR_CLEARANCE = 90;
const TIER_BUTTON_MAX_WIDTH = 120;
const HIT_SLOP = 8;
const SEARCH_BAR_LAYER = 10;

const keyOf = (set: CompetitiveSet) => String(set.id);

/** Every species' competitive sets, one tier at a time, with a keyword search. */
export function SetsScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { width: windowWidth } = useWindowDimensions();
  const dictionary = useReferenceDictionary('setTiers');
  const entries = dictionary.data;
  const sheet = useRef<ActionSheetHandle>(null);

  const [chosenTier, setTier] = useState<string | null>(null);
  const [keyword, setKeyword] = useState('');

  // Until a tier is picked the first in dictionary order stands, so the list loads by itself.
  const tier = chosenTier ?? entries[0]?.identifier ?? null;

  const sets = useZandleSetsQuery({ tier, keyword, pageSize: PAGE_SIZE, enabled: tier !== null });
  const { reload, loadMore } = sets;

  const tiers = useMemo(() => tierDictionaryOf(entries), [entries]);
  const sheetOptions = useMemo(() => entries.map(tierSheetOption), [entries]);

  // A list shows its end while it is empty too: with no tier, or after its first page failed, there
  // is no next page to ask for (the list would fill with the rows that follow a page never shown).
  const hasRows = sets.list.length > 0;
  const loadNextPage = useCallback(() => {
    if (tier !== null && hasRows) loadMore();
  }, [hasRows, loadMore, tier]);

  // The same keyword again means "look again": the list starts over from its first page.
  const searchField = useSearchField({ keyword, onKeywordChange: setKeyword, onSearchAgain: reload, enabled: tier !== null });

  const renderItem = useCallback<ListRenderItem<CompetitiveSet>>(
    ({ item }) => <MoveSetCard set={item} tierName={item.tier ? tiers.get(item.tier)?.name : undefined} showZandleName />,
    [tiers],
  );

  // Until the first answer (before the configuration is read, too) there is nothing to choose from yet.
  const noEntries = entries.length === 0;
  const dictionaryFailed = noEntries && Boolean(dictionary.error);
  const dictionaryPending = noEntries && !dictionaryFailed && (dictionary.loading || dictionary.updatedAt === null);

  const headerOptions = useMemo(
    () => ({
      headerStyle: { backgroundColor: colors.backgroundGrouped },
      headerShadowVisible: false,
      headerTintColor: colors.text,
      headerRight:
        dictionaryPending || dictionaryFailed
          ? undefined
          : () => (
              <Pressable
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={() => sheet.current?.present()}
                style={({ pressed }) => [styles.tierButton, { opacity: pressed ? 0.6 : 1 }]}
                testID="sets-tier-button">
                <Text numberOfLines={1} style={[styles.tierText, { color: colors.text }]}>
                  {tier ?? t('brevary.tier')}
                </Text>
              </Pressable>
            ),
    }),
    [colors.backgroundGrouped, colors.text, dictionaryFailed, dictionaryPending, t, tier],
  );

  let body;
  if (dictionaryPending) {
    body = <AsyncState status="loading" variant="list" />;
  } else if (dictionaryFailed) {
    body = <AsyncState status="error" variant="list" onRetry={dictionary.retry} error={dictionary.error} />;
  } else {
    // Wide windows keep the cards and the bar at the width of the other catalogue lists.
    const viewWidth = Math.min(windowWidth, BREV_MAX_LIST_WIDTH);
    const searchBarPlacement = floatingSearchBarOffsets({ windowWidth, viewWidth, keyboardHeight, bottomInset: insets.bottom });
    body = (
      <>
        {sets.loading && sets.list.length === 0 ? (
          <AsyncState status="loading" variant="list" />
        ) : (
          <FlatList
            {...pagedListTuning}
            // Each tier and keyword lists from its top, also when its first page comes from memory at once.
            key={`${tier ?? ''}:${keyword}`}
            testID="sets-list"
            data={sets.list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={loadNextPage}
            style={[styles.list, { width: viewWidth }]}
            contentContainerStyle={[
              styles.content,
              { paddingBottom: insets.bottom + SEARCH_BAR_CLEARANCE },
              sets.list.length === 0 && styles.emptyContent,
            ]}
            ListEmptyComponent={<ListEmptyState error={sets.error} onRetry={reload} />}
            ListFooterComponent={
              <ListEndFooter loadingMore={sets.loadingMore} hasMore={sets.hasMore} total={sets.total} loaded={sets.list.length} />
            }
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          />
        )}
        <ListSearchBar
          {...searchField}
          placeholder={t('brevary.setsSearchPlaceholder')}
          style={[styles.searchBar, searchBarPlacement]}
        />
        <ActionSheet
          ref={sheet}
          options={sheetOptions}
          selectedValue={tier ?? undefined}
          themeColor={colors.tint}
          onSelect={setTier}
        />
      </>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="sets-screen">
      {/* While the tiers load the header keeps its registered look. */}
      {dictionaryPending ? null : <Stack.Screen options={headerOptions} />}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, alignSelf: 'center' },
  content: { paddingHorizontal: layout.screenPadding, paddingTop: layout.screenPadding },
  emptyContent: { flexGrow: 1 },
  tierButton: { maxWidth: TIER_BUTTON_MAX_WIDTH, marginRight: spacing.sm },
  tierText: { fontSize: 16, fontWeight: '700' },
  searchBar: { position: 'absolute', zIndex: SEARCH_BAR_LAYER },
});
