import type { SpecialEvolution } from '@/data/services';
import type { TranslationKey } from '@/foundation/i18n';

/** The trigger filter of the list: every row, one of the three named triggers, or the rest. */
export type TriggerFilter = 'all' | '1' | '2' | '3' | 'other';
export type TriggerClass = Exclude<TriggerFilter, 'all'>;

export interface TriggerEntry {
  filter: TriggerClass;
  /** The entry's id in the category menu; "all" is the menu's own first entry. */
  menuId: number;
  labelKey: TranslationKey;
}

export const TRIGGER_ENTRIES: readonly TriggerEntry[] = [
  { filter: '1', menuId: 1, labelKey: 'toolPages.specialUpgrade' },
  { filter: '2', menuId: 2, labelKey: 'toolPages.trade' },
  { filter: '3', menuId: 3, labelKey: 'toolPages.useItem' },
  { filter: 'other', menuId: 4, labelKey: 'toolPages.specialCondition' },
];

/** The menu's id for a filter: none for "all". */
export const menuIdOfFilter = (filter: TriggerFilter): number | null =>
  TRIGGER_ENTRIES.find((entry) => entry.filter === filter)?.menuId ?? null;

/** The filter a menu choice sets; an id the menu does not offer means every row. */
export const filterOfMenuId = (menuId: number | null): TriggerFilter =>
  TRIGGER_ENTRIES.find((entry) => entry.menuId === menuId)?.filter ?? 'all';

/** Level-up, trade and item have a class each; anything else, a missing trigger included, is a special condition. */
export function triggerClassOf(triggerId: number | null | undefined): TriggerClass {
  return triggerId === 1 || triggerId === 2 || triggerId === 3 ? (String(triggerId) as TriggerClass) : 'other';
}

type SearchedRow = Pick<
  SpecialEvolution,
  'trigger_id' | 'pre_name' | 'evolved_name' | 'pre_identifier' | 'evolved_identifier' | 'pre_form_name' | 'evolved_form_name'
>;

const searchedTexts = (row: SearchedRow) => [
  row.pre_name,
  row.evolved_name,
  row.pre_identifier,
  row.evolved_identifier,
  row.pre_form_name,
  row.evolved_form_name,
];

/**
 * The rows the list shows, in the document's order: those of the chosen trigger class whose names,
 * identifiers or form names on either side contain the keyword, trimmed and without regard to case.
 */
export function shownEvolutions<Row extends SearchedRow>(rows: readonly Row[], filter: TriggerFilter, keyword: string): readonly Row[] {
  const needle = keyword.trim().toLowerCase();
  if (filter === 'all' && needle === '') return rows;
  return rows.filter(
    (row) =>
      (filter === 'all' || triggerClassOf(row.trigger_id) === filter) &&
      (needle === '' || searchedTexts(row).some((text) => (text ?? '').toLowerCase().includes(needle))),
  );
}

/** The caption over a row's card: its own sentence, or the general one when it has none. */
export function evolutionCaption(description: string | null | undefined, fallback: string): string {
  const text = (description ?? '').trim();
  return text === '' ? fallback : text;
}
