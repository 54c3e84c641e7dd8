/** The rows of the ability picker, made from the abilities a species' content lists for it. */
import type { AbilityListItem } from '@/data/services';

import type { PickValue } from '../../editor';

/** An ability as a list shows it; the content may leave its name or effect text empty. */
export interface AbilityRowItem {
  id: number;
  identifier: string;
  name: AbilityListItem['name'] | null;
  short_effect: AbilityListItem['short_effect'] | null;
}

/** An ability is shown, and handed back, under its name, else its identifier. */
export function abilityLabel(item: Pick<AbilityRowItem, 'name' | 'identifier'>): string {
  return item.name || item.identifier;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The entries of a species' `abilities`, in the content's order; hidden ones are listed like the rest. */
export function toAbilityRowItems(abilities: readonly Readonly<Record<string, unknown>>[] | undefined): AbilityRowItem[] {
  return (abilities ?? []).map((entry) => ({
    id: Number(entry.id),
    identifier: typeof entry.identifier === 'string' ? entry.identifier : '',
    name: text(entry.name),
    short_effect: text(entry.description),
  }));
}

export function toAbilityPick(item: AbilityRowItem): PickValue {
  return { id: item.id, label: abilityLabel(item) };
}
