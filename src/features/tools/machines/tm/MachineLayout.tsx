import { useCallback } from 'react';

import { useAppTranslation } from '@/foundation/i18n';

import { MachineTabs, machineTitle, useMachineRouteNumber } from '../kit';
import { MachineVersionHeaderButton } from '../version';
import { MachineDetailProvider } from './MachineDetailProvider';
import { machineDetailTestIds as ids } from './testIds';

/** One technical machine's detail: its number's title, the version button and the two tabs. */
export function MachineLayout() {
  const machineNumber = useMachineRouteNumber();
  return (
    <MachineDetailProvider machineNumber={machineNumber}>
      <MachineLayoutFrame machineNumber={machineNumber} />
    </MachineDetailProvider>
  );
}

function MachineLayoutFrame({ machineNumber }: { machineNumber: number }) {
  const { t } = useAppTranslation();
  const headerRight = useCallback(() => <MachineVersionHeaderButton testID={ids.versionButton} />, []);
  return <MachineTabs title={machineTitle('TM', machineNumber) ?? t('navigation.screens.machineDetail')} headerRight={headerRight} />;
}
