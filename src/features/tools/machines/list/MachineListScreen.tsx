import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useMachineListQuery } from '@/data/query';
import type { MachineNumberItem } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { toolsRoutes } from '@/shell/routes';

import { MachineVersionHeaderButton, useMachineVersionStore } from '../version';
import { MachineNumberListBody } from './MachineNumberListBody';
import { machineListTestIds as ids } from './testIds';

const PAGE_SIZE = 30;

const versionButton = () => <MachineVersionHeaderButton testID={ids.versionButton} />;

/** The TMs of the chosen version group; the badge in the header changes the group of every TM screen. */
export function MachineListScreen() {
  const { t } = useAppTranslation();
  const router = useRouter();
  const { version, hydrated } = useMachineVersionStore();
  const [keyword, setKeyword] = useState('');
  // Nothing is read before the stored group is known: page 1 of the default would only be thrown away.
  const query = useMachineListQuery({
    keyword,
    versionGroupId: version.versionGroupId,
    machineKind: 'TM',
    pageSize: PAGE_SIZE,
    enabled: hydrated,
  });
  const open = useCallback((item: MachineNumberItem) => router.push(toolsRoutes.machine(item.machine_number)), [router]);
  return (
    <MachineNumberListBody
      keyword={keyword}
      setKeyword={setKeyword}
      query={query}
      prefix="TM"
      searchPlaceholder={t('toolPages.searchMachines')}
      title={t('navigation.screens.machines')}
      headerRight={versionButton}
      onOpen={open}
      searchEnabled={hydrated}
      testID={ids.tmScreen}
    />
  );
}
