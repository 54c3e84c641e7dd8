/*
 * Checks the catalogue hook against a small species index loaded into memory once for the whole
 * file. Each test draws the hook with some options and compares the ids, echoed page values or
 * list identity that come back at once, with no waiting for a load. The app config is hydrated
 * first because the hook takes the language of the names from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initializeZandleIndex, type ZandleIndexTuple } from '@/data/species-index';
import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';

import { useBrevCatalogQuery, type BrevCatalogQueryOptions } from './catalogQuery';

/**
 * Flag bits, joined with |, so one row can be in the catalogue and also be a baby or a form.
 */
const BREV = 1;
const FORM = 4;
const LEGENDARY = 8;
const MYTHICAL = 16;
const BABY = 32;

// id, species number, flags, generation, egg-group mask, type identifiers, type ids, names.
const tuple = (
  id: number,
  species: number,
  flags: number,
  generation: number,
  eggMask: number,
  typeIds: number[],
  en: string,
  ja = '',
): ZandleIndexTuple => [id, species, flags, generation, eggMask, typeIds.map((t) => `t${t}`), typeIds, `中${en}`, `中${en}`, en, ja];

/**
 * The rows are out of species order on purpose, so the sort has work to do. Row 10025 shares
 * species 25 with its base and must follow it by id. Row 9025 lacks the BREV bit, so eight of the
 * nine rows are listed.
 */
const INDEX = [
  tuple(300, 300, BREV | BABY, 3, 1, [13], 'Unit025'),
  tuple(10025, 25, BREV | FORM, 1, 32, [13], 'Voltmouse Cap'),
  tuple(25, 25, BREV, 1, 32, [13], 'Voltmouse'),
  tuple(1, 1, BREV, 1, 3, [12, 4], 'Sproutle', 'メメ'),
  tuple(4, 4, BREV, 1, 2, [10], 'Cinderpup'),
  tuple(250, 250, BREV | LEGENDARY, 2, 0, [10, 3], 'Blazewing'),
  tuple(251, 251, BREV | MYTHICAL, 2, 0, [3, 10], 'Skyember25'),
  tuple(172, 172, BREV | BABY, 2, 32, [13], 'Sparklet'),
  tuple(9025, 9025, 2, 9, 0, [13], 'Hidden25'),
];

beforeAll(async () => {
  await hydrateAppConfig();
  initializeZandleIndex({ entries: INDEX });
});

const ids = (options: BrevCatalogQueryOptions) => renderHook(() => useBrevCatalogQuery(options)).result.current.list.map((row) => row.zandle_id);

describe('useBrevCatalogQuery', () => {
  it('lists every catalogue entry by species number, forms after their base, as list rows', () => {
    const { result } = renderHook(() => useBrevCatalogQuery());
    expect(result.current.list.map((row) => row.zandle_id)).toEqual([1, 4, 25, 10025, 172, 250, 251, 300]);
    expect(result.current.list[0]).toEqual({ zandle_id: 1, national_no: 1, name: '中Sproutle', name_en: 'Sproutle', type_identifiers: ['t12', 't4'] });
    expect(result.current).toMatchObject({ total: 8, page: 1, pageSize: 60, loading: false, loadingMore: false, refreshing: false, error: null, hasMore: false });
  });

  // A number matches a whole species number or part of a name: "25" finds species 25, "Skyember25"
  // and "Unit025", but not species 250. With "##025" the hashes drop away and "Skyember25" no
  // longer matches, while species 25 still does.
  it.each([
    ['25', [25, 10025, 251, 300]],
    ['#25', [25, 10025, 251, 300]],
    ['##025', [25, 10025, 300]],
    [' 25 ', [25, 10025, 251, 300]],
    ['###', [1, 4, 25, 10025, 172, 250, 251, 300]],
    ['SPROUT', [1]],
    ['メメ', [1]],
    ['hidden', []],
  ])('matches the keyword %p against species numbers and names', (keyword, expected) => {
    expect(ids({ keyword })).toEqual(expected);
  });

  // Egg group 6 finds the rows whose mask is 32, which is 1 << 5. Type 10 alone leaves out 250 and
  // 251, since both also have type 3. Only the exact text "desc" reverses the order, and it
  // reverses the id tie-break with it.
  it.each<[string, BrevCatalogQueryOptions, number[]]>([
    ['one type: single-type entries only', { typeIds: [10] }, [4]],
    ['two types in either order', { typeIds: [3, 10] }, [250, 251]],
    ['two types reversed', { typeIds: [10, 3] }, [250, 251]],
    ['generation', { generationId: 2 }, [172, 250, 251]],
    ['egg group', { eggGroupId: 6 }, [25, 10025, 172]],
    ['category', { category: 'baby' }, [172, 300]],
    ['all filters together', { generationId: 2, category: 'legendary', typeIds: [3, 10] }, [250]],
    ['filters with a keyword', { keyword: 'volt', eggGroupId: 6, typeIds: [13] }, [25, 10025]],
    ['descending, ties reversed too', { sortOrder: 'desc', generationId: 1 }, [10025, 25, 4, 1]],
    ['any other order ascends', { sortOrder: 'DESC', generationId: 1 }, [1, 4, 25, 10025]],
  ])('filters by %s', (_case, options, expected) => {
    expect(ids(options)).toEqual(expected);
  });

  it.each<[BrevCatalogQueryOptions['pageSize'], boolean, number]>([
    [undefined, true, 60],
    [200, true, 200],
    [0, true, 8],
    [null, true, 8],
    [undefined, false, 60],
    [200, false, 200],
  ])('echoes page size %p (enabled %p) as %p without limiting the list', (pageSize, enabled, echoed) => {
    const { result } = renderHook(() => useBrevCatalogQuery({ pageSize, enabled }));
    expect(result.current).toMatchObject({ pageSize: echoed, total: enabled ? 8 : 0, hasMore: false });
    expect(result.current.list).toHaveLength(enabled ? 8 : 0);
  });

  it('computes again only when an input changes, and its operations change nothing', () => {
    const hook = renderHook((options: BrevCatalogQueryOptions) => useBrevCatalogQuery(options), {
      initialProps: { typeIds: [3, 10] },
    });
    const first = hook.result.current.list;
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.refresh();
      hook.result.current.retry();
      hook.result.current.reload();
    });
    expect(hook.result.current.list).toBe(first);
    // A new array with the same ids gives the same type key, "3,10", so the memoized list
    // survives; the page size is not among its inputs.
    hook.rerender({ typeIds: [3, 10], pageSize: 200 });
    expect(hook.result.current.list).toBe(first);
    expect(hook.result.current.pageSize).toBe(200);
    // The key is now "10,3", so the list is computed again, although the wanted set and the rows
    // are equal.
    hook.rerender({ typeIds: [10, 3] });
    expect(hook.result.current.list).not.toBe(first);
    expect(hook.result.current.list).toEqual(first);
  });

  it('names entries in the interface language', async () => {
    const { result } = renderHook(() => useBrevCatalogQuery({ keyword: 'cinder' }));
    expect(result.current.list[0]?.name).toBe('中Cinderpup');
    await act(() => setAppLanguage('en'));
    expect(result.current.list[0]?.name).toBe('Cinderpup');
    // The language lives outside the hook, so it is put back for whatever runs later in this file.
    await act(() => setAppLanguage('zh-Hans'));
  });
});
