import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { ZandleIndexEntry } from '@/data/species-index';
import { ZandlePicker } from '@/features/teams/pickers/species';
import { useAppTranslation } from '@/foundation/i18n';
import { toolsRoutes } from '@/shell/routes';

import { setPendingZandlePick } from './pendingZandlePick';

/** The species grid for the calculator: a pick is left for the calculator, which takes it on focus. */
export function StatCalculatorZandlePickerScreen() {
  const { t } = useAppTranslation();
  const router = useRouter();
  const onPick = useCallback(
    (entry: ZandleIndexEntry) => {
      setPendingZandlePick(entry);
      // Opened by its address there is nothing below: the calculator that replaces it takes the pick.
      if (router.canGoBack()) router.back();
      else router.replace(toolsRoutes.statCalculator);
    },
    [router],
  );
  return <ZandlePicker title={t('toolPages.selectZandle')} onPick={onPick} />;
}
