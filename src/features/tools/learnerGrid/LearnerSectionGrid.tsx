import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { getZandleNameById } from '@/data/species-index';
import { useColors } from '@/foundation/theme';
import { DetailSection, ListEmptyState, pictureAccessibility, resolveZandleMenuIconUrl } from '@/ui';

import { learnerGridTestIds } from './testIds';

export interface LearnerRow {
  zandle_id: number;
}

/** One run of learners, titled unless the host heads the grid itself; its key tells it apart from the others. */
export interface LearnerGridSection {
  key: string;
  title?: string;
  count?: number;
  rows: readonly LearnerRow[];
}

export interface LearnerSectionGridProps {
  sections: readonly LearnerGridSection[];
  onOpen: (zandleId: number) => void;
  /** Room below the last row, so that it clears the host's tab bar. */
  bottomSpace: number;
  /** What the grid's place shows with no sections; the shared empty placeholder when absent, nothing when null. */
  emptyState?: ReactElement | null;
  /** Scrolls with the grid above its first row. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** The screen's background when absent; a host with cards in its header gives the grouped one. */
  backgroundColor?: string;
  onEndReached?: () => void;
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
const TITLE_SIZE = 24;

type GridItem =
  | { type: 'title'; key: string; title: string; count?: number }
  | { type: 'cell'; key: string; zandleId: number };

const keyOf = (item: GridItem) => item.key;
const typeOf = (item: GridItem) => item.type;
// A title takes a whole row; the cells after it start the next one.
const spanOf = (layout: { span?: number }, item: GridItem) => {
  if (item.type === 'title') layout.span = COLUMNS;
};

/**
 * A browser keeps the element in view that the reader looks at while content above it changes;
 * at the grid's end that is the footer, so each appended page would scroll along with it, reach
 * the end again and load the next page at once, until the whole list had loaded.
 */
const NO_SCROLL_ANCHOR = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;

function flatten(sections: readonly LearnerGridSection[]): GridItem[] {
  const items: GridItem[] = [];
  for (const section of sections) {
    if (section.title !== undefined) items.push({ type: 'title', key: `title:${section.key}`, title: section.title, count: section.count });
    // A species may sit in several sections: its cell key carries the section's.
    for (const row of section.rows) items.push({ type: 'cell', key: `${section.key}:${row.zandle_id}`, zandleId: row.zandle_id });
  }
  return items;
}

/**
 * Species that can learn something, as menu icons six to a row under section titles, in one
 * virtualised list: every learner tab draws the same cells with the same tuning. The host owns
 * the reading and decides what the sections are and what an empty grid says.
 */
export function LearnerSectionGrid({
  sections,
  onOpen,
  bottomSpace,
  emptyState,
  header,
  footer,
  backgroundColor,
  onEndReached,
  testID = learnerGridTestIds.grid,
}: LearnerSectionGridProps) {
  const colors = useColors();
  const items = useMemo(() => flatten(sections), [sections]);
  const empty = items.length === 0;
  const renderItem = useCallback<ListRenderItem<GridItem>>(
    ({ item }) =>
      item.type === 'title' ? (
        <LearnerSectionTitle title={item.title} count={item.count} />
      ) : (
        <LearnerCell zandleId={item.zandleId} onOpen={onOpen} />
      ),
    [onOpen],
  );

  return (
    <FlashList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      getItemType={typeOf}
      overrideItemLayout={spanOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      drawDistance={DRAW_DISTANCE}
      maxItemsInRecyclePool={RECYCLED_CELLS}
      onEndReachedThreshold={END_THRESHOLD}
      // Nothing to page on before the first rows: an empty grid's end is always in view.
      onEndReached={empty ? undefined : onEndReached}
      style={StyleSheet.flatten([{ backgroundColor: backgroundColor ?? colors.background }, NO_SCROLL_ANCHOR])}
      contentContainerStyle={StyleSheet.flatten([styles.content, { paddingBottom: bottomSpace }, empty && styles.emptyContent])}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyState === undefined ? <ListEmptyState /> : emptyState}
      showsVerticalScrollIndicator={false}
    />
  );
}

const LearnerSectionTitle = memo(function LearnerSectionTitle({ title, count }: { title: string; count?: number }) {
  return (
    <View testID={learnerGridTestIds.section}>
      <DetailSection title={title} count={count} spacing="compact" titleBottomSpacing titleSize={TITLE_SIZE} />
    </View>
  );
});

const LearnerCell = memo(function LearnerCell({ zandleId, onOpen }: { zandleId: number; onOpen: (zandleId: number) => void }) {
  const uri = resolveZandleMenuIconUrl(null, zandleId);
  return (
    <Pressable
      testID={learnerGridTestIds.cell(zandleId)}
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
        // The cell shows only the picture: its species' name is what the button reads.
        {...pictureAccessibility(getZandleNameById(zandleId))}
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
