import type { SQLiteConnection } from './sqlite';

/**
 * A connection whose close waits for the statements already running on it. Screens of a language
 * that is being left may still be reading when their database provider goes; closing under them
 * would fail those reads inside the engine (and in the browser hand their file's storage to the
 * next database while they still read from it). Work asked for after the close fails at once.
 */
export function withDrainingClose(connection: SQLiteConnection): SQLiteConnection {
  const running = new Set<Promise<unknown>>();
  let closing: Promise<void> | null = null;

  const track = <T>(work: () => Promise<T>): Promise<T> => {
    if (closing) return Promise.reject(new Error(`Database ${connection.databaseName} is closed`));
    const promise = work();
    running.add(promise);
    const forget = () => running.delete(promise);
    promise.then(forget, forget);
    return promise;
  };

  return {
    databaseName: connection.databaseName,
    getFirstAsync: (sql, params) => track(() => connection.getFirstAsync(sql, params)),
    getAllAsync: (sql, params) => track(() => connection.getAllAsync(sql, params)),
    runAsync: (sql, params) => track(() => connection.runAsync(sql, params)),
    execAsync: (sql) => track(() => connection.execAsync(sql)),
    closeAsync: () => {
      closing ??= Promise.allSettled([...running]).then(() => connection.closeAsync());
      return closing;
    },
  };
}
