/*
 * Checks the order in which a draining connection lets work and the close through to the
 * connection it wraps. The fake logs each call on arrival and leaves every read pending until the
 * test settles it through `reads`, so a test can inspect the log between two steps.
 */
import { withDrainingClose } from './drainingConnection';
import type { SQLiteConnection } from './sqlite';
import { deferred } from './testing/deferred';

/** A connection that records the order of what reaches it and answers reads when told. */
function recordingConnection() {
  const events: string[] = [];
  const reads: ReturnType<typeof deferred<unknown>>[] = [];
  const read = <T>(sql: string) => {
    events.push(`read ${sql}`);
    const answer = deferred<unknown>();
    reads.push(answer);
    return answer.promise as Promise<T>;
  };
  const connection: SQLiteConnection = {
    databaseName: 'content-0-12.db',
    getFirstAsync: read,
    getAllAsync: read,
    runAsync: async () => ({ lastInsertRowId: 0, changes: 0 }),
    execAsync: async () => undefined,
    closeAsync: async () => {
      events.push('close');
    },
  };
  return { connection, events, reads };
}

describe('withDrainingClose', () => {
  it('closes only after the reads already running have settled, failed ones included', async () => {
    const inner = recordingConnection();
    const db = withDrainingClose(inner.connection);
    const first = db.getFirstAsync('a');
    const second = db.getAllAsync('b');
    const closed = db.closeAsync();

    // One microtask turn gives a close that did not wait the chance to show up in the log.
    await Promise.resolve();
    expect(inner.events).toEqual(['read a', 'read b']);
    inner.reads[0]!.resolve({ value: 1 });
    await expect(first).resolves.toEqual({ value: 1 });
    expect(inner.events).not.toContain('close');

    // A rejected read counts as finished too, so the close follows it while the caller still gets
    // the error.
    inner.reads[1]!.reject(new Error('busy'));
    await expect(second).rejects.toThrow('busy');
    await closed;
    expect(inner.events).toEqual(['read a', 'read b', 'close']);
  });

  it('refuses work asked for after the close, and closes once', async () => {
    const inner = recordingConnection();
    const db = withDrainingClose(inner.connection);
    const closed = db.closeAsync();
    // The late read is refused before it reaches the inner connection, which is why the log below
    // holds no read.
    await expect(db.getFirstAsync('late')).rejects.toThrow('Database content-0-12.db is closed');
    await Promise.all([closed, db.closeAsync()]);
    expect(inner.events).toEqual(['close']);
  });
});
