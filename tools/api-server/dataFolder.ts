/**
 * The data folder a server owns while it runs: private to this user (0700, files 0600), checked
 * to be writable before anything starts, and held with an exclusive lock, so that a second server
 * pointed at it stops at once instead of fighting the first over every write. The lock is a
 * SQLite lock on a file of its own: the system releases it when the process ends, however it ends.
 */
import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';

import { Connection, privateFile, sqliteCode } from './storage';

const LOCK_FILE = 'server.lock';
/** Who holds the lock, for the message a second server prints. */
const OWNER_FILE = 'server.owner';

/** The folder cannot be used: another server holds it, or it cannot be written. */
export class DataFolderError extends Error {}

export interface HeldFolder {
  /** Records which server holds the folder (its URL and process), for a second one's message. */
  announce(owner: string): Promise<void>;
  release(): void;
}

/** Makes the folder private to this user and checks that a file can be written in it. */
async function prepareFolder(dataDir: string): Promise<void> {
  try {
    await fs.mkdir(dataDir, { recursive: true, mode: 0o700 });
    await fs.chmod(dataDir, 0o700);
    const probe = path.join(dataDir, `.write-check-${randomBytes(6).toString('hex')}`);
    await fs.writeFile(probe, 'ok', { mode: 0o600, flag: 'wx' });
    await fs.rm(probe);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? 'error';
    throw new DataFolderError(`The data folder ${dataDir} cannot be written (${code}); give the server a folder it can write with --data.`);
  }
}

/** Takes the folder for this server, or says why it cannot. */
export async function holdDataFolder(dataDir: string): Promise<HeldFolder> {
  await prepareFolder(dataDir);
  const lockFile = path.join(dataDir, LOCK_FILE);
  const ownerFile = path.join(dataDir, OWNER_FILE);
  await privateFile(lockFile);
  const lock = new Connection(lockFile, 0, ['locking_mode = EXCLUSIVE']);
  try {
    lock.exec('BEGIN EXCLUSIVE');
  } catch (error) {
    lock.close();
    const code = sqliteCode(error);
    if (code !== 'SQLITE_BUSY' && code !== 'SQLITE_LOCKED') throw error;
    const owner = (await fs.readFile(ownerFile, 'utf8').catch(() => '')).trim();
    throw new DataFolderError(
      `The data folder ${dataDir} is in use by another local backend${owner ? ` (${owner})` : ''}; stop it or give this one another folder with --data.`,
    );
  }
  return {
    announce: (owner) => fs.writeFile(ownerFile, `${owner}\n`, { mode: 0o600 }),
    release() {
      // Removed while the lock still holds, so it never deletes a later server's record.
      rmSync(ownerFile, { force: true });
      lock.close();
    },
  };
}
