/*
 * Shows the species of one regional catalogue and lets the user switch between the region's
 * catalogues. Data loads in two steps: the route gives a region id, which loads the catalogue
 * list, and the catalogue settled on from that list loads its entries. The user's choice is the
 * only state kept here; the catalogue in use is derived from it on each render. Tapping an entry
 * pushes that species' detail screen.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrevaryByRegionQuery, useBrevaryEntriesQuery, useRegionListQuery } from '@/data/query';
import type { RegionalEntry } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { AsyncState, CategoryMenu, ListEmptyState, pagedListTuning, type MenuCategory } from '@/ui';

import { CatalogueModeList, useCatalogueModeHeader } from '../forms';
import { RegionGridCell, RegionListRow } from './RegionEntryCells';
import { readRegionDetailParams, repairedBrevaryId } from './regionalEntryView';

/**
 * List keys must be unique, so this relies on a species appearing once within a catalogue.
 */
const keyOf = (entry: RegionalEntry) => String(entry.species_id);

/** The regional catalogues of one region, one at a time, as an icon grid or a list of their species. */
export function RegionDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string; brevaryId?: string }>();
  const { regionId, preselectedBrevaryId } = readRegionDetailParams(params);
  // The route's catalogue only seeds this state; later choices in the menu replace it.
  const [chosenBrevaryId, setChosenBrevaryId] = useState<number | null>(preselectedBrevaryId);

  const { data: regions } = useRegionListQuery();
  const catalogues = useBrevaryByRegionQuery(regionId);
  // A pre-selected catalogue of another region gives way to this region's first once its list is here.
  const brevaryId = repairedBrevaryId(catalogues.data, chosenBrevaryId);
  // Queried with the repaired id, never the raw choice, so the entries and the menu's highlighted
  // catalogue agree.
  const entries = useBrevaryEntriesQuery(brevaryId);

  // Until the region list holds this id, the header shows the general screen title.
  const title = regions.find((region) => region.id === regionId)?.name ?? t('navigation.screens.regions');
  const { mode, headerOptions } = useCatalogueModeHeader(title, 'region-mode-toggle');

  const menuCategories = useMemo<MenuCategory[]>(
    () => catalogues.data.map((catalogue) => ({ id: catalogue.brevary_id, name: catalogue.name })),
    [catalogues.data],
  );
  // Emptied while loading or failed, so rows of the previous catalogue cannot stand under the new
  // selection and the list's empty state can show the progress or the error.
  const shown = entries.loading || entries.error ? [] : entries.data;

  const open = useCallback((speciesId: number) => router.push(zandleRoutes.detail(speciesId)), [router]);
  // Kept stable, like open, so the memoised cells are not redrawn each time this screen renders.
  const renderGridCell = useCallback(
    (entry: RegionalEntry, cellWidth: number, imageSize: number) => (
      <RegionGridCell entry={entry} width={cellWidth} imageSize={imageSize} onOpen={open} />
    ),
    [open],
  );
  const renderListRow = useCallback((entry: RegionalEntry, last: boolean) => <RegionListRow entry={entry} last={last} onOpen={open} />, [open]);

  // Only the catalogue list's own loading or failure replaces the whole body. Trouble with the
  // entries stays inside the list, which keeps the menu usable for picking another catalogue.
  const body = () => {
    if (catalogues.loading) return <AsyncState status="loading" variant="list" />;
    if (catalogues.error) return <AsyncState status="error" variant="list" onRetry={catalogues.retry} error={catalogues.error} />;
    return (
      <CatalogueModeList
        testID="region-list"
        mode={mode}
        data={shown}
        keyOf={keyOf}
        contentKey={String(brevaryId ?? '')}
        menu={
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
        }
        renderGridCell={renderGridCell}
        renderListRow={renderListRow}
        emptyState={<ListEmptyState loading={entries.loading} error={entries.error} onRetry={entries.retry} />}
        tuning={pagedListTuning}
      />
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
});
