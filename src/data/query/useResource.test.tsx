/*
 * Drives useResource and useListResource with a loader whose replies the test settles by hand, so
 * the order in which loads end is part of each case. setup renders the hook and hands back the
 * loader, the hook and a reader of the four state fields; cases then change props, language or the
 * enabled flag and compare both the recorded loader calls and the state. The language lives in the
 * app configuration, outside any one hook, so what one case sets is still there for the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAppConfigState, hydrateAppConfig, setAppLanguage } from '@/foundation/config';

import { createControlledLoader } from './controlledLoader';
import { useListResource, useResource, type ResourceFetchContext, type ResourceOptions } from './useResource';

/**
 * Settling a reply inside act lets the resulting state update be drawn before the next expectation
 * reads the hook.
 */
const settle = (work: () => Promise<void>) => act(work);

/**
 * The loader stays the same across rerenders, so a second call can only come from changed options,
 * a changed configuration or an explicit refresh or retry.
 */
function setup(initialProps: ResourceOptions = {}) {
  const loader = createControlledLoader<[ResourceFetchContext], string>(settle);
  const hook = renderHook((options: ResourceOptions) => useResource(loader, options), { initialProps });
  // Reads result.current anew at each call and leaves out refresh and retry, so toEqual can
  // compare the complete remaining state.
  const view = () => {
    const { data, loading, refreshing, error } = hook.result.current;
    return { data, loading, refreshing, error };
  };
  return { loader, hook, view };
}

// Automatic loads wait for the stored setting: without this step the load target stays null and
// the cases that expect a call at mount see none.
beforeAll(() => hydrateAppConfig());

