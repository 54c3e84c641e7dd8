import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePagedList } from '@/data/query/usePagedList';
import { useReferenceDictionary } from '@/data/reference';
import { getPublicTeams, getPublicTeamsRevision, type PublicTeam } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing } from '@/foundation/theme';
import { teamRoutes } from '@/shell/routes';
import {
  ListEmptyState,
  ListEndFooter,
  ListSearchBar,
  floatingSearchBarOffsets,
  pagedListTuning,
  useFloatingListColumn,
  useKeyboardHeight,
  useSearchField,
} from '@/ui';

import { teamVersionGroup } from '../kit';
import { PublicTeamCard } from './PublicTeamCard';
import { LOBBY_PAGE_SIZE, lobbyEmptyState, lobbyPageQuery, lobbyRequestKey } from './lobbyModel';
import { teamLobbyTestIds } from './testIds';

/** The last card clears the floating search bar by this much. */
const LIST_BOTTOM_CLEARANCE = 96;
const CARD_GAP = spacing.md;
const SEARCH_LAYER = 10;

export interface TeamLobbyListProps {
  /** The bottom safe-area inset, in points. */
  bottomInset: number;
  versionGroupId: number | null;
}

const keyOf = (team: PublicTeam) => String(team.team_id);

/** The shared teams, page by page, searched by title on submit and narrowed to one version group by the screen. */
export function TeamLobbyList({ bottomInset, versionGroupId }: TeamLobbyListProps) {
  const { t } = useAppTranslation();
  const router = useRouter();
  const keyboardHeight = useKeyboardHeight();
  const { listStyle, sideInset } = useFloatingListColumn();
  const listRef = useRef<FlatList<PublicTeam>>(null);
  const [keyword, setKeyword] = useState('');

  const fetchPage = useCallback(
    async (page: number, pageSize: number) => {
      const { data } = await getPublicTeams(lobbyPageQuery(page, pageSize, keyword, versionGroupId));
      return { list: data.list ?? [], total: data.total ?? 0 };
    },
    [keyword, versionGroupId],
  );
  const teams = usePagedList(fetchPage, { pageSize: LOBBY_PAGE_SIZE, requestKey: lobbyRequestKey(keyword, versionGroupId) });
  const { list, reload, loadMore, retry } = teams;

  const jumpToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);

  // A new filter starts a new list: it is read from its start, so it is shown from its start
  // (on mount the list is at its top already).
  useEffect(() => {
    jumpToTop();
  }, [versionGroupId, jumpToTop]);

  // The rows reflect this revision; a team copied or shared since then moves it, and only then is the list read again.
  const seenRevision = useRef(getPublicTeamsRevision());
  useFocusEffect(
    useCallback(() => {
      const revision = getPublicTeamsRevision();
      if (revision === seenRevision.current) return;
      seenRevision.current = revision;
      reload();
    }, [reload]),
  );

  // The binding is new on every render, so the wrapped handlers are too.
  const field = useSearchField({ keyword, onKeywordChange: setKeyword, onSearchAgain: reload });
  const searchField = {
    ...field,
    onSubmit: () => {
      jumpToTop();
      field.onSubmit();
    },
    onClear: () => {
      jumpToTop();
      field.onClear();
    },
  };

  const versionGroups = useReferenceDictionary('versionGroups').data;

  const renderItem = useCallback<ListRenderItem<PublicTeam>>(
    ({ item }) => {
      const group = teamVersionGroup(item.version_group_id, versionGroups);
      return (
        <PublicTeamCard
          team={item}
          versionIdentifier={group?.identifier}
          versionName={group?.name}
          onOpen={() => router.push(teamRoutes.publicDetail(item.team_id, item.name))}
        />
      );
    },
    [versionGroups, router],
  );

  const empty = lobbyEmptyState(keyword, versionGroupId);
  // Only the bar's height above the keyboard or the home indicator is taken: its sides follow the list's column.
  const searchBarPlacement = floatingSearchBarOffsets({ windowWidth: 0, viewWidth: 0, keyboardHeight, bottomInset });
  const listBottom = (keyboardHeight > 0 ? keyboardHeight : bottomInset) + LIST_BOTTOM_CLEARANCE;

  return (
    <View style={styles.body}>
      <FlatList
        {...pagedListTuning}
        ref={listRef}
        testID={teamLobbyTestIds.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={CardGap}
        onEndReached={list.length > 0 ? loadMore : undefined}
        style={[styles.list, listStyle]}
        contentContainerStyle={[
          { paddingTop: spacing.md, paddingBottom: listBottom, paddingHorizontal: spacing.lg },
          list.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={
          <ListEmptyState loading={teams.loading} error={teams.error} onRetry={retry} title={t(empty.titleKey)} icon={empty.icon} />
        }
        ListFooterComponent={
          // A failed further page shows no footer; reaching the end again asks for it again.
          teams.error && list.length > 0 ? null : (
            <ListEndFooter loadingMore={teams.loadingMore} hasMore={teams.hasMore} total={teams.total} loaded={list.length} />
          )
        }
        keyboardDismissMode="on-drag"
        // A tap on a card opens it even while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <ListSearchBar
        {...searchField}
        placeholder={t('teamsUi.searchTeamTitle')}
        style={[styles.searchBar, { left: sideInset, right: sideInset, bottom: searchBarPlacement.bottom }]}
      />
    </View>
  );
}

function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  gap: { height: CARD_GAP },
  searchBar: { position: 'absolute', zIndex: SEARCH_LAYER },
});
