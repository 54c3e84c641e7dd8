/*
 * Feeds one list component with the alternate forms of a chosen category, either as grid cells or
 * as rows. The chosen category is kept as its code, while the menu speaks in numeric ids, so a
 * selection is translated on the way in and out through the same menu array. Grid or list mode
 * comes from the header hook and is independent of the category. Both renderers share one handler
 * that opens a species.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormCategoriesQuery, useFormSpeciesListQuery } from '@/data/query';
import type { FormSpecies } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { CategoryMenu, ListEmptyState, menuIdentifierOf, selectedMenuId } from '@/ui';

import { CatalogueModeList } from './CatalogueModeList';
import { FormGridCell, FormListRow } from './FormEntryCells';
import { allFormsTotal, formMenuCategories, formsOfCategory, formsRenderBudget } from './formsView';
import { useCatalogueModeHeader } from './useCatalogueModeHeader';

const keyOf = (form: FormSpecies) => String(form.form_id);

/** Every alternate form of every species, by form category, as an icon grid or a list. */
export function FormsScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { mode, headerOptions } = useCatalogueModeHeader(t('navigation.screens.forms'), 'forms-mode-toggle');
  // Null means all forms: the filter then hands the loaded array through unchanged.
  const [categoryCode, setCategoryCode] = useState<string | null>(null);

  const forms = useFormSpeciesListQuery();
  // Only the categories' data matters: without them the menu offers all forms alone.
  const { data: categories } = useFormCategoriesQuery();

  // While the read is loading or has failed, the list is given no rows at all, so the empty state
  // can show progress, the error or a retry.
  const settled = !forms.loading && !forms.error;
  const shown = useMemo(() => (settled ? formsOfCategory(forms.data, categoryCode) : []), [categoryCode, forms.data, settled]);

  // Ids are positions plus one, so the first category is 1. The labels come from the translator,
  // hence its place among the dependencies.
  const menuCategories = useMemo(
    () => formMenuCategories(categories, (category) => t('brevary.formCategoryWithCount', { name: category.name, total: category.count })),
    [categories, t],
  );
  // The id must be looked up in the very array the menu was given; against a differently ordered
  // one, the same number would name another category.
  const onSelectCategory = useCallback((id: number | null) => setCategoryCode(menuIdentifierOf(menuCategories, id)), [menuCategories]);

  const open = useCallback((zandleId: number) => router.push(zandleRoutes.detail(zandleId)), [router]);
  const renderGridCell = useCallback(
    (form: FormSpecies, cellWidth: number, imageSize: number) => (
      <FormGridCell form={form} width={cellWidth} imageSize={imageSize} onOpen={open} />
    ),
    [open],
  );
  const renderListRow = useCallback((form: FormSpecies, last: boolean) => <FormListRow form={form} last={last} onOpen={open} />, [open]);

  return (
    <View testID="forms-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={headerOptions} />
      <CatalogueModeList
        testID="forms-list"
        mode={mode}
        data={shown}
        keyOf={keyOf}
        contentKey={categoryCode ?? ''}
        menu={
          <CategoryMenu
            testID="forms-category-menu"
            categories={menuCategories}
            selectedId={selectedMenuId(menuCategories, categoryCode)}
            onSelect={onSelectCategory}
            allLabel={t('brevary.allForms', { total: allFormsTotal(categories, forms.data.length) })}
            sheetTitle={t('brevary.chooseFormCategory')}
          />
        }
        renderGridCell={renderGridCell}
        renderListRow={renderListRow}
        emptyState={<ListEmptyState loading={forms.loading} error={forms.error} onRetry={forms.retry} />}
        tuning={formsRenderBudget(mode === 'grid')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
