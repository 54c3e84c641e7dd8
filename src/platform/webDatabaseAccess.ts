/**
 * The browser's database files can be held by one page at a time. expo-sqlite's worker takes a
 * sync access handle on every file of its pool when it starts, and the browser refuses a second
 * handle while another page's worker still holds one; the refused worker then stays broken for
 * the page's life. So a page first takes an exclusive lock that it keeps until it goes (a second
 * tab waits at the preparing view meanwhile), then waits until the handles of a page that has
 * just gone (a reload) are really closed, and only then lets the binding start.
 */

/** Name of the lock that one page holds for as long as it uses the database files. */
export const DATABASE_ACCESS_LOCK = 'zandle.sqlite';

/** Where expo-sqlite's file pool lives in the origin-private file system. */
export const DATABASE_POOL_DIRECTORY = 'expo-sqlite';

/** How the refused handle and the broken worker after it report themselves. */
const HANDLE_CONFLICT = /NoModificationAllowedError|Access Handles cannot be created|Invalid VFS state/;

export function isAccessHandleConflict(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return HANDLE_CONFLICT.test(text);
}

/** Resolves once this page holds the lock; the page keeps it until it is closed or reloaded. */
export function holdExclusiveLock(locks: Pick<LockManager, 'request'>, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    locks
      .request(name, { mode: 'exclusive' }, () => {
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch(reject);
  });
}

/** `busy`: another holder still has a handle; `free`: none; `unknown`: the check itself failed. */
export type HandleCheck = 'free' | 'busy' | 'unknown';

export interface HandleWaitOptions {
  sleep: (milliseconds: number) => Promise<void>;
  now: () => number;
  /** After this long the binding is let go anyway, and reports whatever it finds. */
  timeoutMs: number;
}

/**
 * Checks again with a growing pause while the handles are busy. A check that cannot be made
 * (an old browser) does not hold the start back.
 */
export async function waitForFreeHandles(
  check: () => Promise<HandleCheck>,
  { sleep, now, timeoutMs }: HandleWaitOptions,
): Promise<HandleCheck> {
  const deadline = now() + timeoutMs;
  let pause = 25;
  for (;;) {
    const result = await check();
    if (result !== 'busy' || now() >= deadline) return result;
    await sleep(pause);
    pause = Math.min(pause * 2, 500);
  }
}

/**
 * How many files the binding's pool starts with. The pool makes them only when its directory is
 * empty, so a page that went while making them leaves too few for good, and opening a database
 * then fails with "unable to open database file" on every start. The pool adopts any empty file
 * of its directory as a free one, so the check tops it up.
 */
export const POOL_CAPACITY = 6;

// Runs in a throw-away worker, since sync access handles exist only in dedicated workers. It takes
// and at once closes a handle on every file of the pool, then tops up a pool left short.
const POOL_CHECK_SOURCE = `
onmessage = async (event) => {
  const { directory: name, capacity } = event.data;
  const handles = [];
  let result = 'free';
  let directory = null;
  try {
    const root = await navigator.storage.getDirectory();
    try {
      directory = await root.getDirectoryHandle(name, { create: false });
    } catch (error) {
      if (!error || error.name !== 'NotFoundError') throw error;
    }
    if (directory) {
      for await (const entry of directory.values()) {
        if (entry.kind === 'file') handles.push(await entry.createSyncAccessHandle());
      }
    }
  } catch (error) {
    result = error && error.name === 'NoModificationAllowedError' ? 'busy' : 'unknown';
  }
  const count = handles.length;
  for (const handle of handles) handle.close();
  try {
    if (result === 'free' && count > 0) {
      for (let made = count; made < capacity; made += 1) {
        await directory.getFileHandle('pool-' + Math.random().toString(36).slice(2), { create: true });
      }
    }
  } catch {
    result = 'unknown';
  }
  postMessage(result);
};
`;

/**
 * One check of the pool's files (topping up a pool left short), or `unknown` where workers or
 * the file system are missing.
 */
export function checkFilePool(directory: string = DATABASE_POOL_DIRECTORY): Promise<HandleCheck> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return Promise.resolve('unknown');
  }
  return new Promise((resolve) => {
    let worker: Worker | undefined;
    const url = URL.createObjectURL(new Blob([POOL_CHECK_SOURCE], { type: 'text/javascript' }));
    const finish = (result: HandleCheck) => {
      worker?.terminate();
      URL.revokeObjectURL(url);
      resolve(result);
    };
    try {
      worker = new Worker(url);
    } catch {
      finish('unknown');
      return;
    }
    worker.onmessage = (event: MessageEvent<HandleCheck>) => finish(event.data);
    worker.onerror = () => finish('unknown');
    worker.postMessage({ directory, capacity: POOL_CAPACITY });
  });
}

type SessionStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Set in the tab's session storage while a reload made after a handle conflict is under way. */
export const CONFLICT_RELOAD_KEY = 'zandle.sqlite.reloadedAfterConflict';

export interface ConflictRecovery {
  /** A binding call went through, so this page's worker is sound. */
  succeeded(): void;
  /**
   * A binding call failed. After a handle conflict the page is reloaded once (the broken worker
   * cannot be replaced otherwise) and the returned promise never settles, so the preparing view
   * stays until the reload; any other failure, or a second conflict in a row, is thrown.
   */
  failed(error: unknown): Promise<never>;
}

export function createConflictRecovery(
  getSession: () => SessionStorage | null | undefined,
  reload: () => void,
): ConflictRecovery {
  const session = (): SessionStorage | null => {
    try {
      return getSession() ?? null;
    } catch {
      return null;
    }
  };
  return {
    succeeded() {
      try {
        session()?.removeItem(CONFLICT_RELOAD_KEY);
      } catch {
        // Nothing to clear.
      }
    },
    failed(error) {
      const storage = session();
      if (!storage || !isAccessHandleConflict(error)) return Promise.reject(error);
      try {
        if (storage.getItem(CONFLICT_RELOAD_KEY)) return Promise.reject(error);
        storage.setItem(CONFLICT_RELOAD_KEY, '1');
      } catch {
        // Without a guard a reload could loop: report the failure instead.
        return Promise.reject(error);
      }
      reload();
      return new Promise<never>(() => undefined);
    },
  };
}
