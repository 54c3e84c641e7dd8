/*
 * Checks the id of the route, then loads the player and their entries as two separate queries and
 * draws them as one list, with the profile as its header. The entries come in pages, and the state
 * of both queries together decides whether the page shows a loading state, an error, the list or
 * an empty notice. A press on a card moves on to a team or tournament; a long press opens one
 * menu, shared by the cards, whose single action copies the team. Only an error of the player, or
 * one that leaves no entries to show, replaces the page.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VgcPlayer, VgcPlayerEntry } from '@/data/archive';
import { useVgcPlayerEntriesQuery, useVgcPlayerQuery } from '@/data/query/archiveQueries';
import { TeamActionMenu, TeamMenuCard, useTeamCardMenu, type TeamActionItem } from '@/features/teams/kit';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { positiveIntegerParam, vgcRoutes } from '@/shell/routes';
import { AsyncState, ListEmptyState, ListEndFooter, RemoteImage, ThemedText, pagedListTuning } from '@/ui';

import { useVgcTeamCopy } from '../copy';
import { VgcCardGap, VgcInvalidIdState, VgcPill, VgcSectionTitle } from '../kit';
import { formatVgcCount, formatVgcDate } from '../format';
import { useVgcLocalization } from '../names';
import { EntryCard } from './EntryCard';
import { PLAYER_MENU_HEIGHT, getEntryCopySourceName, getVgcWinRate } from './playerDetailModel';
import { SummaryCard } from './SummaryCard';

const PAGE_SIZE = 20;
/**
 * Becomes the cell width in percent: 100 / 3 is about 33.3%, so a fourth species wraps to a second
 * row.
 */
const SPECIES_PER_ROW = 3;
const SPECIES_IMAGE = 44;

/** One player of the archive: who they are, their totals and most used species, then their entries newest first. */
export function PlayerDetailScreen() {
  const { t } = useAppTranslation();
  const params = useLocalSearchParams<{ id?: string }>();
  const playerId = positiveIntegerParam(params.id);

  // Hooks cannot be skipped within one component, so the queries live in PlayerDetail, which is
  // mounted only for a valid id. A bad one therefore reads nothing from the archive.
  if (playerId === null) {
    return (
      <VgcInvalidIdState
        headerTitle={t('navigation.screens.playerDetail')}
        title={t('community.enterFromTournament')}
        icon="person-outline"
        testID="player-detail-invalid"
        backTestID="player-back-to-vgc"
      />
    );
  }
  return <PlayerDetail playerId={playerId} />;
}

function PlayerDetail({ playerId }: { playerId: number }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const playerQuery = useVgcPlayerQuery(playerId);
  const player = playerQuery.data;
  const entries = useVgcPlayerEntriesQuery(playerId, PAGE_SIZE);
  const { copyTeam, copyDisabled } = useVgcTeamCopy();
  // menuEntry is the entry whose menu is open, or null when it is closed. The refs and the layout
  // handler tell the hook where the card and the screen are, which the frame of the menu depends
  // on.
  const { item: menuEntry, frame, hostRef, onHostLayout, cardRef, openMenu, closeMenu } =
    useTeamCardMenu<VgcPlayerEntry>(PLAYER_MENU_HEIGHT);

  // A failed later page leaves the entries already shown; only the player or the first page failing stands for the page.
  const laterPageFailed = Boolean(entries.error) && entries.list.length > 0;
  // For the full-page error only, where either query may be the one that failed. The footer asks
  // for the next page with loadMore instead, which keeps the pages already loaded.
  const retry = () => {
    playerQuery.retry();
    entries.retry();
  };

  // An entry with a team opens that team, one without opens its tournament. The callback depends
  // on the router alone, so renderEntry, which lists it as a dependency, is not rebuilt when other
  // state changes.
  const openEntry = useCallback(
    (entry: VgcPlayerEntry) =>
      router.push(
        entry.team_id !== undefined
          ? vgcRoutes.team(entry.team_id, entry.tournament_name)
          : vgcRoutes.tournament(entry.tournament_id, entry.tournament_name),
      ),
    [router],
  );

  // Closes the menu first, so that happens in both outcomes: the alert for an entry without a
  // team, or the copy. The player's name is read as optional because this closure is also created
  // in draws made before the player has loaded.
  const copy = (entry: VgcPlayerEntry) => {
    closeMenu();
    if (entry.team_id === undefined) {
      showAlert(t('community.noTeamData'));
      return;
    }
    copyTeam({
      teamId: entry.team_id,
      sourceName: getEntryCopySourceName(player?.display_name, entry, t),
      formatCode: entry.format_code,
      series: entry.series,
    });
  };

  // Built again on each draw, so an open menu follows copyDisabled when it changes.
  const menuItems: TeamActionItem[] = menuEntry
    ? [{ key: 'copy-vgc-team', icon: 'copy-outline', label: t('teamsUi.copyToMine'), disabled: copyDisabled, onPress: () => copy(menuEntry) }]
    : [];

  // Cards keep one handler each for as long as the list lives, so a memoised card is not drawn again for nothing.
  const renderEntry: ListRenderItem<VgcPlayerEntry> = useCallback(
    ({ item }) => (
      <View ref={cardRef(item.entry_id)}>
        <TeamMenuCard onLongPress={() => openMenu(item.entry_id, item)}>
          <EntryCard entry={item} onPress={openEntry} />
        </TeamMenuCard>
      </View>
    ),
    [cardRef, openMenu, openEntry],
  );

  const headerOptions = {
    title: t('navigation.screens.playerDetail'),
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.backgroundGrouped },
  };

  // The order of the branches matters. Loading wins only while there is nothing to show, so asking
  // again with data in hand does not bring the loading state back. With 40 entries shown and page
  // three failing, laterPageFailed is true and the error branch is passed over; with the first
  // page failing the list is empty and the error takes the page.
  let body;
  if ((playerQuery.loading && !player) || (entries.loading && entries.list.length === 0)) {
    body = <AsyncState status="loading" />;
  } else if (playerQuery.error || (entries.error && !laterPageFailed)) {
    body = <AsyncState status="error" title={t('community.playerLoadFailed')} onRetry={retry} error={playerQuery.error ?? entries.error} />;
  } else if (player) {
    // Reached with a player in hand; without entries the header still shows, above the empty
    // notice.
    body = (
      <FlatList
        {...pagedListTuning}
        data={entries.list}
        keyExtractor={(entry) => String(entry.entry_id)}
        renderItem={renderEntry}
        ItemSeparatorComponent={VgcCardGap}
        ListHeaderComponent={<PlayerHeader player={player} total={entries.total} />}
        ListEmptyComponent={<ListEmptyState title={t('community.noEntryRecords')} icon="list-outline" />}
        ListFooterComponent={
          laterPageFailed ? (
            <AsyncState status="error" variant="list" title={t('common.loadFailed')} onRetry={entries.loadMore} />
          ) : (
            <ListEndFooter loaded={entries.list.length} total={entries.total} hasMore={entries.hasMore} loadingMore={entries.loadingMore} />
          )
        }
        // After a failed page the footer's retry asks for it again; reaching the end alone does not.
        onEndReached={entries.list.length > 0 && !laterPageFailed ? entries.loadMore : undefined}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + spacing['2xl'] }]}
        testID="player-entry-list"
      />
    );
  } else {
    // Not loading, no error, and still no player.
    body = <AsyncState status="empty" icon="list-outline" title={t('community.noEntryRecords')} />;
  }

  return (
    <View
      ref={hostRef}
      style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]}
      onLayout={onHostLayout}
      testID="player-detail-screen">
      <Stack.Screen options={headerOptions} />
      {body}
      <TeamActionMenu visible={menuEntry !== null} frame={frame} items={menuItems} onClose={closeMenu} />
    </View>
  );
}

