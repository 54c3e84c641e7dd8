/*
 * Works out what each filter sheet offers and how a choice changes the unsaved record, with no
 * React involved. For a sheet, the current copy and the loaded lists, sheetContent returns options
 * that each carry a ready-made patch, so the caller never needs to know which fields a sheet
 * controls. That patch goes to workingCopyReducer, which merges it and from then on shields the
 * copy from store updates. Selection is computed from the copy on each call and is stored nowhere
 * else.
 */
import type { FilterOptionEntry, MoveFilterOptions } from '@/data/reference';
import type { AppTranslation } from '@/foundation/i18n';
import { isTypeIdentifier } from '@/ui';

import {
  MOVE_CATEGORIES,
  MOVE_SORT_FIELDS,
  SORT_LABEL_KEYS,
  damageClassName,
  optionName,
  type MoveCategory,
  type MoveFilters,
  type MoveFiltersPatch,
} from '../filters';
import { ACCURACY_PRESETS, POWER_PRESETS, type RangePreset } from './rangePresets';

/**
 * The last five along with 'ailment' style id sheets share one code path through ID_SHEETS; the
 * others have a case of their own in sheetContent.
 */
export type MoveFilterSheet =
  | 'sortBy'
  | 'sortOrder'
  | 'type'
  | 'category'
  | 'power'
  | 'accuracy'
  | 'generation'
  | 'ailment'
  | 'metaCategory'
  | 'moveFlag'
  | 'target';

/** A drawn badge before an option's label. */
export type SheetOptionIcon = { kind: 'type'; identifier: string } | { kind: 'damageClass'; identifier: string };

/**
 * The key must be unique within its sheet, as the screen builds the option's test id from it. The
 * patch is fixed when the option is built, so options have to be rebuilt after the copy changes.
 */
export interface MoveFilterOption {
  key: string;
  label: string;
  icon?: SheetOptionIcon;
  selected: boolean;
  /** What choosing the option does to the working copy. */
  patch: MoveFiltersPatch;
}

export interface SheetContent {
  options: MoveFilterOption[];
  /** The rows the sheet's height is sized for; a dictionary sheet counts its whole list. */
  rowCount: number;
}

type T = AppTranslation['t'];
type IdField = 'generationId' | 'metaAilmentId' | 'metaCategoryId' | 'moveFlagId' | 'targetId';
type IdSheet = 'generation' | 'ailment' | 'metaCategory' | 'moveFlag' | 'target';
type IdList = 'generations' | 'ailments' | 'meta_categories' | 'move_flags' | 'targets';

/** The five sheets that choose one id of a dictionary list, with the list and the field they set. */
export const ID_SHEETS: Readonly<Record<IdSheet, { list: IdList; field: IdField }>> = {
  generation: { list: 'generations', field: 'generationId' },
  ailment: { list: 'ailments', field: 'metaAilmentId' },
  metaCategory: { list: 'meta_categories', field: 'metaCategoryId' },
  moveFlag: { list: 'move_flags', field: 'moveFlagId' },
  target: { list: 'targets', field: 'targetId' },
};

/** Only these entries ever carry a move, so the sheet offers no others. */
function offeredEntries(list: IdList, entries: readonly FilterOptionEntry[]): readonly FilterOptionEntry[] {
  // Drops negative ailment ids and keeps 0: from -1, 0 and 1, the entries 0 and 1 remain. The
  // other lists pass through unchanged.
  return list === 'ailments' ? entries.filter((entry) => entry.id >= 0) : entries;
}

function isMoveCategory(value: string): value is MoveCategory {
  // The cast widens the list to plain strings, because includes on the narrower type would not
  // accept an arbitrary string.
  return (MOVE_CATEGORIES as readonly string[]).includes(value);
}

/**
 * The first option of each condition sheet. Its patch has to clear every field the sheet can set,
 * or part of the condition would stay active.
 */
function anyOption(t: T, selected: boolean, patch: MoveFiltersPatch): MoveFilterOption {
  return { key: 'any', label: t('moveFilter.any'), selected, patch };
}

/** A range preset: choosing the selected one again clears the range. */
function presetOptions(
  presets: readonly RangePreset[],
  min: number | null,
  max: number | null,
  toPatch: (min: number | null, max: number | null) => MoveFiltersPatch,
): MoveFilterOption[] {
  return presets.map((preset, index) => {
    // Both bounds must match exactly, and null matches only null. The preset "≥ 121" has a null
    // maximum, so a range of 121 to 150 does not mark it.
    const selected = preset.min === min && preset.max === max;
    return {
      key: `preset-${index}`,
      label: preset.label,
      selected,
      patch: selected ? toPatch(null, null) : toPatch(preset.min, preset.max),
    };
  });
}

