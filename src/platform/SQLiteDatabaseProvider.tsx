import { createContext, useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { sqlite, type DatabaseAsset, type SQLiteConnection } from '@/platform/sqlite';
import { toError } from '@/platform/toError';

const SQLiteConnectionContext = createContext<SQLiteConnection | null>(null);

export interface SQLiteDatabaseProviderProps {
  /** File name in the database directory. Give the provider a `key` that changes with it. */
  databaseName: string;
  /** A shipped database copied in first, unless a file of that name is already there. */
  asset?: DatabaseAsset;
  /** Runs on the new connection before anything inside renders. */
  onInit?: (connection: SQLiteConnection) => Promise<void>;
  /** Shown while the database is copied, opened and initialised; nothing inside renders meanwhile. */
  placeholder?: ReactNode;
  children: ReactNode;
}

type Outcome = { status: 'ready'; connection: SQLiteConnection } | { status: 'failed'; error: Error };

/** An outcome belongs to the database it was opened for; one for another name is stale. */
type ProviderState = { databaseName: string; asset: DatabaseAsset | undefined; outcome: Outcome } | null;

/**
 * Opens one database for the views inside it. A failure to copy, open or initialise is thrown to
 * the views above, where an error boundary decides what the user sees.
 */
export function SQLiteDatabaseProvider({
  databaseName,
  asset,
  onInit,
  placeholder = null,
  children,
}: SQLiteDatabaseProviderProps) {
  const [state, setState] = useState<ProviderState>(null);
  // The handler is read when the connection opens, so an inline function does not reopen it.
  const initialize = useEffectEvent(async (connection: SQLiteConnection) => onInit?.(connection));

  useEffect(() => {
    let alive = true;
    let opened: SQLiteConnection | null = null;
    const settle = (outcome: Outcome) => setState({ databaseName, asset, outcome });

    (async () => {
      if (asset !== undefined) await sqlite.installDatabaseAsync(databaseName, asset);
      const connection = await sqlite.openDatabaseAsync(databaseName);
      if (!alive) {
        // Unmounted while opening: nobody will ever read this connection.
        await connection.closeAsync().catch(() => undefined);
        return;
      }
      opened = connection;
      await initialize(connection);
      if (alive) settle({ status: 'ready', connection });
    })().catch((error: unknown) => {
      if (alive) settle({ status: 'failed', error: toError(error) });
    });

    return () => {
      alive = false;
      if (opened) void opened.closeAsync().catch(() => undefined);
    };
  }, [databaseName, asset]);

  const outcome = state?.databaseName === databaseName && state.asset === asset ? state.outcome : null;
  if (!outcome) return placeholder;
  if (outcome.status === 'failed') throw outcome.error;
  return <SQLiteConnectionContext.Provider value={outcome.connection}>{children}</SQLiteConnectionContext.Provider>;
}

/** The connection of the nearest provider above. */
export function useSQLiteConnection(): SQLiteConnection {
  const connection = useContext(SQLiteConnectionContext);
  if (!connection) throw new Error('useSQLiteConnection is used outside a SQLiteDatabaseProvider');
  return connection;
}
