import type { SQLiteService } from './sqlite';

/**
 * Deletes the database files of the database directory that `isStale` picks, with their `-wal` and
 * `-shm` side files. Best effort: an unlistable directory or a file that will not go is left as it
 * is, since a stale copy only costs space and the next start tries again.
 */
export async function removeDatabaseFiles(
  sqlite: Pick<SQLiteService, 'listDatabaseFilesAsync' | 'deleteDatabaseFileAsync'>,
  isStale: (name: string) => boolean): Promise<void> {
  let names: string[];
  try {
    names = await sqlite.listDatabaseFilesAsync();
  } catch {
    return;
  }
  await Promise.all(
    names
      .filter((name) => name.endsWith('.db') && isStale(name))
      .flatMap((name) => [name, `${name}-wal`, `${name}-shm`])
      .map((name) => sqlite.deleteDatabaseFileAsync(name).catch(() => undefined)),
  );
}
