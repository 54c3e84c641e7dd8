import { useMemo } from 'react';

import { useColors } from '@/foundation/theme';
import type { BottomTabsColors } from '@/platform/bottomTabs';

/** The theme's colours for a detail screen's bottom tabs: the chosen tab tinted, on the surface. */
export function useBottomTabColors(): BottomTabsColors {
  const colors = useColors();
  return useMemo(
    () => ({ tint: colors.tint, inactive: colors.textMuted, background: colors.surface, border: colors.border }),
    [colors.border, colors.surface, colors.textMuted, colors.tint],
  );
}
