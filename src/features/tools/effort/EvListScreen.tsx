/*
 * Shows the species that yield effort points in one stat, most points first, fetched page by page.
 * The chosen stat is the screen's own state and drives the query, while the grid or list view
 * comes from the shared catalogue settings, so switching it here changes it for the catalogue too.
 * Query results pass through `rows`, which is emptied while loading or after an error; the list,
 * its empty state and its footer all follow from that. Callbacks are kept stable so that the
 * memoised cells can skip renders.
 */
import { Stack, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZandleEffortListQuery } from '@/data/query';
import type { EffortListItem } from '@/data/services';
import {
  BrevGridItem,
  BrevListRow,
  CatalogueModeButton,
  CatalogueModeList,
  nationalNumberLabel,
  updateBrevSettings,
  useBrevSettings,
  type BrevView,
} from '@/features/catalogue';
import { useAppTranslation, type AppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { CategoryMenu, ListEmptyState, ListEndFooter, pagedListTuning, resolveZandleMenuIconUrl, type MenuCategory } from '@/ui';

import { EFFORT_STATS, FIRST_EFFORT_STAT_ID, effortCaption, effortStatOf, effortSubtitle } from './effortStats';
import { effortTestIds } from './testIds';

const PAGE_SIZE = 100;
const FOOTER_DOTS = 5;

const keyOf = (row: EffortListItem) => String(row.id);
const iconOf = (row: EffortListItem) => resolveZandleMenuIconUrl(row.menu_icon, row.id);
/**
 * Yields no codes when a row's `types` is not an array, and otherwise at most the first two: fire,
 * water, grass becomes fire, water.
 */
const typeCodesOf = (row: EffortListItem) => (Array.isArray(row.types) ? row.types.slice(0, 2).map((type) => type.code) : []);

type OpenSpecies = (id: number) => void;

/** The species that yield effort points in one chosen stat, in the catalogue's own grid or list. */
export function EvListScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { view } = useBrevSettings();
  const [statId, setStatId] = useState(FIRST_EFFORT_STAT_ID);

  // A new `statId` asks for a different list, so choosing a stat needs no reset of the paging
  // here.
  const effort = useZandleEffortListQuery({ statId, sortOrder: 'DESC', pageSize: PAGE_SIZE });
  const { list, loading, loadingMore, error, hasMore, total, loadMore, retry } = effort;
  // A failed page hides what came before it: the retry starts again from page 1.
  const rows = loading || error ? [] : list;

  // Depends on `t` so that the stat names follow a change of language.
  const statMenu = useMemo<MenuCategory[]>(() => EFFORT_STATS.map((stat) => ({ id: stat.id, name: t(stat.nameKey) })), [t]);
  // The menu's callback type allows null for "all", but this screen needs one stat for its query
  // and title, so null leaves the choice as it was.
  const chooseStat = useCallback((id: number | null) => {
    if (id !== null) setStatId(id);
  }, []);

  const open = useCallback<OpenSpecies>((id) => router.push(zandleRoutes.detail(id)), [router]);
  // `open` and `t` are handed to every cell. If either changed identity on each render, the memo
  // around the cells would never hold.
  const renderGridCell = useCallback(
    (row: EffortListItem, cellWidth: number, imageSize: number) => <EffortGridCell row={row} width={cellWidth} imageSize={imageSize} t={t} onOpen={open} />,
    [open, t],
  );
  const renderListRow = useCallback((row: EffortListItem, last: boolean) => <EffortListRow row={row} last={last} t={t} onOpen={open} />, [open, t]);

  const nextView: BrevView = view === 'grid' ? 'list' : 'grid';
  // The press handler closes over `nextView`, so it must be rebuilt when the view changes; with a
  // stale one, a second press would write the same view again.
  const headerRight = useCallback(
    () => <CatalogueModeButton testID={effortTestIds.viewToggle} mode={view} onToggle={() => updateBrevSettings({ view: nextView })} />,
    [nextView, view],
  );
  // Keeps the options object the same between renders until a colour or the button changes, so
  // loading a page hands the header nothing new.
  const headerOptions = useMemo(
    () => ({ headerStyle: { backgroundColor: colors.background }, headerTintColor: colors.text, headerRight }),
    [colors.background, colors.text, headerRight],
  );

  // `onEndReached` is withheld while there are no rows, so a list that is loading, failed or empty
  // can't ask for a further page. `contentKey` changes with the stat and not with the view,
  // marking when the content itself is a different list.
  return (
    <View testID={effortTestIds.screen} style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={headerOptions} />
      <CatalogueModeList
        testID={effortTestIds.list}
        mode={view}
        data={rows}
        keyOf={keyOf}
        contentKey={String(statId)}
        menu={
          <CategoryMenu
            testID={effortTestIds.statMenu}
            categories={statMenu}
            selectedId={statId}
            onSelect={chooseStat}
            showAll={false}
            sheetTitle={t('toolPages.chooseEffortStat')}
          />
        }
        menuSpan="column"
        renderGridCell={renderGridCell}
        renderListRow={renderListRow}
        emptyState={
          <ListEmptyState
            loading={loading}
            error={error}
            onRetry={retry}
            title={t('toolPages.noZandleForEffort', { stat: t(effortStatOf(statId).nameKey) })}
          />
        }
        tuning={pagedListTuning}
        onEndReached={rows.length > 0 ? loadMore : undefined}
        footer={<ListEndFooter loadingMore={loadingMore} hasMore={hasMore} total={total} loaded={rows.length} size={FOOTER_DOTS} />}
      />
    </View>
  );
}

/**
 * `t` travels as a prop so that a language change gets through the memo and redraws the captions.
 */
interface CellProps {
  row: EffortListItem;
  t: AppTranslation['t'];
  onOpen: OpenSpecies;
}

/**
 * Redraws only when the row, the sizes, `t` or `onOpen` change. The inline press handler does no
 * harm to that, as it is created inside the memo boundary.
 */
const EffortGridCell = memo(function EffortGridCell({ row, width, imageSize, t, onOpen }: CellProps & { width: number; imageSize: number }) {
  return (
    <BrevGridItem
      testID={effortTestIds.gridItem(row.id)}
      accessibilityLabel={row.name}
      imageUri={iconOf(row)}
      width={width}
      imageSize={imageSize}
      caption={effortCaption(row.efforts, t)}
      onPress={() => onOpen(row.id)}
    />
  );
});

/**
 * `last` is a plain boolean, so when a page is appended the former last row redraws once and the
 * other loaded rows can stay as they are.
 */
const EffortListRow = memo(function EffortListRow({ row, last, t, onOpen }: CellProps & { last: boolean }) {
  return (
    <BrevListRow
      testID={effortTestIds.listRow(row.id)}
      imageUri={iconOf(row)}
      name={row.name}
      numberLabel={nationalNumberLabel(row.id)}
      subtitle={effortSubtitle(row.efforts, t)}
      typeIdentifiers={typeCodesOf(row)}
      last={last}
      onPress={() => onOpen(row.id)}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
