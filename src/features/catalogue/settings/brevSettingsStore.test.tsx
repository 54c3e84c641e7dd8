/*
 * Exercises the settings store and its normaliser against fake storages, from plain records up to
 * the React hook. Most store tests build their own store over an in-memory map, which answers at
 * once, or over a held storage, whose reads and writes finish only when the test settles them. The
 * held kind makes the order of the single read and the queued writes visible. The hook tests
 * instead replace the module-level store, because the hook and the exported functions all go
 * through it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/platform/testing/deferred';

import { DEFAULT_BREV_SETTINGS, countActiveBrevFilters, normalizeBrevSettings, type BrevSettings } from './brevSettings';
import {
  BREV_SETTINGS_STORAGE_KEY,
  createBrevSettingsStore,
  getBrevSettings,
  resetBrevSettingsForTests,
  updateBrevSettings,
  useBrevSettings,
} from './brevSettingsStore';

/** A storage whose every operation waits until the test settles it, recording the order things happen. */
function heldStorage() {
  // Operations in the order they started, so an index is a position in the store's queue: the read
  // is 0 and the first write 1.
  const pending: { kind: 'get' | 'set'; text?: string; settle: Deferred<string | null> }[] = [];
  const events: string[] = [];
  // Throws when the operation has not started, so a test that settles too early fails with a clear
  // message.
  const at = (index: number) => {
    const operation = pending[index];
    if (!operation) {
      throw new Error(`No storage operation ${index} has started`);
    }
    return operation;
  };
  return {
    pending,
    events,
    at,
    storage: {
      getItemAsync: (key: string) => {
        expect(key).toBe(BREV_SETTINGS_STORAGE_KEY);
        const settle = deferred<string | null>();
        events.push('get started');
        pending.push({ kind: 'get', settle });
        return settle.promise;
      },
      setItemAsync: (key: string, text: string) => {
        expect(key).toBe(BREV_SETTINGS_STORAGE_KEY);
        const settle = deferred<string | null>();
        // Only the view goes into the event, which is enough to tell which snapshot a write
        // carried.
        events.push(`set started ${JSON.parse(text).view}`);
        pending.push({ kind: 'set', text, settle });
        // Reads and writes share one deferred type, so the settled value is dropped here to give a
        // write its void result.
        return settle.promise.then(() => undefined);
      },
    },
  };
}

/**
 * Promise callbacks run before a setImmediate callback, so after this wait the store's queue has
 * moved as far as the settled operations allow.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A store over a map that holds the given text, or no record at all for null; the map is returned
 * so tests can see what was written.
 */
function storeOver(stored: string | null) {
  const values = new Map<string, string>();
  if (stored !== null) {
    values.set(BREV_SETTINGS_STORAGE_KEY, stored);
  }
  const storage = {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, text: string) => {
      values.set(key, text);
    },
  };
  return { store: createBrevSettingsStore(storage), values };
}

