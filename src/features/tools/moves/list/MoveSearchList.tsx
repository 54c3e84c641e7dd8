import type { ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PagedListState } from '@/data/query';
import type { MoveListItem } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { SearchedPagedList } from '@/ui';

/** The last row clears the floating search bar. */
const BOTTOM_CLEARANCE = spacing['6xl'] + spacing['2xl'];

const keyOf = (item: MoveListItem) => String(item.id);

export interface MoveSearchListProps {
  query: PagedListState<MoveListItem>;
  keyword: string;
  onKeywordChange: (keyword: string) => void;
  renderItem: ListRenderItem<MoveListItem>;
  /** Loaded rows it rejects are not drawn; the total still counts them. */
  isShown?: (item: MoveListItem) => boolean;
  onRetry?: () => void;
  listTestID: string;
  testID: string;
  /** The screen's header options. */
  children?: ReactNode;
}

/** Move rows between hairlines under the floating move search: the move list's body, and the move picker's. */
export function MoveSearchList({ query, keyword, onKeywordChange, renderItem, isShown, onRetry, listTestID, testID, children }: MoveSearchListProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <SearchedPagedList
      query={query}
      keyword={keyword}
      onKeywordChange={onKeywordChange}
      searchPlaceholder={t('toolPages.searchMoves')}
      keyExtractor={keyOf}
      isShown={isShown}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      onRetry={onRetry}
      contentTop={spacing.sm}
      bottomClearance={BOTTOM_CLEARANCE}
      backgroundColor={colors.background}
      listTestID={listTestID}
      testID={testID}>
      {children}
    </SearchedPagedList>
  );
}

// One component for the module's life: a theme change redraws the hairlines instead of remounting them.
function RowSeparator() {
  const colors = useColors();
  return <View style={[styles.separator, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth },
});
