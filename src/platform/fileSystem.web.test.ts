/*
 * Exercises the IndexedDB file system against an in-memory implementation of the browser's
 * database. Each test builds its own file system through `freshFileSystem`, usually on the plain
 * factory and once on one that refuses writes, then checks results only through the public file
 * methods.
 */
import { IDBKeyRange, indexedDB } from 'fake-indexeddb';

import { createIndexedDbFileSystem, WEB_DOCUMENT_DIRECTORY } from './fileSystem.web';

/**
 * Numbers the databases, so files written by one test cannot turn up in the next although they
 * share one factory.
 */
let databaseCount = 0;

/**
 * The database name is put together when the callback runs, not here, so a test should finish with
 * one file system before it makes another.
 */
function freshFileSystem(factory: IDBFactory = indexedDB) {
  databaseCount += 1;
  return createIndexedDbFileSystem(() => ({
    indexedDB: factory,
    IDBKeyRange,
    databaseName: `files-${databaseCount}`,
  }));
}

/** An IndexedDB whose stores refuse every write, as a browser does when its quota is full. */
function quotaFullFactory(): IDBFactory {
  const refuse = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  // Only `open` is intercepted; everything else on the factory is passed through unchanged.
  return new Proxy(indexedDB, {
    get(target, property) {
      if (property !== 'open') return Reflect.get(target, property);
      return (name: string, version?: number) => {
        const request = target.open(name, version);
        // Waits for success because the request has no result before that. The listener is added
        // before the caller receives the request, so the database is already patched when the
        // caller's own success handler runs.
        const patch = () => {
          const db = request.result;
          // Bound to its database, since the method fails when called without its own receiver;
          // `objectStore` is bound below for the same reason.
          const transaction = db.transaction.bind(db);
          db.transaction = ((...args: Parameters<IDBDatabase['transaction']>) => {
            const tx = transaction(...args);
            const objectStore = tx.objectStore.bind(tx);
            // Replaces `put` alone, so reads still work and a test can look at what a refused
            // write left behind.
            tx.objectStore = (storeName: string) => Object.assign(objectStore(storeName), { put: refuse });
            return tx;
          }) as IDBDatabase['transaction'];
        };
        request.addEventListener('success', patch);
        return request;
      };
    },
  });
}

const DIR = `${WEB_DOCUMENT_DIRECTORY}reference-data-v2/`;

describe('web file system', () => {
  it('writes a file, reads it back, lists it and deletes it', async () => {
    const fs = freshFileSystem();
    await fs.makeDirectoryAsync(`${DIR}ns/`);
    await fs.writeTextAsync(`${DIR}ns/a.json`, '{"key":"a"}');
    // The second write goes to the same path, so the read below shows that it replaces the text
    // instead of adding to it.
    await fs.writeTextAsync(`${DIR}ns/a.json`, '{"key":"a","v":2}');

    expect(await fs.readTextAsync(`${DIR}ns/a.json`)).toBe('{"key":"a","v":2}');
    expect(await fs.readDirectoryAsync(`${DIR}ns/`)).toEqual(['a.json']);
    expect(await fs.getInfoAsync(`${DIR}ns/a.json`)).toEqual({ exists: true, isDirectory: false });

    await fs.deleteAsync(`${DIR}ns/a.json`);
    expect(await fs.getInfoAsync(`${DIR}ns/a.json`)).toEqual({ exists: false, isDirectory: false });
    await expect(fs.readTextAsync(`${DIR}ns/a.json`)).rejects.toThrow('File not found');
  });

  it('makes missing parents, accepts an existing directory and lists only direct children', async () => {
    const fs = freshFileSystem();
    await fs.makeDirectoryAsync(`${DIR}a/b/`);
    // This directory already exists as the parent of `a/b/`; making it again must neither fail nor
    // lose what is below it.
    await fs.makeDirectoryAsync(`${DIR}a/`);
    await fs.writeTextAsync(`${DIR}a/one.json`, '1');
    await fs.writeTextAsync(`${DIR}a/b/two.json`, '2');

    // The file `two.json` lies one level deeper and appears only through its directory `b`.
    expect(await fs.readDirectoryAsync(`${DIR}a/`)).toEqual(['b', 'one.json']);
    // No call made `reference-data-v2` by itself; it is listed because it was created as a missing
    // parent.
    expect(await fs.readDirectoryAsync(WEB_DOCUMENT_DIRECTORY)).toEqual(['reference-data-v2']);
  });

  it('deletes a directory with everything below it, and a missing path without error', async () => {
    const fs = freshFileSystem();
    await fs.makeDirectoryAsync(`${DIR}a/b/`);
    await fs.writeTextAsync(`${DIR}a/b/two.json`, '2');
    // This file lies outside the deleted directory and has to survive, which shows that the
    // deletion stops at the given path.
    await fs.writeTextAsync(`${WEB_DOCUMENT_DIRECTORY}feedback-draft.json`, '{}');

    await fs.deleteAsync(`${DIR}a/`);
    await fs.deleteAsync(`${DIR}never-made/`);

    expect(await fs.getInfoAsync(`${DIR}a/b/two.json`)).toEqual({ exists: false, isDirectory: false });
    expect(await fs.readTextAsync(`${WEB_DOCUMENT_DIRECTORY}feedback-draft.json`)).toBe('{}');
  });

  it('fails a write into a directory that was never made', async () => {
    const fs = freshFileSystem();
    await expect(fs.writeTextAsync(`${DIR}missing/a.json`, 'x')).rejects.toThrow('Directory does not exist');
    // The refused write must leave no entry behind either.
    expect(await fs.getInfoAsync(`${DIR}missing/a.json`)).toEqual({ exists: false, isDirectory: false });
  });

  it('reports a write the browser refused as a failure, not as success', async () => {
    const fs = freshFileSystem(quotaFullFactory());
    await expect(fs.writeTextAsync(`${WEB_DOCUMENT_DIRECTORY}feedback-draft.json`, '{}')).rejects.toThrow(
      'quota',
    );
    // After the failed write the file must be absent, not present with empty or partial text.
    await expect(fs.readTextAsync(`${WEB_DOCUMENT_DIRECTORY}feedback-draft.json`)).rejects.toThrow(
      'File not found',
    );
  });

  it.each([
    ['outside the documents directory', 'idb:///elsewhere/a.json'],
    ['a parent segment', `${WEB_DOCUMENT_DIRECTORY}a/../../b.json`],
    ['an empty segment', `${WEB_DOCUMENT_DIRECTORY}a//b.json`],
  ])('refuses a path with %s', async (_, path) => {
    const fs = freshFileSystem();
    // Either message will do, since a wrong root and a bad segment are reported in different
    // words.
    await expect(fs.writeTextAsync(path, 'x')).rejects.toThrow(/outside the documents directory|Invalid path/);
  });

  it('fails with "Storage unavailable" when the browser has no IndexedDB', async () => {
    // Creating the file system must succeed even without a database; the failure belongs to the
    // first operation, as a rejection.
    const fs = createIndexedDbFileSystem(() => null);
    await expect(fs.readTextAsync(`${WEB_DOCUMENT_DIRECTORY}a.json`)).rejects.toThrow('Storage unavailable');
  });
});
