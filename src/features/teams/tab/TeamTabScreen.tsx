/*
 * Shows the signed-in user's saved teams as cards, each with a long-press menu to edit, copy,
 * favour, export as an image or delete, plus a floating button to create a team. Auth state picks
 * between a spinner, a login prompt and the list, and the list reads its data through a shared
 * query. Actions that change a team go to the server first and then call for a reload; the list
 * itself is not edited locally. One busy marker lets a single copy, favourite or export run at a
 * time. A revision counter for team changes decides whether returning to the tab needs a new read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useMyTeamsQuery } from '@/data/query/myTeamsQuery';
import { useReferenceDictionary } from '@/data/reference';
import {
  MAX_SAVED_TEAMS,
  deleteTeam,
  getErrorMessage,
  getTeamDetail,
  getTeamsRevision,
  updateTeam,
  type TeamListItem,
} from '@/foundation/api';
import { useAuth } from '@/foundation/auth';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { authRoutes, teamRoutes } from '@/shell/routes';
import { FLOATING_TAB_BAR_OFFSET, useTabSafeAreaInsets } from '@/shell/tabs';
import { AppButton, AsyncState, ListEmptyState, ListEndFooter, ThemedText } from '@/ui';

import { TeamImageSaver, alertTeamImageResult, type TeamImageRequest } from '../image';
import {
  TeamActionMenu,
  TeamMenuCard,
  getActionMenuHeight,
  useTeamCardMenu,
  type TeamActionItem,
} from '../kit';
import { duplicateTeam } from './duplicateTeam';
import { TeamCard } from './TeamCard';

/**
 * The action now running, with null for idle. 'save' lasts longest: it covers the read of the
 * team's detail and the image export after it.
 */
type BusyAction = 'copy' | 'favorite' | 'save';

/**
 * The two arguments match `menuItems` below: five actions, one of them with a divider before it.
 * Adding or removing an action there means changing them here too.
 */
const MENU_HEIGHT = getActionMenuHeight(5, 1);
/**
 * Width and height of the round button; half of it, 28, is the border radius that makes it a
 * circle.
 */
const CREATE_BUTTON_SIZE = 56;
/**
 * Dims the create button at the team limit. The button still takes presses, because a press is
 * what explains the limit.
 */
const LOCKED_OPACITY = 0.55;

/** The Teams tab: the signed-in user's saved teams and what can be done with each. */
export function TeamTabScreen() {
  // While the stored session is still being restored, a missing user does not yet mean signed out,
  // so the login prompt has to wait.
  const { booting, user } = useAuth();
  if (booting) {
    return (
      <View style={styles.centred} testID="teams-tab">
        <AsyncState status="loading" />
      </View>
    );
  }
  // Two components rather than one with branches: the teams query and its focus effect run only
  // with a user, and signing out unmounts them along with any open menu or busy state.
  return user ? <SignedInTeams /> : <SignedOutTeams />;
}

/**
 * Login is pushed on top of the tab, so this prompt stays underneath until `useAuth` reports a
 * user and `TeamTabScreen` swaps it for the list.
 */
function SignedOutTeams() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  return (
    <View style={[styles.centred, { backgroundColor: colors.backgroundGrouped }]} testID="teams-tab-signed-out">
      <Ionicons name="people-outline" size={48} color={colors.textMuted} />
      <ThemedText colorName="textMuted" style={styles.centredText}>
        {t('teamsUi.loginRequired')}
      </ThemedText>
      <AppButton label={t('teamsUi.goLogin')} onPress={() => router.push(authRoutes.login)} testID="teams-go-login" />
    </View>
  );
}