describe('reading the stored settings', () => {
  it('starts from the defaults with no filter active when nothing is stored', async () => {
    const { store } = storeOver(null);
    await store.hydrateBrevSettings();
    // The defaults are written out here, so a change to the default constant fails this test.
    expect(store.getBrevSettings()).toEqual({
      size: 'M',
      view: 'grid',
      sortOrder: 'asc',
      typeIds: [],
      generationId: null,
      eggGroupId: null,
      category: null,
    });
    expect(countActiveBrevFilters(store.getBrevSettings())).toBe(0);
  });

  // In the first row the filter leaves 3, 3, 10, 12, removing the repeat gives 3, 10, 12, and the
  // cut to two gives 3, 10.
  it.each<[string, unknown, Partial<BrevSettings>]>([
    ['whole type ids, first occurrences, at most two', { typeIds: [3, 3, 1.5, '7', 10, 12] }, { typeIds: [3, 10] }],
    ['an unknown size', { size: 'XL' }, { size: 'M' }],
    ['an unknown view', { view: 'table' }, { view: 'grid' }],
    ['an order in capitals', { sortOrder: 'DESC' }, { sortOrder: 'asc' }],
    ['an unknown category', { category: 'ultra' }, { category: null }],
    ['a generation held as text', { generationId: '3' }, { generationId: null }],
    ['a fractional generation', { generationId: 2.5 }, { generationId: 2.5 }],
    ['an infinite egg group', { eggGroupId: Infinity }, { eggGroupId: null }],
    ['type ids that are not a list', { typeIds: 4 }, { typeIds: [] }],
    ['valid values', { size: 'L', view: 'list', sortOrder: 'desc', category: 'baby', eggGroupId: 7 }, { size: 'L', view: 'list', sortOrder: 'desc', category: 'baby', eggGroupId: 7 }],
  ])('normalises %s', (_label, stored, expected) => {
    // Laid over the defaults, so a bad field must not disturb its neighbours.
    expect(normalizeBrevSettings(stored)).toEqual({ ...DEFAULT_BREV_SETTINGS, ...expected });
  });

  it('drops members other than the seven', () => {
    expect(Object.keys(normalizeBrevSettings({ size: 'S', extra: 1 })).sort()).toEqual(
      ['category', 'eggGroupId', 'generationId', 'size', 'sortOrder', 'typeIds', 'view'],
    );
  });

  // The three texts take different ways to the defaults: the first throws in the parser, "null"
  // parses but is no object, and the empty text is never parsed.
  it.each([['text that is not JSON', '{size:'], ['the JSON null', 'null'], ['an empty text', '']])(
    'falls back to the defaults for %s, and writes nothing back',
    async (_label, text) => {
      const { store, values } = storeOver(text);
      await store.hydrateBrevSettings();
      expect(store.getBrevSettings()).toEqual(DEFAULT_BREV_SETTINGS);
      // Hydration alone never writes, so the unusable text stays until a setting changes.
      expect(values.get(BREV_SETTINGS_STORAGE_KEY)).toBe(text);
    },
  );

  it('falls back to the defaults when the store cannot be read, and reads only once', async () => {
    const getItemAsync = jest.fn(async () => {
      throw new Error('locked');
    });
    const store = createBrevSettingsStore({ getItemAsync, setItemAsync: async () => undefined });
    const first = store.hydrateBrevSettings();
    // The very same promise comes back, so callers share one read. The failure is caught inside
    // it, so it resolves and no later call tries again.
    expect(store.hydrateBrevSettings()).toBe(first);
    await first;
    await store.hydrateBrevSettings();
    expect(store.getBrevSettings()).toEqual(DEFAULT_BREV_SETTINGS);
    expect(getItemAsync).toHaveBeenCalledTimes(1);
  });
});

