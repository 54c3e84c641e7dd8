import { Stack } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PagedListState } from '@/data/query';
import type { MachineNumberItem } from '@/data/services';
import { spacing, useColors } from '@/foundation/theme';
import { SearchedPagedList } from '@/ui';

import { MachineNumberRow } from './MachineNumberRow';
import { machineListTestIds as ids } from './testIds';

/** The last row clears the floating search bar. */
const BOTTOM_CLEARANCE = 90;

const keyOf = (item: MachineNumberItem) => String(item.machine_number);

export interface MachineNumberListBodyProps {
  /** The applied keyword; the field's own text is the body's until it is submitted. */
  keyword: string;
  setKeyword: (keyword: string) => void;
  /** The pages of the list, read with `keyword`. */
  query: PagedListState<MachineNumberItem>;
  /** "TM" or "TR". */
  prefix: string;
  searchPlaceholder: string;
  title: string;
  /** What stands at the right end of the header. */
  headerRight: () => ReactNode;
  onOpen: (item: MachineNumberItem) => void;
  /** While false nothing may be searched yet (the list's setting is still being read). */
  searchEnabled?: boolean;
  testID: string;
}

/** A paged machine list under a floating search bar that searches on submit only. */
export function MachineNumberListBody({
  query,
  prefix,
  keyword,
  setKeyword,
  searchPlaceholder,
  title,
  headerRight,
  onOpen,
  searchEnabled = true,
  testID,
}: MachineNumberListBodyProps) {
  const colors = useColors();
  const { list } = query;
  const lastNumber = list[list.length - 1]?.machine_number;
  const renderItem = useCallback<ListRenderItem<MachineNumberItem>>(
    ({ item }) => <MachineNumberRow item={item} prefix={prefix} last={item.machine_number === lastNumber} onPress={onOpen} />,
    [lastNumber, onOpen, prefix],
  );
  const headerOptions = useMemo(
    () => ({ title, headerStyle: { backgroundColor: colors.surface }, headerTintColor: colors.text, headerRight }),
    [colors.surface, colors.text, headerRight, title],
  );

  return (
    <SearchedPagedList
      query={query}
      keyword={keyword}
      onKeywordChange={setKeyword}
      searchEnabled={searchEnabled}
      searchPlaceholder={searchPlaceholder}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentTop={spacing.sm}
      bottomClearance={BOTTOM_CLEARANCE}
      backgroundColor={colors.surface}
      listTestID={ids.list}
      testID={testID}>
      <Stack.Screen options={headerOptions} />
    </SearchedPagedList>
  );
}
