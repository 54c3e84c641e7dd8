import { forwardRef, useMemo } from 'react';

import { useReferenceDictionary } from '@/data/reference';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { ActionSheet, type ActionSheetHandle } from '@/ui';

import { tierGuideOptions } from './tierGuideOptions';

// The guide only informs: nothing is marked, and a choice just closes the sheet (which the
// action sheet does by itself).
const ignoreChoice = () => undefined;

/**
 * What the competitive tiers mean. It binds to the tier dictionary as soon as it mounts, with the
 * detail screen, so the list is usually there by the time the guide opens.
 */
export const TierGuideSheet = forwardRef<ActionSheetHandle>(function TierGuideSheet(_props, ref) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { data: tiers } = useReferenceDictionary('setTiers');
  const options = useMemo(() => tierGuideOptions(tiers), [tiers]);
  return (
    <ActionSheet ref={ref} title={t('zandle.tierInfo')} options={options} selectedValue="" onSelect={ignoreChoice} themeColor={colors.tint} />
  );
});