describe('automatic loads', () => {
  it('loads once at mount and shows the result', async () => {
    const { loader, view } = setup();
    expect(view()).toEqual({ data: null, loading: true, refreshing: false, error: null });
    expect(loader.calls.map((call) => call.args)).toEqual([[{ forceRefresh: false }]]);
    await loader.last().resolve('first');
    expect(view()).toEqual({ data: 'first', loading: false, refreshing: false, error: null });
  });

  it.each([
    ['the older replies arrive first', [0, 1, 2]],
    ['the older replies arrive last', [2, 1, 0]],
  ])('after two quick key changes only the last reply lands when %s', async (_label, order) => {
    // The three keys start loads numbered 1, 2 and 3. Only number 3 equals the sequence when
    // replies come in, so calls 0 and 1 are dropped in either order.
    const { loader, hook, view } = setup({ requestKey: 'a' });
    hook.rerender({ requestKey: 'b' });
    hook.rerender({ requestKey: 'c' });
    expect(loader.calls).toHaveLength(3);
    for (const index of order) {
      await loader.calls[index]!.resolve(`reply ${index}`);
      // Checked after each overtaken reply, because with order 0, 1, 2 the last reply would
      // overwrite a wrongly shown one and the final expectation would still pass.
      if (index !== 2) expect(view().data).not.toBe(`reply ${index}`);
    }
    expect(view()).toEqual({ data: 'reply 2', loading: false, refreshing: false, error: null });
  });

  it('keeps the data of the previous key until the new key has loaded', async () => {
    const { loader, hook, view } = setup({ requestKey: 'a' });
    await loader.last().resolve('for a');
    hook.rerender({ requestKey: 'b' });
    // Starting a load changes only the flags, the error and the target it was made for; the old
    // data is replaced when the reply lands.
    expect(view()).toEqual({ data: 'for a', loading: true, refreshing: false, error: null });
    await loader.last().resolve('for b');
    expect(view().data).toBe('for b');
  });

  describe('the first drawing after what is asked for changes', () => {
    type Hook = ReturnType<typeof setupDrawings>['hook'];

    // Records the state returned by each drawing. After a rerender result.current holds just the
    // latest one, which would hide a wrong state returned before the effect started the new load.
    function setupDrawings() {
      const loader = createControlledLoader<[ResourceFetchContext], string>(settle);
      const drawings: { data: string | null; loading: boolean; error: unknown }[] = [];
      const hook = renderHook(
        (options: ResourceOptions) => {
          const state = useResource(loader, options);
          drawings.push({ data: state.data, loading: state.loading, error: state.error });
          return state;
        },
        { initialProps: { requestKey: 'a' } as ResourceOptions },
      );
      return { loader, hook, drawings };
    }
    // Worked out when the change is made, not when the table is built, so it names a language
    // other than the one then in force.
    const otherLanguage = () => (getAppConfigState().config.language === 'en' ? 'zh-Hans' : 'en');
    const nothing = () => undefined;
    let startLanguage: string;
    beforeAll(() => {
      startLanguage = getAppConfigState().config.language;
    });
    // Puts the language back for the cases that follow; the one below expects a switch to 'en' to
    // start a second load.
    afterAll(() => act(() => setAppLanguage(startLanguage)));

    // Screens hide their rows while `loading`: a single drawing that reports the old key's state
    // as settled shows those rows, or lets the screen act on them, as the new key's answer.
    it.each<[string, (hook: Hook) => void, (hook: Hook) => void]>([
      ['a new request key', nothing, (hook) => hook.rerender({ requestKey: 'b' })],
      ['a new language', nothing, () => act(() => setAppLanguage(otherLanguage()))],
      [
        'enabling a key changed while disabled',
        (hook) => hook.rerender({ requestKey: 'b', enabled: false }),
        (hook) => hook.rerender({ requestKey: 'b', enabled: true }),
      ],
    ])('reports loading, keeping the data but not the old failure, from the first drawing after %s', async (_label, prepare, change) => {
      const { loader, hook, drawings } = setupDrawings();
      await loader.last().resolve('for a');
      // A failed refresh leaves data 'for a' beside an error, so the drawings after the change
      // have both something to keep and something to hide.
      act(() => hook.result.current.refresh());
      await loader.last().reject(new Error('reload of a failed'));
      // In the disabled case this sets loadedFor to null while data and error stay, so enabling
      // later meets a target that differs from it.
      prepare(hook);
      const before = drawings.length;
      change(hook);
      const after = drawings.slice(before);
      // With no drawings recorded, the next expectation would compare two empty lists and pass
      // without checking anything.
      expect(after.length).toBeGreaterThan(0);
      expect(after).toEqual(after.map(() => ({ data: 'for a', loading: true, error: null })));
      await loader.last().resolve('new');
      expect(drawings[drawings.length - 1]).toEqual({ data: 'new', loading: false, error: null });
    });
  });

  it('treats an absent and an empty request key alike and starts nothing for a new loader', async () => {
    const first = createControlledLoader<[ResourceFetchContext], string>(settle);
    const second = createControlledLoader<[ResourceFetchContext], string>(settle);
    type Props = { loader: typeof first; options: ResourceOptions };
    const hook = renderHook(({ loader, options }: Props) => useResource(loader, options), {
      initialProps: { loader: first, options: {} },
    });
    // An absent key becomes '', so the target string is equal in all three drawings and the effect
    // does not run again. The second loader is merely stored, and retry is what first calls it.
    hook.rerender({ loader: first, options: { requestKey: '' } });
    hook.rerender({ loader: second, options: { requestKey: '' } });
    expect(first.calls).toHaveLength(1);
    expect(second.calls).toHaveLength(0);
    await first.last().resolve('first');
    act(() => hook.result.current.retry());
    expect(second.calls).toHaveLength(1);
    expect(first.calls).toHaveLength(1);
  });

  it('loads again in the new language and drops the reply for the old one', async () => {
    const { loader, view } = setup();
    act(() => setAppLanguage('en'));
    expect(loader.calls).toHaveLength(2);
    await loader.calls[1]!.resolve('english');
    // This load has number 1 while the sequence stands at 2, so its late reply cannot replace
    // 'english'.
    await loader.calls[0]!.resolve('chinese');
    expect(view().data).toBe('english');
    // Going back to an earlier language is a change like any other: the earlier reply is not
    // reused and a third load starts.
    act(() => setAppLanguage('zh-Hans'));
    expect(loader.calls).toHaveLength(3);
  });
});

