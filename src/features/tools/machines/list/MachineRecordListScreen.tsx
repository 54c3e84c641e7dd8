/*
 * Connects the TR list to the shared list body: it holds the applied keyword, queries the records
 * with it and opens a record's page on press. A submitted search comes back through setKeyword,
 * which changes the query's input.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useMachineRecordListQuery } from '@/data/query';
import type { MachineNumberItem } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { toolsRoutes } from '@/shell/routes';
import { VersionBadgeButton } from '@/ui';

import { MACHINE_RECORD_VERSION } from '../version';
import { MachineNumberListBody } from './MachineNumberListBody';
import { machineListTestIds as ids } from './testIds';

const PAGE_SIZE = 30;

/**
 * Kept at module level so its identity does not change between renders; the list body memoizes its
 * header options on it.
 */
const recordBadge = () => <VersionBadgeButton identifier={MACHINE_RECORD_VERSION.identifier} testID={ids.recordVersionBadge} />;

/** Every TR; records exist in one version group only, so its badge is shown but offers no choice. */
export function MachineRecordListScreen() {
  const { t } = useAppTranslation();
  const router = useRouter();
  const [keyword, setKeyword] = useState('');
  // There is no stored version group to wait for, so the query has no enabled flag and the body's
  // search keeps its default of enabled.
  const query = useMachineRecordListQuery({ keyword, pageSize: PAGE_SIZE });
  const open = useCallback((item: MachineNumberItem) => router.push(toolsRoutes.machineRecord(item.machine_number)), [router]);
  return (
    <MachineNumberListBody
      keyword={keyword}
      setKeyword={setKeyword}
      query={query}
      prefix="TR"
      searchPlaceholder={t('toolPages.searchRecords')}
      title={t('navigation.screens.machineRecords')}
      headerRight={recordBadge}
      onOpen={open}
      testID={ids.trScreen}
    />
  );
}
