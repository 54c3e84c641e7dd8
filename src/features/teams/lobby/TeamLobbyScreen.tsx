/*
 * Keeps the chosen version group id as state and lets the header badge, the marked sheet row and
 * the list's filter follow from it. Pressing the header button presents the sheet through its ref.
 * A group row sets the id and the "all" row sets it back to null; the re-render then hands the new
 * id to the list and builds new header options. The groups on offer come from the reference
 * dictionary, filtered and sorted by offeredVersionGroups.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReferenceDictionary } from '@/data/reference';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { AllVersionGroupsBadge, VersionBadge, VersionGroupSheet, type ActionSheetHandle, type VersionGroupSheetEntry } from '@/ui';

import { TeamLobbyList } from './TeamLobbyList';
import { offeredVersionGroups } from './lobbyModel';
import { teamLobbyTestIds } from './testIds';

const BUTTON_SIZE = 36;
const BADGE_SIZE = 30;
const LAYERS_ICON_SIZE = 17;
const HIT_SLOP = 6;

/** The shared teams of every player, narrowed to one version group from the header. */
export function TeamLobbyScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const sheet = useRef<ActionSheetHandle>(null);
  // Every visit starts with all groups; the choice lives only as long as the screen.
  const [versionGroupId, setVersionGroupId] = useState<number | null>(null);

  const versionGroups = useReferenceDictionary('versionGroups').data;
  // offeredVersionGroups builds a new array on each call, so the memo keeps the sheet's entries
  // the same object until the dictionary changes.
  const offered = useMemo(() => offeredVersionGroups(versionGroups), [versionGroups]);
  // Undefined in two cases: no group is chosen, or the chosen id is not among the offered ones.
  // The header therefore tests versionGroupId, not this, to decide between the "all" badge and a
  // group's badge.
  const current = versionGroupId === null ? undefined : offered.find((group) => group.id === versionGroupId);

  const openSheet = useCallback(() => sheet.current?.present(), []);
  const chooseGroup = useCallback((group: VersionGroupSheetEntry) => setVersionGroupId(group.id), []);
  const allRow = useMemo(
    () => ({ label: t('teamsUi.allVersionGroups'), testID: teamLobbyTestIds.sheetAll, onSelect: () => setVersionGroupId(null) }),
    [t],
  );

  // Rebuilt only when the label or badge can change, so a re-render for new insets or colors
  // passes Stack.Screen the same options object.
  const headerOptions = useMemo(
    () => ({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={current ? current.name || current.identifier : t('teamsUi.allVersionGroups')}
          hitSlop={HIT_SLOP}
          onPress={openSheet}
          style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
          testID={teamLobbyTestIds.filterButton}>
          {versionGroupId === null ? (
            <AllVersionGroupsBadge size={BADGE_SIZE} iconSize={LAYERS_ICON_SIZE} />
          ) : (
            <VersionBadge identifier={current?.identifier} name={current?.name} mode="group" size={BADGE_SIZE} />
          )}
        </Pressable>
      ),
    }),
    [current, openSheet, t, versionGroupId],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID={teamLobbyTestIds.screen}>
      <Stack.Screen options={headerOptions} />
      <TeamLobbyList bottomInset={insets.bottom} versionGroupId={versionGroupId} />
      <VersionGroupSheet
        ref={sheet}
        entries={offered}
        selectedId={versionGroupId}
        onSelect={chooseGroup}
        allRow={allRow}
        testID={teamLobbyTestIds.sheet}
        rowTestIDPrefix={teamLobbyTestIds.sheetRowPrefix}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
