/*
 * Pins down how the paged list moves between first loads, next pages, refreshes, failures and
 * changes of key, language or flag. A hand-answered fetcher stands behind the hook, so each test
 * decides when a page lands and in which order overlapping loads end. Assertions read both the
 * published state and the page numbers asked for, since a wrong request can leave the visible list
 * looking right. The last group also records each drawing, to catch states that are replaced
 * before a test could look.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAppConfigState, hydrateAppConfig, setAppLanguage } from '@/foundation/config';

import { createControlledLoader } from './controlledLoader';
import { usePagedList, type ListPage, type PagedListOptions } from './usePagedList';

/**
 * Answers run inside `act`, so the state updates they cause are drawn before the next assertion.
 */
const settle = (work: () => Promise<void>) => act(work);

/**
 * The fetcher is made once, outside the hook's callback, so it keeps its identity across redraws
 * and a rerender changes nothing but the options.
 */
function setup(initialProps: PagedListOptions = {}) {
  const fetcher = createControlledLoader<[number, number], ListPage<string>>(settle);
  const hook = renderHook((options: PagedListOptions) => usePagedList(fetcher, options), { initialProps });
  // Reads `result.current` at the time of the call; a state picked out earlier would go stale
  // after the next drawing.
  const view = () => {
    const { list, total, page, loading, loadingMore, refreshing, error, hasMore } = hook.result.current;
    return { list, total, page, loading, loadingMore, refreshing, error, hasMore };
  };
  // The first argument is the page number and the second the page size, so this is the order in
  // which pages were requested.
  const pagesAsked = () => fetcher.calls.map((call) => call.args[0]);
  const loadMore = () => act(() => hook.result.current.loadMore());
  return { fetcher, hook, view, pagesAsked, loadMore };
}

const page = (total: number, ...list: string[]): ListPage<string> => ({ list, total });

beforeAll(() => hydrateAppConfig());

