/*
 * Checks the reference cache, its file storage and its file names against real files in temporary
 * directories, with a clock that moves only when a test moves it. The shared setup joins a cache,
 * a storage that counts calls and direct access to the file of one key, so a test can compare what
 * callers get, what the snapshot shows and what lies on disk. Opening a second cache over the same
 * storage plays a restart. Scripted loaders supply the values, and their call counts show whether
 * an answer needed a load.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { FileSystem } from '@/platform/fileSystem';
import { createNodeFileSystem } from '@/platform/fileSystem.node';

import { toFileSegment } from './fileSegment';
import {
  REFERENCE_CACHE_MAX_AGE,
  REFERENCE_RETRY_PAUSE,
  createReferenceDataCache,
  type ReferenceDataCache,
} from './referenceDataCache';
import { createReferenceDataStorage, type ReferenceDataStorage } from './referenceDataStorage';

const KEY = 'language:9:revision:2:types';
const START = 1_700_000_000_000;

/**
 * Each call makes a new directory, so no test finds entries that another one stored.
 */
async function tempFileSystem(): Promise<{ root: string; files: FileSystem }> {
  const root = await fs.mkdtemp(path.join(os.tmpdir(), 'reference-cache-'));
  return { root, files: createNodeFileSystem(root) };
}

/** A real file storage that counts its reads and can be told to fail its writes. */
function countingStorage(inner: ReferenceDataStorage) {
  // Counted before the call is passed on, so failed reads and refused writes count too.
  const counts = { reads: 0, writes: 0 };
  let failWrites = false;
  const storage: ReferenceDataStorage = {
    getItem: (key) => {
      counts.reads += 1;
      return inner.getItem(key);
    },
    setItem: (key, text) => {
      counts.writes += 1;
      // A refused write never reaches the inner storage, so a file written earlier keeps its old
      // text.
      return failWrites ? Promise.reject(new Error('disk full')) : inner.setItem(key, text);
    },
  };
  return { storage, counts, failWrites: () => (failWrites = true) };
}

async function setup() {
  const { root, files } = await tempFileSystem();
  const fileStorage = createReferenceDataStorage('https://api.example.test/api', files);
  const clock = { time: START };
  const counting = countingStorage(fileStorage);
  // A new cache starts with empty memory but shares the files, the counters and the clock, which
  // is all that a restart leaves behind.
  const open = (): ReferenceDataCache => createReferenceDataCache(counting.storage, { now: () => clock.time });
  const cache = open();
  // Built by hand from the folder, the namespace and the key, so a change to the storage layout
  // fails these tests instead of moving along with it unnoticed.
  const filePath = path.join(
    root,
    'reference-data-v2',
    toFileSegment('https://api.example.test/api'),
    `${toFileSegment(KEY)}.json`,
  );
  const readFile = async () => JSON.parse(await fs.readFile(filePath, 'utf8')) as unknown;
  const writeFile = async (text: string) => {
    // The storage makes its directory on its first read or write, and a test that plants a file
    // does so before either has happened.
    await fs.mkdir(path.dirname(filePath), { recursive: true });
    await fs.writeFile(filePath, text, 'utf8');
  };
  return { cache, open, clock, counts: counting.counts, failWrites: counting.failWrites, readFile, writeFile };
}

function loaderOf<T>(...outcomes: (T | Error)[]) {
  return jest.fn(async () => {
    // The last outcome is never removed, so a loader with a single outcome repeats it on every
    // call.
    const outcome = outcomes.length > 1 ? outcomes.shift() : outcomes[0];
    if (outcome instanceof Error) throw outcome;
    return outcome as T;
  });
}

/** A loader that says when it has been called and ends when the test says so. */
function slowLoader<T>() {
  // Both are assigned late: markStarted as soon as the promise below is built, finish only when
  // the loader is called. A test must await started before it calls finish, because the cache runs
  // the loader only after its file lookup.
  let finish!: (value: T) => void;
  let markStarted!: () => void;
  const started = new Promise<void>((resolve) => (markStarted = resolve));
  const loader = jest.fn(
    () =>
      new Promise<T>((resolve) => {
        finish = resolve;
        markStarted();
      }),
  );
  // The wrapper looks finish up when it is called; returning the variable itself would hand out
  // undefined, as no loader has run yet.
  return { loader, started, finish: (value: T) => finish(value) };
}

