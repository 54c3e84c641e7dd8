import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormCategoriesQuery, useFormSpeciesListQuery } from '@/data/query';
import type { FormSpecies } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { CategoryMenu, ListEmptyState } from '@/ui';

import { brevGridGeometry } from '../brevary';
import { useBrevSettings, type BrevView } from '../settings';
import { CatalogueModeButton } from './CatalogueModeButton';
import { FormGridCell, FormListRow } from './FormEntryCells';
import { allFormsTotal, formMenuCategories, formsOfCategory, formsRenderBudget, selectedMenuId } from './formsView';

const keyOf = (form: FormSpecies) => String(form.form_id);

/** Every alternate form of every species, by form category, as an icon grid or a list. */
export function FormsScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { size } = useBrevSettings();
  // This screen's own mode: it neither follows nor changes the catalogue's stored view.
  const [mode, setMode] = useState<BrevView>('grid');
  const [categoryCode, setCategoryCode] = useState<string | null>(null);

  const forms = useFormSpeciesListQuery();
  // Only the categories' data matters: without them the menu offers all forms alone.
  const { data: categories } = useFormCategoriesQuery();

  const grid = mode === 'grid';
  const { columns, cellWidth, imageSize, viewWidth } = useMemo(() => brevGridGeometry(windowWidth, size, mode), [mode, size, windowWidth]);

  const settled = !forms.loading && !forms.error;
  const shown = useMemo(() => (settled ? formsOfCategory(forms.data, categoryCode) : []), [categoryCode, forms.data, settled]);

  const menuCategories = useMemo(
    () => formMenuCategories(categories, (category) => t('brevary.formCategoryWithCount', { name: category.name, total: category.count })),
    [categories, t],
  );
  const allLabel = t('brevary.allForms', { total: allFormsTotal(categories, forms.data.length) });
  const onSelectCategory = useCallback(
    (id: number | null) => setCategoryCode(id === null ? null : (menuCategories.find((option) => option.id === id)?.identifier ?? null)),
    [menuCategories],
  );

  const open = useCallback((zandleId: number) => router.push(zandleRoutes.detail(zandleId)), [router]);
  const renderItem = useMemo<ListRenderItem<FormSpecies>>(() => {
    if (grid) {
      return function renderGridCell({ item }) {
        return <FormGridCell form={item} width={cellWidth} imageSize={imageSize} onOpen={open} />;
      };
    }
    const lastIndex = shown.length - 1;
    return function renderListRow({ item, index }) {
      return <FormListRow form={item} last={index === lastIndex} onOpen={open} />;
    };
  }, [cellWidth, grid, imageSize, open, shown.length]);

  const toggleMode = useCallback(() => setMode((current) => (current === 'grid' ? 'list' : 'grid')), []);
  const headerOptions = useMemo(
    () => ({
      title: t('navigation.screens.forms'),
      headerStyle: { backgroundColor: colors.background },
      headerTintColor: colors.text,
      headerRight: () => <CatalogueModeButton testID="forms-mode-toggle" mode={mode} onToggle={toggleMode} />,
    }),
    [colors.background, colors.text, mode, t, toggleMode],
  );

  return (
    <View testID="forms-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={headerOptions} />
      <View style={[styles.menuRow, { width: viewWidth }]}>
        <CategoryMenu
          testID="forms-category-menu"
          categories={menuCategories}
          selectedId={selectedMenuId(menuCategories, categoryCode)}
          onSelect={onSelectCategory}
          allLabel={allLabel}
          sheetTitle={t('brevary.chooseFormCategory')}
        />
      </View>
      <FlatList
        {...formsRenderBudget(grid)}
        // A new category, mode or column count starts a fresh list at the top: the old offset belongs to other rows.
        key={`${mode}-${columns}-${categoryCode ?? ''}`}
        testID="forms-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={grid ? columns : 1}
        style={[styles.list, { width: viewWidth }]}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + spacing['3xl'] },
          shown.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={<ListEmptyState loading={forms.loading} error={forms.error} onRetry={forms.retry} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menuRow: { alignSelf: 'center', paddingHorizontal: layout.screenPadding, paddingVertical: spacing.sm },
  list: { flex: 1, alignSelf: 'center' },
  content: { paddingHorizontal: layout.screenPadding },
  emptyContent: { flexGrow: 1 },
});
