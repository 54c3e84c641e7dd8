/*
 * Shows the gyms of one version group as a scrolling list of cards. The remembered identifier is
 * matched against the loaded groups, the matched group's id drives the query for its gyms, and
 * those rows feed the list. Choosing a group in the sheet only changes the stored identifier; the
 * new list follows from the next render. Loading and failure of the two queries are merged, so the
 * list has one placeholder and one retry for both.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGymLocationListQuery, useGymVersionGroupsQuery } from '@/data/query';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { ListEmptyState, VersionGroupSheet, type ActionSheetHandle } from '@/ui';

import { GUIDE_CARD_GAP, GymVersionButton, centredColumnPadding, guideCardGeometry, shownVersionGroup, useTypeById } from '../kit';
import type { GymLocationRow, GymVersionGroup } from '../model/gymDocuments';
import { useGymVersionStore } from '../stores';
import { GymLeaderCard } from './GymLeaderCard';

const LIST_TOP_MARGIN = spacing.sm;
const LIST_BOTTOM_MARGIN = spacing['2xl'];
const SHEET_BOTTOM_INSET = 28;
// Every card has one height, so rows are placed by arithmetic and drawn in small batches.
const LIST_TUNING = { initialNumToRender: 8, maxToRenderPerBatch: 8, updateCellsBatchingPeriod: 40, windowSize: 7 } as const;

/**
 * List keys must be strings, while the location id is used as a number elsewhere.
 */
const keyOf = (row: GymLocationRow) => String(row.location_id);

/** The gyms of one version group as large cards; the group is chosen from the header and remembered. */
export function GymGuideScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { identifier, setIdentifier } = useGymVersionStore();
  const sheet = useRef<ActionSheetHandle>(null);

  const groupsQuery = useGymVersionGroupsQuery();
  const groups = groupsQuery.data as readonly GymVersionGroup[];
  // An identifier that matches no group falls back to the first group, so the id passed on below
  // can differ from the stored choice. With no group at all this is null, and the gym query is
  // told not to run.
  const current = shownVersionGroup(groups, identifier);
  const locationsQuery = useGymLocationListQuery(current?.id ?? null, current !== null);
  const rows = locationsQuery.data as unknown as readonly GymLocationRow[];
  const typeOf = useTypeById();

  const loading = groupsQuery.loading || locationsQuery.loading;
  const failed = Boolean(groupsQuery.error) || Boolean(locationsQuery.error);
  const retryGroups = groupsQuery.retry;
  const retryLocations = locationsQuery.retry;
  // Either query may have failed, and the gym query depends on the groups, so both are started
  // again. The two functions are taken out of the query results so that this callback depends on
  // them alone and not on the result objects.
  const retry = useCallback(() => {
    retryGroups();
    retryLocations();
  }, [retryGroups, retryLocations]);

  const { cardHeight, portraitWidth } = guideCardGeometry(width);
  const sidePadding = centredColumnPadding(width);
  const versionDualId = current?.id ?? 0;
  const versionIdentifier = current?.identifier ?? '';
  // Rows are held back while either query loads or has failed. That leaves the list empty, which
  // is what makes it draw the placeholder with the spinner or the retry.
  const shownRows = loading || failed ? [] : rows;

  // The dependencies are the values handed to the cards besides the row. While they stay equal the
  // memoised cards can skip rendering; a value used here but left out of the list would leave old
  // cards on screen.
  const renderItem = useCallback<ListRenderItem<GymLocationRow>>(
    ({ item }) => (
      <GymLeaderCard
        row={item}
        versionDualId={versionDualId}
        versionIdentifier={versionIdentifier}
        type={typeOf(item.type_id)}
        cardHeight={cardHeight}
        portraitWidth={portraitWidth}
        mutedColor={colors.textMuted}
      />
    ),
    [cardHeight, colors.textMuted, portraitWidth, typeOf, versionDualId, versionIdentifier],
  );
  // Each row counts with the gap that follows it: with cards 140 high, row 3 starts at 3 × (140 +
  // GUIDE_CARD_GAP). This must agree with the card height given to the cards and with the height
  // of Gap, or rows would be placed wrongly while scrolling.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: cardHeight + GUIDE_CARD_GAP, offset: index * (cardHeight + GUIDE_CARD_GAP), index }),
    [cardHeight],
  );

  const openSheet = useCallback(() => sheet.current?.present(), []);
  // The identifier is stored rather than the id, since the identifier is what the saved choice is
  // matched by.
  const chooseGroup = useCallback((group: GymVersionGroup) => setIdentifier(group.identifier), [setIdentifier]);
  // Memoised so that the header gets new options only when something it shows has changed, not on
  // each render of the list.
  const headerOptions = useMemo(
    () => ({
      title: t('community.gymTitle'),
      headerStyle: { backgroundColor: colors.backgroundGrouped },
      // With no groups loaded the sheet would have nothing to offer, so the button is disabled
      // until there are some.
      headerRight: () => (
        <GymVersionButton identifier={current?.identifier} name={current?.name} disabled={groups.length === 0} onPress={openSheet} />
      ),
    }),
    [colors.backgroundGrouped, current?.identifier, current?.name, groups.length, openSheet, t],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="gym-guide-screen">
      <Stack.Screen options={headerOptions} />
      <FlatList
        {...LIST_TUNING}
        testID="gym-list"
        data={shownRows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[
          { paddingHorizontal: sidePadding, paddingTop: LIST_TOP_MARGIN, paddingBottom: insets.bottom + LIST_BOTTOM_MARGIN },
          shownRows.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={<ListEmptyState loading={loading} error={failed} onRetry={retry} />}
        showsVerticalScrollIndicator={false}
      />
      <VersionGroupSheet
        ref={sheet}
        entries={groups}
        selectedId={current?.id ?? null}
        onSelect={chooseGroup}
        bottomInset={SHEET_BOTTOM_INSET}
        testID="gym-version-sheet"
        rowTestIDPrefix="gym-version-row-"
      />
    </View>
  );
}

/**
 * Defined at module level so the list sees the same component type on each render; an inline
 * function would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The empty content has to grow to the height of the list, because centring has no effect in a
 * container only as tall as the placeholder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  gap: { height: GUIDE_CARD_GAP },
});