/** The options of one sheet for the working copy, in the order they are shown. */
export function sheetContent(sheet: MoveFilterSheet, copy: MoveFilters, lists: MoveFilterOptions, t: T): SheetContent {
  // The default branch relies on the sheet type being narrowed to the keys of ID_SHEETS. A new
  // sheet therefore needs either its own case or an entry there before the lookup type-checks.
  switch (sheet) {
    // Neither sort sheet has an Any option, because the list always has a sort field and an order.
    case 'sortBy':
      return {
        rowCount: MOVE_SORT_FIELDS.length,
        options: MOVE_SORT_FIELDS.map((field) => ({
          key: field,
          label: t(SORT_LABEL_KEYS[field]),
          selected: copy.sortBy === field,
          patch: { sortBy: field },
        })),
      };
    case 'sortOrder':
      return {
        rowCount: 2,
        options: [
          { key: 'ASC', label: t('moveFilter.ascending'), selected: copy.sortOrder === 'ASC', patch: { sortOrder: 'ASC' } },
          { key: 'DESC', label: t('moveFilter.descending'), selected: copy.sortOrder === 'DESC', patch: { sortOrder: 'DESC' } },
        ],
      };
    // The row count is taken before the filter, so it can exceed the options offered; the extra
    // one is for Any.
    case 'type':
      return {
        rowCount: lists.types.length + 1,
        options: [
          anyOption(t, copy.typeId === null, { typeId: null }),
          // The types without a colour (unknown, shadow) carry no move worth filtering by.
          ...lists.types
            .filter((entry) => isTypeIdentifier(entry.identifier))
            .map((entry) => ({
              key: `type-${entry.id}`,
              label: optionName(entry),
              icon: { kind: 'type' as const, identifier: entry.identifier },
              selected: copy.typeId === entry.id,
              patch: { typeId: entry.id },
            })),
        ],
      };
    case 'category':
      return {
        rowCount: lists.damage_classes.length + 1,
        options: [
          anyOption(t, copy.category === null, { category: null }),
          ...lists.damage_classes.map((entry, index) => {
            // An entry without an identifier takes its index as key, so that several such entries
            // don't collide, and it is never marked as selected.
            const identifier = entry.identifier ?? '';
            return {
              key: `category-${identifier || index}`,
              label: damageClassName(entry),
              icon: { kind: 'damageClass' as const, identifier },
              selected: identifier !== '' && copy.category === identifier,
              // The list filters only by the three known classes; any other entry clears the field.
              patch: { category: isMoveCategory(identifier) ? identifier : null },
            };
          }),
        ],
      };
    case 'power':
      return {
        rowCount: POWER_PRESETS.length + 1,
        options: [
          anyOption(t, copy.powerMin === null && copy.powerMax === null, { powerMin: null, powerMax: null }),
          ...presetOptions(POWER_PRESETS, copy.powerMin, copy.powerMax, (powerMin, powerMax) => ({ powerMin, powerMax })),
        ],
      };
    // Sure hit and a range exclude each other, so every patch on this sheet sets all three
    // accuracy fields. If a preset left out accuracyNull, choosing "100" after sure hit would
    // leave sure hit on.
    case 'accuracy': {
      // Empty bounds alone don't mean Any here, since sure hit empties them as well; Any also
      // requires accuracyNull to be off.
      const unbounded = copy.accuracyMin === null && copy.accuracyMax === null;
      const cleared = { accuracyNull: false, accuracyMin: null, accuracyMax: null };
      return {
        rowCount: ACCURACY_PRESETS.length + 2,
        options: [
          anyOption(t, !copy.accuracyNull && unbounded, cleared),
          {
            key: 'sure-hit',
            label: t('moveFilter.guaranteedHit'),
            selected: copy.accuracyNull,
            patch: { accuracyNull: true, accuracyMin: null, accuracyMax: null },
          },
          ...presetOptions(ACCURACY_PRESETS, copy.accuracyMin, copy.accuracyMax, (accuracyMin, accuracyMax) => ({
            accuracyMin,
            accuracyMax,
            accuracyNull: false,
          })),
        ],
      };
    }
    // Covers the sheets that set a single id. Choosing the marked entry again sets the same id,
    // unlike a range preset, so only Any clears the field.
    default: {
      const { list, field } = ID_SHEETS[sheet];
      const entries = lists[list];
      return {
        rowCount: entries.length + 1,
        options: [
          anyOption(t, copy[field] === null, { [field]: null }),
          ...offeredEntries(list, entries).map((entry) => ({
            key: `${list}-${entry.id}`,
            label: optionName(entry),
            selected: copy[field] === entry.id,
            patch: { [field]: entry.id },
          })),
        ],
      };
    }
  }
}

export interface WorkingCopyState {
  copy: MoveFilters;
  /** From the first choice or Reset on, the copy stops following the store. */
  edited: boolean;
}

/**
 * The store sends 'stored', and the user causes the other two. Only those two mark the copy as
 * edited.
 */
export type WorkingCopyAction =
  | { kind: 'stored'; record: MoveFilters }
  | { kind: 'choose'; patch: MoveFiltersPatch }
  | { kind: 'reset'; defaults: MoveFilters };

export function workingCopyReducer(state: WorkingCopyState, action: WorkingCopyAction): WorkingCopyState {
  switch (action.kind) {
    case 'stored':
      // Returning the same state object lets React skip a needless update, for example when the
      // screen's effect first runs with the record the copy started from. Once edited, store
      // records are ignored.
      return state.edited || state.copy === action.record ? state : { copy: action.record, edited: false };
    case 'choose':
      // The merge replaces only the patched fields and makes a new object, so the stored record
      // the copy came from is not altered. Even a choice that changes no value counts as an edit.
      return { copy: { ...state.copy, ...action.patch }, edited: true };
    case 'reset':
      return { copy: action.defaults, edited: true };
  }
}
