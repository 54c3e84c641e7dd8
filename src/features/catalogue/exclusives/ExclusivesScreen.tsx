/*
 * Joins the comparison state from useExclusivesCompare to the header, the two columns and the
 * group sheet. The window width is turned into one set of sizes that headings and columns share.
 * The body is one of three views: loading, comparison or retry prompt. Picking a group in the
 * sheet or pressing retry goes back to the hook, whose new state then selects the view.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { Loading, VersionGroupSheet, type ActionSheetHandle } from '@/ui';

import { ExclusivesColumns } from './ExclusivesColumns';
import { exclusivesGeometry } from './exclusivesGeometry';
import { ExclusivesHeaderButtons } from './ExclusivesHeaderButtons';
import { ExclusivesHeading } from './ExclusivesHeading';
import { ExclusivesRetryView } from './ExclusivesRetryView';
import { ExclusivesSwitchError } from './ExclusivesSwitchError';
import { useExclusivesCompare } from './useExclusivesCompare';

/** The species exclusive to each version of a version group, in two columns side by side. */
export function ExclusivesScreen() {
  const colors = useColors();
  const { t } = useAppTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Worked out again on each render, so a rotated or resized window gets new tile and column
  // sizes.
  const geometry = exclusivesGeometry(width);
  const state = useExclusivesCompare();
  // Held here and not in the columns, which unmount during a load, so the choice survives a switch
  // of group.
  const [showNames, setShowNames] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);

  const openDetail = useCallback((zandleId: number) => router.push(zandleRoutes.detail(zandleId)), [router]);
  const toggleNames = useCallback(() => setShowNames((shown) => !shown), []);
  // The sheet exists only beside a comparison: before the first one, and while one loads, the badge does nothing.
  const openGroups = useCallback(() => sheet.current?.present(), []);

  // Plain strings, not the group object, go into the memo below, so a new object with the same
  // text does not rebuild the header.
  const groupIdentifier = state.currentGroup?.identifier ?? '';
  const groupName = state.currentGroup?.name ?? '';
  // Keeps the same options object until a listed value changes, so other renders, such as a
  // resize, do not hand the header a new component.
  const headerOptions = useMemo(
    () => ({
      headerRight: () => (
        <ExclusivesHeaderButtons
          showNames={showNames}
          onToggleNames={toggleNames}
          groupIdentifier={groupIdentifier}
          groupName={groupName}
          onOpenGroups={openGroups}
        />
      ),
    }),
    // The buttons read the theme themselves, so a theme change redraws them too.
    [showNames, toggleNames, groupIdentifier, groupName, openGroups],
  );

  let body;
  // Tested before the comparison, so a switch hides the old columns even if the state still holds
  // them.
  if (state.loading) {
    body = (
      <View style={styles.centre}>
        <Loading />
      </View>
    );
  } else if (state.compare) {
    // A failed switch also ends up here, because the earlier comparison is kept; the error then
    // appears above it and does not replace it.
    body = (
      <>
        {state.switchFailed ? <ExclusivesSwitchError width={geometry.compareWidth} onDismiss={state.dismissSwitchError} /> : null}
        <ExclusivesHeading sides={state.compare.sides} compareWidth={geometry.compareWidth} sideWidth={geometry.sideWidth} />
        <ExclusivesColumns
          sides={state.compare.sides}
          compareWidth={geometry.compareWidth}
          sideWidth={geometry.sideWidth}
          tileSize={geometry.tileSize}
          showNames={showNames}
          bottomInset={insets.bottom + spacing.lg}
          onOpen={openDetail}
        />
        {/* A new group's load replaces the comparison view, and the sheet with it. */}
        <VersionGroupSheet
          ref={sheet}
          entries={state.groups}
          selectedId={state.selectedGroupId}
          onSelect={state.selectGroup}
          testID="exclusives-group-sheet"
          rowTestIDPrefix="exclusives-group-"
        />
      </>
    );
  } else {
    // Reached with no comparison at all: failed tells a load error from an empty group list, and
    // both use the same retry handler.
    body = <ExclusivesRetryView message={t(state.failed ? 'brevary.exclusivesLoadFailed' : 'brevary.exclusivesEmpty')} onPress={state.retry} />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="exclusives-screen">
      <Stack.Screen options={headerOptions} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
