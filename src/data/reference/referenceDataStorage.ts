/** One JSON file per cached key, in a directory of its own under the app's documents directory. */
import { fileSystem as platformFileSystem, type FileSystem } from '@/platform/fileSystem';

import { toFileSegment } from './fileSegment';

export interface ReferenceDataStorage {
  /** The stored text of a key; rejects when there is none or it cannot be read. */
  getItem(key: string): Promise<string>;
  /** Replaces the stored text of a key. */
  setItem(key: string, text: string): Promise<void>;
}

export const REFERENCE_DATA_FOLDER = 'reference-data-v2/';

export function createReferenceDataStorage(
  namespace: string,
  files: FileSystem = platformFileSystem,
): ReferenceDataStorage {
  let directory: Promise<string> | null = null;

  // Made once, on the first read or write; a failure is forgotten so the next call tries again.
  const ensureDirectory = (): Promise<string> => {
    directory ??= (async () => {
      const root = files.documentDirectory;
      if (!root) throw new Error('Storage unavailable');
      const path = `${root}${REFERENCE_DATA_FOLDER}${toFileSegment(namespace)}/`;
      await files.makeDirectoryAsync(path);
      return path;
    })().catch((error: unknown) => {
      directory = null;
      throw error;
    });
    return directory;
  };

  const fileOf = async (key: string) => `${await ensureDirectory()}${toFileSegment(key)}.json`;

  return {
    getItem: async (key) => files.readTextAsync(await fileOf(key)),
    setItem: async (key, text) => files.writeTextAsync(await fileOf(key), text),
  };
}

/**
 * The files of one backend and one content build. The keys name only language and revision, so
 * without the content version a new build would be served the previous build's tables.
 */
export function referenceStorageNamespace(apiBaseUrl: string, contentVersion: string): string {
  return `${apiBaseUrl}|content:${contentVersion}`;
}
