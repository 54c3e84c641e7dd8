/*
 * Shows one saved team under a header menu: badges and name, a sticky bar with tabs and roster,
 * then member cards or coverage tables. The route's id becomes a team id or null, and
 * useTeamDetail supplies the detail, its loading state and the change requests. The screen itself
 * keeps only the tab, the title's visibility and the running image export. Each focus loads again,
 * and members, version group and flags are derived from the detail on render. Without a detail a
 * placeholder fills the screen while the menu stays, its entries disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReferenceDictionary } from '@/data/reference';
import { getErrorMessage, type TeamMember } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { positiveIntegerParam, teamRoutes, toolsRoutes, zandleRoutes } from '@/shell/routes';
import { AsyncState, GlassChoicePill, GlassSurface, MenuView, withAlpha, type MenuAction } from '@/ui';

import { TeamMemberCard } from '../card';
import { TeamCoverage } from '../coverage';
import { TeamImageSaver, alertTeamImageResult, type TeamImageRequest } from '../image';
import { TEAM_META_PILL_HEIGHT, TeamFormatPill, TeamPublicPill, TeamRosterStrip, TeamVersionPill, membersBySlot, teamVersionGroup } from '../kit';
import { nextTitleShown } from './titleHysteresis';
import { useTeamDetail, type TeamFlag } from './useTeamDetail';

/**
 * The value also ends the body's testID, as in team-detail-coverage, so renaming one changes that
 * id too.
 */
type DetailTab = 'members' | 'coverage';

/**
 * Milliseconds between scroll reports, roughly 31 a second; the title's visibility is the only
 * thing that depends on them.
 */
const SCROLL_SAMPLE_MS = 32;
const MENU_BUTTON_SIZE = 28;
// The favourite button sits in the badge row at the pills' height.
const FAVORITE_SIZE = TEAM_META_PILL_HEIGHT;
/**
 * Added on every side of the star as touch area, so the target is 20 wider and higher than the
 * drawn circle.
 */
const FAVORITE_REACH = 10;

/** The name the member editor is titled with: nickname, species, else the slot. */
function memberTitle(member: TeamMember, fallback: string): string {
  // Uses || rather than ??, so an empty nickname falls through to the species name as a missing
  // one does.
  return member.nickname || member.zandle_name || fallback;
}

