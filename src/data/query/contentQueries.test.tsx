/*
 * Runs the content bindings against a seeded service database and checks what they load, when they
 * load again and when they must read nothing. Tests that expect no work compare the database's
 * read count before and after; the others wait for the loading flag or the rows. The race between
 * two ids uses a hand-driven loader instead, because the order of the replies has to be chosen.
 * The seeded rows are shared by all tests, so changing one can alter totals and ids expected
 * elsewhere.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createControlledLoader } from '@/data/query/controlledLoader';
import { listRow, useServiceDatabase, type ServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { fileSystem } from '@/platform/fileSystem';

import {
  useAbilityListQuery,
  useBrevaryByRegionQuery,
  useBrevaryEntriesQuery,
  useDetailQuery,
  useFormCategoriesQuery,
  useGymLocationListQuery,
  useKnowledgeListQuery,
  useLeagueBattleDetailQuery,
  useLeagueTrainerListQuery,
  useLeagueTrainerProfileQuery,
  useMoveListQuery,
  useZandleEffortListQuery,
  useZandleSetsQuery,
  type MoveListQueryOptions,
} from './index';

/**
 * Above the 500 rows that one "load all" page asks for, so a second page of 20 rows is needed.
 */
const BATTLE_STATES = 520;
/**
 * Row 7 is the only one with "Rain" in its name, which makes it the single hit of the keyword
 * test.
 */
const knowledgeRow = (id: number) => ({ id, name: id === 7 ? 'Ashen Rain' : `State ${id}`, en_name: '', identifier: `state-${id}`, description: '', detail: '', state_class: '', state_class_label: '' });
/**
 * The type filter is answered from the memberships, so the type id must be given there and not
 * just in the row.
 */
const move = (id: number, typeId: number) => listRow({ id, name: `Move ${id}`, type: 't' }, { memberships: { typeId: [typeId] } });

/**
 * Replies of a controlled loader land inside act, so the hook has drawn the new state before the
 * next check.
 */
const settle = (work: () => Promise<void>) => act(work);
let database: ServiceDatabase;

beforeAll(async () => {
  // Removes what an earlier run may have left in this directory before any binding reads.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await hydrateAppConfig();
  database = await useServiceDatabase({
    documents: [
      { kind: 'knowledge.list', key: 'battle-states', payload: { list: Array.from({ length: BATTLE_STATES }, (_, i) => knowledgeRow(i + 1)) } },
      { kind: 'league.trainer-profile', key: 1, payload: { name: 'Orla' } },
      { kind: 'league.trainer-profile', key: 2, payload: { name: 'Bram' } },
      { kind: 'league.battle', key: 5, payload: { team: [] } },
      { kind: 'zandle.form-categories', key: 'all', payload: { categories: [{ code: 'regional', name: 'Regional', count: 2 }] } },
      { kind: 'league.trainers', key: 3, payload: [{ id: 40, name: 'Orla' }] },
      { kind: 'brevary.by-region', key: 1, payload: [{ brevary_id: 3, name: 'Northmoor' }] },
      { kind: 'zandle.effort', key: '2:DESC', payload: { list: [{ id: 9, name: 'Strong', menu_icon: '', types: [], efforts: [] }], total: 1 } },
    ],
    lists: [
      { kind: 'move.list', items: [move(1, 10), move(2, 10), move(3, 11)] },
      { kind: 'ability.list', items: [listRow({ id: 1, name: 'Calm' }), listRow({ id: 2, name: 'Keen' })] },
      { kind: 'zandle-set.list', items: Array.from({ length: 25 }, (_, i) => listRow({ id: i + 1, name: `Set ${i + 1}` }, { category: 'top' })) },
    ],
  });
});

/**
 * Documents and lists are counted together, and the count runs on across tests, so only a
 * difference from an earlier call means anything.
 */
const reads = () => database.documentReads() + database.listReads();

