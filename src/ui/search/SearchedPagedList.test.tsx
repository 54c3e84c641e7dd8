/** A searched list whose loaded rows are all hidden, over the real paging binding. */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PagedListState } from '@/data/query';
import { usePagedList, type ListPage } from '@/data/query/usePagedList';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { renderWithKit } from '../testing/renderWithKit';
import { SearchedPagedList } from './SearchedPagedList';

const PAGE_SIZE = 30;
const ITEMS = Array.from({ length: 40 }, (_, index) => index + 1);

// The whole first page is hidden: only a read of the next one can put a row on screen.
const isShown = (item: number) => item > PAGE_SIZE;

/** Pages of ITEMS; the first read of page 2 fails, as an offline moment would. */
function flakyPages() {
  let failed = false;
  return async (page: number, size: number): Promise<ListPage<number>> => {
    if (page === 2 && !failed) {
      failed = true;
      throw new Error('offline');
    }
    return { list: ITEMS.slice((page - 1) * size, page * size), total: ITEMS.length };
  };
}

function Harness({ fetcher, retryWith }: { fetcher: ReturnType<typeof flakyPages>; retryWith?: (query: PagedListState<number>) => () => void }) {
  const query = usePagedList(fetcher, { pageSize: PAGE_SIZE });
  const [keyword, setKeyword] = useState('');
  return (
    <SearchedPagedList
      query={query}
      keyword={keyword}
      onKeywordChange={setKeyword}
      searchPlaceholder="search"
      keyExtractor={String}
      isShown={isShown}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      onRetry={retryWith?.(query)}
      contentTop={0}
      bottomClearance={0}
      backgroundColor="white"
      listTestID="list"
      testID="screen"
    />
  );
}

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});

describe('a list whose loaded rows are all hidden', () => {
  it.each<[string, ((query: PagedListState<number>) => () => void) | undefined]>([
    ["the list's own retry", undefined],
    ['a reload given as the retry', (query) => query.reload],
  ])('reads on again after a failed next page and %s', async (_case, retryWith) => {
    renderWithKit(<Harness fetcher={flakyPages()} retryWith={retryWith} />);
    // The read of page 2 that the hidden first page started has failed.
    fireEvent.press(await screen.findByText(translate('common.retry')));
    expect(await screen.findByText('row 31')).toBeTruthy();
    expect(screen.getByText(translate('common.loadedAll', { total: '40' }))).toBeTruthy();
    expect(screen.queryByTestId('async-state-loading')).toBeNull();
  });
});
