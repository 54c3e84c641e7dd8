import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAppTranslation } from '@/foundation/i18n';
import { paramOf } from '@/shell/routes';

import { MachineTabs, machineTitle, parseMachineNumber } from '../kit';
import { MachineVersionHeaderButton } from '../version';
import { MachineDetailProvider } from './MachineDetailProvider';
import { machineDetailTestIds as ids } from './testIds';

/** The route's id, kept while a tab change passes none: only a new, different id replaces it. */
export function useKeptRouteId(id: string): string {
  const [kept, setKept] = useState(id);
  if (id !== '' && id !== kept) {
    setKept(id);
    return id;
  }
  return kept;
}

/** One technical machine's detail: its number's title, the version button and the two tabs. */
export function MachineLayout() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const machineNumber = parseMachineNumber(useKeptRouteId(paramOf(params.id)));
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