describe('refresh, retry and failures', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('drops the first load when it ends %s a refresh that started during it', async (_label, firstEndsFirst) => {
    const { loader, hook, view } = setup();
    act(() => hook.result.current.refresh());
    expect(loader.calls.map((call) => call.args[0].forceRefresh)).toEqual([false, true]);
    // A forced load sets refreshing and leaves loading as it was, so both flags are true when it
    // starts during the first load.
    expect(view()).toMatchObject({ loading: true, refreshing: true });
    const [initial, forced] = [loader.calls[0]!, loader.calls[1]!];
    if (firstEndsFirst) {
      await initial.resolve('stale');
      // The overtaken reply must leave the flags alone too, since the refresh they announce is
      // still running. The newest reply then clears both at once.
      expect(view()).toEqual({ data: null, loading: true, refreshing: true, error: null });
      await forced.resolve('fresh');
    } else {
      await forced.resolve('fresh');
      await initial.resolve('stale');
    }
    expect(view()).toEqual({ data: 'fresh', loading: false, refreshing: false, error: null });
  });

  it('keeps the earlier data beside the error of a later failure, and clears the error on the next load', async () => {
    const { loader, hook, view } = setup();
    await loader.last().resolve('good');
    act(() => hook.result.current.refresh());
    const failure = new Error('Offline content is missing: x/1/12');
    await loader.last().reject(failure);
    expect(view()).toEqual({ data: 'good', loading: false, refreshing: false, error: failure });
    act(() => hook.result.current.retry());
    // The error is cleared when the retry starts, before any reply, and the data stays.
    expect(view()).toEqual({ data: 'good', loading: true, refreshing: false, error: null });
  });

  it('reports a loader that throws before it returns a promise', async () => {
    const failure = new Error('bad input');
    // The loader is a new function at each drawing. That does not start load after load, because
    // the automatic load depends on the target and not on the loader.
    const hook = renderHook(() =>
      useResource(() => {
        throw failure;
      }),
    );
    // The throw reaches the state through a promise callback, so pending callbacks need a turn
    // before the state is read.
    await act(async () => undefined);
    expect(hook.result.current).toMatchObject({ data: null, loading: false, error: failure });
  });

  it('keeps refresh and retry the same operations across drawings', () => {
    const { hook } = setup();
    const { refresh, retry } = hook.result.current;
    hook.rerender({ requestKey: 'other' });
    // Views may list these operations as effect dependencies; a new identity at each key change
    // would run such effects again.
    expect(hook.result.current.refresh).toBe(refresh);
    expect(hook.result.current.retry).toBe(retry);
  });
});

describe('the enabled flag', () => {
  it('starts nothing while disabled, yet refresh and retry still load', async () => {
    const { loader, hook, view } = setup({ enabled: false });
    expect(view()).toEqual({ data: null, loading: false, refreshing: false, error: null });
    expect(loader.calls).toHaveLength(0);
    // Both call load directly, which does not look at the enabled flag; the flag governs the
    // automatic start alone.
    act(() => hook.result.current.refresh());
    act(() => hook.result.current.retry());
    expect(loader.calls.map((call) => call.args[0].forceRefresh)).toEqual([true, false]);
    // This is the retry, the newer of the two loads; the refresh is still pending and its reply
    // would be dropped.
    await loader.last().resolve('asked for');
    expect(view().data).toBe('asked for');
  });

  it('clears loading at once when disabled during a load, and the load still lands', async () => {
    const { loader, hook, view } = setup();
    // Disabling clears loading but does not advance the sequence, so the running load is still the
    // newest and its reply is accepted.
    hook.rerender({ enabled: false });
    expect(view().loading).toBe(false);
    await loader.last().resolve('late');
    expect(view()).toEqual({ data: 'late', loading: false, refreshing: false, error: null });
  });

  it('waits with a key change made while disabled until it is enabled again', async () => {
    const { loader, hook, view } = setup({ requestKey: 'a' });
    await loader.last().resolve('for a');
    hook.rerender({ requestKey: 'b', enabled: false });
    expect(loader.calls).toHaveLength(1);
    expect(view().data).toBe('for a');
    // While disabled the target was null. Enabling makes it the target for 'b', which starts the
    // second load.
    hook.rerender({ requestKey: 'b', enabled: true });
    expect(loader.calls).toHaveLength(2);
    expect(view().loading).toBe(true);
  });
});

describe('useListResource', () => {
  it('shows one shared, unmodifiable empty list until the first load', async () => {
    const loader = createControlledLoader<[ResourceFetchContext], number[]>(settle);
    const first = renderHook(() => useListResource(loader));
    const second = renderHook(() => useListResource(loader, { enabled: false }));
    expect(first.result.current.data).toEqual([]);
    // Compares identity, not content: one list for both hooks keeps its reference stable between
    // drawings. Freezing it matters because a change made through one view would appear in the
    // other.
    expect(first.result.current.data).toBe(second.result.current.data);
    expect(Object.isFrozen(first.result.current.data)).toBe(true);
    // Call 0 belongs to the first hook, as the disabled one makes no call.
    await loader.calls[0]!.resolve([3, 4]);
    expect(first.result.current.data).toEqual([3, 4]);
  });
});
