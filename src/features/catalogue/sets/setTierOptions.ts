import type { SetTierEntry } from '@/data/reference';
import type { ActionSheetOption } from '@/ui';

/** A tier as a sheet row: "<identifier> · <name>", with its description when there is one. */
export function tierSheetOption(entry: SetTierEntry): ActionSheetOption {
  return {
    label: `${entry.identifier} · ${entry.name}`,
    value: entry.identifier,
    description: entry.description ? entry.description : undefined,
  };
}