/** One of the user's saved teams: its badges and name, the roster, and each member's card. */
export function TeamDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string }>();
  // Null for ids such as "0", "abc", "1.5" or "-2". The hook below is still called with it, as
  // hooks must run on every render, so code that builds a route from the id checks for null first.
  const teamId = positiveIntegerParam(params.id);
  const team = useTeamDetail(teamId);
  const { detail, load } = team;
  const versionGroups = useReferenceDictionary('versionGroups').data;

  const [tab, setTab] = useState<DetailTab>('members');
  const [titleShown, setTitleShown] = useState(false);
  // The export runs from the request being set until the saver reports back, one at a time.
  const [imageRequest, setImageRequest] = useState<TeamImageRequest | null>(null);
  // Derived from the request rather than stored, so the two cannot disagree.
  const imageSaving = imageRequest !== null;

  // Every return to the screen reads the team again: the member editor and the form change it elsewhere.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned: a focus effect's return value is
      // taken as its cleanup function. The useCallback around it matters as well, since a new
      // function on each render would run the effect, and so the load, again.
      void load();
    }, [load]),
  );

  // Keeps the same array until a load brings new members, so a scroll or tab change does not
  // rebuild it.
  const members = useMemo(() => membersBySlot(detail?.members), [detail?.members]);
  // May find nothing, for instance while the dictionary is still loading; the version badge is
  // then left out and the image gets a null version.
  const versionGroup = teamVersionGroup(detail?.team.version_group_id, versionGroups);
  // Comparing with true makes a missing detail read as false, so both flags are plain booleans
  // before the first load.
  const isFavorite = detail?.team.is_favorite === true;
  const isPublic = detail?.team.is_public === true;

  // A filled slot opens the member editor, an empty one the picker. With a single member in slot
  // 2, pressing 2 edits it and pressing 5 selects someone new for that place.
  const openSlot = (slot: number) => {
    if (teamId === null) return;
    // Looked up by slot number, not by position: a lone member in slot 2 is the first entry of the
    // list.
    const member = members.find((entry) => entry.slot === slot);
    if (member) router.push(teamRoutes.member(teamId, slot, memberTitle(member, t('teamsUi.editSlot', { slot }))));
    else router.push(teamRoutes.selectZandle(teamId, slot));
  };

  // The hook hands a failure back as a value instead of throwing it, and undefined means there is
  // nothing to report. The star and the menu both come through here, so an alert looks the same
  // from either.
  const toggle = async (flag: TeamFlag) => {
    const failure = await team.toggle(flag);
    if (failure === undefined) return;
    showAlert(t(flag === 'favorite' ? 'common.requestFailed' : 'teamsUi.publicUpdateFailed'), getErrorMessage(failure, t('teamsUi.retryLater')));
  };

  const saveImage = () => {
    // Repeats the menu entry's disabled condition, so a second request cannot replace the one the
    // saver is working on.
    if (!detail || imageSaving) return;
    setImageRequest({ detail, version: versionGroup ? { identifier: versionGroup.identifier, name: versionGroup.name } : null });
  };

  // Clears the request first, on success and failure alike; otherwise the save entry would stay
  // disabled. The callback keeps its identity while t does, so the saver is not handed a new one
  // on each render.
  const onImageResult = useCallback(
    (error?: unknown) => {
      setImageRequest(null);
      alertTeamImageResult(error, t);
    },
    [t],
  );

  // Nothing is removed until the destructive button is pressed; cancelling has no handler and
  // leaves the team as it was.
  const confirmDelete = () => {
    showAlert(t('teamsUi.deleteTitle'), t('teamsUi.deleteConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () => {
          // The failure handler is the second argument of then, not a catch after it, so it
          // reports a failed removal and not an error thrown while navigating away.
          team.remove().then(
            (deleted) => {
              // A falsy result leaves the screen open without an alert.
              if (!deleted) return;
              // A screen opened directly has nothing to go back to. Replacing it with the list
              // keeps the deleted team out of the history.
              if (router.canGoBack()) router.back();
              else router.replace(teamRoutes.list);
            },
            (error: unknown) => showAlert(t('common.requestFailed'), getErrorMessage(error, t('teamsUi.retryLater'))),
          );
        },
      },
    ]);
  };

  // The ids must match the branches of onMenuAction. Every entry needs a loaded detail, and an
  // entry whose own request is running is disabled until it ends. The array is rebuilt on each
  // render, so titles and disabled states follow the current flags.
  const menuActions: MenuAction[] = [
    { id: 'edit', title: t('teamsUi.edit'), image: 'pencil', attributes: { disabled: !detail } },
    {
      id: 'favorite',
      title: isFavorite ? t('teamsUi.removeFavorite') : t('teamsUi.addFavorite'),
      image: isFavorite ? 'star.slash' : 'star',
      attributes: { disabled: !detail || team.toggling.favorite },
    },
    {
      id: 'public',
      title: isPublic ? t('teamsUi.makePrivate') : t('teamsUi.makePublic'),
      image: isPublic ? 'lock' : 'globe',
      attributes: { disabled: !detail || team.toggling.public },
    },
    {
      id: 'save-image',
      title: imageSaving ? t('teamsUi.savingImage') : t('teamsUi.saveImage'),
      image: 'square.and.arrow.down',
      attributes: { disabled: !detail || imageSaving },
    },
    { id: 'delete', title: t('teamsUi.deleteTeam'), image: 'trash', attributes: { destructive: true, disabled: !detail || team.deleting } },
  ];

  const onMenuAction = (id: string) => {
    if (id === 'edit') {
      // Name and format travel in the route; a null format is passed as undefined.
      if (detail && teamId !== null) router.push(teamRoutes.edit(teamId, detail.team.name, detail.team.battle_format ?? undefined));
    } else if (id === 'favorite' || id === 'public') {
      // These two ids are also the TeamFlag values, so the id goes on unchanged. Renaming either
      // means changing the hook's flags too.
      void toggle(id);
    } else if (id === 'save-image') {
      saveImage();
    } else if (id === 'delete' && detail) {
      confirmDelete();
    }
  };

  // The header title stays empty while the large name is in view, and also without a detail, even
  // if titleShown is still true from earlier scrolling.
  const headerOptions = {
    title: titleShown && detail ? detail.team.name : '',
    headerStyle: { backgroundColor: colors.backgroundGrouped },
    headerShadowVisible: false,
    // The inner view only draws the button and names it for accessibility; opening the menu is
    // left to MenuView.
    headerRight: () => (
      <MenuView actions={menuActions} onPressAction={({ nativeEvent }) => onMenuAction(nativeEvent.event)} testID="team-detail-menu">
        <View style={styles.menuButton} accessibilityRole="button" accessibilityLabel={t('teamsUi.teamActions')} testID="team-detail-menu-button">
          <Ionicons name="ellipsis-horizontal" size={20} color={colors.text} />
        </View>
      </MenuView>
    ),
  };

  // The order of the checks matters: a null id comes first so that it gets neither a spinner nor a
  // retry button. Loading and loadError both win over a detail already held, so content stays
  // visible during a reload only while the hook leaves the two unset.
  let placeholder = null;
  if (teamId === null) {
    // No server team has such an id: say the team cannot be shown rather than wait forever.
    placeholder = <AsyncState status="empty" icon="people-outline" title={t('teamsUi.detailLoadFailed')} />;
  } else if (team.loading) {
    placeholder = <AsyncState status="loading" />;
  } else if (team.loadError !== null || !detail) {
    placeholder = <AsyncState status="error" title={t('teamsUi.detailLoadFailed')} onRetry={() => void load()} />;
  }

  // The sticky index 1 is the scroll view's second child, the bar with tabs and roster; a new
  // child placed before it would make the wrong block stick. A missing detail or id already
  // produces a placeholder, and testing both again lets the compiler treat them as present below.
  // The image saver sits outside the condition, so a placeholder replacing the content does not
  // unmount it during an export.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="team-detail-screen">
      <Stack.Screen options={headerOptions} />
      {placeholder || !detail || teamId === null ? (
        <View style={styles.centre}>{placeholder}</View>
      ) : (
        <ScrollView
          stickyHeaderIndices={[1]}
          scrollEventThrottle={SCROLL_SAMPLE_MS}
          onScroll={(event) => {
            const offset = event.nativeEvent.contentOffset.y;
            // The updater form supplies the current visibility, which nextTitleShown needs besides
            // the offset. When the answer is unchanged, React keeps the state, so most scroll
            // reports cost no new render of the content.
            setTitleShown((shown) => nextTitleShown(shown, offset));
          }}
          contentContainerStyle={{ paddingBottom: insets.bottom + spacing['2xl'] }}
          testID="team-detail-scroll">
          <View style={styles.hero}>
            <View style={styles.badges}>
              <TeamFormatPill format={detail.team.battle_format} testID="team-detail-format" />
              {versionGroup ? (
                <TeamVersionPill identifier={versionGroup.identifier} name={versionGroup.name} testID="team-detail-version" />
              ) : null}
              {isPublic ? <TeamPublicPill testID="team-detail-public" /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isFavorite ? t('teamsUi.removeFavorite') : t('teamsUi.addFavorite')}
                accessibilityState={{ selected: isFavorite, disabled: team.toggling.favorite }}
                disabled={team.toggling.favorite}
                hitSlop={FAVORITE_REACH}
                onPress={() => void toggle('favorite')}
                style={({ pressed }) => [styles.favorite, { backgroundColor: withAlpha(colors.text, '0F') }, pressed && styles.pressed]}
                testID={isFavorite ? 'team-detail-favorite-on' : 'team-detail-favorite-off'}>
                <Ionicons name={isFavorite ? 'star' : 'star-outline'} size={15} color={isFavorite ? colors.tint : colors.textMuted} />
              </Pressable>
            </View>
            <Text numberOfLines={2} style={[typography.display, styles.name, { color: colors.text }]} testID="team-detail-name">
              {detail.team.name}
            </Text>
          </View>

          <View style={[styles.sticky, { backgroundColor: colors.backgroundGrouped }]} testID="team-detail-sticky">
            <View style={styles.tabs}>
              <GlassChoicePill label={t('teamsUi.tabZandle')} selected={tab === 'members'} onPress={() => setTab('members')} style={styles.tab} testID="team-detail-tab-members" />
              <GlassChoicePill label={t('teamsUi.tabTools')} selected={tab === 'coverage'} onPress={() => setTab('coverage')} style={styles.tab} testID="team-detail-tab-coverage" />
            </View>
            <GlassSurface padding="sm" cornerRadius={radius.xl}>
              <TeamRosterStrip variant="showcase" members={members} onPressSlot={openSlot} testID="team-detail-roster" />
            </GlassSurface>
          </View>

          <View style={styles.body} testID={`team-detail-${tab}`}>
            {tab === 'members'
              ? members.map((member) => (
                  <TeamMemberCard
                    key={member.member_id}
                    member={member}
                    onPress={() => openSlot(member.slot)}
                    onSwap={() => router.push(teamRoutes.selectZandle(teamId, member.slot))}
                    onOpenZandle={() => router.push(zandleRoutes.detail(member.zandle_id))}
                    onOpenItem={(itemId) => router.push(toolsRoutes.item(itemId, member.item_name ?? undefined))}
                    onOpenAbility={(abilityId) => router.push(toolsRoutes.ability(abilityId, member.ability_name ?? undefined))}
                    onOpenMove={(moveId) =>
                      router.push(toolsRoutes.move(moveId, member.moves?.find((move) => move.move_id === moveId)?.name))
                    }
                  />
                ))
              : <TeamCoverage members={members} />}
          </View>
        </ScrollView>
      )}
      <TeamImageSaver request={imageRequest} onResult={onImageResult} />
    </View>
  );
}

/**
 * The favourite's radius is half its size, which makes it a circle. The sticky bar's background is
 * not here because it comes from the theme at render; without it the cards would show through
 * while scrolling beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuButton: { width: MENU_BUTTON_SIZE, height: MENU_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  hero: { alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.lg },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  favorite: { width: FAVORITE_SIZE, height: FAVORITE_SIZE, borderRadius: FAVORITE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  name: { textAlign: 'center', fontWeight: '800' },
  sticky: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  tabs: { flexDirection: 'row', gap: spacing.sm },
  tab: { flex: 1 },
  body: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
});
