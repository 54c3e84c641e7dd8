/*
 * Runs the browser's SQLite service over in-memory storage and files, to pin down when a shipped
 * database is copied afresh and when the existing file is kept. `origin()` holds what outlives a
 * reload and `page()` builds a new service over it, so a reload or a second tab is just another
 * page on the same origin. The evidence is mostly in `imports`: `replace` is true while the name
 * is missing from the record of finished copies. The last test adds a queue of locks, so that two
 * pages compete for the files.
 */
import type { SQLiteConnection } from './sqlite';
import { createConflictRecovery, holdExclusiveLock } from './webDatabaseAccess';
import { createWebSQLite, INSTALLED_REGISTRY_KEY, type WebSQLiteBinding } from './webSQLiteService';

/** The origin's storage and file system, which outlive every page of a test. */
function origin() {
  const storage = new Map<string, string>();
  /** File name → what it holds: the asset's text once a copy finishes, `partial` while it runs. */
  const files = new Map<string, string>();
  return { storage, files };
}

type Origin = ReturnType<typeof origin>;

/**
 * One page of the app over the origin. Its binding copies like expo-sqlite's: an existing file is
 * kept unless asked to replace it; `hold` keeps copies running so the page can go mid-copy.
 */
function page(site: Origin, options: { hold?: boolean; claimAccess?: () => Promise<void> } = {}) {
  // Every call is noted, even one that keeps the file, so `replace` shows what the service
  // concluded from its records.
  const imports: { name: string; replace: boolean }[] = [];
  const binding: WebSQLiteBinding = {
    async importDatabase(name, asset, replace) {
      imports.push({ name, replace });
      // This check comes before the `partial` mark, so a kept file is never altered.
      if (site.files.has(name) && !replace) return;
      site.files.set(name, 'partial');
      // The promise never settles, so the service never gets to record the copy as finished and
      // the file stays `partial`.
      if (options.hold) return new Promise<void>(() => undefined);
      site.files.set(name, String(asset));
    },
    async openDatabase(name) {
      // Opening a missing name creates a file, so existence alone does not prove that a copy was
      // made.
      if (!site.files.has(name)) site.files.set(name, 'empty');
      return { databaseName: name } as SQLiteConnection;
    },
    async deleteDatabase(name) {
      site.files.delete(name);
    },
  };
  const storage = {
    getItem: (key: string) => site.storage.get(key) ?? null,
    setItem: (key: string, value: string) => void site.storage.set(key, value),
  };
  const service = createWebSQLite({
    binding,
    getStorage: () => storage,
    claimAccess: options.claimAccess ?? (async () => undefined),
    recovery: createConflictRecovery(() => null, () => undefined),
  });
  return { service, imports };
}