describe('changing the settings', () => {
  it('keeps two distinct type ids in the snapshot and in storage', async () => {
    const { store, values } = storeOver(null);
    // Removing the repeat gives 5, 9, 2 and the cut leaves 5, 9. The snapshot changes at once;
    // only the write has to wait.
    store.updateBrevSettings({ typeIds: [5, 5, 9, 2] });
    expect(store.getBrevSettings().typeIds).toEqual([5, 9]);
    expect(countActiveBrevFilters(store.getBrevSettings())).toBe(1);
    await flush();
    expect(JSON.parse(values.get(BREV_SETTINGS_STORAGE_KEY) ?? '{}')).toEqual({ ...DEFAULT_BREV_SETTINGS, typeIds: [5, 9] });
  });

  it('installs a new record and tells listeners in the order they subscribed', () => {
    const { store } = storeOver(null);
    const before = store.getBrevSettings();
    const calls: string[] = [];
    store.subscribeBrevSettings(() => calls.push('first'));
    const unsubscribe = store.subscribeBrevSettings(() => calls.push('second'));
    store.updateBrevSettings({ sortOrder: 'desc' });
    unsubscribe();
    store.updateBrevSettings({ sortOrder: 'asc' });
    // The old record must stay untouched and the new one be another object, since
    // useSyncExternalStore detects a change by identity.
    expect(before).toEqual(DEFAULT_BREV_SETTINGS);
    expect(store.getBrevSettings()).not.toBe(before);
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('counts one filter per kind, whatever the size, view and order', () => {
    // Two types count once, and generation 0 still counts because only null means no filter: 1 + 1
    // + 1 + 1 = 4.
    expect(
      countActiveBrevFilters({ size: 'L', view: 'list', sortOrder: 'desc', typeIds: [1, 2], generationId: 0, eggGroupId: 3, category: 'mythical' }),
    ).toBe(4);
  });

  it('keeps a change made while the stored record is read, and takes the other fields from it', async () => {
    const held = heldStorage();
    const store = createBrevSettingsStore(held.storage);
    const hydrated = store.hydrateBrevSettings();
    await flush();
    // The snapshot still holds the defaults, so the toggle goes from grid to list.
    store.updateBrevSettings({ view: store.getBrevSettings().view === 'grid' ? 'list' : 'grid' });
    await flush();
    // The write waits for the read, so the read sees the record as it was.
    expect(held.events).toEqual(['get started']);
    // The stored view is "grid" but the view was changed meanwhile, so "list" wins; the untouched
    // size comes from the record as "L".
    held.at(0).settle.resolve(JSON.stringify({ size: 'L', view: 'grid' }));
    await hydrated;
    expect(store.getBrevSettings()).toMatchObject({ size: 'L', view: 'list' });
    await flush();
    expect(held.events).toEqual(['get started', 'set started list']);
  });

  it('reads the stored record before writing a change made before any view mounted', async () => {
    const { store, values } = storeOver(JSON.stringify({ size: 'L', sortOrder: 'desc' }));
    // No hydration was asked for: the update starts the read itself, and the call below only joins
    // it.
    store.updateBrevSettings({ view: 'list' });
    await store.hydrateBrevSettings();
    await flush();
    expect(store.getBrevSettings()).toMatchObject({ size: 'L', sortOrder: 'desc', view: 'list' });
    expect(JSON.parse(values.get(BREV_SETTINGS_STORAGE_KEY) ?? '{}')).toMatchObject({ size: 'L', sortOrder: 'desc', view: 'list' });
  });

  it('stores the latest of two quick changes, even when the first write is slow', async () => {
    const held = heldStorage();
    const store = createBrevSettingsStore(held.storage);
    store.updateBrevSettings({ view: 'list' });
    // Lets the read start, as the queue runs even its first operation in a later microtask.
    await flush();
    held.at(0).settle.resolve(null);
    await flush();
    store.updateBrevSettings({ view: 'grid' });
    await flush();
    // The second change is already in the snapshot, but its write may not start while the first is
    // unsettled; otherwise the slower one could land last and store the old view.
    expect(held.events).toEqual(['get started', 'set started list']);
    held.at(1).settle.resolve(null);
    await flush();
    expect(held.events).toEqual(['get started', 'set started list', 'set started grid']);
  });

  it('keeps the change in memory when its write fails, and later writes still run', async () => {
    const held = heldStorage();
    const store = createBrevSettingsStore(held.storage);
    store.updateBrevSettings({ size: 'S' });
    await flush();
    held.at(0).settle.resolve(null);
    await flush();
    store.updateBrevSettings({ size: 'L' });
    // Operation 1 is the write of size "S"; the write of "L" is queued behind it. The queue
    // swallows the rejection, so the third operation still starts.
    held.at(1).settle.reject(new Error('disk full'));
    await flush();
    expect(store.getBrevSettings().size).toBe('L');
    expect(held.pending.map((operation) => operation.kind)).toEqual(['get', 'set', 'set']);
  });
});

describe('useBrevSettings', () => {
  // The store is shared by the whole module, so without a fresh one a test's settings would leak
  // into the next.
  afterEach(() => resetBrevSettingsForTests());

  it('draws the defaults first, then the stored record once the first mount has read it', async () => {
    const stored = new Map([[BREV_SETTINGS_STORAGE_KEY, JSON.stringify({ size: 'L', view: 'list' })]]);
    // Must come before the hook mounts, as mounting subscribes to whichever store is current and
    // starts its read.
    resetBrevSettingsForTests({
      getItemAsync: async (key) => stored.get(key) ?? null,
      setItemAsync: async (key, text) => {
        stored.set(key, text);
      },
    });
    const { result } = renderHook(() => useBrevSettings());
    // The mount has started the read, but its answer needs a later microtask, so the first value
    // is the default object itself.
    expect(result.current).toBe(DEFAULT_BREV_SETTINGS);
    // Waiting inside act lets React apply the update that the finished read triggers.
    await act(flush);
    expect(result.current).toMatchObject({ size: 'L', view: 'list' });
    act(() => updateBrevSettings({ view: 'grid' }));
    expect(result.current.view).toBe('grid');
    // The hook hands out the snapshot itself, not a copy.
    expect(result.current).toBe(getBrevSettings());
    await act(flush);
    expect(JSON.parse(stored.get(BREV_SETTINGS_STORAGE_KEY) ?? '{}')).toMatchObject({ size: 'L', view: 'grid' });
  });
});