function SignedInTeams() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const insets = useTabSafeAreaInsets();
  const teams = useMyTeamsQuery(true);
  // The resource hands out one shared empty list until its first successful load.
  const [firstData] = useState(teams.data);
  // Until the dictionary has loaded, the lookup below finds nothing and the cards are drawn
  // without a version identifier.
  const versionGroups = useReferenceDictionary('versionGroups').data ?? [];
  // 0 and absent mean no version group, like null.
  const versionGroupOf = (id: number | null | undefined) => (id ? versionGroups.find((group) => group.id === id) : undefined);

  const { item: selected, frame, hostRef, onHostLayout, cardRef, openMenu, closeMenu } =
    useTeamCardMenu<TeamListItem>(MENU_HEIGHT);
  const [busy, setBusyState] = useState<BusyAction | null>(null);
  const [imageRequest, setImageRequest] = useState<TeamImageRequest | null>(null);
  // Held in refs as well, so that a second tap in the same frame sees the action already running.
  const busyRef = useRef<BusyAction | null>(null);
  // The counter's value when this screen last asked for a read, starting from its value at mount.
  // It is a ref because a change to it needs no redraw.
  const rememberedRevision = useRef(getTeamsRevision());

  // Counts the loaded list, so it is false before the first load. It gates both ways to add a team
  // here: the copy action and the create button.
  const atLimit = teams.data.length >= MAX_SAVED_TEAMS;

  // The ref is what the handlers' guards read, at once; the state is what redraws labels and
  // disabled items. Set both through here only, or the two drift apart. The empty dependency list
  // keeps this function the same across renders.
  const setBusy = useCallback((action: BusyAction | null) => {
    busyRef.current = action;
    setBusyState(action);
  }, []);

  const { refresh } = teams;
  // The counter is noted before the read starts. If a team changes while the read is under way,
  // the counter moves past the noted value and the next focus reads again; noting it afterwards
  // would lose that change.
  const reloadNow = useCallback(() => {
    rememberedRevision.current = getTeamsRevision();
    refresh();
  }, [refresh]);

  // Another screen that changed a team moved the counter; coming back with nothing changed reads nothing.
  useFocusEffect(
    useCallback(() => {
      // With 3 remembered and the counter still at 3, nothing is read; at 4 the list reloads and 4
      // is remembered. The callback is memoised because `useFocusEffect` runs its effect again
      // whenever the callback changes while the screen is focused.
      if (getTeamsRevision() !== rememberedRevision.current) reloadNow();
    }, [reloadNow]),
  );

  const showLimitAlert = () =>
    showAlert(t('teamsUi.teamLimitReached'), t('teamsUi.teamLimitMessage', { max: MAX_SAVED_TEAMS }));

  // Copies a team under a translated "copy" name. Success closes the menu and reloads; a failure
  // leaves the menu open behind the alert, so the copy can be tried again from there.
  const duplicate = async (team: TeamListItem) => {
    if (busyRef.current) return;
    // Checked before any request, so a full list costs no round trip and leaves no copy to take
    // away.
    if (atLimit) {
      closeMenu();
      showLimitAlert();
      return;
    }
    setBusy('copy');
    try {
      // `duplicateTeam` reports its failures in the outcome instead of throwing, which is why this
      // `try` has a `finally` and no `catch`.
      const outcome = await duplicateTeam(team.team_id, t('teamsUi.copyName', { name: team.name }));
      if (outcome.ok) {
        closeMenu();
        reloadNow();
        return;
      }
      const reason = getErrorMessage(outcome.error, t('teamsUi.retryLater'));
      if (outcome.leftover) {
        // The half-made copy is real: say so and show it rather than hide it behind "copy failed".
        showAlert(t('teamsUi.copyFailed'), `${reason}\n${t('teamsUi.copyPartial', { name: outcome.leftover.name })}`);
        reloadNow();
      } else {
        showAlert(t('teamsUi.copyFailed'), reason);
      }
    } finally {
      // Runs on the early return after a success as well, so the menu's actions never stay locked
      // once a copy has ended.
      setBusy(null);
    }
  };

  // Sends the opposite of the flag in the loaded list. The star changes only when the reload
  // brings the new value, so a failed update has nothing to roll back.
  const toggleFavorite = async (team: TeamListItem) => {
    if (busyRef.current) return;
    setBusy('favorite');
    try {
      await updateTeam(team.team_id, { isFavorite: !team.is_favorite });
      closeMenu();
      reloadNow();
    } catch (error) {
      showAlert(t('common.requestFailed'), getErrorMessage(error, t('teamsUi.retryLater')));
    } finally {
      setBusy(null);
    }
  };

  // Only asks; the delete runs from the alert's confirm button. `team` is held by the closure, so
  // closing the menu first does not lose which team was meant.
  const remove = (team: TeamListItem) => {
    closeMenu();
    showAlert(t('teamsUi.deleteTitle'), t('teamsUi.deleteMessage', { name: team.name }), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () => {
          // The failure handler is the second argument of `then`, so it answers for the delete
          // alone and not for an error thrown by `reloadNow`.
          deleteTeam(team.team_id).then(reloadNow, (error: unknown) =>
            showAlert(t('common.requestFailed'), getErrorMessage(error, t('teamsUi.retryLater'))),
          );
        },
      },
    ]);
  };

  // First half of an export: it fetches the full team and hands it to `TeamImageSaver` through
  // `imageRequest`. There is no `finally` here, because the busy marker must outlast this
  // function; `onImageResult` clears it when the saver is done.
  const saveImage = async (team: TeamListItem) => {
    // An export in flight keeps `busy` at "save" until the saver reports back.
    if (busyRef.current) return;
    closeMenu();
    setBusy('save');
    try {
      const detail = (await getTeamDetail(team.team_id)).data;
      // A group stored as 0, absent, or not found in the dictionary gives a null version in the
      // request.
      const entry = versionGroupOf(detail.team.version_group_id);
      setImageRequest({ detail, version: entry ? { identifier: entry.identifier, name: entry.name } : null });
    } catch (error) {
      // No request was set, so the saver will never report back; without this line the copy,
      // favourite and export actions would stay locked.
      setBusy(null);
      showAlert(t('teamsUi.saveImageFailed'), getErrorMessage(error, t('teamsUi.retryLater')));
    }
  };

  // Second half of an export, for success and failure alike. Clearing the request ends this export
  // and lets the next one start from null, even for the same team.
  const onImageResult = useCallback(
    (error?: unknown) => {
      setImageRequest(null);
      setBusy(null);
      alertTeamImageResult(error, t);
    },
    [t, setBusy],
  );

  // Built from the card whose menu is open, and empty when none is. `disabled` follows the last
  // render, so each handler still checks `busyRef` for a tap that lands before the redraw.
  const menuItems: TeamActionItem[] = selected
    ? [
        {
          key: 'edit',
          icon: 'pencil',
          label: t('teamsUi.edit'),
          onPress: () => {
            closeMenu();
            router.push(teamRoutes.edit(selected.team_id, selected.name, selected.battle_format ?? undefined));
          },
        },
        {
          key: 'copy',
          icon: 'copy-outline',
          label: busy === 'copy' ? t('teamsUi.copying') : t('teamsUi.copy'),
          disabled: busy !== null,
          onPress: () => void duplicate(selected),
        },
        {
          key: 'favorite',
          icon: selected.is_favorite ? 'star' : 'star-outline',
          label: selected.is_favorite ? t('teamsUi.removeFavorite') : t('teamsUi.addFavorite'),
          disabled: busy !== null,
          onPress: () => void toggleFavorite(selected),
        },
        {
          key: 'save-image',
          icon: 'download-outline',
          label: busy === 'save' ? t('teamsUi.savingImage') : t('teamsUi.saveImage'),
          disabled: busy !== null,
          onPress: () => void saveImage(selected),
        },
        {
          key: 'delete',
          icon: 'trash-outline',
          label: t('teamsUi.deleteTeam'),
          danger: true,
          dividerBefore: true,
          onPress: () => remove(selected),
        },
      ]
    : [];

  // Space taken by the floating tab bar and the safe area. The list's end padding and the create
  // button both build on it, so neither ends up under the bar.
  const bottomRoom = insets.bottom + FLOATING_TAB_BAR_OFFSET;
  // A reload after a failed first read has no list to keep on show: until a list has come, it is
  // still loading, and the empty prompt would tell a user with teams that they have none.
  const awaitingFirstList = teams.refreshing && teams.data === firstData;
  // After a failed first read, a reload has `refreshing` true and the data still the same array as
  // at mount, so the spinner shows. The team list or the first-team prompt appears only with no
  // loading and no error.
  const loadingPlaceholder = teams.loading || awaitingFirstList;
  const showPlaceholder = loadingPlaceholder || teams.error !== null;

  // The create button, the image saver and the menu sit outside the choice between placeholder,
  // prompt and list, so a reload that swaps the content does not unmount them or cut off an
  // export.
  return (
    <View ref={hostRef} style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} onLayout={onHostLayout} testID="teams-tab">
      {showPlaceholder ? (
        <View style={[styles.placeholder, { paddingTop: insets.top }]}>
          <ListEmptyState loading={loadingPlaceholder} error={teams.error} onRetry={teams.retry} />
        </View>
      ) : teams.data.length === 0 ? (
        <View style={styles.centred} testID="teams-empty">
          <ThemedText type="title">{t('teamsUi.firstTeamTitle')}</ThemedText>
          <ThemedText colorName="textMuted" style={styles.centredText}>
            {t('teamsUi.firstTeamSubtitle')}
          </ThemedText>
        </View>
      ) : (
        <FlatList
          data={teams.data}
          keyExtractor={(team) => String(team.team_id)}
          contentContainerStyle={[styles.list, { paddingTop: insets.top + spacing.md, paddingBottom: bottomRoom + spacing.lg }]}
          ItemSeparatorComponent={ListGap}
          renderItem={({ item }) => (
            <TeamMenuCard onLongPress={() => openMenu(item.team_id, item)}>
              <TeamCard
                ref={cardRef(item.team_id)}
                team={item}
                versionIdentifier={versionGroupOf(item.version_group_id)?.identifier}
                onPress={() => router.push(teamRoutes.detail(item.team_id, item.name))}
                onPressSlot={(slot) =>
                  router.push(teamRoutes.member(item.team_id, slot, t('teamsUi.editSlot', { slot })))
                }
              />
            </TeamMenuCard>
          )}
          ListFooterComponent={<ListEndFooter loaded={teams.data.length} total={teams.data.length} />}
          testID="teams-list"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('teamsUi.createTeamAction')}
        onPress={() => (atLimit ? showLimitAlert() : router.push(teamRoutes.create))}
        style={({ pressed }) => [
          styles.create,
          { bottom: bottomRoom + spacing.md, backgroundColor: colors.tint },
          atLimit ? { opacity: LOCKED_OPACITY } : pressed && styles.pressed,
        ]}
        testID={atLimit ? 'teams-create-locked' : 'teams-create'}>
        <Ionicons name={atLimit ? 'lock-closed' : 'add'} size={26} color={colors.onTint} />
      </Pressable>
      <TeamImageSaver request={imageRequest} onResult={onImageResult} />
      <TeamActionMenu visible={selected !== null} frame={frame} items={menuItems} onClose={closeMenu} />
    </View>
  );
}

/**
 * Defined at module level so that it stays the same component between renders; an inline one would
 * make the list remount its separators each time.
 */
function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  centredText: { textAlign: 'center' },
  placeholder: { flex: 1 },
  list: { paddingHorizontal: spacing.lg },
  gap: { height: spacing.md },
  create: {
    position: 'absolute',
    right: spacing.lg,
    width: CREATE_BUTTON_SIZE,
    height: CREATE_BUTTON_SIZE,
    borderRadius: CREATE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  pressed: { opacity: 0.8 },
});
