/*
 * Wraps both tabs of a machine in one MachineDetailProvider, so they share a single read and a
 * single version choice. The number comes from the route; when it gives no TM title, the general
 * screen title stands in.
 */
import { useCallback } from 'react';

import { useAppTranslation } from '@/foundation/i18n';

import { MachineTabs, machineTitle, useMachineRouteNumber } from '../kit';
import { MachineVersionHeaderButton } from '../version';
import { MachineDetailProvider } from './MachineDetailProvider';
import { machineDetailTestIds as ids } from './testIds';

/** One technical machine's detail: its number's title, the version button and the two tabs. */
export function MachineLayout() {
  const { t } = useAppTranslation();
  const machineNumber = useMachineRouteNumber();
  // Memoised so that the tabs receive the same header function on every render.
  const headerRight = useCallback(() => <MachineVersionHeaderButton testID={ids.versionButton} />, []);
  return (
    <MachineDetailProvider machineNumber={machineNumber}>
      <MachineTabs title={machineTitle('TM', machineNumber) ?? t('navigation.screens.machineDetail')} headerRight={headerRight} />
    </MachineDetailProvider>
  );
}
