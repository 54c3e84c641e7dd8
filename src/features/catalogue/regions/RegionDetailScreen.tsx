import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrevaryByRegionQuery, useBrevaryEntriesQuery, useRegionListQuery } from '@/data/query';
import type { RegionalEntry } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { AsyncState, CategoryMenu, ListEmptyState, pagedListTuning, type MenuCategory } from '@/ui';

import { brevGridGeometry } from '../brevary';
import { CatalogueModeButton } from '../forms';
import { useBrevSettings, type BrevView } from '../settings';
import { RegionGridCell, RegionListRow } from './RegionEntryCells';
import { readRegionDetailParams, repairedBrevaryId } from './regionalEntryView';

const keyOf = (entry: RegionalEntry) => String(entry.species_id);

/** The regional catalogues of one region, one at a time, as an icon grid or a list of their species. */
export function RegionDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { size } = useBrevSettings();
  const params = useLocalSearchParams<{ id?: string; brevaryId?: string }>();
  const { regionId, preselectedBrevaryId } = readRegionDetailParams(params);

  const [mode, setMode] = useState<BrevView>('grid');
  const [chosenBrevaryId, setChosenBrevaryId] = useState<number | null>(preselectedBrevaryId);

  const { data: regions } = useRegionListQuery();
  const catalogues = useBrevaryByRegionQuery(regionId);
  // A pre-selected catalogue of another region gives way to this region's first once its list is here.
  const brevaryId = repairedBrevaryId(catalogues.data, chosenBrevaryId);
  const entries = useBrevaryEntriesQuery(brevaryId);

  const title = regions.find((region) => region.id === regionId)?.name ?? t('navigation.screens.regions');
  const toggleMode = useCallback(() => setMode((current) => (current === 'grid' ? 'list' : 'grid')), []);
  const headerOptions = useMemo(
    () => ({
      title,
      headerStyle: { backgroundColor: colors.background },
      headerTintColor: colors.text,
      headerRight: () => <CatalogueModeButton testID="region-mode-toggle" mode={mode} onToggle={toggleMode} />,
    }),
    [colors.background, colors.text, mode, title, toggleMode],
  );

  const menuCategories = useMemo<MenuCategory[]>(
    () => catalogues.data.map((catalogue) => ({ id: catalogue.brevary_id, name: catalogue.name })),
    [catalogues.data],
  );

  const grid = mode === 'grid';
  const { columns, cellWidth, imageSize, viewWidth } = useMemo(() => brevGridGeometry(windowWidth, size, mode), [mode, size, windowWidth]);
  const shown = entries.loading || entries.error ? [] : entries.data;

  const open = useCallback((speciesId: number) => router.push(zandleRoutes.detail(speciesId)), [router]);
  const renderItem = useMemo<ListRenderItem<RegionalEntry>>(() => {
    if (grid) {
      return function renderGridCell({ item }) {
        return <RegionGridCell entry={item} width={cellWidth} imageSize={imageSize} onOpen={open} />;
      };
    }
    const lastIndex = shown.length - 1;
    return function renderListRow({ item, index }) {
      return <RegionListRow entry={item} last={index === lastIndex} onOpen={open} />;
    };
  }, [cellWidth, grid, imageSize, open, shown.length]);

  const body = () => {
    if (catalogues.loading) return <AsyncState status="loading" variant="list" />;
    if (catalogues.error) return <AsyncState status="error" variant="list" onRetry={catalogues.retry} />;
    return (
      <>
        <View style={[styles.menuRow, { width: viewWidth }]}>
          <CategoryMenu
            testID="region-brevary-menu"
            categories={menuCategories}
            selectedId={brevaryId}
            onSelect={setChosenBrevaryId}
            showAll={false}
            // Shown only while the region lists no catalogue: there is no "all" to name.
            allLabel={t('brevary.chooseBrevary')}
            sheetTitle={t('brevary.chooseBrevary')}
          />
        </View>
        <FlatList
          {...pagedListTuning}
          // A new catalogue, mode or column count starts a fresh list at the top.
          key={`${mode}-${columns}-${brevaryId ?? ''}`}
          testID="region-list"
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
          ListEmptyComponent={<ListEmptyState loading={entries.loading} error={entries.error} onRetry={entries.retry} />}
          showsVerticalScrollIndicator={false}
        />
      </>
    );
  };

  return (
    <View testID="region-detail-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={headerOptions} />
      {body()}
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