/**
 * The total beside the section title comes from the entries query, while the summary line takes
 * its count from the player's own record, or 0 when that has no summary.
 */
function PlayerHeader({ player, total }: { player: VgcPlayer; total: number }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const names = useVgcLocalization();
  // An empty string stands for no country and hides the pill, so the name lookup runs only for a
  // non-empty code.
  const country = player.country ? names.countryName(player.country, player.country_name) : '';
  return (
    <View style={styles.header}>
      <View style={styles.hero} testID="player-hero">
        {country !== '' ? <VgcPill label={country} style={styles.countryPill} testID="player-country" /> : null}
        <ThemedText type="title" style={styles.name} numberOfLines={2} testID="player-name">
          {player.display_name}
        </ThemedText>
        <Text style={[typography.footnote, { color: colors.textMuted }]} testID="player-summary-line">
          {t('community.playerSummary', {
            entries: formatVgcCount(player.summary?.entries ?? 0),
            date: formatVgcDate(player.first_seen_at),
          })}
        </Text>
      </View>
      <SummaryCard summary={player.summary} winRate={getVgcWinRate(player.summary)} />
      {player.top_zandles.length > 0 ? (
        <View style={styles.block}>
          <VgcSectionTitle title={t('community.topZandles')} />
          <View style={[styles.species, { backgroundColor: colors.surface }]} testID="player-top-zandles">
            {player.top_zandles.map((zandle) => (
              <View key={zandle.zandle_id} style={styles.speciesCell} testID={`player-top-zandle-${zandle.zandle_id}`}>
                <RemoteImage uri={zandle.menu_icon} zandleId={zandle.zandle_id} icon="paw-outline" style={styles.speciesImage} />
                <ThemedText style={styles.speciesName} numberOfLines={1}>
                  {names.zandleName(zandle.zandle_id, zandle.name) || '—'}
                </ThemedText>
                <Text style={[typography.footnote, { color: colors.textMuted }]}>
                  {t('community.zandleUsageTimes', { count: zandle.uses })}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <VgcSectionTitle title={t('community.entryRecords')} count={total} countTestID="player-entry-total" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  header: { gap: spacing.lg, marginBottom: spacing.md },
  hero: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  countryPill: { paddingHorizontal: spacing.md },
  name: { fontSize: 24, lineHeight: 30, textAlign: 'center' },
  block: { gap: spacing.sm },
  species: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: radius.card, paddingVertical: spacing.md },
  speciesCell: { width: `${100 / SPECIES_PER_ROW}%`, alignItems: 'center', gap: 2, paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  speciesImage: { width: SPECIES_IMAGE, height: SPECIES_IMAGE },
  speciesName: { fontSize: 14, lineHeight: 18, fontWeight: '600' },
});
