/** The entries of the team member editor's tera type and ball menus, as picker options. */
import { useMemo } from 'react';

import { useReferenceDictionary } from '@/data/reference';
import { getItemsByPage } from '@/data/services';

import { keywordOf } from './requestKey';

export interface PickerOption {
  label: string;
  /** The identifying number, as text. */
  value: string;
  /** The entry's identifier. */
  description: string;
}

/** The item category of the capture balls. */
export const BALL_ITEM_CATEGORY = 1;
export const BALL_OPTION_LIMIT = 80;

/** The balls whose names match the keyword, at most 80, in the item list's order. */
export async function searchBallOptions(keyword: string): Promise<PickerOption[]> {
  const reply = await getItemsByPage({ keyword: keywordOf(keyword), category: BALL_ITEM_CATEGORY, limit: BALL_OPTION_LIMIT });
  return (reply.data?.list ?? []).map((item) => ({
    // A ball without a name in this language is still listed, under its identifier.
    label: item.name || item.identifier,
    value: String(item.id),
    description: item.identifier,
  }));
}

export interface TeamMemberPickerOptions {
  types: readonly PickerOption[];
  searchBallOptions: (keyword: string) => Promise<PickerOption[]>;
}

export function useTeamMemberPickerOptions(): TeamMemberPickerOptions {
  const { data } = useReferenceDictionary('types');
  const types = useMemo(
    () => data.map((entry) => ({ label: entry.label, value: String(entry.value), description: entry.identifier })),
    [data],
  );
  return useMemo(() => ({ types, searchBallOptions }), [types]);
}
