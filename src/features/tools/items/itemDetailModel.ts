/** What the item detail works out from its document before drawing: pure, so it is tested alone. */
import type { ItemCarrierVersion, ItemEvolution, ItemObtainMethod } from '@/data/services';
import type { TranslationKey } from '@/foundation/i18n';

/** One version group a carrier is found in, with the distinct chances seen there. */
export interface VersionChip {
  identifier: string;
  rarities: number[];
}

/** Folds a carrier's version rows into one chip per version group, in the order first met. */
export function groupCarrierVersions(versions: readonly ItemCarrierVersion[] | null | undefined): VersionChip[] {
  const chips = new Map<number, VersionChip>();
  for (const row of versions ?? []) {
    const chip = chips.get(row.group_id);
    if (!chip) chips.set(row.group_id, { identifier: row.group_identifier, rarities: [row.rarity] });
    else if (!chip.rarities.includes(row.rarity)) chip.rarities.push(row.rarity);
  }
  return [...chips.values()];
}

/** "5 / 10%", or the dash when there is no chance to show. */
export function chanceText(rarities: readonly number[] | null | undefined): string {
  return rarities && rarities.length > 0 ? `${rarities.join(' / ')}%` : '—';
}

export interface ObtainGroup {
  /** The shown method name; also the group's key in the expanded set. */
  name: string;
  entries: ItemObtainMethod[];
}

/** Obtain entries by method name (else code, else the "other" text), groups in first-entry order. */
export function groupObtainMethods(methods: readonly ItemObtainMethod[] | null | undefined, otherText: string): ObtainGroup[] {
  const groups = new Map<string, ObtainGroup>();
  for (const entry of methods ?? []) {
    const name = entry.method_name || entry.method || otherText;
    const group = groups.get(name);
    if (group) group.entries.push(entry);
    else groups.set(name, { name, entries: [entry] });
  }
  return [...groups.values()];
}

/** The caption of an evolution the item triggers: held while levelling, else used. */
export function evolutionCaptionKey(itemRole: string | null | undefined): TranslationKey {
  return itemRole === 'held' ? 'toolPages.heldEvolution' : 'toolPages.useItem';
}

/** The identity of an evolution link among an item's links. */
export function evolutionLinkKey(link: Pick<ItemEvolution, 'from_id' | 'from_form_name' | 'to_id' | 'to_form_name' | 'item_role'>): string {
  return JSON.stringify([link.from_id, link.from_form_name ?? '', link.to_id, link.to_form_name ?? '', link.item_role]);
}

/** How far beyond each edge of the visible area the carrier rows are drawn, in points. */
export const CARRIER_DRAW_DISTANCE = 240;
