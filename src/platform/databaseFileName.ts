/**
 * Database names become file names inside the database directory, so a name may never reach
 * outside it: no separators, no dot segments, nothing but a plain file name.
 */
const DATABASE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export function assertDatabaseFileName(name: string): string {
  if (!DATABASE_FILE_NAME.test(name) || name.includes('..')) {
    throw new Error(`Invalid database file name: ${JSON.stringify(name)}`);
  }
  return name;
}
