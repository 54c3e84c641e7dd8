/*
 * Renders the sort and filter page of the move list and holds the user's unsaved choices while it
 * is open. The stored record feeds a working copy through a reducer, and the rows, the condition
 * count and the open sheet are all drawn from that copy. Pressing a row sets which sheet is open;
 * choosing an option sends its patch to the reducer and closes the sheet. Apply and Reset write to
 * the shared filter store and then return to the list. The option names come from a dictionary
 * that may still be loading, so the rows must also cope with lists that lack the chosen entry.
 */
import { Stack, useRouter } from 'expo-router';
import { Fragment, useEffect, useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReferenceDictionary, type MoveFilterOptions } from '@/data/reference';
import { useAppTranslation, type AppTranslation, type TranslationKey } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import {
  ApplyResetFooter,
  DamageClassIcon,
  Loading,
  OptionSheet,
  SettingsCard,
  SettingsDivider,
  ThemedText,
  ZandleTypeIcon,
  type IconName,
  type SheetOption,
} from '@/ui';

import {
  DEFAULT_MOVE_FILTERS,
  SORT_LABEL_KEYS,
  categoryValue,
  countActiveFilterConditions,
  idValue,
  rangeText,
  updateMoveFilters,
  useMoveFilters,
  type MoveFilters,
} from '../filters';
import {
  ID_SHEETS,
  sheetContent,
  workingCopyReducer,
  type MoveFilterOption,
  type MoveFilterSheet,
} from './moveFilterSheets';
import { Row } from './Row';

const OPTION_ICON_SIZE = 13;
const LOADING_DOT_SIZE = 5;

/**
 * The two sort sheets are left out because their rows sit in a card of their own and always have a
 * value.
 */
type FilterRowSheet = Exclude<MoveFilterSheet, 'sortBy' | 'sortOrder'>;

/**
 * Describes one condition row as data. The sheet name does triple duty as the React key, as part
 * of the row's test id and as the sheet the row opens, so it must be unique among the rows.
 */
interface FilterRowSpec {
  sheet: FilterRowSheet;
  icon: IconName;
  label: TranslationKey;
  /** The set value's text, or null when the field is not set. */
  value: (copy: MoveFilters, lists: MoveFilterOptions, t: AppTranslation['t']) => string | null;
}

/**
 * Returns the value function for a row whose sheet is in ID_SHEETS, so the row and its sheet read
 * the same list and field. For example, idRow('ailment') looks up copy.metaAilmentId in
 * lists.ailments.
 */
const idRow = (sheet: keyof typeof ID_SHEETS) => (copy: MoveFilters, lists: MoveFilterOptions) =>
  idValue(lists[ID_SHEETS[sheet].list], copy[ID_SHEETS[sheet].field]);

/**
 * The array order is the order on screen, and sheetTitle takes its titles from here too. A new
 * condition sheet needs an entry here, or it can't be opened and has no title.
 */
const FILTER_ROWS: readonly FilterRowSpec[] = [
  { sheet: 'type', icon: 'star-outline', label: 'moveFilter.type', value: (copy, lists) => idValue(lists.types, copy.typeId) },
  {
    sheet: 'category',
    icon: 'pie-chart-outline',
    label: 'moveFilter.category',
    // The category is stored as an identifier such as "physical", not as a numeric id, so it has
    // its own lookup.
    value: (copy, lists) => categoryValue(lists.damage_classes, copy.category),
  },
  { sheet: 'power', icon: 'flash-outline', label: 'moveFilter.power', value: (copy) => rangeText(copy.powerMin, copy.powerMax) },
  {
    sheet: 'accuracy',
    icon: 'aperture-outline',
    label: 'moveFilter.accuracy',
    // Sure hit is checked first because it stands in place of a range: with it set, the bounds are
    // not shown.
    value: (copy, _lists, t) => (copy.accuracyNull ? t('moveFilter.guaranteedHit') : rangeText(copy.accuracyMin, copy.accuracyMax)),
  },
  { sheet: 'generation', icon: 'layers-outline', label: 'moveFilter.generation', value: idRow('generation') },
  { sheet: 'ailment', icon: 'medkit-outline', label: 'moveFilter.ailment', value: idRow('ailment') },
  { sheet: 'metaCategory', icon: 'apps-outline', label: 'moveFilter.metaCategory', value: idRow('metaCategory') },
  { sheet: 'moveFlag', icon: 'pricetags-outline', label: 'moveFilter.flags', value: idRow('moveFlag') },
  { sheet: 'target', icon: 'locate-outline', label: 'moveFilter.target', value: idRow('target') },
];

/**
 * The sort sheets have no entry in FILTER_ROWS and are answered first. The empty title is only
 * there because find may return undefined; the other sheets each have a row.
 */
function sheetTitle(sheet: MoveFilterSheet, t: AppTranslation['t']): string {
  if (sheet === 'sortBy') return t('moveFilter.sortBy');
  if (sheet === 'sortOrder') return t('moveFilter.order');
  const row = FILTER_ROWS.find((candidate) => candidate.sheet === sheet);
  return row ? t(row.label) : '';
}

/**
 * Only type and category options carry an icon; for the others this returns undefined and the row
 * has no badge.
 */
function optionIcon(option: MoveFilterOption) {
  if (!option.icon) return undefined;
  return option.icon.kind === 'type' ? (
    <ZandleTypeIcon type={option.icon.identifier} size={OPTION_ICON_SIZE} interactive={false} />
  ) : (
    <DamageClassIcon name={option.icon.identifier} size={OPTION_ICON_SIZE} interactive={false} />
  );
}

/**
 * The move list's sort and filters, edited on a copy: nothing reaches the store until Apply or
 * Reset, and closing the modal any other way leaves the stored record as it was.
 */