describe('paging', () => {
  it('accumulates pages until the total is reached, however short a page is', async () => {
    const { fetcher, view, pagesAsked, loadMore } = setup({ pageSize: 2 });
    expect(fetcher.last().args).toEqual([1, 2]);
    await fetcher.last().resolve(page(5, 'a', 'b'));
    expect(view()).toMatchObject({ list: ['a', 'b'], total: 5, page: 1, hasMore: true, loading: false });
    loadMore();
    expect(view()).toMatchObject({ loadingMore: true, list: ['a', 'b'] });
    // One row on a page of two does not end the list: 3 of 5 rows are held, so `hasMore` stays
    // true. The repeated 'b' is kept, as rows are appended without removing duplicates.
    await fetcher.last().resolve(page(5, 'b'));
    expect(view()).toMatchObject({ list: ['a', 'b', 'b'], page: 2, hasMore: true, loadingMore: false });
    loadMore();
    await fetcher.last().resolve(page(5, 'c', 'd'));
    expect(view()).toMatchObject({ list: ['a', 'b', 'b', 'c', 'd'], page: 3, hasMore: false });
    // All 5 of 5 rows are held, so this call must ask for nothing and the pages stay 1, 2, 3.
    loadMore();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // The newest total counts, not the first one. With 4 rows held, a total of 3 or 4 ends the list
  // although page 1 reported 10, while a total of 5 leaves one more to fetch.
  it.each([
    ['an empty result', [page(0)], [], false],
    ['a total that shrank below the count between pages', [page(10, 'a', 'b'), page(3, 'c', 'd')], ['a', 'b', 'c', 'd'], false],
    ['a total equal to the count', [page(10, 'a', 'b'), page(4, 'c', 'd')], ['a', 'b', 'c', 'd'], false],
    ['a total above the count', [page(10, 'a', 'b'), page(5, 'c', 'd')], ['a', 'b', 'c', 'd'], true],
  ])('decides hasMore from the total: %s', async (_label, replies, list, hasMore) => {
    const { fetcher, view, loadMore } = setup();
    for (const [index, reply] of replies.entries()) {
      // The first reply answers the load started on mount; each later one needs its own
      // `loadMore`.
      if (index > 0) loadMore();
      await fetcher.last().resolve(reply);
    }
    expect(view()).toMatchObject({ list, hasMore });
  });

  it('starts at the configured first page with the configured page size', async () => {
    // Page 0 must survive as a real first page and not be taken for a missing option; the next
    // page is then 1.
    const { fetcher, hook, view, pagesAsked, loadMore } = setup({ initialPage: 0, pageSize: 50 });
    expect(view().page).toBe(0);
    expect(hook.result.current.pageSize).toBe(50);
    await fetcher.last().resolve(page(200, 'a'));
    loadMore();
    expect(fetcher.last().args).toEqual([1, 50]);
    expect(pagesAsked()).toEqual([0, 1]);
  });

  it('ignores loadMore while the first page loads', async () => {
    const { fetcher, pagesAsked, loadMore } = setup();
    loadMore();
    expect(pagesAsked()).toEqual([1]);
    await fetcher.last().resolve(page(40, 'a'));
    loadMore();
    // The second call finds page 2 still in flight and must not ask for it again or skip to page
    // 3.
    loadMore();
    expect(pagesAsked()).toEqual([1, 2]);
  });
});

describe('refresh, retry and reload', () => {
  // Three rows of a total of 9, one per page, so there is still more to load when an operation
  // starts.
  async function threePages() {
    const harness = setup({ pageSize: 1 });
    await harness.fetcher.last().resolve(page(9, 'p1'));
    harness.loadMore();
    await harness.fetcher.last().resolve(page(9, 'p2'));
    harness.loadMore();
    await harness.fetcher.last().resolve(page(9, 'p3'));
    return harness;
  }

  it('keeps three pages on show during a refresh, then holds the first page only and goes on with page 2', async () => {
    const { fetcher, hook, view, pagesAsked, loadMore } = await threePages();
    act(() => hook.result.current.refresh());
    // The page number stays at 3 with the old rows until the reply lands. It then drops to 1
    // together with the list, so the next `loadMore` asks for page 2 and not page 4.
    expect(view()).toMatchObject({ list: ['p1', 'p2', 'p3'], refreshing: true, loading: false, page: 3 });
    await fetcher.last().resolve(page(9, 'new p1'));
    expect(view()).toMatchObject({ list: ['new p1'], page: 1, refreshing: false, hasMore: true });
    loadMore();
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  // `retry` keeps the rows on show while it loads, and `reload` empties them at once. `hasMore` is
  // true in both cases, even with 0 rows of a total of 0, because the first page is still pending.
  it.each([
    ['retry', ['p1', 'p2', 'p3'], 9],
    ['reload', [], 0],
  ] as const)('%s loads the first page with loading set', async (operation, listMeanwhile, totalMeanwhile) => {
    const { fetcher, hook, view } = await threePages();
    act(() => hook.result.current[operation]());
    expect(view()).toMatchObject({ list: listMeanwhile, total: totalMeanwhile, loading: true, hasMore: true });
    expect(fetcher.last().args[0]).toBe(1);
    await fetcher.last().resolve(page(9, 'again'));
    expect(view()).toMatchObject({ list: ['again'], page: 1, loading: false });
  });

  it('keeps the loaded pages when a next page fails, and asks for that page again', async () => {
    const onError = jest.fn();
    const { fetcher, hook, view, pagesAsked, loadMore } = setup({ onError });
    await fetcher.last().resolve(page(30, 'a'));
    loadMore();
    const failure = new Error('offline');
    await fetcher.last().reject(failure);
    // The page number does not advance on a failure, which is why the next `loadMore` asks for
    // page 2 a second time.
    expect(view()).toMatchObject({ list: ['a'], page: 1, hasMore: true, loadingMore: false, error: failure });
    expect(onError.mock.calls).toEqual([[failure]]);
    loadMore();
    expect(view().error).toBeNull();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    await fetcher.last().reject(failure);
    // After a failed next page, `retry` goes back to page 1 and replaces the list, whereas
    // `loadMore` repeats the failed page.
    act(() => hook.result.current.retry());
    await fetcher.last().resolve(page(30, 'fresh'));
    expect(view()).toMatchObject({ list: ['fresh'], error: null });
    expect(pagesAsked()).toEqual([1, 2, 2, 1]);
  });
});

describe('starting over', () => {
  it('starts over at once on a key change during a next page, and serialises loadMore behind the new first page', async () => {
    const { fetcher, hook, view, pagesAsked, loadMore } = setup({ requestKey: 'grass' });
    await fetcher.last().resolve(page(30, 'a'));
    loadMore();
    // Held on to here, because after the key change `last()` returns the new key's first page.
    const nextPage = fetcher.last();
    hook.rerender({ requestKey: 'fire' });
    expect(view()).toMatchObject({ list: [], total: 0, hasMore: true, loading: true });
    await nextPage.resolve(page(30, 'dropped'));
    // The overtaken page adds no rows, and `loadingMore` stays set until the new first page lands.
    // The `loadMore` that follows therefore sends no request.
    expect(view()).toMatchObject({ list: [], loading: true, loadingMore: true });
    loadMore();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    await fetcher.last().resolve(page(30, 'f'));
    expect(view()).toMatchObject({ list: ['f'], loading: false, loadingMore: false });
    loadMore();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('starts over in a new language and drops the reply for the old one', async () => {
    const { fetcher, view } = setup();
    await fetcher.last().resolve(page(3, 'zh'));
    act(() => setAppLanguage('ja'));
    expect(view()).toMatchObject({ list: [], loading: true });
    act(() => setAppLanguage('en'));
    // Call 0 was answered above, so the slice leaves the two loads started by the language
    // changes. The older one is answered first and must not show up in the list.
    const [japanese, english] = fetcher.calls.slice(1);
    await japanese!.resolve(page(3, 'ja'));
    await english!.resolve(page(3, 'en'));
    expect(view().list).toEqual(['en']);
  });

  it('loads nothing while disabled, yet loadMore asks for the page after the first', async () => {
    const { fetcher, view, pagesAsked, loadMore } = setup({ enabled: false });
    expect(view()).toMatchObject({ list: [], loading: false, hasMore: true, page: 1 });
    expect(fetcher.calls).toHaveLength(0);
    // Page 1 counts as the current page although it was never fetched, so the next one is 2 and
    // its rows land in an empty list.
    loadMore();
    expect(pagesAsked()).toEqual([2]);
    await fetcher.last().resolve(page(10, 'b'));
    expect(view()).toMatchObject({ list: ['b'], page: 2 });
  });

  it('keeps the old list while disabled after a key change, and starts over once enabled', async () => {
    const { fetcher, hook, view } = setup({ requestKey: 'a' });
    await fetcher.last().resolve(page(5, 'a1'));
    // The key moves while the flag is off, so nothing loads and the old rows stay. The change is
    // not forgotten: enabling starts the one load for 'b', which makes two calls in all.
    hook.rerender({ requestKey: 'b', enabled: false });
    expect(view()).toMatchObject({ list: ['a1'], loading: false });
    hook.rerender({ requestKey: 'b', enabled: true });
    expect(view()).toMatchObject({ list: [], loading: true });
    expect(fetcher.calls).toHaveLength(2);
  });

  // A screen shows its rows, or its no-match line, from a drawing that is not loading: one drawing
  // with the old key's settled state shows the old answer as the new one.
  describe('the first drawing after what is listed changes', () => {
    // Keeps what every drawing returned. `result.current` holds the latest one alone, so a single
    // drawing with the old rows would go unseen there.
    function setupDrawings() {
      const fetcher = createControlledLoader<[number, number], ListPage<string>>(settle);
      const drawings: { list: readonly string[]; total: number; loading: boolean; error: unknown }[] = [];
      const hook = renderHook(
        (options: PagedListOptions) => {
          const state = usePagedList(fetcher, options);
          drawings.push({ list: state.list, total: state.total, loading: state.loading, error: state.error });
          return state;
        },
        { initialProps: { requestKey: 'a' } as PagedListOptions },
      );
      return { fetcher, hook, drawings };
    }
    type Hook = ReturnType<typeof setupDrawings>['hook'];
    // Chosen from the current language, so the switch is a real change whatever an earlier test
    // left set.
    const otherLanguage = () => (getAppConfigState().config.language === 'en' ? 'zh-Hans' : 'en');
    const nothing = () => undefined;
    let startLanguage: string;
    // Read in a hook, because the `describe` body runs before the config has been hydrated.
    beforeAll(() => {
      startLanguage = getAppConfigState().config.language;
    });
    afterAll(() => act(() => setAppLanguage(startLanguage)));

    // Each row gives the name, the first page's reply, a step taken before recording starts, and
    // the change whose drawings are checked.
    it.each<[string, ListPage<string>, (hook: Hook) => void, (hook: Hook) => void]>([
      ['a new request key', page(2, 'a1', 'a2'), nothing, (hook) => hook.rerender({ requestKey: 'b' })],
      ['a new key after an empty result', page(0), nothing, (hook) => hook.rerender({ requestKey: 'b' })],
      ['a new language', page(2, 'a1', 'a2'), nothing, () => act(() => setAppLanguage(otherLanguage()))],
      [
        'enabling a key changed while disabled',
        page(2, 'a1', 'a2'),
        (hook) => hook.rerender({ requestKey: 'b', enabled: false }),
        (hook) => hook.rerender({ requestKey: 'b', enabled: true }),
      ],
    ])('shows an empty list loading, without the old failure, from the first drawing after %s', async (_label, first, prepare, change) => {
      const { fetcher, hook, drawings } = setupDrawings();
      await fetcher.last().resolve(first);
      // A failed retry leaves the old key with an error beside whatever rows it had, so rows,
      // total and error could all leak into the new key's first drawing.
      act(() => hook.result.current.retry());
      await fetcher.last().reject(new Error('reload of a failed'));
      prepare(hook);
      // Counted after `prepare`, so the drawing made while disabled, which may still show the old
      // rows, is left out.
      const before = drawings.length;
      change(hook);
      const after = drawings.slice(before);
      // Without this, a change that caused no drawing would compare two empty arrays and pass.
      expect(after.length).toBeGreaterThan(0);
      expect(after).toEqual(after.map(() => ({ list: [], total: 0, loading: true, error: null })));
      await fetcher.last().resolve(page(1, 'new'));
      expect(drawings[drawings.length - 1]).toEqual({ list: ['new'], total: 1, loading: false, error: null });
    });
  });

  // `reload` starts the first load here. One row of a total of 1 then ends the list.
  it('waits for reload or retry when autoLoad is off', async () => {
    const { fetcher, hook, view } = setup({ autoLoad: false });
    expect(view().loading).toBe(false);
    expect(fetcher.calls).toHaveLength(0);
    act(() => hook.result.current.reload());
    await fetcher.last().resolve(page(1, 'only'));
    expect(view()).toMatchObject({ list: ['only'], hasMore: false });
  });
});
