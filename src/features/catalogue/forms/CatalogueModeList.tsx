import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type FlatListProps, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout, spacing } from '@/foundation/theme';

import { brevGridGeometry } from '../brevary';
import { useBrevSettings, type BrevView } from '../settings';

type ListTuning = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'windowSize' | 'onEndReachedThreshold'
>;

export interface CatalogueModeListProps<T> {
  testID: string;
  mode: BrevView;
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Names what is listed (a category, a catalogue); a new value starts a fresh list at the top. */
  contentKey: string;
  /** The picker above the list, as wide as the list's content. */
  menu: ReactElement;
  /**
   * The picker's band: as wide as the list (the default), or the whole window column, so the
   * picker keeps one width whichever the view.
   */
  menuSpan?: 'list' | 'column';
  /** Both renderers should be stable functions: the list redraws its cells when they change. */
  renderGridCell: (item: T, cellWidth: number, imageSize: number) => ReactElement;
  renderListRow: (item: T, last: boolean) => ReactElement;
  emptyState: ReactElement;
  tuning: ListTuning;
  /** A list read page by page asks here for the next page; a list read whole leaves it out. */
  onEndReached?: () => void;
  footer?: ReactElement;
}

/** A catalogue-style list under its picker: an icon grid in the shared geometry, or rows, centred in the window. */
export function CatalogueModeList<T>({
  testID,
  mode,
  data,
  keyOf,
  contentKey,
  menu,
  menuSpan = 'list',
  renderGridCell,
  renderListRow,
  emptyState,
  tuning,
  onEndReached,
  footer,
}: CatalogueModeListProps<T>) {
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { size } = useBrevSettings();
  const grid = mode === 'grid';
  const { columns, cellWidth, imageSize, listWidth, viewWidth } = useMemo(() => brevGridGeometry(windowWidth, size, mode), [mode, size, windowWidth]);

  const renderItem = useMemo<ListRenderItem<T>>(() => {
    if (grid) {
      return function renderGridItem({ item }) {
        return renderGridCell(item, cellWidth, imageSize);
      };
    }
    const lastIndex = data.length - 1;
    return function renderListItem({ item, index }) {
      return renderListRow(item, index === lastIndex);
    };
  }, [cellWidth, data.length, grid, imageSize, renderGridCell, renderListRow]);

  return (
    <>
      <View style={[styles.menuRow, { width: menuSpan === 'column' ? listWidth : viewWidth }]}>{menu}</View>
      <FlatList
        {...tuning}
        // A new selection, mode or column count starts a fresh list at the top: the old offset belongs to other rows.
        key={`${mode}-${columns}-${contentKey}`}
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={grid ? columns : 1}
        style={[styles.list, { width: viewWidth }]}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + spacing['3xl'] },
          data.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={emptyState}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  menuRow: { alignSelf: 'center', paddingHorizontal: layout.screenPadding, paddingVertical: spacing.sm },
  list: { flex: 1, alignSelf: 'center' },
  content: { paddingHorizontal: layout.screenPadding },
  emptyContent: { flexGrow: 1 },
});
