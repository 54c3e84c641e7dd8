/*
 * Lays out the display, sort and filter cards over one working copy of the settings. Cards and
 * option sheet read that copy and send changes back through the same edit function, while a single
 * section value decides whether the sheet or the footer is drawn. Apply sends the whole copy to
 * the store and Reset sends only cleared filters; both then return to the catalogue.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { layout, useColors } from '@/foundation/theme';
import { updateBrevSettings } from '@/features/catalogue/settings';
import { brevaryRoutes } from '@/shell/routes';
import { ApplyResetFooter, OptionSheet, SettingsCard, SettingsDivider } from '@/ui';

import { DisplayCard } from './DisplayCard';
import { FilterRow } from './FilterRow';
import type { FilterSection } from './filterRules';
import { FiltersCard } from './FiltersCard';
import { SECTION_TITLE_KEYS, SORT_ORDER_KEYS, useSectionOptions } from './useSectionOptions';
import { useFilterWorkingCopy } from './useFilterWorkingCopy';

/**
 * Holds the filter fields alone, since Reset writes exactly these keys: a field missing here would
 * survive a reset, and an added one would be reset along with the filters.
 */
const CLEARED_FILTERS = { typeIds: [], generationId: null, eggGroupId: null, category: null } as const;

/**
 * Sort and filter settings of the catalogue, edited on a copy: nothing reaches the store until
 * Apply or Reset, and closing the modal any other way leaves the settings as they were.
 */
export function BrevFilterScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { copy, edit } = useFilterWorkingCopy();
  // Null means that no section is open. One value for them all keeps two sheets from being open
  // together.
  const [section, setSection] = useState<FilterSection | null>(null);
  const close = () => setSection(null);
  // Receives both edit and close, so a pick can change the copy and, where one choice is enough,
  // shut the sheet.
  const options = useSectionOptions({ section, copy, edit, close });

  // Returns to the catalogue already in the stack instead of pushing a second one on top.
  const backToCatalogue = () => router.dismissTo(brevaryRoutes.all);
  const reset = () => {
    // Clears the copy too, so the cards agree with the store until the screen has gone.
    edit(CLEARED_FILTERS);
    close();
    // Only the filters are reset: size, view and order edits on the copy are dropped.
    updateBrevSettings(CLEARED_FILTERS);
    backToCatalogue();
  };
  const apply = () => {
    // Writes the copy even when nothing was edited, so the store ends up with what the screen
    // shows.
    updateBrevSettings(copy);
    backToCatalogue();
  };

  return (
    <View testID="brev-filter-screen" style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]}>
      <ScrollView contentContainerStyle={styles.page}>
        <DisplayCard settings={copy} onChange={edit} />
        <SettingsCard title={t('brevary.filter.sort')}>
          <FilterRow icon="swap-vertical-outline" label={t('brevary.filter.sortBy')} value={t('brevary.filter.nationalNumber')} />
          <SettingsDivider />
          <FilterRow
            testID="brev-filter-row-order"
            icon="arrow-down-outline"
            label={t('brevary.filter.order')}
            value={t(SORT_ORDER_KEYS[copy.sortOrder])}
            onPress={() => setSection('order')}
          />
        </SettingsCard>
        <FiltersCard settings={copy} onChange={edit} onOpen={setSection} />
      </ScrollView>
      {section === null ? (
        <ApplyResetFooter
          resetLabel={t('brevary.filter.reset')}
          applyLabel={t('brevary.filter.apply')}
          onReset={reset}
          onApply={apply}
          resetTestID="brev-filter-reset"
          applyTestID="brev-filter-apply"
        />
      ) : (
        <OptionSheet
          testID="brev-filter-section"
          scrimTestID="brev-filter-scrim"
          title={t(SECTION_TITLE_KEYS[section])}
          closeLabel={t('brevary.filter.closeSection', { title: t(SECTION_TITLE_KEYS[section]) })}
          options={options}
          onClose={close}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: layout.screenPadding, gap: layout.sectionGap },
});
