/*
 * Drives the persisted filter store over a storage whose promises the test settles by hand, so
 * reads, updates and writes can overlap in a chosen order. The cases on a single store go through
 * readWith, which starts the read, may run an early change while it is pending, then settles it
 * and waits for hydration. After that they settle the writes one by one and compare the snapshot
 * with the texts that landed. The last group puts the same storage under the module's shared store
 * and watches it through the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PersistedChoiceStorage } from '@/foundation/config';
import { deferred, type Deferred } from '@/platform/testing/deferred';

import { DEFAULT_MOVE_FILTERS, type MoveFilters } from './moveFilters';
import {
  MOVE_FILTER_STORAGE_KEY,
  createMoveFilterStore,
  getMoveFilters,
  resetMoveFiltersForTests,
  updateMoveFilters,
  useMoveFilters,
} from './moveFilterStore';

/** A storage whose reads and writes each wait for the test, so their order can be chosen. */
function heldStorage() {
  // Calls are recorded in the order they are made, so an index picks a call to settle and the
  // length tells how many were started.
  const reads: Deferred<string | null>[] = [];
  const writes: { text: string; done: Deferred<void> }[] = [];
  const stored: string[] = [];
  const storage: PersistedChoiceStorage = {
    getItemAsync: (key) => {
      expect(key).toBe(MOVE_FILTER_STORAGE_KEY);
      const read = deferred<string | null>();
      reads.push(read);
      return read.promise;
    },
    setItemAsync: (key, text) => {
      expect(key).toBe(MOVE_FILTER_STORAGE_KEY);
      const done = deferred<void>();
      writes.push({ text, done });
      // A text counts as stored only once its write is resolved; a rejected write adds nothing, so
      // this list holds the successful writes in the order they landed.
      return done.promise.then(() => {
        stored.push(text);
      });
    },
  };
  return { storage, reads, writes, stored };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a write chained behind a
 * settled one has had its chance to start.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const record = (patch: Partial<MoveFilters>): MoveFilters => ({ ...DEFAULT_MOVE_FILTERS, ...patch });

/**
 * The listener is added before the read starts, so its count includes the notification the read
 * causes. hydrate calls the storage before its first await, which is why reads[0] exists as soon
 * as it returns.
 */
async function readWith(stored: string | null | Error, before?: (store: ReturnType<typeof createMoveFilterStore>) => void) {
  const held = heldStorage();
  const store = createMoveFilterStore(held.storage);
  const notified = jest.fn();
  store.subscribe(notified);
  const hydration = store.hydrate();
  // Runs while the read is still pending, so an update made here marks its fields as touched
  // before the stored record arrives.
  before?.(store);
  if (stored instanceof Error) held.reads[0]!.reject(stored);
  else held.reads[0]!.resolve(stored);
  await hydration;
  return { store, notified, ...held };
}

describe('the one read of the stored record', () => {
  it.each<[string, string | null | Error, MoveFilters]>([
    ['nothing stored', null, DEFAULT_MOVE_FILTERS],
    ['an empty text', '', DEFAULT_MOVE_FILTERS],
    ['a text that is not JSON', '{typeId:', DEFAULT_MOVE_FILTERS],
    ['JSON null', 'null', DEFAULT_MOVE_FILTERS],
    ['a JSON array', '[3,4]', DEFAULT_MOVE_FILTERS],
    ['an unreadable store', new Error('locked'), DEFAULT_MOVE_FILTERS],
    [
      'a stored record, normalised field by field',
      JSON.stringify({ typeId: '10', category: 'Physical', sortOrder: 'desc', sortBy: 'pp', powerMin: 41, junk: 1 }),
      record({ sortBy: 'pp', powerMin: 41 }),
    ],
  ])('%s', async (_case, stored, expected) => {
    const { store, notified, reads, writes } = await readWith(stored);
    expect(store.getSnapshot()).toEqual(expected);
    // The read notifies once even when it ends in the defaults.
    expect(notified).toHaveBeenCalledTimes(1);
    // Never read again, also after a fallback; and the read result is not written back.
    await expect(store.hydrate()).resolves.toBeUndefined();
    // Identity shows that later calls share one promise instead of starting a read of their own.
    expect(store.hydrate()).toBe(store.hydrate());
    expect(reads).toHaveLength(1);
    expect(writes).toHaveLength(0);
  });

  it('keeps a field touched before the read ends over the stored one, and takes the rest from storage', async () => {
    // Only typeId is in the early patch, so 3 beats the stored 10 while powerMin 41 still comes
    // from storage.
    const { store } = await readWith(JSON.stringify(record({ typeId: 10, powerMin: 41 })), (early) =>
      early.update({ typeId: 3 }),
    );
    expect(store.getSnapshot()).toEqual(record({ typeId: 3, powerMin: 41 }));
  });

  it('stores the merged record, so the stored fields the early change did not touch survive a restart', async () => {
    const { store, writes, stored } = await readWith(JSON.stringify(record({ typeId: 10, powerMin: 41 })), (early) =>
      early.update({ typeId: 3 }),
    );
    // The first write holds the defaults with typeId 3, made before the stored record was known.
    // Ending it lets the write of the merged record start, which is why the loop below runs only
    // after settling.
    writes[0]!.done.resolve();
    await settle();
    for (const write of writes.slice(1)) write.done.resolve();
    await store.whenWritten();
    expect(JSON.parse(stored[stored.length - 1]!)).toEqual(record({ typeId: 3, powerMin: 41 }));
  });

  it('shows no stored value after a reset made before the read ends', async () => {
    // The patch names every field, so all of them count as touched and the merge takes nothing
    // from the stored record.
    const { store } = await readWith(JSON.stringify(record({ typeId: 10, powerMin: 41, sortOrder: 'DESC' })), (early) =>
      early.update({ ...DEFAULT_MOVE_FILTERS }),
    );
    expect(store.getSnapshot()).toEqual(DEFAULT_MOVE_FILTERS);
  });
});

describe('updates', () => {
  it('replaces the record at once, notifies, and gives the same object until the next change', async () => {
    const { store, notified } = await readWith(null);
    const before = store.getSnapshot();
    expect(store.getSnapshot()).toBe(before);
    store.update({ powerMin: 41, powerMax: 60 });
    // One call is from the read, the other from the update.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(store.getSnapshot()).not.toBe(before);
    expect(store.getSnapshot()).toEqual(record({ powerMin: 41, powerMax: 60 }));
    // An update builds a new record and leaves the old one alone, so a view still holding the
    // earlier snapshot does not see it change.
    expect(before).toEqual(DEFAULT_MOVE_FILTERS);
  });

  it('tells every listener, in the order they subscribed, before the update returns; a removed one hears nothing', async () => {
    const { store } = await readWith(null);
    const heard: string[] = [];
    store.subscribe(() => heard.push('first'));
    const leave = store.subscribe(() => heard.push('gone'));
    // Reads the store from inside the listener: `last:5` proves that the new record is in place
    // before anyone is told.
    store.subscribe(() => heard.push(`last:${String(store.getSnapshot().typeId)}`));
    leave();
    store.update({ typeId: 5 });
    expect(heard).toEqual(['first', 'last:5']);
  });

  it('stores the record of the last update when an earlier write is slower', async () => {
    const { store, writes, stored } = await readWith(null);
    store.update({ typeId: 1 });
    store.update({ typeId: 2 });
    await settle();
    // The second write waits for the first, so it cannot land first and then be overwritten.
    expect(writes).toHaveLength(1);
    writes[0]!.done.resolve();
    await settle();
    expect(writes).toHaveLength(2);
    writes[1]!.done.resolve();
    await store.whenWritten();
    expect(stored.map((text) => JSON.parse(text) as MoveFilters)).toEqual([record({ typeId: 1 }), record({ typeId: 2 })]);
    // toEqual ignores key order, so the order of the fields in the stored JSON is checked apart.
    expect(Object.keys(JSON.parse(stored[1]!) as object)).toEqual(Object.keys(DEFAULT_MOVE_FILTERS));
  });

  it('drops a failed write without a console line, keeps the record and still runs the next write', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, writes, stored } = await readWith(null);
    store.update({ moveFlagId: 4 });
    await settle();
    writes[0]!.done.reject(new Error('disk full'));
    // Resolves although the write was rejected: waiting for the writes does not pass their failure
    // on.
    await store.whenWritten();
    expect(store.getSnapshot()).toEqual(record({ moveFlagId: 4 }));
    store.update({ targetId: 2 });
    await settle();
    writes[1]!.done.resolve();
    await store.whenWritten();
    // This is the first text to land. Each write carries the whole record, so moveFlagId 4, lost
    // with the failed write, is stored along with targetId 2.
    expect(JSON.parse(stored[0]!)).toEqual(record({ moveFlagId: 4, targetId: 2 }));
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    log.mockRestore();
    warn.mockRestore();
  });
});

describe('useMoveFilters', () => {
  it('starts the read when first shown and redraws on every change', async () => {
    const held = heldStorage();
    // The hook reads the module's shared store, so that is replaced by an unread one over the held
    // storage before rendering.
    resetMoveFiltersForTests(held.storage);
    const { result } = renderHook(() => useMoveFilters());
    // Before the read ends the hook gives the default object itself, not a copy.
    expect(result.current).toBe(DEFAULT_MOVE_FILTERS);
    expect(held.reads).toHaveLength(1);
    // The read's result is applied in promise callbacks, so the async act lets them run and the
    // redraw finish before the next check.
    await act(async () => {
      held.reads[0]!.resolve(JSON.stringify(record({ generationId: 3 })));
      await Promise.resolve();
    });
    expect(result.current).toEqual(record({ generationId: 3 }));
    act(() => updateMoveFilters({ sortBy: 'power' }));
    // The hook hands out the store's own snapshot, with no copy between them.
    expect(result.current).toBe(getMoveFilters());
    expect(result.current).toEqual(record({ generationId: 3, sortBy: 'power' }));
  });
});
