import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { ZandleIndexEntry } from '@/data/species-index';
import { ZandlePicker } from '@/features/teams/pickers/species';
import { useAppTranslation } from '@/foundation/i18n';
import { toolsRoutes } from '@/shell/routes';

import { setPendingZandlePick } from './pendingZandlePick';

const CALCULATOR_SCREEN = 'tools/breeding/stat-calculator';

/** The species grid for the calculator: a pick is left for the calculator, which takes it on focus. */
export function StatCalculatorZandlePickerScreen() {
  const { t } = useAppTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const onPick = useCallback(
    (entry: ZandleIndexEntry) => {
      setPendingZandlePick(entry);
      // Opened by its address, the stack still holds the home screen below: going back there would
      // leave the pick waiting for a calculator nobody opened. A calculator takes its place instead.
      const state = navigation.getState();
      const below = state ? state.routes[state.index - 1]?.name : undefined;
      if (router.canGoBack() && below === CALCULATOR_SCREEN) router.back();
      else router.replace(toolsRoutes.statCalculator);
    },
    [navigation, router],
  );
  return <ZandlePicker title={t('toolPages.selectZandle')} onPick={onPick} />;
}
