/*
 * Exercises the remembered version choice at two levels: stores built over storages made by hand,
 * and the gym and league hooks over the secure store. In the first part a test controls when reads
 * and writes settle, wraps its storage with storeOver, and awaits hydrate() or whenWritten()
 * before judging the outcome. A read held open lets a test act between the start of hydration and
 * its end. The hook tests share stores that live as long as the module, so those are reset before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore.node';
import { deferred, type Deferred } from '@/platform/testing/deferred';

import { createGuideVersionStore, type VersionStoreStorage } from './guideVersionStore';
import { GYM_VERSION_STORAGE_KEY, resetGymVersionStoreForTests, useGymVersionStore } from './gymVersionStore';
import { LEAGUE_VERSION_STORAGE_KEY, resetLeagueVersionStoreForTests, useLeagueVersionStore } from './leagueVersionStore';

const KEY = 'gym_version_identifier';

/** A storage whose reads wait for the test and whose writes land at once, counting what ran. */
function heldRead() {
  // One entry per getItemAsync call, in call order: reads[0] settles the first read, and the
  // length tells how many reads were started.
  const reads: Deferred<string | null>[] = [];
  const writes: string[] = [];
  const storage: VersionStoreStorage = {
    getItemAsync: () => {
      const read = deferred<string | null>();
      reads.push(read);
      return read.promise;
    },
    setItemAsync: async (key, value) => {
      // A wrong key throws inside the async write, so the store sees only a rejected write; the
      // skipped push is what makes the later checks on writes fail.
      expect(key).toBe(KEY);
      writes.push(value);
    },
  };
  return { storage, reads, writes };
}

function storeOver(storage: VersionStoreStorage) {
  const store = createGuideVersionStore({ storageKey: KEY, defaultIdentifier: 'vermeil-mauve', storage });
  const notified = jest.fn();
  // Subscribed before anything runs, so the count includes the notification that ends hydration.
  store.subscribe(notified);
  return { store, notified };
}

describe('reading the stored choice', () => {
  it.each([
    ['nothing stored', null, 'vermeil-mauve'],
    ['an empty text', '', 'vermeil-mauve'],
    ['a stored identifier, taken as it is', 'no-such-group', 'no-such-group'],
  ])('%s', async (_case, stored, expected) => {
    const { storage, reads } = heldRead();
    const { store, notified } = storeOver(storage);
    expect(store.getSnapshot()).toEqual({ identifier: 'vermeil-mauve', hydrated: false });
    const hydration = store.hydrate();
    // A second call while the read is pending must join it. The promise is left alone on purpose,
    // as the first one is awaited below.
    void store.hydrate();
    expect(reads).toHaveLength(1);
    reads[0]!.resolve(stored);
    await hydration;
    expect(store.getSnapshot()).toEqual({ identifier: expected, hydrated: true });
    // One notification comes even when the identifier stays the default, because hydrated turns
    // true; identifier and flag change in one step.
    expect(notified).toHaveBeenCalledTimes(1);
    await store.hydrate();
    expect(reads).toHaveLength(1);
  });

  it('keeps a choice made while the read runs, and stores the choice', async () => {
    const { storage, reads, writes } = heldRead();
    const { store } = storeOver(storage);
    const hydration = store.hydrate();
    store.setIdentifier('halo-umbra');
    expect(store.getSnapshot()).toEqual({ identifier: 'halo-umbra', hydrated: false });
    // The late answer differs from the choice made meanwhile. If hydration let it win, the
    // snapshot would fall back to "garnet-lapis".
    reads[0]!.resolve('garnet-lapis');
    await hydration;
    await store.whenWritten();
    expect(store.getSnapshot()).toEqual({ identifier: 'halo-umbra', hydrated: true });
    expect(writes).toEqual(['halo-umbra']);
  });

  it('works with the default and in-memory choices when the secure store fails both ways', async () => {
    const failing: VersionStoreStorage = {
      getItemAsync: () => Promise.reject(new Error('locked')),
      setItemAsync: () => Promise.reject(new Error('locked')),
    };
    const { store } = storeOver(failing);
    // Must resolve although the read rejects; hydrated then means that the read has been tried,
    // not that it succeeded.
    await store.hydrate();
    expect(store.getSnapshot()).toEqual({ identifier: 'vermeil-mauve', hydrated: true });
    store.setIdentifier('sabre-rampart');
    await store.whenWritten();
    expect(store.getSnapshot()).toEqual({ identifier: 'sabre-rampart', hydrated: true });
  });
});