describe('paged content bindings', () => {
  it('load a move list once for equal filter values built anew at every drawing', async () => {
    // The spread builds a new record at every drawing, so an unchanged list can only come from
    // comparing values, not identity.
    const hook = renderHook((options: MoveListQueryOptions) => useMoveListQuery({ ...options }), {
      initialProps: { typeId: 10, keyword: ' ', pageSize: 30 },
    });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    const loaded = hook.result.current.list;
    expect(loaded.map((row) => row.id)).toEqual([1, 2]);
    // A blank, an empty and a missing keyword all give the key {"typeId":10}. A changed key would
    // show loading at once, as the switch to type 11 does below, so no waiting is needed here.
    hook.rerender({ typeId: 10, keyword: '', pageSize: 30 });
    hook.rerender({ typeId: 10, pageSize: 30 });
    expect(hook.result.current).toMatchObject({ list: loaded, loading: false });

    hook.rerender({ typeId: 11, pageSize: 30 });
    expect(hook.result.current.loading).toBe(true);
    await waitFor(() => expect(hook.result.current.list.map((row) => row.id)).toEqual([3]));
  });

  // The added field changes the key from {"typeId":10} to one that also holds generationId. The
  // page size is left out of the key, so that case rests on the paged list noticing the size
  // itself. In both, the old rows go as soon as the load starts.
  it.each<[string, MoveListQueryOptions]>([
    ['an added filter field', { typeId: 10, generationId: 1, pageSize: 30 }],
    ['a new page size', { typeId: 10, pageSize: 2 }],
  ])('load the move list again for %s', async (_case, next) => {
    const hook = renderHook((options: MoveListQueryOptions) => useMoveListQuery(options), { initialProps: { typeId: 10, pageSize: 30 } });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    hook.rerender(next);
    expect(hook.result.current).toMatchObject({ loading: true, list: [] });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
  });

  it('page a whole knowledge list in pages of 500 past its first page', async () => {
    const { result } = renderHook(() => useKnowledgeListQuery('battle-states', { loadAll: true, pageSize: 500 }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ total: BATTLE_STATES, hasMore: true });
    expect(result.current.list).toHaveLength(500);
    // Asks for page 2 with the same limit of 500, which brings rows 501 to 520.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(BATTLE_STATES));
    // Distinct ids show that the second page went on from the first and did not repeat its rows.
    expect(new Set(result.current.list.map((row) => row.id)).size).toBe(BATTLE_STATES);
    expect(result.current.hasMore).toBe(false);
  });

  it('search a whole knowledge list as one filtered page', async () => {
    const hook = renderHook((keyword: string) => useKnowledgeListQuery('battle-states', { loadAll: true, pageSize: 500, keyword }), {
      initialProps: '',
    });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // The trailing blank is not in "Ashen Rain" and the case differs, so the hit shows that
    // neither counts in the search.
    hook.rerender(' rain ');
    await waitFor(() => expect(hook.result.current.list.map((row) => row.id)).toEqual([7]));
    expect(hook.result.current).toMatchObject({ total: 1, hasMore: false });
  });

  it('keep the sets list disabled until a tier is chosen, then load page 1 of 20', async () => {
    const before = reads();
    const hook = renderHook((tier: string | undefined) => useZandleSetsQuery({ tier, enabled: tier !== undefined }), {
      initialProps: undefined as string | undefined,
    });
    expect(hook.result.current).toMatchObject({ loading: false, list: [] });
    expect(reads()).toBe(before);
    hook.rerender('top');
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // No page size was given, so the sets list falls back to its own default of 20, and 5 of the
    // 25 sets remain.
    expect(hook.result.current).toMatchObject({ page: 1, pageSize: 20, total: 25, hasMore: true });
    expect(hook.result.current.list).toHaveLength(20);
  });

  // The only effort document is stored under "2:DESC", so the row arrives only if the missing sort
  // order became DESC.
  it('read a keyword of blanks as no keyword and the effort list in descending order by default', async () => {
    const { result } = renderHook(() => ({ abilities: useAbilityListQuery({ keyword: '   ' }), effort: useZandleEffortListQuery({ statId: 2 }) }));
    await waitFor(() => expect(result.current.effort.loading || result.current.abilities.loading).toBe(false));
    expect(result.current.abilities.list.map((row) => row.id)).toEqual([1, 2]);
    expect(result.current.effort.list.map((row) => row.name)).toEqual(['Strong']);
    expect(result.current.effort.error).toBeNull();
  });
});