/**
 * A zero timer fires after the pending promise steps, so by then the service has gone as far as it
 * can without a held copy or lock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('installing shipped databases in the browser', () => {
  it('copies again a file whose copy a reload cut short, then keeps the finished copy', async () => {
    const site = origin();
    // Not awaited, because a held copy never finishes.
    void page(site, { hold: true }).service.installDatabaseAsync('content-0-12.db', '/content-12.db');
    await flush();
    expect(site.files.get('content-0-12.db')).toBe('partial');

    const next = page(site);
    await next.service.installDatabaseAsync('content-0-12.db', '/content-12.db');
    // The file exists but was never recorded as finished, so the service asks to replace it; with
    // `replace` false the partial text would have stayed.
    expect(next.imports).toEqual([{ name: 'content-0-12.db', replace: true }]);
    expect(site.files.get('content-0-12.db')).toBe('/content-12.db');

    // A later start keeps it: the name carries the version, so it is the same data.
    site.files.set('content-0-12.db', 'changed by the app');
    // A new page has no copy in progress to share, so its decision rests on the stored records
    // alone.
    const later = page(site);
    await later.service.installDatabaseAsync('content-0-12.db', '/content-12.db');
    expect(later.imports).toEqual([{ name: 'content-0-12.db', replace: false }]);
    expect(site.files.get('content-0-12.db')).toBe('changed by the app');
  });

  it('lists a file from the start of its copy, so the clean-up finds a partial one', async () => {
    const site = origin();
    const first = page(site, { hold: true });
    void first.service.installDatabaseAsync('vgc-archive-1.db', '/vgc.db');
    await flush();
    expect(await page(site).service.listDatabaseFilesAsync()).toEqual(['vgc-archive-1.db']);
    // The held copy is listed as a file but not as finished, which is why the two records are
    // separate.
    expect(site.storage.get(INSTALLED_REGISTRY_KEY)).toBeUndefined();
  });

  it('shares one copy between two installs of the same name in a page', async () => {
    const site = origin();
    const { service, imports } = page(site);
    await Promise.all([
      service.installDatabaseAsync('content-0-9.db', '/content-9.db'),
      service.installDatabaseAsync('content-0-9.db', '/content-9.db'),
    ]);
    // The second call finds the first one's promise still in progress and returns it. Once that
    // settles the entry is gone, so the later install reaches the binding again, this time with
    // `replace` false.
    expect(imports).toHaveLength(1);
    await service.installDatabaseAsync('content-0-9.db', '/content-9.db');
    expect(imports).toEqual([
      { name: 'content-0-9.db', replace: true },
      { name: 'content-0-9.db', replace: false },
    ]);
  });

  it('forgets a deleted file, so installing it again makes a fresh copy', async () => {
    const site = origin();
    const { service, imports } = page(site);
    await service.installDatabaseAsync('content-0-4.db', '/content-4.db');
    await service.deleteDatabaseFileAsync('content-0-4.db');
    expect(await service.listDatabaseFilesAsync()).toEqual([]);
    await service.installDatabaseAsync('content-0-4.db', '/content-4.db');
    // Deleting also drops the name from the finished record; if it stayed there, the second value
    // would be false.
    expect(imports.map((entry) => entry.replace)).toEqual([true, true]);
  });

  it.each(['../content.db', 'a/b.db', ''])('refuses the name %j before touching the files', async (name) => {
    const site = origin();
    const { service, imports } = page(site);
    await expect(service.installDatabaseAsync(name, '/x.db')).rejects.toThrow('Invalid database file name');
    await expect(service.deleteDatabaseFileAsync(name)).rejects.toThrow('Invalid database file name');
    expect(imports).toEqual([]);
  });
});

describe('a second tab', () => {
  /** Web Locks of one origin: a lock goes to the next page in line when its holder closes. */
  function lockManager() {
    const queue: { page: number; grant: () => void }[] = [];
    let holder: number | null = null;
    const next = () => {
      // One holder at a time: a request made while the lock is held stays in the queue until
      // `close` calls `next` again.
      if (holder !== null) return;
      const waiting = queue.shift();
      if (!waiting) return;
      holder = waiting.page;
      waiting.grant();
    };
    return {
      forPage: (pageId: number) =>
        ({
          request: (_name: string, _options: LockOptions, callback: LockGrantedCallback<unknown>) => {
            queue.push({ page: pageId, grant: () => void callback(null) });
            next();
            // The request stays pending because the lock lasts until `close` is called for its
            // page.
            return new Promise(() => undefined);
          },
        }) as unknown as Pick<LockManager, 'request'>,
      close(pageId: number) {
        // Closing a page that does not hold the lock leaves the holder in place.
        if (holder === pageId) holder = null;
        next();
      },
    };
  }

  it('waits without touching the files while the first tab is open, and starts when it closes', async () => {
    const site = origin();
    const locks = lockManager();
    const claim = (pageId: number) => {
      let held: Promise<void> | null = null;
      // The service claims access before each binding call, so the request is made once per page
      // and its promise reused. A second request from page 1 would queue behind page 1's own lock
      // and wait for ever.
      return () => (held ??= holdExclusiveLock(locks.forPage(pageId), 'zandle.sqlite'));
    };
    const first = page(site, { claimAccess: claim(1) });
    await first.service.installDatabaseAsync('content-0-12.db', '/content-12.db');
    await first.service.openDatabaseAsync('content-0-12.db');

    const second = page(site, { claimAccess: claim(2) });
    let started = false;
    const install = second.service.installDatabaseAsync('content-0-12.db', '/content-12.db').then(() => {
      started = true;
    });
    await flush();
    expect(started).toBe(false);
    expect(second.imports).toEqual([]);

    locks.close(1);
    await install;
    // `replace` is worked out after access is granted, so the second tab sees that the first one
    // finished its copy and keeps the file.
    expect(second.imports).toEqual([{ name: 'content-0-12.db', replace: false }]);
  });
});
