/*
 * Shows one tournament from the archive as a summary card above a paged list of team cards. The
 * route's id is checked first, and the inner component with its queries mounts just for a valid
 * one. Two separate reads feed the page: the tournament record gives the name, tags and date, and
 * the paged team query gives the rows and the total. A tap on a card opens that team, while a long
 * press opens a menu shared by the cards, from which the team can be copied. The scroll offset
 * decides whether the header repeats the title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VgcTournament, VgcTournamentTeam } from '@/data/archive';
import { useVgcTournamentQuery, useVgcTournamentTeamsQuery } from '@/data/query/archiveQueries';
import { nextTitleShown } from '@/features/teams/detail';
import { TeamActionMenu, TeamMenuCard, useTeamCardMenu, type TeamActionItem } from '@/features/teams/kit';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { paramOf, positiveIntegerParam, vgcRoutes } from '@/shell/routes';
import { ListEmptyState, ListEndFooter, ThemedText, pagedListTuning } from '@/ui';

import { useVgcTeamCopy } from '../copy';
import { VgcCardGap, VgcInvalidIdState, VgcPill, VgcSectionTitle } from '../kit';
import { formatVgcCount, formatVgcDate } from '../format';
import { getVgcFormatTags, useVgcLocalization } from '../names';
import {
  TOURNAMENT_MENU_HEIGHT,
  TOURNAMENT_TITLE_HYSTERESIS,
  getCopySourceName,
  getTournamentTitle,
} from './tournamentDetailModel';
import { VgcTeamRow } from './VgcTeamRow';

const PAGE_SIZE = 20;
/**
 * The least time between two scroll events, so about 30 a second at most. The title needs no finer
 * steps, since it changes at two offsets only.
 */
const SCROLL_SAMPLE_MS = 32;
const HEADER_BUTTON_SIZE = 44;

/** One archived tournament: its summary, then its teams best placing first, page by page. */
export function TournamentDetailScreen() {
  const { t } = useAppTranslation();
  const params = useLocalSearchParams<{ id?: string; title?: string }>();
  const tournamentId = positiveIntegerParam(params.id);

  // The queries live in the child component, so this early return neither starts a read for a bad
  // id nor changes the order of hooks between renders.
  if (tournamentId === null) {
    return (
      <VgcInvalidIdState
        headerTitle={t('community.tournamentDetail')}
        title={t('community.enterFromVgc')}
        icon="trophy-outline"
        testID="tournament-detail-invalid"
        backTestID="tournament-back-to-vgc"
        grouped
      />
    );
  }
  return <TournamentDetail tournamentId={tournamentId} routeTitle={paramOf(params.title)} />;
}

/**
 * Expects an id already checked by the caller. routeTitle may be empty; it fills in for the name
 * until the record has been read.
 */
