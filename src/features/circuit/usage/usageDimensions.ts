import type { VgcUsageDimension, VgcUsageDimensionKey } from '@/data/archive';
import type { TranslationKey } from '@/foundation/i18n';

export const USAGE_DIMENSION_LABEL_KEYS: Readonly<Record<VgcUsageDimensionKey, TranslationKey>> = {
  zandle: 'community.usageZandle',
  item: 'community.usageItem',
  ability: 'community.usageAbility',
  nature: 'community.usageNature',
  move: 'community.usageMove',
  tera: 'community.usageTera',
};

/**
 * The dimension shown: the chosen one while the tournament has it, else the first. The choice
 * is kept rather than reset, so a reload that briefly lacks it shows it again once it is back.
 */
export function activeUsageDimension(
  dimensions: readonly VgcUsageDimension[] | null | undefined,
  chosenKey: VgcUsageDimensionKey | null,
): VgcUsageDimension | null {
  if (!dimensions || dimensions.length === 0) return null;
  return dimensions.find((dimension) => chosenKey !== null && dimension.key === chosenKey) ?? dimensions[0] ?? null;
}
