/*
 * Exercises the content database service on fixture database files: when waiting reads are let go,
 * what makes initialisation fail or succeed, and which reads reach the database instead of memory.
 * No service is shared between tests, so the caches start empty, while the document-read tests
 * share one fixture that they only read. The order is the same throughout: write a file, damage it
 * if the case needs that, open a connection, initialise, then read. Caching is judged by counting
 * statements on the connection, because a cached document and one read again look equal.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { getZandleIndexEntry } from '@/data/species-index';

import { createContentDatabaseService, createLocalResponse } from './contentDatabaseService';
import {
  TEST_INDEX_DOCUMENT,
  createContentFixture,
  createTestService,
  damageDatabase,
  openCounted,
  writeFixtureDatabase,
  type ContentFixture,
} from './contentTestDatabase';

/**
 * Keys 1 to 25: one more than the largest document cache (24), so the eviction test can always
 * read a key beyond the capacity.
 */
const KEYS = Array.from({ length: 25 }, (_, index) => index + 1);
/**
 * The first three kinds each have a cache of their own. `gym.trainer` stands for the general
 * cache, which takes any kind and therefore puts the kind into its cache key.
 */
const CACHED_KINDS = ['brev.zandle', 'move.bundle', 'ability.bundle', 'gym.trainer'];

/**
 * The payload repeats the row's own kind, key and language, so an answer shows which row it came
 * from. The key is turned into text there, as the service does when it looks a row up.
 */
const doc = (kind: string, key: number | string, language: number) => ({
  kind,
  key,
  language,
  payload: { kind, key: String(key), language },
});

/** Every cached kind with 25 documents in language 12, and species 1 in language 4 too. */
async function writeDocuments(fixture: ContentFixture, name = 'content-0-12.db') {
  // The index document has to be among them: given an explicit document list without it,
  // initialisation fails before any read can be tested.
  await writeFixtureDatabase(fixture, name, {
    documents: [
      TEST_INDEX_DOCUMENT,
      ...CACHED_KINDS.flatMap((kind) => KEYS.map((key) => doc(kind, key, 12))),
      doc('brev.zandle', 1, 4),
      doc('gym.trainer', 'TM:1', 12),
    ],
  });
}

/** Initialises the service on a fresh connection to the named file. */
async function initialize(service: ReturnType<typeof createTestService>, fixture: ContentFixture, name: string) {
  return service.initializeContentDatabase(await fixture.sqlite.openDatabaseAsync(name));
}