describe('list bindings', () => {
  it('hold the form categories, a version group\'s trainers and a region\'s catalogues', async () => {
    const { result } = renderHook(() => ({
      categories: useFormCategoriesQuery(),
      trainers: useLeagueTrainerListQuery(3),
      regional: useBrevaryByRegionQuery(1),
    }));
    await waitFor(() => expect(result.current.categories.data).toEqual([{ code: 'regional', name: 'Regional', count: 2 }]));
    await waitFor(() => expect(result.current.trainers.data).toEqual([{ id: 40, name: 'Orla' }]));
    await waitFor(() => expect(result.current.regional.data).toEqual([{ brevary_id: 3, name: 'Northmoor' }]));
  });


  // NaN is of type number and fails the finite check; 0 and -2 fail the check for being above 0.
  it.each([Number.NaN, 0, -2])('stay disabled with the region id %p, reading nothing', async (regionId) => {
    const before = reads();
    const { result } = renderHook(() => useBrevaryByRegionQuery(regionId));
    act(() => result.current.retry());
    // Gives a wrongly started load time to reach the database before the reads are counted.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ data: [], loading: false });
    expect(reads()).toBe(before);
  });

  it('hold empty lists without a catalogue or version group, and read nothing on retry', async () => {
    const before = reads();
    const { result } = renderHook(() => ({
      entries: useBrevaryEntriesQuery(undefined),
      trainers: useLeagueTrainerListQuery(undefined),
      gyms: useGymLocationListQuery(null, true),
    }));
    // Retry and refresh call the loader even while a binding is disabled, so here it is the
    // loader's own id check that returns an empty list without reading.
    await act(async () => {
      result.current.trainers.retry();
      result.current.gyms.refresh();
      result.current.entries.retry();
    });
    const { entries, trainers, gyms } = result.current;
    expect([entries, trainers, gyms].map((state) => [state.data, state.loading, state.error])).toEqual(Array(3).fill([[], false, null]));
    expect(reads()).toBe(before);
  });
});

describe('league detail bindings', () => {
  it('land only the reply for the newest id, whichever answers first', async () => {
    const read = createControlledLoader<[number | string], { data: string }>(settle);
    const hook = renderHook((id: number) => useDetailQuery(id, true, read), { initialProps: 1 });
    // The second load starts while the first is still open, so both calls are there to be answered
    // in reverse.
    hook.rerender(2);
    await read.calls[1]!.resolve({ data: 'second' });
    // The reply for id 1 comes last and must be dropped; if it landed, "first" would replace the
    // data of id 2.
    await read.calls[0]!.resolve({ data: 'first' });
    expect(read.calls.map((call) => call.args[0])).toEqual([1, 2]);
    expect(hook.result.current).toMatchObject({ data: 'second', loading: false, error: null });
  });

  it('read a trainer profile from the database', async () => {
    const { result } = renderHook(() => useLeagueTrainerProfileQuery(2));
    await waitFor(() => expect(result.current.data).toEqual({ name: 'Bram' }));
  });

  it('keep the failure but clear the data once disabled, and load again on retry', async () => {
    const hook = renderHook(({ id, enabled }: { id: number; enabled: boolean }) => useLeagueBattleDetailQuery(id, enabled), {
      initialProps: { id: 6, enabled: true },
    });
    expect(hook.result.current.loading).toBe(true);
    await waitFor(() => expect((hook.result.current.error as Error | null)?.message).toBe('Offline content is missing: league.battle/6/12'));
    hook.rerender({ id: 6, enabled: false });
    expect(hook.result.current).toMatchObject({ data: null, loading: false });
    expect(hook.result.current.error).toBeInstanceOf(Error);

    hook.rerender({ id: 5, enabled: true });
    await waitFor(() => expect(hook.result.current.data).toEqual({ team: [] }));
    act(() => hook.result.current.retry());
    // A retry keeps the loaded battle in place while it reads again, unlike a changed move filter,
    // which empties the list.
    expect(hook.result.current).toMatchObject({ loading: true, data: { team: [] }, error: null });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
  });

  it('start disabled without loading or reading', () => {
    const before = reads();
    // Nothing is awaited: a load begun by the first drawing would already show in the loading
    // flag.
    const { result } = renderHook(() => useLeagueTrainerProfileQuery(0, false));
    expect(result.current).toMatchObject({ data: null, loading: false, error: null });
    expect(reads()).toBe(before);
  });
});
