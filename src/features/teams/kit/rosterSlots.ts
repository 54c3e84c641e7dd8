import type { TeamListMember } from '@/foundation/api';

export const ROSTER_SLOTS = [1, 2, 3, 4, 5, 6] as const;

/** The strip's members need only the summary fields every team list carries. */
export type RosterMember = Pick<
  TeamListMember,
  'slot' | 'zandle_id' | 'menu_icon' | 'item_id' | 'tera_type_identifier' | 'nickname' | 'zandle_name'
>;

export interface RosterSources {
  members?: readonly RosterMember[];
  icons?: readonly (string | null | undefined)[];
  itemIds?: readonly (number | null | undefined)[];
  teraTypes?: readonly (string | null | undefined)[];
}

export interface RosterSlot {
  slot: number;
  member?: RosterMember;
  icon?: string;
  itemId?: number;
  tera?: string;
  filled: boolean;
}

const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** Each part falls back to the per-slot lists on its own: a member without an icon still takes the list's. */
export function resolveRosterSlot(sources: RosterSources, slot: number): RosterSlot {
  const member = sources.members?.find((entry) => entry.slot === slot);
  const icon = given(member?.menu_icon) ?? given(sources.icons?.[slot - 1]);
  const itemId = given(member?.item_id) ?? given(sources.itemIds?.[slot - 1]);
  const tera = given(member?.tera_type_identifier) ?? given(sources.teraTypes?.[slot - 1]);
  return { slot, member, icon, itemId, tera: tera === '' ? undefined : tera, filled: member !== undefined || icon !== undefined };
}
