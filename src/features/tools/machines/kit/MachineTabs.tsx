/**
 * The frame shared by the machine and machine-record detail layouts: the stack header (title, a
 * right-hand button) and the two tabs, Info ("index") and Learners ("learners"). Each layout puts
 * its own data provider around this and passes its own title and header button.
 */
import { Stack } from 'expo-router';
import { useMemo, type ReactElement } from 'react';

import { useAppTranslation } from '@/foundation/i18n';
import { layout, useColors } from '@/foundation/theme';
import { BottomTabs, type BottomTab, type BottomTabIcons } from '@/platform/bottomTabs';
import { useBottomTabColors } from '@/ui';

import { machineKitTestIds as ids } from './testIds';

const INFO_ICONS: BottomTabIcons = {
  sf: { default: 'info.circle', selected: 'info.circle.fill' },
  material: 'info',
  ionicon: { default: 'information-circle-outline', selected: 'information-circle' },
};

const LEARNERS_ICONS: BottomTabIcons = {
  sf: { default: 'graduationcap', selected: 'graduationcap.fill' },
  material: 'school',
  ionicon: { default: 'school-outline', selected: 'school' },
};

// Room kept free under each tab's content beyond the tab bar, which the tabs do not inset for.
const BELOW_TAB_BAR = 20;

/** The space each tab leaves below its content: the safe-area inset, the tab bar and a margin. */
export function machineTabBottomSpace(bottomInset: number): number {
  return bottomInset + layout.tabBarHeight + BELOW_TAB_BAR;
}

export interface MachineTabsProps {
  title: string;
  /** Drawn at the header's right end; a host that wants it on one tab only passes it while that tab shows. */
  headerRight?: () => ReactElement;
  /** The second tab's label, for a host whose learners are not a machine's. */
  learnersLabel?: string;
  tabTestIDs?: { info: string; learners: string };
}

const MACHINE_TAB_IDS = { info: ids.infoTab, learners: ids.learnersTab };

export function MachineTabs({ title, headerRight, learnersLabel, tabTestIDs = MACHINE_TAB_IDS }: MachineTabsProps) {
  const { t } = useAppTranslation();
  const colors = useColors();

  const headerOptions = useMemo(
    () => ({
      title,
      headerStyle: { backgroundColor: colors.surface },
      headerTintColor: colors.text,
      headerRight,
    }),
    [colors.surface, colors.text, headerRight, title],
  );
  const tabs = useMemo<BottomTab[]>(
    () => [
      { name: 'index', title: t('toolPages.infoTab'), icons: INFO_ICONS, testID: tabTestIDs.info },
      { name: 'learners', title: learnersLabel ?? t('toolPages.learnersTab'), icons: LEARNERS_ICONS, testID: tabTestIDs.learners },
    ],
    [learnersLabel, t, tabTestIDs.info, tabTestIDs.learners],
  );
  const tabColors = useBottomTabColors();

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <BottomTabs tabs={tabs} colors={tabColors} automaticContentInsets={false} />
    </>
  );
}
