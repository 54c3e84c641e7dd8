import type { SetTierEntry } from '@/data/reference';
import type { ActionSheetOption } from '@/ui';

/** The tier guide's rows: by sort order, ties in locale order of the identifier. */
export function tierGuideOptions(tiers: readonly SetTierEntry[]): ActionSheetOption[] {
  return [...tiers]
    .sort((a, b) => a.sort - b.sort || a.identifier.localeCompare(b.identifier))
    .map((tier) => ({
      label: `${tier.identifier} · ${tier.name}`,
      value: tier.identifier,
      ...(tier.description ? { description: tier.description } : {}),
    }));
}