describe('toFileSegment', () => {
  // In the second row "a_b:c/d" is first encoded to "a_b%3Ac%2Fd", then its own "_" becomes "%5F",
  // and last each "%" turns into "_", giving "a_5Fb_3Ac_2Fd".
  it.each([
    ['language:12:revision:0:appDictionaries', 'language_3A12_3Arevision_3A0_3AappDictionaries'],
    ['a_b:c/d', 'a_5Fb_3Ac_2Fd'],
    ['x%y', 'x_25y'],
    ["ok-._!~*'()", "ok-._5F!~*'()"],
    ['草', '_E8_8D_89'],
  ])('turns %s into %s', (text, segment) => {
    expect(toFileSegment(text)).toBe(segment);
  });

  // A "%" already in the text is encoded as "%25", which keeps look-alikes apart: "a_b" gives
  // "a_5Fb", "a%5Fb" gives "a_255Fb" and "a_5Fb" gives "a_5F5Fb".
  it('gives different names to texts that differ only in escapes', () => {
    const texts = ['a_b', 'a%5Fb', 'a_5Fb', 'a/b', 'a%2Fb'];
    expect(new Set(texts.map(toFileSegment)).size).toBe(texts.length);
  });
});

describe('reference data storage', () => {
  it('keeps each key in its own JSON file under the namespace folder', async () => {
    const { root, files } = await tempFileSystem();
    const storage = createReferenceDataStorage('ns/1', files);
    await storage.setItem('a:b', '{"x":1}');
    const written = await fs.readFile(path.join(root, 'reference-data-v2', 'ns_2F1', 'a_3Ab.json'), 'utf8');
    expect(written).toBe('{"x":1}');
    await expect(storage.getItem('a:b')).resolves.toBe('{"x":1}');
    await expect(storage.getItem('missing')).rejects.toThrow();
  });

  it('fails every call without a documents directory', async () => {
    const { files } = await tempFileSystem();
    // With no root the directory step throws before any file is touched, and reads and writes both
    // pass through that step.
    const storage = createReferenceDataStorage('ns', { ...files, documentDirectory: null });
    await expect(storage.getItem('k')).rejects.toThrow('Storage unavailable');
    await expect(storage.setItem('k', 'v')).rejects.toThrow('Storage unavailable');
  });

  it('makes the directory once, and again only after a failure', async () => {
    const { files } = await tempFileSystem();
    // Fails once and then does the real work, so the first write meets the error and the second
    // has to try again.
    const makeDirectoryAsync = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockImplementation((dir) => files.makeDirectoryAsync(dir));
    const storage = createReferenceDataStorage('ns', { ...files, makeDirectoryAsync });
    await expect(storage.setItem('k', 'v')).rejects.toThrow('busy');
    await storage.setItem('k', 'v');
    await storage.setItem('k', 'w');
    await expect(storage.getItem('k')).resolves.toBe('w');
    // One failed and one successful call. The third write and the read reuse the remembered
    // directory.
    expect(makeDirectoryAsync).toHaveBeenCalledTimes(2);
  });
});

describe('fresh and stale values', () => {
  it('loads once, writes the entry, answers from memory, and after a restart from the file', async () => {
    const { cache, open, readFile, counts } = await setup();
    const loader = loaderOf(['grass']);
    const first = cache.get(KEY, loader);
    // Read without awaiting: get marks the key as loading before its first await, so a view sees
    // it at once, while the file lookup is still under way.
    expect(cache.getSnapshot(KEY)).toMatchObject({ loading: true, hydrated: false });
    await expect(first).resolves.toEqual(['grass']);
    expect(cache.getSnapshot(KEY)).toEqual({
      data: ['grass'],
      loading: false,
      refreshing: false,
      hydrated: true,
      updatedAt: START,
      error: null,
    });
    expect(await readFile()).toEqual({ key: KEY, updatedAt: START, value: ['grass'] });
    await expect(cache.get(KEY, loader)).resolves.toEqual(['grass']);
    const restarted = open();
    await expect(restarted.get(KEY, loader)).resolves.toEqual(['grass']);
    expect(loader).toHaveBeenCalledTimes(1);
    // One read for each cache. The second get on the first cache does not look at the file again.
    expect(counts.reads).toBe(2);
  });

  // An entry is fresh while its age is below the limit: 999 < 1000 needs no load, 1000 < 1000 is
  // false and needs one.
  it.each([
    ['one millisecond younger than the maximum age is fresh', 999, 0],
    ['exactly the maximum age is stale', 1000, 1],
  ])('an entry %s', async (_label, age, loads) => {
    const { cache, clock } = await setup();
    await cache.get(KEY, loaderOf('old'), { maxAgeMs: 1000 });
    clock.time += age;
    const loader = loaderOf('new');
    await cache.get(KEY, loader, { maxAgeMs: 1000 });
    expect(loader).toHaveBeenCalledTimes(loads);
  });

  it('shows a stale value with refreshing while it loads again, then the new value', async () => {
    const { cache, clock } = await setup();
    await cache.get(KEY, loaderOf('old'));
    clock.time += REFERENCE_CACHE_MAX_AGE;
    const slow = slowLoader<string>();
    const pending = cache.get(KEY, slow.loader);
    // The refreshing state is set after the file lookup and just before the loader runs, so once
    // the loader has started the snapshot is sure to show it.
    await slow.started;
    expect(cache.getSnapshot(KEY)).toMatchObject({ data: 'old', refreshing: true, loading: false });
    slow.finish('new');
    await expect(pending).resolves.toBe('new');
    // The entry is dated when the load ends, not when it was asked for.
    expect(cache.getSnapshot(KEY)).toMatchObject({ data: 'new', refreshing: false, updatedAt: clock.time });
  });
});