/**
 * Lets promise callbacks that are already queued run first. Without this wait, a check that a read
 * has not answered could pass merely because it ran too early.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('initialisation', () => {
  // An early read waits on a promise that only a completed initialisation resolves. A failed one
  // throws before the handle is stored, so the same read stays pending and is answered by the next
  // successful attempt.
  it('holds reads issued before the first initialisation until it completes, also across a failed one', async () => {
    const fixture = await createContentFixture();
    await writeDocuments(fixture);
    await writeFixtureDatabase(fixture, 'content-0-9.db', { metadata: {} });
    const service = createTestService(fixture);

    let answered: unknown;
    // Not awaited here, because the read cannot settle until the second initialisation below;
    // awaiting it now would hang the test.
    const read = service.getZandleContent(7).then((document) => (answered = document));
    await expect(initialize(service, fixture, 'content-0-9.db')).rejects.toThrow('Content database metadata is missing');
    await settle();
    expect(answered).toBeUndefined();

    await initialize(service, fixture, 'content-0-12.db');
    await read;
    expect(answered).toEqual({ kind: 'brev.zandle', key: '7', language: 12 });
    // Initialisation also fills the species index, which is read through its own module and not
    // through the service.
    expect(getZandleIndexEntry(1)?.names.en).toBe('Sproutle');
  });

  // Metadata is checked before the index, which is why a database lacking both reports the
  // metadata. The last two cases get past both presence checks and fail later, on the entries or
  // while unpacking the payload.
  it.each([
    ['no snapshot_id row', { metadata: {} }, undefined, 'Content database metadata is missing'],
    ['an empty snapshot_id', { metadata: { snapshot_id: '' } }, undefined, 'Content database metadata is missing'],
    ['neither metadata nor index', { metadata: {}, documents: [] }, undefined, 'Content database metadata is missing'],
    ['no index row', { documents: [] }, undefined, 'Zandle index is missing from the content database'],
    [
      'an index without entries',
      { documents: [{ ...TEST_INDEX_DOCUMENT, payload: { version: 1 } }] },
      undefined,
      'Zandle index payload is invalid',
    ],
    [
      'an index payload that is not gzip',
      {},
      "UPDATE content_docs SET payload = X'7B7D' WHERE kind = 'zandle.index'",
      'invalid gzip data',
    ],
  ])('fails with %s', async (_label, input, damage, message) => {
    const fixture = await createContentFixture();
    await writeFixtureDatabase(fixture, 'content-0-12.db', input);
    // The damage is done to the finished file before the service's connection is opened, so the
    // service meets it as stored data.
    if (damage) await damageDatabase(fixture, 'content-0-12.db', damage);
    const service = createTestService(fixture);
    await expect(initialize(service, fixture, 'content-0-12.db')).rejects.toThrow(message);
  });

  it('leaves the connection refusing writes', async () => {
    const fixture = await createContentFixture();
    await writeFixtureDatabase(fixture, 'content-0-12.db');
    const db = await fixture.sqlite.openDatabaseAsync('content-0-12.db');
    // The same connection is used for the write below, since `query_only` is a setting of one
    // connection and not of the file.
    await createTestService(fixture).initializeContentDatabase(db);
    await expect(db.runAsync("INSERT INTO metadata (key, value) VALUES ('x', 'y')")).rejects.toThrow(
      /readonly|query_only/i,
    );
  });

  // Files are chosen by name alone: those starting with `content-` but not with `content-0-` go.
  // The copy for language 4 shares the version and stays, and the archive and the text file lack
  // the first prefix. The side files start with the stale database's name, so the same rule covers
  // them.
  it('deletes the copies of other content versions with their side files and keeps this version', async () => {
    const fixture = await createContentFixture();
    await writeFixtureDatabase(fixture, 'content-0-12.db');
    await writeFixtureDatabase(fixture, 'content-0-4.db');
    await writeFixtureDatabase(fixture, 'content-1-12.db');
    for (const name of ['content-1-12.db-wal', 'content-1-12.db-shm', 'vgc-archive-1.db', 'notes.txt']) {
      await fs.writeFile(path.join(fixture.directory, name), '');
    }
    // Initialisation waits for the removal to end, so the listing right after it is final.
    await initialize(createTestService(fixture), fixture, 'content-0-12.db');
    expect(await fixture.sqlite.listDatabaseFilesAsync()).toEqual([
      'content-0-12.db',
      'content-0-4.db',
      'notes.txt',
      'vgc-archive-1.db',
    ]);
  });

  it('succeeds when the stale files cannot be listed or deleted', async () => {
    const fixture = await createContentFixture();
    await writeFixtureDatabase(fixture, 'content-0-12.db');
    const db = await fixture.sqlite.openDatabaseAsync('content-0-12.db');
    // With `listing` true the first step fails; with false one stale name is returned, so the
    // deletion is reached and fails instead.
    const failing = (listing: boolean) => ({
      listDatabaseFilesAsync: async () => {
        if (listing) throw new Error('no listing');
        return ['content-1-12.db'];
      },
      deleteDatabaseFileAsync: async () => {
        throw new Error('no delete');
      },
    });
    for (const listing of [true, false]) {
      const sqlite = failing(listing);
      // Version 0 is what makes `content-1-12.db` stale here. With a matching version nothing
      // would be deleted and the second case would test nothing.
      const service = createContentDatabaseService({ sqlite, contentVersion: '0', getLanguageId: () => 12 });
      await expect(service.initializeContentDatabase(db)).resolves.toBeUndefined();
    }
  });
});

describe('document reads', () => {
  let fixture: ContentFixture;
  beforeAll(async () => {
    fixture = await createContentFixture();
    await writeDocuments(fixture);
    // A second file with the same documents, for the test that changes databases.
    await writeDocuments(fixture, 'content-0-4.db');
  });

  async function initialised(getLanguageId?: () => number) {
    const service = createTestService(fixture, getLanguageId);
    const counted = await openCounted(fixture, 'content-0-12.db');
    await service.initializeContentDatabase(counted.db);
    // Initialisation reads the index from the same table, so one statement is taken off to leave
    // the document reads.
    const reads = () => counted.count('FROM content_docs') - 1; // less the index read of initialisation
    return { service, counted, reads };
  }

  // Key 0 is free because the fixture's keys start at 1. Keys are compared as text, so the number
  // 25 finds the row stored under "25", and `TM:1` needs no special case.
  it('names kind, key and language of a missing document, and reads a number key as its text', async () => {
    const { service } = await initialised();
    await expect(service.getContentDocument('brev.zandle', 0, 12)).rejects.toThrow(
      'Offline content is missing: brev.zandle/0/12',
    );
    await expect(service.getCachedContentDocument('gym.trainer', 'TM:1')).resolves.toMatchObject({ key: 'TM:1' });
    await expect(service.getContentDocument('brev.zandle', 25)).resolves.toMatchObject({ key: '25' });
  });

  it.each([
    ['species', 'getZandleContent', 24],
    ['move', 'getMoveContent', 16],
    ['ability', 'getAbilityContent', 16],
    ['general', 'getCachedContentDocument', 24],
  ] as const)('evicts the %s document stored earliest, even when it was just hit', async (_label, reader, capacity) => {
    // The general reader takes the kind as its first argument, the other three only the key, hence
    // the two call forms below.
    const { service, reads } = await initialised();
    const read = (key: number) =>
      reader === 'getCachedContentDocument'
        ? service.getCachedContentDocument('gym.trainer', key)
        : service[reader](key);

    // For a capacity of 16: the loop makes 16 reads and the repeated key 1 none. Key 17 is read 17
    // and pushes out 1, while 2 is still a hit. Key 1 is read 18 and pushes out 2, 3 is a hit, and
    // 2 is read 19. Were a hit to renew an entry, key 17 would push out 2 instead and the count
    // after it would already be 18.
    for (let key = 1; key <= capacity; key += 1) await read(key);
    await read(1);
    expect(reads()).toBe(capacity);

    await read(capacity + 1); // evicts 1 despite its hit
    await read(2); // still cached
    expect(reads()).toBe(capacity + 1);
    await read(1); // read again, evicting 2
    await read(3);
    expect(reads()).toBe(capacity + 2);
    await read(2);
    expect(reads()).toBe(capacity + 3);
  });

  // Cache keys start with the language, so species 1 is held twice, as `12:1` and `4:1`.
  // Initialising again replaces the handle but leaves the document caches alone, so the last
  // connection sees no document read at all.
  it('keeps languages apart and serves them from memory after changes of database', async () => {
    let language = 12;
    // The function is asked at each call without a language, so assigning the variable changes the
    // language of the next read.
    const { service, reads } = await initialised(() => language);
    expect(await service.getZandleContent(1)).toMatchObject({ language: 12 });
    language = 4;
    expect(await service.getZandleContent(1)).toMatchObject({ language: 4 });
    expect(reads()).toBe(2);

    const other = await openCounted(fixture, 'content-0-4.db');
    await service.initializeContentDatabase(other.db);
    const back = await openCounted(fixture, 'content-0-12.db');
    await service.initializeContentDatabase(back.db);
    language = 12;
    expect(await service.getZandleContent(1)).toMatchObject({ language: 12 });
    expect(await service.getZandleContent(1, 4)).toMatchObject({ language: 4 });
    expect(back.count('FROM content_docs') - 1).toBe(0);
  });

  it('shares one read between concurrent general-cache misses, and keeps no failure', async () => {
    const { service, reads } = await initialised();
    const [first, second] = await Promise.all([
      service.getCachedContentDocument('gym.trainer', 5),
      service.getCachedContentDocument('gym.trainer', 5),
    ]);
    // Being the same object, not just an equal one, shows that both callers got the result of a
    // single read.
    expect(first).toBe(second);
    expect(reads()).toBe(1);

    // `allSettled` keeps both outcomes; `all` would stop at the first rejection. The two failures
    // share one read, bringing the count to 2. The entry in flight is removed once it settles, so
    // the later call makes read 3.
    const failures = await Promise.allSettled([
      service.getCachedContentDocument('gym.trainer', 99),
      service.getCachedContentDocument('gym.trainer', 99),
    ]);
    expect(failures.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(reads()).toBe(2);
    await expect(service.getCachedContentDocument('gym.trainer', 99)).rejects.toThrow(
      'Offline content is missing: gym.trainer/99/12',
    );
    expect(reads()).toBe(3);
  });

  // Species reads have no map of reads in flight: both calls find the cache empty before either
  // has stored its document, so each goes to the database.
  it('reads each concurrent species miss on its own', async () => {
    const { service, reads } = await initialised();
    await Promise.all([service.getZandleContent(9), service.getZandleContent(9)]);
    expect(reads()).toBe(2);
  });

  it('wraps an uncached read as a local reply with empty headers', async () => {
    const { service, reads } = await initialised();
    const reply = await service.getLocalContentResponse('brev.zandle', 3);
    await service.getLocalContentResponse('brev.zandle', 3);
    // Two calls for one key make two reads, because this reader goes past the caches even for a
    // kind that has one.
    expect(reads()).toBe(2);
    expect(reply).toEqual(createLocalResponse({ kind: 'brev.zandle', key: '3', language: 12 }));
    expect(reply).toMatchObject({ status: 200, statusText: 'OK' });
    expect(reply.headers).toBeInstanceOf(Headers);
    expect([...reply.headers.keys()]).toEqual([]);
  });

  it('fails a read whose payload is not gzip with the decoder error and keeps nothing', async () => {
    const damaged = await createContentFixture();
    await writeDocuments(damaged);
    // Only one ability row is damaged; the index stays intact, so initialisation still succeeds
    // and the error comes from the read itself.
    await damageDatabase(
      damaged,
      'content-0-12.db',
      "UPDATE content_docs SET payload = X'7B7D' WHERE kind = 'ability.bundle' AND key = '1'",
    );
    const service = createTestService(damaged);
    const counted = await openCounted(damaged, 'content-0-12.db');
    await service.initializeContentDatabase(counted.db);
    await expect(service.getAbilityContent(1)).rejects.toThrow('invalid gzip data');
    await expect(service.getAbilityContent(1)).rejects.toThrow('invalid gzip data');
    // The payload is unpacked before anything is stored, so the failure leaves no cache entry and
    // the second call reads again.
    expect(counted.count('FROM content_docs') - 1).toBe(2);
  });
});