export function MoveFilterScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const stored = useMoveFilters();
  const dictionary = useReferenceDictionary('moveFilterOptions');
  const lists = dictionary.data;
  // The initial state counts only on the first render. Later store changes reach the copy through
  // the effect below, and the reducer decides whether they still apply.
  const [{ copy }, dispatch] = useReducer(workingCopyReducer, { copy: stored, edited: false });
  // Null means that no sheet is open, which is also what brings the footer back.
  const [sheet, setSheet] = useState<MoveFilterSheet | null>(null);

  // Until the first choice the copy follows the store, so a record read after opening still shows.
  useEffect(() => dispatch({ kind: 'stored', record: stored }), [stored]);

  const close = () => setSheet(null);
  const backToList = () => router.dismissTo(toolsRoutes.moveList);
  // Sends the whole copy, so fields without a row keep the values they were stored with. The store
  // is updated before leaving the screen.
  const apply = () => {
    updateMoveFilters(copy);
    backToList();
  };
  // The defaults are passed to the store directly, because `copy` in this closure still holds the
  // old record after the dispatch. The dispatch also marks the copy as edited, so no later store
  // record replaces it.
  const reset = () => {
    dispatch({ kind: 'reset', defaults: DEFAULT_MOVE_FILTERS });
    updateMoveFilters(DEFAULT_MOVE_FILTERS);
    backToList();
  };

  // The lists are a dependency so that a sheet opened during loading is filled as soon as the
  // dictionary arrives.
  const content = useMemo(() => (sheet === null ? null : sheetContent(sheet, copy, lists, t)), [sheet, copy, lists, t]);
  const sheetOptions: SheetOption[] = (content?.options ?? []).map((option) => ({
    key: option.key,
    testID: `move-filter-option-${option.key}`,
    label: option.label,
    icon: optionIcon(option),
    selected: option.selected,
    disabled: false,
    // Each choice closes the sheet, so one opening makes at most one change; clearing a selected
    // preset takes a second visit. The patch was built from the copy of the current render.
    onPress: () => {
      dispatch({ kind: 'choose', patch: option.patch });
      close();
    },
  }));
  // Sort options come from fixed fields and not from the dictionary, so these two sheets never
  // show the loading line.
  const sortSheet = sheet === 'sortBy' || sheet === 'sortOrder';
  // Counted from the working copy and not from the store, so the title changes with each choice
  // before anything is applied.
  const count = countActiveFilterConditions(copy);

  return (
    <View testID="move-filter-screen" style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]}>
      <Stack.Screen options={{ headerStyle: { backgroundColor: colors.backgroundGrouped }, headerTintColor: colors.text }} />
      <ScrollView contentContainerStyle={styles.page}>
        <SettingsCard title={t('moveFilter.sort')}>
          <Row
            testID="move-filter-row-sortBy"
            icon="list-outline"
            label={t('moveFilter.sortBy')}
            value={t(SORT_LABEL_KEYS[copy.sortBy])}
            chevron="expand"
            onPress={() => setSheet('sortBy')}
          />
          <SettingsDivider />
          <Row
            testID="move-filter-row-sortOrder"
            icon="swap-vertical-outline"
            label={t('moveFilter.order')}
            value={t(copy.sortOrder === 'ASC' ? 'moveFilter.ascending' : 'moveFilter.descending')}
            chevron="expand"
            onPress={() => setSheet('sortOrder')}
          />
        </SettingsCard>
        <SettingsCard
          titleTestID="move-filter-conditions-title"
          title={count > 0 ? t('moveFilter.selected', { count }) : t('moveFilter.filters')}
          below={
            dictionary.error ? (
              <ThemedText type="footnote" colorName="textMuted" testID="move-filter-load-failed" style={styles.footnote}>
                {t('moveFilter.loadFailed')}
              </ThemedText>
            ) : null
          }>
          {FILTER_ROWS.map((row, index) => {
            // Null means not set and gives the muted prompt. A set id that is missing from the
            // list still yields text, such as "#99", so the user can see that a filter is active.
            const value = row.value(copy, lists, t);
            return (
              <Fragment key={row.sheet}>
                {index > 0 ? <SettingsDivider /> : null}
                <Row
                  testID={`move-filter-row-${row.sheet}`}
                  icon={row.icon}
                  label={t(row.label)}
                  value={value ?? t('moveFilter.choose')}
                  muted={value === null}
                  onPress={() => setSheet(row.sheet)}
                />
              </Fragment>
            );
          })}
        </SettingsCard>
      </ScrollView>
      {sheet === null || content === null ? (
        <ApplyResetFooter
          resetLabel={t('moveFilter.reset')}
          applyLabel={t('moveFilter.apply')}
          onReset={reset}
          onApply={apply}
          resetTestID="move-filter-reset"
          applyTestID="move-filter-apply"
        />
      ) : (
        <OptionSheet
          testID="move-filter-sheet"
          title={sheetTitle(sheet, t)}
          closeLabel={t('moveFilter.close')}
          options={sheetOptions}
          rowCount={content.rowCount}
          onClose={close}
          placeholder={
            // The presets are fixed, yet every condition sheet waits for the options like the others.
            !sortSheet && dictionary.loading ? (
              <View testID="move-filter-sheet-loading" style={styles.loadingLine}>
                <Loading size={LOADING_DOT_SIZE} />
                <ThemedText type="body" colorName="textMuted">
                  {t('moveFilter.loadingOptions')}
                </ThemedText>
              </View>
            ) : undefined
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: layout.screenPadding, gap: layout.sectionGap },
  footnote: { paddingHorizontal: spacing.xs },
  loadingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
});
