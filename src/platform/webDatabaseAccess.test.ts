/*
 * Checks how the page copes when its database files are still held elsewhere: recognising the
 * conflict, reloading once for it, and waiting for the handles to come free. Storage, reload,
 * clock and handle check are all passed in as fakes, so no browser is needed. The reload guard
 * lives in the session fake, and handing one fake to two recoveries plays the page before and
 * after a reload.
 */
import {
  CONFLICT_RELOAD_KEY,
  createConflictRecovery,
  isAccessHandleConflict,
  waitForFreeHandles,
  type HandleCheck,
} from './webDatabaseAccess';

/**
 * Its `name` is plain `Error`, so only the message text can give it away.
 */
const CONFLICT = new Error(
  "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle",
);

function sessionStorageFake() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('access handle conflicts', () => {
  it.each([
    [CONFLICT, true],
    [new Error('Invalid VFS state'), true],
    [Object.assign(new Error('denied'), { name: 'NoModificationAllowedError' }), true],
    [new Error('Error code 1: no such table: metadata'), false],
    ['cannot create file', false],
  ])('tells %p apart: %p', (error, conflict) => {
    expect(isAccessHandleConflict(error)).toBe(conflict);
  });
});

describe('conflict recovery', () => {
  // After a reload the returned promise never settles, so awaiting it directly would hang the
  // test. The 20 ms timer turns that state into the text 'pending'.
  const settle = (promise: Promise<unknown>) =>
    Promise.race([promise.then(() => 'resolved', (error: Error) => error.message), new Promise((r) => setTimeout(() => r('pending'), 20))]);

  it('reloads the page once after a conflict and keeps the start waiting, then reports a second one', async () => {
    const session = sessionStorageFake();
    const reload = jest.fn();
    const recovery = createConflictRecovery(() => session, reload);

    expect(await settle(recovery.failed(CONFLICT))).toBe('pending');
    expect(reload).toHaveBeenCalledTimes(1);

    // The reloaded page meets the conflict again: no second reload, the error reaches the view.
    const reloaded = createConflictRecovery(() => session, reload);
    expect(await settle(reloaded.failed(CONFLICT))).toBe(CONFLICT.message);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('forgets the reload once a call goes through, so a later conflict may reload again', async () => {
    const session = sessionStorageFake();
    const reload = jest.fn();
    const recovery = createConflictRecovery(() => session, reload);
    // Not awaited, since it never settles; the key is set and the reload called before `failed`
    // returns.
    void recovery.failed(CONFLICT);
    recovery.succeeded();
    expect(session.values.has(CONFLICT_RELOAD_KEY)).toBe(false);
    void recovery.failed(CONFLICT);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another failure', () => sessionStorageFake(), new Error('Error code 1: no such table: metadata')],
    ['no session storage to guard the reload', () => null, CONFLICT],
  ])('throws without reloading on %s', async (_case, session, error) => {
    const reload = jest.fn();
    await expect(createConflictRecovery(session, reload).failed(error)).rejects.toBe(error);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('waiting for the handles of a page that has gone', () => {
  function clock() {
    let time = 0;
    // Sleeping only moves the time forward, so waits of seconds finish at once.
    return { now: () => time, sleep: async (ms: number) => void (time += ms) };
  }

  it.each<[string, HandleCheck[], HandleCheck, number]>([
    ['free at once', ['free'], 'free', 1],
    ['busy until the old worker lets go', ['busy', 'busy', 'free'], 'free', 3],
    ['a check that cannot be made', ['unknown'], 'unknown', 1],
  ])('%s', async (_case, answers, result, checks) => {
    // Answers are used up in order, and a check too many would get 'free' and show in the call
    // count.
    const check = jest.fn(async () => answers.shift() ?? 'free');
    expect(await waitForFreeHandles(check, { ...clock(), timeoutMs: 10_000 })).toBe(result);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('lets the start go after the time-out while the handles stay busy', async () => {
    const time = clock();
    const check = jest.fn(async (): Promise<HandleCheck> => 'busy');
    expect(await waitForFreeHandles(check, { ...time, timeoutMs: 2_000 })).toBe('busy');
    // Pauses of 25, 50, 100, 200 and 400, then 500 three times, bring the clock to 2275. That is
    // the first check at or past the deadline of 2000, so the wait overshoots by less than one
    // pause.
    expect(time.now()).toBeGreaterThanOrEqual(2_000);
    expect(time.now()).toBeLessThan(3_000);
  });
});
