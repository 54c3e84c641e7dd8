import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useCallback, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PagedListState } from '@/data/query';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { DetailSection, ListEmptyState, ListEndFooter, resolveZandleMenuIconUrl } from '@/ui';

import { machineTabBottomSpace } from '../kit';
import { learnerTestIds } from './testIds';

export interface LearnerRow {
  zandle_id: number;
}

export type LearnerGridList = Pick<PagedListState<LearnerRow>, 'list' | 'total' | 'loadingMore' | 'hasMore' | 'loadMore'>;

export interface LearnerIconGridProps {
  list: LearnerGridList;
  onOpen: (zandleId: number) => void;
  /** What the grid's place shows with no rows; the shared empty placeholder when absent. */
  emptyState?: ReactElement;
  testID?: string;
}

const COLUMNS = 6;
const ROW_HEIGHT = 72;
const ICON_SIZE = 56;
/** How far beyond each edge of the visible area cells are drawn, in points. */
const DRAW_DISTANCE = 360;
/** Cells scrolled out of range wait for reuse, up to this many. */
const RECYCLED_CELLS = 60;
const END_THRESHOLD = 0.6;
const SIDE_INSET = 20;
const TOP_INSET = 16;

const keyOf = (row: LearnerRow) => String(row.zandle_id);
const TITLE_SIZE = 24;

/**
 * A browser keeps the element in view that the reader looks at while content above it changes;
 * at the grid's end that is the footer, so each appended page would scroll along with it, reach
 * the end again and load the next page at once, until the whole list had loaded.
 */
const NO_SCROLL_ANCHOR = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;

/**
 * The species that can learn something, as a grid of menu icons six to a row, page by page. The
 * host owns the reading: it hands in the paged list and decides what an empty grid says.
 */
export function LearnerIconGrid({ list, onOpen, emptyState, testID = learnerTestIds.grid }: LearnerIconGridProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();

  const rows = list.list;
  const empty = rows.length === 0;
  const renderItem = useCallback<ListRenderItem<LearnerRow>>(({ item }) => <LearnerCell zandleId={item.zandle_id} onOpen={onOpen} />, [onOpen]);

  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      drawDistance={DRAW_DISTANCE}
      maxItemsInRecyclePool={RECYCLED_CELLS}
      onEndReachedThreshold={END_THRESHOLD}
      // Nothing to page on before the first rows: an empty grid's end is always in view.
      onEndReached={empty ? undefined : list.loadMore}
      style={StyleSheet.flatten([{ backgroundColor: colors.background }, NO_SCROLL_ANCHOR])}
      contentContainerStyle={StyleSheet.flatten([
        styles.content,
        { paddingBottom: machineTabBottomSpace(insets.bottom) },
        empty && styles.emptyContent,
      ])}
      ListHeaderComponent={
        empty ? null : <DetailSection title={t('toolPages.learn')} count={list.total} spacing="compact" titleBottomSpacing titleSize={TITLE_SIZE} />
      }
      ListFooterComponent={
        <ListEndFooter loadingMore={list.loadingMore} hasMore={list.hasMore} total={list.total} loaded={rows.length} />
      }
      ListEmptyComponent={emptyState ?? <ListEmptyState />}
      showsVerticalScrollIndicator={false}
    />
  );
}

const LearnerCell = memo(function LearnerCell({ zandleId, onOpen }: { zandleId: number; onOpen: (zandleId: number) => void }) {
  const uri = resolveZandleMenuIconUrl(null, zandleId);
  return (
    <Pressable
      testID={learnerTestIds.cell(zandleId)}
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onOpen(zandleId)}>
      <Image
        source={{ uri }}
        style={styles.icon}
        contentFit="contain"
        cachePolicy="disk"
        priority="low"
        // Recycled cells take another species: keyed by its icon, a reused cell never shows the one before.
        recyclingKey={uri}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_INSET, paddingTop: TOP_INSET },
  emptyContent: { flexGrow: 1 },
  // The list gives every cell its column's width, also in a short last row.
  cell: { width: '100%', height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', maxWidth: ICON_SIZE, aspectRatio: 1 },
});
