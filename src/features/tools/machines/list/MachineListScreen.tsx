import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useMachineListQuery } from '@/data/query';
import type { MachineNumberItem } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';

import { MachineVersionHeaderButton, useMachineVersionStore } from '../version';
import { MachineNumberListBody } from './MachineNumberListBody';
import { machineListTestIds as ids } from './testIds';

const PAGE_SIZE = 30;

/** The TMs of the chosen version group; the badge in the header changes the group of every TM screen. */
export function MachineListScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { version, hydrated } = useMachineVersionStore();
  const [keyword, setKeyword] = useState('');
  // Nothing is read before the stored group is known: page 1 of the default would only be thrown away.
  const query = useMachineListQuery({
    keyword: keyword,
    versionGroupId: version.versionGroupId,
    machineKind: 'TM',
    pageSize: PAGE_SIZE,
    enabled: hydrated,
  });
  const open = useCallback((item: MachineNumberItem) => router.push(toolsRoutes.machine(item.machine_number)), [router]);
  const headerOptions = useMemo(
    () => ({
      title: t('navigation.screens.machines'),
      headerStyle: { backgroundColor: colors.surface },
      headerTintColor: colors.text,
      headerRight: () => <MachineVersionHeaderButton testID={ids.versionButton} />,
    }),
    [colors.surface, colors.text, t],
  );
  return (
    <>
      <Stack.Screen options={headerOptions} />
      <MachineNumberListBody
        keyword={keyword}
        setKeyword={setKeyword}
        query={query}
        prefix="TM"
        searchPlaceholder={t('toolPages.searchMachines')}
        onOpen={open}
        searchEnabled={hydrated}
        testID={ids.tmScreen}
      />
    </>
  );
}