function TournamentDetail({ tournamentId, routeTitle }: { tournamentId: number; routeTitle: string }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const tournamentQuery = useVgcTournamentQuery(tournamentId);
  // Null until the record is there, and the team list does not wait for it. What is built from it
  // below must therefore work without it.
  const tournament = tournamentQuery.data;
  const teams = useVgcTournamentTeamsQuery(tournamentId, PAGE_SIZE);
  // The summary has no retry of its own: when its record failed, the list's retry reads it again.
  const retry = () => {
    // A record that was read without error is left as it is; the team list is asked again in
    // either case.
    if (tournamentQuery.error) tournamentQuery.retry();
    teams.retry();
  };
  const { copyTeam, copyDisabled } = useVgcTeamCopy();

  const [titleShown, setTitleShown] = useState(false);
  // One menu state serves the whole list: cardRef ties a card's view to its team id, openMenu
  // receives that same id with the team, and menuTeam is null while the menu is closed. The id
  // given to both must match, or the menu has no card to stand beside.
  const { item: menuTeam, frame, hostRef, onHostLayout, cardRef, openMenu, closeMenu } =
    useTeamCardMenu<VgcTournamentTeam>(TOURNAMENT_MENU_HEIGHT);

  // The same text serves the summary, the header, the usage screen's route and, for a team without
  // a player name, the copy's source name.
  const title = getTournamentTitle(tournament, routeTitle, t);

  // Kept stable because renderTeam depends on it: a new function here would give the list a new
  // renderItem.
  const openTeam = useCallback((team: VgcTournamentTeam) => router.push(vgcRoutes.team(team.id, team.player_name)), [router]);

  // The team comes in as an argument, so closing the menu first, which ends menuTeam, does not
  // take it away from the copy.
  const copy = (team: VgcTournamentTeam) => {
    closeMenu();
    // Before the record is read, formatCode and series are undefined and the source name ends in
    // "VGC".
    copyTeam({
      teamId: team.id,
      sourceName: getCopySourceName(team, title, tournament),
      formatCode: tournament?.format_code,
      series: tournament?.series,
    });
  };

  // Built for the team whose menu is open, and empty otherwise. TOURNAMENT_MENU_HEIGHT is worked
  // out for one action, so a second item here needs that height changed with it.
  const menuItems: TeamActionItem[] = menuTeam
    ? [{ key: 'copy-vgc-team', icon: 'copy-outline', label: t('teamsUi.copyToMine'), disabled: copyDisabled, onPress: () => copy(menuTeam) }]
    : [];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form is needed because the answer depends on the current state. Offset 57 shows
    // the title, 50 on the way back keeps it, and 40 hides it; the gap stops it from flickering
    // around a single limit.
    setTitleShown((shown) => nextTitleShown(shown, offset, TOURNAMENT_TITLE_HYSTERESIS));
  };

  // Rows keep one handler each for as long as the list lives, so a memoised row is not drawn again for nothing.
  const renderTeam: ListRenderItem<VgcTournamentTeam> = useCallback(
    ({ item, index }) => (
      <View ref={cardRef(item.id)}>
        <TeamMenuCard onLongPress={() => openMenu(item.id, item)}>
          <VgcTeamRow team={item} index={index} onPress={() => openTeam(item)} />
        </TeamMenuCard>
      </View>
    ),
    [cardRef, openMenu, openTeam],
  );

  // The title is an empty string while hidden, because without one the navigator would fall back
  // to the route's name.
  const headerOptions = {
    title: titleShown ? title : '',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.backgroundGrouped },
    // Hands the title along with the id, so the usage screen can show it without reading the
    // tournament itself.
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('community.usageStats')}
        onPress={() => router.push(vgcRoutes.usage(tournamentId, title))}
        style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
        testID="tournament-usage-button">
        <Ionicons name="stats-chart-outline" size={20} color={colors.text} />
      </Pressable>
    ),
  };

  // The summary is the list's header, so it scrolls with the cards and stays on the page while the
  // list is loading, empty or failed. The outer view is the menu's host and has to carry both
  // hostRef and onHostLayout.
  return (
    <View
      ref={hostRef}
      style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]}
      onLayout={onHostLayout}
      testID="tournament-detail-screen">
      <Stack.Screen options={headerOptions} />
      <FlatList
        {...pagedListTuning}
        data={teams.list}
        keyExtractor={(team) => String(team.id)}
        renderItem={renderTeam}
        ItemSeparatorComponent={VgcCardGap}
        ListHeaderComponent={<TournamentSummary title={title} tournament={tournament} total={teams.total} />}
        ListEmptyComponent={
          <ListEmptyState
            loading={teams.loading}
            error={teams.error}
            onRetry={retry}
            title={t('community.noTournamentTeams')}
            icon="people-outline"
          />
        }
        ListFooterComponent={
          <ListEndFooter loaded={teams.list.length} total={teams.total} hasMore={teams.hasMore} loadingMore={teams.loadingMore} />
        }
        // An empty list also reaches its end: after a failed first page that would fetch the second.
        onEndReached={teams.list.length > 0 ? teams.loadMore : undefined}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_SAMPLE_MS}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + spacing['2xl'] }]}
        testID="tournament-team-list"
      />
      <TeamActionMenu visible={menuTeam !== null} frame={frame} items={menuItems} onClose={closeMenu} />
    </View>
  );
}

/**
 * Takes the title already resolved, so the card has a heading even while tournament is null. Tags
 * and the date line join it once the record arrives.
 */
function TournamentSummary({ title, tournament, total }: { title: string; tournament: VgcTournament | null; total: number }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const names = useVgcLocalization();
  // A tag's text also serves as its key below, so two equal tags would clash.
  const tags = tournament ? getVgcFormatTags(tournament, names) : [];
  return (
    <View style={styles.summaryBlock}>
      <View style={[styles.summary, { backgroundColor: colors.surface }]} testID="tournament-summary">
        <ThemedText type="title" style={styles.summaryTitle} numberOfLines={2} testID="tournament-summary-title">
          {title}
        </ThemedText>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <VgcPill key={tag} label={tag} />
            ))}
          </View>
        ) : null}
        {tournament ? (
          <Text style={[typography.footnote, { color: colors.textMuted }]} testID="tournament-summary-date">
            {`${formatVgcDate(tournament.started_at)} · ${t('community.players', { count: formatVgcCount(tournament.players) })}`}
          </Text>
        ) : null}
      </View>
      <VgcSectionTitle title={t('community.participatingTeams')} count={total} countTestID="tournament-team-total" />
    </View>
  );
}

/**
 * The separator stands between rows only, so the space between the summary and the first card
 * comes from summaryBlock's bottom margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButton: { width: HEADER_BUTTON_SIZE, height: HEADER_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  list: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  summaryBlock: { gap: spacing.lg, marginBottom: spacing.md },
  summary: { borderRadius: radius.card, padding: spacing.xl, gap: spacing.sm },
  summaryTitle: { fontSize: 22, lineHeight: 28 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
});
