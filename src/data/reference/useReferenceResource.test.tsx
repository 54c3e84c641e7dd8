/*
 * Runs the reference resource hook against the app's real store and file system, with loaders that
 * a test settles by hand. A loading test mounts the hook, waits until the loader has been called,
 * resolves or rejects that call, and compares what the view shows before and after. The cache and
 * the app configuration are shared by all tests here, so they keep apart through their resource
 * keys, and the last one switches the app language.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createControlledLoader } from '@/data/query/controlledLoader';
import { getAppConfigState, hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { fileSystem } from '@/platform/fileSystem';

import { referenceDataResources, referenceDataStore } from './referenceData';
import { DEFAULT_REFERENCE_SNAPSHOT, type ReferenceLoadOptions } from './referenceDataCache';
import type { ReferenceContext, ReferenceResource } from './referenceDataStore';
import { useReferenceResource, type ReferenceResourceOptions } from './useReferenceResource';

const settle = (work: () => Promise<void>) => act(work);
let resourceCount = 0;

/**
 * The cache outlives each test, so a reused key would start with an earlier test's value; the
 * counter gives testResource1, testResource2 and so on.
 */
function nextResourceKey(): string {
  resourceCount += 1;
  return `testResource${resourceCount}`;
}

/**
 * Pass a key only when the cache must be filled before the hook mounts; the default is evaluated
 * at each call and so is new each time.
 */
function setup(initialProps: ReferenceResourceOptions = {}, key = nextResourceKey()) {
  const loader = createControlledLoader<[ReferenceLoadOptions, ReferenceContext], string[]>(settle);
  const resource: ReferenceResource<string[]> = {
    key,
    initialData: [],
    isValid: Array.isArray,
    loader,
  };
  const hook = renderHook((options: ReferenceResourceOptions) => useReferenceResource(resource, options), {
    initialProps,
  });
  const view = () => {
    const { data, loading, refreshing, error } = hook.result.current;
    return { data, loading, refreshing, error };
  };
  // The key's file is read for real before the loader runs.
  const started = (count: number) => loader.called(count);
  return { loader, resource, hook, view, started };
}

beforeAll(async () => {
  // The counter restarts with each run, so files left by an earlier run could answer for the same
  // keys.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  // The hook's effect starts no load until the configuration is hydrated, so without this the
  // loaders would stay uncalled.
  await hydrateAppConfig();
});

