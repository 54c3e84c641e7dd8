/*
 * Builds the frame around the detail tabs from two inputs: the active tab, read from the path, and
 * the displayed species and version, read from the detail context. Together they decide the header
 * button, which opens one of two sheets through a ref. A choice in the version sheet goes back
 * into the context, and the header and the sheet's mark are derived from it again. It must render
 * inside ZandleDetailIdProvider, since the context hooks throw without it.
 */
import { Stack, usePathname } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

import { ENCOUNTERS_ENABLED } from '@/data/content';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { BottomTabs, type BottomTab } from '@/platform/bottomTabs';
import { useBottomTabColors, type ActionSheetHandle } from '@/ui';

import { detailTabEntries, hiddenDetailTabRoutes } from './detailTabEntries';
import { MoveVersionSheet, type MoveVersionSheetHandle } from './MoveVersionSheet';
import { selectedMoveVersionGroup, toMoveVersionGroups, type MoveVersionGroup } from './moveVersionGroups';
import { TierGuideSheet } from './TierGuideSheet';
import { TierHelpButton, VersionBadgeButton, ZandleHeaderIcon } from './ZandleDetailHeader';
import { useZandleDetailDisplay, useZandleDetailVersion } from './ZandleDetailIdProvider';

/**
 * Both lists depend only on a constant flag, so they are computed once at load and keep the same
 * identity across renders.
 */
const TAB_ENTRIES = detailTabEntries(ENCOUNTERS_ENABLED);
const HIDDEN_ROUTES = hiddenDetailTabRoutes(ENCOUNTERS_ENABLED);

/** The last segment of a path: the detail tab on show. */
export function lastPathSegment(pathname: string): string {
  // Dropping empty segments makes a trailing slash harmless: "/zandle/25/moves/" still gives
  // "moves", while "/" leaves no segment and gives an empty string.
  const segments = pathname.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? '';
}

/**
 * The species detail's frame: the stack header (the displayed species' icon and the active tab's
 * button), the tab bar, and the two sheets the header buttons open.
 */
export function ZandleDetailTabs() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { displayZandleId } = useZandleDetailDisplay();
  const { versionId, setVersionId, versionGroups } = useZandleDetailVersion();
  const activeTab = lastPathSegment(usePathname());
  const versionSheet = useRef<MoveVersionSheetHandle>(null);
  const tierGuide = useRef<ActionSheetHandle>(null);

  // The memo keeps the entries stable between renders. The selected group comes from them and is a
  // dependency of headerRight, so fresh entries would rebuild the header each time.
  const versionEntries = useMemo(() => toMoveVersionGroups(versionGroups), [versionGroups]);
  // With no choice, or one that is not listed, this is the first entry; with no entries it is
  // null. The fallback is not written back, so versionId stays null until the user picks.
  const selectedVersion = selectedMoveVersionGroup(versionEntries, versionId);
  const chooseVersion = useCallback((group: MoveVersionGroup) => setVersionId(group.id), [setVersionId]);

  const headerRight = useMemo(() => {
    if (activeTab === 'sets') {
      return function TierGuideHeaderButton() {
        // The ref is read at press time, so the button can be created before the sheet has
        // mounted.
        return <TierHelpButton onPress={() => tierGuide.current?.present()} />;
      };
    }
    // The moves tab has no badge until it has supplied its groups, because there is no selected
    // entry before that.
    if (activeTab === 'moves' && selectedVersion) {
      return function VersionHeaderButton() {
        return <VersionBadgeButton group={selectedVersion} onPress={() => versionSheet.current?.present()} />;
      };
    }
    return undefined;
  }, [activeTab, selectedVersion]);

  // Memoized so that the Stack.Screen options change only with the colours, the displayed species
  // or the header button.
  const headerOptions = useMemo(
    () => ({
      headerTitle: function DetailHeaderTitle() {
        return <ZandleHeaderIcon zandleId={displayZandleId} />;
      },
      headerTitleAlign: 'center' as const,
      headerStyle: { backgroundColor: colors.background },
      headerTintColor: colors.text,
      headerRight,
    }),
    [colors.background, colors.text, displayZandleId, headerRight],
  );

  // Rebuilt when t changes, so the tab titles follow a language switch.
  const tabs = useMemo<BottomTab[]>(
    () => TAB_ENTRIES.map((entry) => ({ name: entry.route, title: t(entry.labelKey), icons: entry.icons, testID: `zandle-tab-${entry.route}` })),
    [t],
  );
  const tabColors = useBottomTabColors();

  // Both sheets are mounted whatever the active tab, so their refs are ready when a header button
  // appears.
  return (
    <>
      <Stack.Screen options={headerOptions} />
      <BottomTabs tabs={tabs} hiddenRoutes={HIDDEN_ROUTES} colors={tabColors} />
      <MoveVersionSheet
        ref={versionSheet}
        versionGroups={versionEntries}
        versionGroupId={selectedVersion?.id ?? null}
        onSelect={chooseVersion}
      />
      <TierGuideSheet ref={tierGuide} />
    </>
  );
}
