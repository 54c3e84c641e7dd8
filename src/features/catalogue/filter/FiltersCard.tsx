/*
 * Draws the filter card: rows that open a section of options, followed by switches for the
 * categories. Settings hold only ids, so the reference dictionaries supply the icons and labels
 * shown as row values. The card keeps no state; a row reports its section through onOpen, a switch
 * sends a patch through onChange, and the card redraws from the settings that come back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { useGenerationName, useReferenceDictionary } from '@/data/reference';
import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { countActiveBrevFilters, type BrevCategory, type BrevSettings } from '@/features/catalogue/settings';
import { SETTINGS_ROW_MIN_HEIGHT, SettingsCard, SettingsDivider, ThemedText, ZandleTypeIcon, type IconName } from '@/ui';

import { FilterRow } from './FilterRow';
import { filterTypeOptions, type FilterSection } from './filterRules';
import { TYPE_ICON_SIZE } from './useSectionOptions';

// The web switch draws its knob in a teal of its own when on, whatever the track; native keeps the platform's knob.
const SWITCH_WEB_PROPS: Record<string, string> = Platform.OS === 'web' ? { activeThumbColor: '#FFFFFF' } : {};

/**
 * All three switches write the single category setting, so at most one is on. With 'legendary' on,
 * switching 'baby' on replaces it and the first switch goes off; switching the active one off
 * stores null.
 */
const CATEGORIES: readonly { category: BrevCategory; labelKey: TranslationKey; icon: IconName }[] = [
  { category: 'legendary', labelKey: 'brevary.filter.legendary', icon: 'star-outline' },
  { category: 'mythical', labelKey: 'brevary.filter.mythical', icon: 'moon-outline' },
  { category: 'baby', labelKey: 'brevary.filter.baby', icon: 'egg-outline' },
];
const ROW_ICON_SIZE = 20;

interface SectionRow {
  section: FilterSection;
  /**
   * Names the row in its React key and testID, apart from the section it opens: the section
   * 'types' has the row name 'type', giving brev-filter-row-type.
   */
  row: string;
  icon: IconName;
  labelKey: TranslationKey;
  value: ReactNode;
}

export interface FiltersCardProps {
  settings: BrevSettings;
  /**
   * Receives only the changed key, so the caller must merge it over the current settings.
   */
  onChange: (patch: Partial<BrevSettings>) => void;
  onOpen: (section: FilterSection) => void;
}

/** The four filters: type, generation and egg group open their sections; categories switch. */
export function FiltersCard({ settings, onChange, onOpen }: FiltersCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { data: types } = useReferenceDictionary('types');
  const { data: eggGroups } = useReferenceDictionary('eggGroups');
  const generationName = useGenerationName();
  // Memoised on the dictionary, so changing a setting does not filter the types again.
  const typeOptions = useMemo(() => filterTypeOptions(types), [types]);

  // A count of zero gets the plain title instead of a "selected" text with 0 in it.
  const count = countActiveBrevFilters(settings);
  const title = count > 0 ? t('brevary.filter.filterSelected', { count }) : t('brevary.filter.filter');
  // Ids the dictionary cannot name still filter; the row then asks to choose.
  const chosenTypes = settings.typeIds.flatMap((id) => typeOptions.filter((type) => type.value === id));
  // The lookup runs over the chosen ids, so icons keep the order of picking: typeIds [11, 10]
  // shows type 11 first even if the dictionary lists 10 first. With no match the value must be
  // undefined, because FilterRow would take an empty fragment for a value and not show its hint.
  const typeValue =
    chosenTypes.length > 0 ? (
      <>
        {chosenTypes.map((type) => (
          <ZandleTypeIcon key={type.value} type={type.identifier} size={TYPE_ICON_SIZE} interactive={false} />
        ))}
      </>
    ) : undefined;
  // When no entry matches, find gives undefined and the row shows its hint, as it does while the
  // dictionary is still empty.
  const eggGroupValue = eggGroups.find((group) => group.value === settings.eggGroupId)?.label;

  // FilterSection also has 'order', which gets no row in this card.
  const sectionRows: readonly SectionRow[] = [
    { section: 'types', row: 'type', icon: 'color-palette-outline', labelKey: 'brevary.filter.type', value: typeValue },
    {
      section: 'generation',
      row: 'generation',
      icon: 'layers-outline',
      labelKey: 'brevary.filter.generation',
      value: generationName(settings.generationId),
    },
    { section: 'eggGroup', row: 'eggGroup', icon: 'egg-outline', labelKey: 'brevary.filter.eggGroup', value: eggGroupValue },
  ];

  // Section rows draw a divider after themselves, while categories draw one before themselves
  // except for the first. That gives 3 + 2 = 5 dividers between six entries, with none doubled and
  // none at the bottom edge.
  return (
    <SettingsCard title={title} titleTestID="brev-filter-filters-title">
      {sectionRows.map(({ section, row, icon, labelKey, value }) => (
        <Fragment key={row}>
          <FilterRow
            testID={`brev-filter-row-${row}`}
            icon={icon}
            label={t(labelKey)}
            value={value}
            onPress={() => onOpen(section)}
          />
          <SettingsDivider />
        </Fragment>
      ))}
      {CATEGORIES.map(({ category, labelKey, icon }, index) => (
        <Fragment key={category}>
          {index > 0 ? <SettingsDivider /> : null}
          <View style={styles.switchRow}>
            <Ionicons name={icon} size={ROW_ICON_SIZE} color={colors.icon} />
            <ThemedText type="bodyLarge" numberOfLines={1} style={styles.switchLabel}>
              {t(labelKey)}
            </ThemedText>
            <Switch
              testID={`brev-filter-category-${category}`}
              accessibilityLabel={t(labelKey)}
              value={settings.category === category}
              onValueChange={(on) => onChange({ category: on ? category : null })}
              trackColor={{ true: colors.tint }}
              {...SWITCH_WEB_PROPS}
            />
          </View>
        </Fragment>
      ))}
    </SettingsCard>
  );
}

/**
 * The label takes the free width, which pushes the switch to the far edge and cuts a long label to
 * one line instead of squeezing the switch.
 */
const styles = StyleSheet.create({
  switchRow: {
    minHeight: SETTINGS_ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  switchLabel: { flex: 1 },
});