describe('useReferenceResource', () => {
  it('shows the initial data and loading from the first drawing until the value arrives', async () => {
    const { loader, hook, view, started } = setup();
    expect(view()).toEqual({ data: [], loading: true, refreshing: false, error: null });
    await started(1);
    // The first load is not forced: the hook remembers the configuration key it mounted with and
    // forces only when that has changed.
    expect(loader.last().args[0]).toEqual({ forceRefresh: false });
    await loader.last().resolve(['value']);
    expect(view()).toEqual({ data: ['value'], loading: false, refreshing: false, error: null });
    expect(hook.result.current).toMatchObject({ hydrated: true, updatedAt: expect.any(Number) });
  });

  it('reports a failed first load and loads again on retry', async () => {
    const { loader, hook, view, started } = setup();
    await started(1);
    const failure = new Error('Offline content is missing: dictionary.app/app/12');
    await loader.last().reject(failure);
    expect(view()).toEqual({ data: [], loading: false, refreshing: false, error: failure });
    act(() => hook.result.current.retry());
    await started(2);
    expect(view()).toMatchObject({ loading: true, error: null });
    await loader.last().resolve(['second try']);
    expect(view()).toEqual({ data: ['second try'], loading: false, refreshing: false, error: null });
  });

  it('keeps the held value and reports no error when a refresh fails', async () => {
    const key = nextResourceKey();
    // Stored under the full key the hook will build, so the value is held before the mount and the
    // mount's unforced load has no need of the loader.
    await referenceDataStore.cache.get(referenceDataStore.fullKey(key), async () => ['held']);
    const { loader, hook, view, started } = setup({}, key);
    expect(view()).toMatchObject({ data: ['held'], loading: false });
    act(() => hook.result.current.refresh());
    await started(1);
    expect(loader.last().args[0]).toEqual({ forceRefresh: true });
    expect(view()).toMatchObject({ data: ['held'], refreshing: true });
    await loader.last().reject(new Error('offline'));
    expect(view()).toEqual({ data: ['held'], loading: false, refreshing: false, error: null });
  });

  it('loads nothing while disabled, and refresh and retry do nothing then', () => {
    const { loader, resource, hook, view } = setup({ enabled: false });
    act(() => hook.result.current.refresh());
    act(() => hook.result.current.retry());
    expect(view()).toEqual({ data: [], loading: false, refreshing: false, error: null });
    // A call of the cache would have marked the key as loading at once.
    expect(referenceDataStore.cache.getSnapshot(referenceDataStore.fullKey(resource.key))).toBe(
      DEFAULT_REFERENCE_SNAPSHOT,
    );
    // The loader runs only after the key's file has been read, which this synchronous test does
    // not wait for, so the untouched snapshot above is the stronger proof.
    expect(loader.calls).toHaveLength(0);
  });

  it('loads each key with its own loader when the description moves to another key during the file read', async () => {
    const describeKey = (key: string) => {
      const loader = createControlledLoader<[ReferenceLoadOptions, ReferenceContext], string[]>(settle);
      return { key, initialData: [], isValid: Array.isArray, loader } satisfies ReferenceResource<string[]>;
    };
    const first = describeKey(nextResourceKey());
    const second = describeKey(nextResourceKey());
    const hook = renderHook((resource: ReferenceResource<string[]>) => useReferenceResource(resource), {
      initialProps: first,
    });
    // The second description arrives while the first key's file is still being read. When the
    // first load reaches its loader, the newest description has another key, so it keeps its own;
    // without that comparison the second loader would serve both keys, giving counts of 0 and 2.
    hook.rerender(second);
    await first.loader.called(1);
    await second.loader.called(1);
    expect([first.loader.calls.length, second.loader.calls.length]).toEqual([1, 1]);
    await first.loader.last().resolve(['first']);
    await second.loader.last().resolve(['second']);
    expect(referenceDataStore.cache.getSnapshot(referenceDataStore.fullKey(first.key)).data).toEqual(['first']);
    expect(hook.result.current.data).toEqual(['second']);
  });

  it('keeps one initial list for a regional catalogue described anew at every drawing', () => {
    const hook = renderHook(() => useReferenceResource(referenceDataResources.brevaryByRegion(1), { enabled: false }));
    const before = hook.result.current.data;
    hook.rerender({});
    expect(hook.result.current.data).toBe(before);
    expect(before).toEqual([]);
  });

  it('moves to the new key on a language change and forces its first load past a fresh stored value', async () => {
    const { loader, resource, view, started } = setup();
    await started(1);
    await loader.last().resolve(['chinese']);
    const { revision } = getAppConfigState();
    // The key the switch will lead to, as a language change raises the revision by one: from
    // revision 4 it starts with language:9:revision:5. Filling it beforehand makes its value
    // fresh, so an unforced load would be satisfied and the second loader call would not come.
    const englishKey = `language:9:revision:${revision + 1}:${resource.key}`;
    await referenceDataStore.cache.get(englishKey, async () => ['stored english']);

    act(() => setAppLanguage('en'));
    expect(view().data).toEqual(['stored english']);
    await started(2);
    expect(loader.last().args).toEqual([{ forceRefresh: true }, { languageId: 9, revision: revision + 1 }]);
    expect(view()).toMatchObject({ data: ['stored english'], refreshing: true });
    await loader.last().resolve(['english']);
    expect(view().data).toEqual(['english']);
  });
});
