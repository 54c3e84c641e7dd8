import { useMemo, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PagedListState } from '@/data/query';
import { LearnerSectionGrid, type LearnerGridSection, type LearnerRow } from '@/features/tools/learnerGrid';
import { useAppTranslation } from '@/foundation/i18n';
import { ListEndFooter } from '@/ui';

import { machineTabBottomSpace } from '../kit';
import { learnerTestIds } from './testIds';

export type { LearnerRow };

export type LearnerGridList = Pick<PagedListState<LearnerRow>, 'list' | 'total' | 'loadingMore' | 'hasMore' | 'loadMore'>;

export interface LearnerIconGridProps {
  list: LearnerGridList;
  onOpen: (zandleId: number) => void;
  /** What the grid's place shows with no rows; the shared empty placeholder when absent. */
  emptyState?: ReactElement;
  testID?: string;
}

const SECTION_KEY = 'learners';

/**
 * A machine's learners, page by page, as one titled section of the shared learner grid. The host
 * owns the reading: it hands in the paged list and decides what an empty grid says.
 */
export function LearnerIconGrid({ list, onOpen, emptyState, testID = learnerTestIds.grid }: LearnerIconGridProps) {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const rows = list.list;
  const title = t('toolPages.learn');
  // The title shows only once rows have loaded: an empty grid is the placeholder alone.
  const sections = useMemo<LearnerGridSection[]>(
    () => (rows.length === 0 ? [] : [{ key: SECTION_KEY, title, count: list.total, rows }]),
    [rows, title, list.total],
  );
  return (
    <LearnerSectionGrid
      testID={testID}
      sections={sections}
      onOpen={onOpen}
      bottomSpace={machineTabBottomSpace(insets.bottom)}
      emptyState={emptyState}
      onEndReached={list.loadMore}
      footer={<ListEndFooter loadingMore={list.loadingMore} hasMore={list.hasMore} total={list.total} loaded={rows.length} />}
    />
  );
}
