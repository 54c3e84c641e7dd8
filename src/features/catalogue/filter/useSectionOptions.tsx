/*
 * Builds the options for whichever filter section is open, marking the selected ones from the
 * working copy and writing taps back through edit. The dictionaries and name lookups are read on
 * every call whatever the section, and the section then decides which of them become options.
 * Option keys carry a section prefix where they come from numeric ids. The title keys, sort labels
 * and icon size are exported for use elsewhere.
 */
import { useMemo } from 'react';

import { useGenerationName, useReferenceDictionary, useTypeName } from '@/data/reference';
import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';
import { MAX_BREV_TYPE_FILTERS, type BrevSettings, type BrevSortOrder } from '@/features/catalogue/settings';
import { ZandleTypeIcon, type SheetOption } from '@/ui';

import { filterTypeOptions, toggleTypeId, type FilterSection } from './filterRules';

/**
 * The Record type makes a new FilterSection a type error until it has a title here.
 */
export const SECTION_TITLE_KEYS: Readonly<Record<FilterSection, TranslationKey>> = {
  order: 'brevary.filter.order',
  types: 'brevary.filter.typeMaxTwo',
  generation: 'brevary.filter.generation',
  eggGroup: 'brevary.filter.eggGroup',
};

export const SORT_ORDER_KEYS: Readonly<Record<BrevSortOrder, TranslationKey>> = {
  asc: 'brevary.filter.ascending',
  desc: 'brevary.filter.descending',
};

/**
 * This section has no "any" option, so a pick can replace the sort order but never clear it.
 */
const SORT_ORDERS: readonly BrevSortOrder[] = ['asc', 'desc'];
export const TYPE_ICON_SIZE = 13;

export interface SectionOptionsInput {
  /**
   * Null means that no section is open, and the result is then an empty list.
   */
  section: FilterSection | null;
  copy: BrevSettings;
  edit: (patch: Partial<BrevSettings>) => void;
  close: () => void;
}

/**
 * The options of the open section. Types allow several picks, so that section stays open; every
 * other pick closes it. While a dictionary loads, its section holds only the "any" option.
 */
export function useSectionOptions({ section, copy, edit, close }: SectionOptionsInput): SheetOption[] {
  const { t } = useAppTranslation();
  const { data: types } = useReferenceDictionary('types');
  const { data: generations } = useReferenceDictionary('generations');
  const { data: eggGroups } = useReferenceDictionary('eggGroups');
  const typeName = useTypeName();
  const generationName = useGenerationName();
  const typeOptions = useMemo(() => filterTypeOptions(types), [types]);

  // Has to stay below the hooks: section can switch between null and a value from one render to
  // the next, and an earlier return would change the number of hooks React sees.
  if (section === null) return [];
  // Returns a handler instead of acting at once, so building the options changes nothing; edit and
  // close run on the tap.
  const pickAndClose = (patch: Partial<BrevSettings>) => () => {
    edit(patch);
    close();
  };
  // Stays enabled even when the type choice is full, so the whole choice can be cleared in one
  // tap.
  const anyOption = (selected: boolean, onPress: () => void): SheetOption => ({
    key: 'any',
    testID: 'brev-filter-option-any',
    label: t('brevary.filter.any'),
    selected,
    disabled: false,
    onPress,
  });

  // There is no default branch, so a section added to FilterSection without a case here fails the
  // return type check under strict settings.
  switch (section) {
    case 'order':
      return SORT_ORDERS.map((order) => ({
        key: order,
        testID: `brev-filter-option-${order}`,
        label: t(SORT_ORDER_KEYS[order]),
        selected: copy.sortOrder === order,
        disabled: false,
        onPress: pickAndClose({ sortOrder: order }),
      }));
    case 'types': {
      // With a limit of 2 and [10, 11] chosen, every other type is disabled, while 10 and 11 stay
      // enabled so that one can be removed to make room.
      const full = copy.typeIds.length >= MAX_BREV_TYPE_FILTERS;
      return [
        anyOption(copy.typeIds.length === 0, () => edit({ typeIds: [] })),
        ...typeOptions.map((type) => {
          const selected = copy.typeIds.includes(type.value);
          return {
            key: `type-${type.value}`,
            testID: `brev-filter-option-type-${type.identifier}`,
            label: typeName(type.identifier),
            icon: <ZandleTypeIcon type={type.identifier} size={TYPE_ICON_SIZE} interactive={false} />,
            selected,
            disabled: full && !selected,
            // Sends the whole new list, because edit replaces typeIds and does not merge arrays.
            onPress: () => edit({ typeIds: toggleTypeId(copy.typeIds, type.value) }),
          };
        }),
      ];
    }
    case 'generation':
      return [
        anyOption(copy.generationId === null, pickAndClose({ generationId: null })),
        ...generations.map((generation) => ({
          key: `generation-${generation.id}`,
          testID: `brev-filter-option-generation-${generation.id}`,
          label: generationName(generation.id),
          selected: copy.generationId === generation.id,
          disabled: false,
          onPress: pickAndClose({ generationId: generation.id }),
        })),
      ];
    case 'eggGroup':
      return [
        anyOption(copy.eggGroupId === null, pickAndClose({ eggGroupId: null })),
        ...eggGroups.map((group) => ({
          key: `eggGroup-${group.value}`,
          testID: `brev-filter-option-eggGroup-${group.value}`,
          label: group.label,
          selected: copy.eggGroupId === group.value,
          disabled: false,
          onPress: pickAndClose({ eggGroupId: group.value }),
        })),
      ];
  }
}
