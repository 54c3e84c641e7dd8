/*
 * Shows the league trainers of one version group as a sectioned list of cards. The remembered
 * identifier and the loaded groups decide the shown group, whose id drives the trainer query, and
 * the trainers are then gathered into role sections. Choosing a group in the sheet only writes the
 * store; the new identifier comes back through the same path and loads the next list. Loading,
 * failure and emptiness all end in an empty section list, and the list's placeholder tells them
 * apart.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View, useWindowDimensions, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLeagueTrainerListQuery, useLeagueVersionGroupsQuery } from '@/data/query';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { DetailSection, ListEmptyState, VersionGroupSheet, type ActionSheetHandle } from '@/ui';

import { GymVersionButton, centredColumnPadding, guideCardGeometry, shownVersionGroup, useTypeById } from '../kit';
import { groupLeagueRoles, type LeagueRoleSection, type LeagueTrainerRow, type LeagueVersionGroup } from '../model';
import { useLeagueVersionStore } from '../stores';
import { TrainerCard, TrainerSeparator } from './TrainerCard';

const LIST_TOP_MARGIN = spacing.sm;
const LIST_BOTTOM_MARGIN = spacing['2xl'];
const SHEET_BOTTOM_INSET = 28;
const LIST_TUNING = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 7 } as const;
/**
 * One shared array keeps the same identity across renders, so the list does not see new sections
 * each time it is loading or failed.
 */
const NO_SECTIONS: LeagueRoleSection[] = [];

const keyOf = (trainer: LeagueTrainerRow) => String(trainer.id);

/** The Elite Four and Champions of one version group, by role; the group is chosen from the header and remembered. */
export function LeagueListScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { identifier, setIdentifier } = useLeagueVersionStore();
  const sheet = useRef<ActionSheetHandle>(null);

  const groupsQuery = useLeagueVersionGroupsQuery();
  const groups = groupsQuery.data as readonly LeagueVersionGroup[];
  // The stored identifier is matched against the loaded groups here. The result can be null, so
  // every later use of it has a fallback.
  const shown = shownVersionGroup(groups, identifier);
  // The trainer query depends on the group query: until a group is shown it gets a null id and
  // false as its second argument.
  const trainersQuery = useLeagueTrainerListQuery(shown?.id ?? null, shown !== null);
  // The cast changes the type only; no row is checked or converted at run time.
  const trainers = trainersQuery.data as unknown as readonly LeagueTrainerRow[];
  const typeOf = useTypeById();

  // Both reads count as one, so the placeholder stays in its loading state until the groups and
  // the trainers have settled.
  const loading = groupsQuery.loading || trainersQuery.loading;
  // A failure of the groups is reported ahead of one of the trainers, since the trainers depend on
  // the groups.
  const error = groupsQuery.error ?? trainersQuery.error;
  const retryGroups = groupsQuery.retry;
  const retryTrainers = trainersQuery.retry;
  // The placeholder has a single retry button and the error may come from either query, so both
  // are asked to read again.
  const retry = useCallback(() => {
    retryGroups();
    retryTrainers();
  }, [retryGroups, retryTrainers]);
  // The previous group's trainers never stand in while the new group's list loads.
  const sections = useMemo(() => (loading || error ? NO_SECTIONS : groupLeagueRoles(trainers)), [error, loading, trainers]);

  const { cardHeight, portraitWidth } = guideCardGeometry(width);
  const sidePadding = centredColumnPadding(width);
  // Cards need a number, so 0 means that no group is shown.
  const versionGroupId = shown?.id ?? 0;

  // The callback changes only with the card geometry, the type lookup or the group. Leaving one of
  // these out of the dependencies would keep cards drawn with old values, such as the previous
  // group's id in their route.
  const renderItem = useCallback<SectionListRenderItem<LeagueTrainerRow, LeagueRoleSection>>(
    ({ item }) => (
      <TrainerCard
        trainer={item}
        versionGroupId={versionGroupId}
        type={typeOf(item.specialty_type_id)}
        cardHeight={cardHeight}
        portraitWidth={portraitWidth}
      />
    ),
    [cardHeight, portraitWidth, typeOf, versionGroupId],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: LeagueRoleSection }) => <DetailSection title={section.title} spacing="compact" titleBottomSpacing />,
    [],
  );

  const openSheet = useCallback(() => sheet.current?.present(), []);
  // Stores the identifier rather than the id, the same key that the shown group is looked up by.
  const chooseGroup = useCallback((group: LeagueVersionGroup) => setIdentifier(group.identifier), [setIdentifier]);
  // Memoised so that the header gets a new options object only when its title, colours or shown
  // group change.
  const headerOptions = useMemo(
    () => ({
      title: t('community.eliteFourChampions'),
      headerStyle: { backgroundColor: colors.backgroundGrouped },
      headerTintColor: colors.text,
      headerRight: () => (
        <GymVersionButton identifier={shown?.identifier} name={shown?.name} onPress={openSheet} testID="league-version-button" />
      ),
    }),
    [colors.backgroundGrouped, colors.text, openSheet, shown?.identifier, shown?.name, t],
  );

  // The sheet is a sibling of the list, so it stays mounted while the sections are empty and
  // another group can still be chosen after a failed load. The bottom padding adds the safe-area
  // inset, which keeps the last card clear of the system bar.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="league-list-screen">
      <Stack.Screen options={headerOptions} />
      <SectionList
        {...LIST_TUNING}
        testID="league-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={TrainerSeparator}
        contentContainerStyle={[
          { paddingHorizontal: sidePadding, paddingTop: LIST_TOP_MARGIN, paddingBottom: insets.bottom + LIST_BOTTOM_MARGIN },
          sections.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={<ListEmptyState loading={loading} error={error} onRetry={retry} />}
        showsVerticalScrollIndicator={false}
      />
      <VersionGroupSheet
        ref={sheet}
        entries={groups}
        selectedId={shown?.id ?? null}
        onSelect={chooseGroup}
        bottomInset={SHEET_BOTTOM_INSET}
        testID="league-version-sheet"
        rowTestIDPrefix="league-version-row-"
      />
    </View>
  );
}

/**
 * An empty list has content only as tall as its placeholder. Letting that content grow to the full
 * height is what allows the placeholder to sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