describe('choosing', () => {
  it('writes a choice of the current identifier again without notifying anyone', async () => {
    const { storage, reads, writes } = heldRead();
    const { store, notified } = storeOver(storage);
    const hydration = store.hydrate();
    reads[0]!.resolve('halo-umbra');
    await hydration;
    // Drops the notification caused by hydration, so the counts below start from zero.
    notified.mockClear();
    const before = store.getSnapshot();
    store.setIdentifier('halo-umbra');
    await store.whenWritten();
    expect(notified).not.toHaveBeenCalled();
    // The very same object, not just an equal one: useGuideVersionStore memoises on the snapshot,
    // so a new object would hand each view a new binding.
    expect(store.getSnapshot()).toBe(before);
    expect(writes).toEqual(['halo-umbra']);
    store.setIdentifier('garnet-lapis');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).toEqual({ identifier: 'garnet-lapis', hydrated: true });
  });

  it('stores the last of rapid choices even when an earlier write is the slowest', async () => {
    const values = new Map<string, string>();
    let running = 0;
    let mostAtOnce = 0;
    // The first write takes longest; run side by side, it would land last and win.
    const delays = [40, 20, 5];
    let calls = 0;
    const storage: VersionStoreStorage = {
      getItemAsync: async () => null,
      setItemAsync: async (key, value) => {
        running += 1;
        mostAtOnce = Math.max(mostAtOnce, running);
        // Delays go by call order. Side by side the writes would land after 5, 20 and 40 ms,
        // leaving "halo-umbra"; one after another they land at about 40, 60 and 65 ms, leaving
        // "sabre-rampart".
        await new Promise((resolve) => setTimeout(resolve, delays[calls++] ?? 0));
        values.set(key, value);
        running -= 1;
      },
    };
    const { store } = storeOver(storage);
    for (const identifier of ['halo-umbra', 'garnet-lapis', 'sabre-rampart']) store.setIdentifier(identifier);
    await store.whenWritten();
    expect(values.get(KEY)).toBe('sabre-rampart');
    // Pins that writes never overlap, not how many ran.
    expect(mostAtOnce).toBe(1);
  });

  it('goes on writing after a failed write', async () => {
    const stored: string[] = [];
    let fail = true;
    const storage: VersionStoreStorage = {
      getItemAsync: async () => null,
      setItemAsync: async (_key, value) => {
        if (fail) {
          // Lowered before the throw, so just the first write fails and the second goes through.
          fail = false;
          throw new Error('full');
        }
        stored.push(value);
      },
    };
    const { store } = storeOver(storage);
    store.setIdentifier('halo-umbra');
    store.setIdentifier('garnet-lapis');
    await store.whenWritten();
    expect(stored).toEqual(['garnet-lapis']);
  });
});

describe('the gym and league bindings', () => {
  beforeEach(() => {
    // Stored texts and module-level stores both outlive a test. With the texts cleared alone, a
    // store already hydrated would keep its old choice and not read again.
    secureStore.clear();
    resetGymVersionStoreForTests();
    resetLeagueVersionStoreForTests();
  });

  it('read once for every bound view and hand out one stable setter', async () => {
    await secureStore.setItemAsync(GYM_VERSION_STORAGE_KEY, 'halo-umbra');
    const read = jest.spyOn(secureStore, 'getItemAsync');
    const first = renderHook(() => useGymVersionStore());
    const second = renderHook(() => useGymVersionStore());
    const setter = first.result.current.setIdentifier;
    // Rendering has started the read, but its promise cannot settle before this test first awaits,
    // so the default still shows.
    expect(first.result.current).toMatchObject({ identifier: 'vermeil-mauve', hydrated: false });
    // An empty async act lets the pending read settle and the renders it causes finish.
    await act(async () => undefined);
    expect(first.result.current).toMatchObject({ identifier: 'halo-umbra', hydrated: true });
    expect(second.result.current).toMatchObject({ identifier: 'halo-umbra', hydrated: true });
    expect(read).toHaveBeenCalledTimes(1);
    first.rerender({});
    expect(first.result.current.setIdentifier).toBe(setter);
    read.mockRestore();
  });

  it('keep the two guides apart', async () => {
    const gym = renderHook(() => useGymVersionStore());
    const league = renderHook(() => useLeagueVersionStore());
    await act(async () => undefined);
    await act(async () => gym.result.current.setIdentifier('garnet-lapis'));
    expect(gym.result.current.identifier).toBe('garnet-lapis');
    expect(league.result.current.identifier).toBe('vermeil-mauve');
    await act(async () => league.result.current.setIdentifier('sabre-rampart'));
    expect(gym.result.current.identifier).toBe('garnet-lapis');
    // Reads the storage itself, which shows that the two choices lie under separate keys and not
    // merely in separate stores.
    await expect(secureStore.getItemAsync(GYM_VERSION_STORAGE_KEY)).resolves.toBe('garnet-lapis');
    await expect(secureStore.getItemAsync(LEAGUE_VERSION_STORAGE_KEY)).resolves.toBe('sabre-rampart');
  });
});