describe('failed loads', () => {
  it('serves the old value after a failed stale refresh and pauses reloading for 60 s, unless forced', async () => {
    const { cache, clock } = await setup();
    await cache.get(KEY, loaderOf('old'), { maxAgeMs: 10 });
    // The age is now 10, which is no longer below the limit of 10, so the next get must try to
    // load.
    clock.time += 10;
    const failure = new Error('offline');
    const failing = loaderOf<string>(failure);
    await expect(cache.get(KEY, failing, { maxAgeMs: 10 })).resolves.toBe('old');
    expect(cache.getSnapshot(KEY)).toMatchObject({ data: 'old', error: failure, refreshing: false });

    // The failure set the pause to end 60,000 ms later. At 59,999 ms the stale value is still
    // served without calling the loader.
    clock.time += REFERENCE_RETRY_PAUSE - 1;
    await expect(cache.get(KEY, failing, { maxAgeMs: 10 })).resolves.toBe('old');
    expect(failing).toHaveBeenCalledTimes(1);
    // Answering from the held value during the pause also clears the error of the failed refresh.
    expect(cache.getSnapshot(KEY).error).toBeNull();

    const forced = loaderOf('forced');
    // A forced call skips both the age test and the pause, so it loads although the pause has a
    // millisecond left.
    await expect(cache.get(KEY, forced, { maxAgeMs: 10, forceRefresh: true })).resolves.toBe('forced');
    expect(forced).toHaveBeenCalledTimes(1);
  });

  it('reloads at exactly the end of the pause', async () => {
    const { cache, clock } = await setup();
    await cache.get(KEY, loaderOf('old'), { maxAgeMs: 10 });
    clock.time += 10;
    await cache.get(KEY, loaderOf<string>(new Error('offline')), { maxAgeMs: 10 });
    // The pause holds only while the time is below its end, so at the very end the loader runs
    // again.
    clock.time += REFERENCE_RETRY_PAUSE;
    await expect(cache.get(KEY, loaderOf('new'), { maxAgeMs: 10 })).resolves.toBe('new');
  });

  it('fails a stale refresh when asked to, keeping the old value on show', async () => {
    const { cache, clock } = await setup();
    await cache.get(KEY, loaderOf('old'), { maxAgeMs: 10 });
    clock.time += 10;
    // With throwOnRefreshError the error is thrown on before a pause is recorded, so the caller
    // learns of the failure and the next get may load at once.
    await expect(
      cache.get(KEY, loaderOf<string>(new Error('offline')), { maxAgeMs: 10, throwOnRefreshError: true }),
    ).rejects.toThrow('offline');
    expect(cache.getSnapshot(KEY)).toMatchObject({ data: 'old', error: new Error('offline') });
  });

  // The default validity test refuses null and undefined, so a loader that resolves to null fails
  // in the same way as one that rejects.
  it.each([
    ['the loader fails', new Error('offline'), 'offline'],
    ['the loader gives nothing', null, `Invalid reference data: ${KEY}`],
  ])('fails a first load when %s, without a pause', async (_label, outcome, message) => {
    const { cache } = await setup();
    const loader = jest.fn(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await expect(cache.get(KEY, loader)).rejects.toThrow(message);
    const snapshot = cache.getSnapshot(KEY);
    // The key counts as hydrated although nothing was found, because the lookup itself has ended.
    expect(snapshot).toMatchObject({ loading: false, refreshing: false, hydrated: true });
    // The field must be missing altogether, not present with the value undefined; the cache
    // deletes it for that reason.
    expect('data' in snapshot).toBe(false);
    expect((snapshot.error as Error).message).toBe(message);
    // The clock has not moved, so this load shows that a failure without an older value leaves no
    // pause behind.
    await expect(cache.get(KEY, loaderOf('later'))).resolves.toBe('later');
  });

  it('keeps a value whose file could not be written in memory only', async () => {
    const { cache, open, failWrites } = await setup();
    await cache.get(KEY, loaderOf('first'), { maxAgeMs: 10 });
    // From here on the file keeps "first" while memory moves on to "second".
    failWrites();
    await cache.get(KEY, loaderOf('second'), { forceRefresh: true });
    const loader = loaderOf('unused');
    await expect(cache.get(KEY, loader)).resolves.toBe('second');
    expect(cache.getSnapshot(KEY).error).toBeNull();
    // The restarted cache knows only the file. Its entry has age 0, so it is served and the loader
    // stays unused.
    await expect(open().get(KEY, loader)).resolves.toBe('first');
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('stored entries', () => {
  // Each row breaks one condition of a stored entry. Apart from the last, the record rows hold a
  // list, which passes the validity test, so they are refused for their key or time alone. START +
  // 1 is one millisecond ahead of the clock.
  it.each([
    ['text that is not JSON', '{"key": "lang'],
    ['a JSON value that is not a record', '"grass"'],
    ['another key', JSON.stringify({ key: 'language:12:revision:2:types', updatedAt: START, value: ['x'] })],
    ['a time in the future', JSON.stringify({ key: KEY, updatedAt: START + 1, value: ['x'] })],
    ['a negative time', JSON.stringify({ key: KEY, updatedAt: -1, value: ['x'] })],
    ['a time written as text', JSON.stringify({ key: KEY, updatedAt: String(START), value: ['x'] })],
    ['a value that fails the validity test', JSON.stringify({ key: KEY, updatedAt: START, value: { list: [] } })],
  ])('ignores and rewrites a file holding %s', async (_label, text) => {
    const { cache, writeFile, readFile } = await setup();
    await writeFile(text);
    const loader = loaderOf(['loaded']);
    // Array.isArray replaces the default test, which would have let the object in the last row
    // through.
    await expect(cache.get(KEY, loader, {}, Array.isArray)).resolves.toEqual(['loaded']);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(await readFile()).toEqual({ key: KEY, updatedAt: START, value: ['loaded'] });
  });

  // Time 0 is a valid time that a truthiness check would lose. Its age is START, just below the
  // limit of START + 1.
  it('accepts an entry stored at time 0 and serves it while it is young enough', async () => {
    const { cache, writeFile } = await setup();
    await writeFile(JSON.stringify({ key: KEY, updatedAt: 0, value: ['stored'] }));
    const loader = loaderOf(['loaded']);
    await expect(cache.get(KEY, loader, { maxAgeMs: START + 1 })).resolves.toEqual(['stored']);
    expect(cache.getSnapshot(KEY)).toMatchObject({ data: ['stored'], updatedAt: 0, hydrated: true });
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  it('reads the file once and loads once for two calls made before the file was read', async () => {
    const { cache, counts } = await setup();
    const loader = loaderOf('shared');
    // Both calls wait for the same lookup. The first to go on records its load, and the second
    // finds it there, forced or not.
    const outcomes = await Promise.all([cache.get(KEY, loader), cache.get(KEY, loader, { forceRefresh: true })]);
    expect(outcomes).toEqual(['shared', 'shared']);
    expect(counts.reads).toBe(1);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('lets a call made while the loader runs join its load, even when forced', async () => {
    const { cache } = await setup();
    const slow = slowLoader<string>();
    const first = cache.get(KEY, slow.loader);
    await slow.started;
    const second = loaderOf('second');
    // Forcing only refuses the held value; it does not start a second load beside a running one. A
    // load stays recorded until its file has been written, so this call still finds it after
    // finish.
    const joined = cache.get(KEY, second, { forceRefresh: true });
    slow.finish('first');
    await expect(Promise.all([first, joined])).resolves.toEqual(['first', 'first']);
    expect(second).not.toHaveBeenCalled();
  });

  it('notifies listeners of changes only, and stops after unsubscribing', async () => {
    const { cache } = await setup();
    await cache.get(KEY, loaderOf('value'));
    const listener = jest.fn();
    const unsubscribe = cache.subscribe(listener);
    const before = cache.getSnapshot(KEY);
    // The value is fresh and the snapshot has neither a loading mark nor an error to clear, so get
    // changes nothing.
    await cache.get(KEY, loaderOf('unused'));
    expect(listener).not.toHaveBeenCalled();
    // Identity matters here, not equal content: views compare snapshots by reference.
    expect(cache.getSnapshot(KEY)).toBe(before);
    await cache.get(KEY, loaderOf('forced'), { forceRefresh: true });
    expect(listener).toHaveBeenCalled();
    expect(cache.getSnapshot(KEY)).not.toBe(before);
    // Forgets the calls made so far, so that the last check sees only those made after
    // unsubscribing.
    listener.mockClear();
    unsubscribe();
    await cache.get(KEY, loaderOf('again'), { forceRefresh: true });
    expect(listener).not.toHaveBeenCalled();
  });
});
