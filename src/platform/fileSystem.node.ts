/** Under Node the documents directory is a real directory, by default a fresh one under the system's temp folder. */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { relativeSegments } from './filePath';
import type { FileSystem } from './fileSystem';

export function createNodeFileSystem(rootDirectory: string): FileSystem {
  const documentDirectory = `${pathToFileURL(rootDirectory).href.replace(/\/$/, '')}/`;
  const toLocal = (uri: string) => path.join(rootDirectory, ...relativeSegments(documentDirectory, uri));
  const ensureRoot = () => fs.mkdir(rootDirectory, { recursive: true });

  return {
    documentDirectory,
    readTextAsync: async (uri) => fs.readFile(toLocal(uri), 'utf8'),
    writeTextAsync: async (uri, text) => {
      const local = toLocal(uri);
      await ensureRoot();
      await fs.writeFile(local, text, 'utf8');
    },
    makeDirectoryAsync: async (uri) => {
      await fs.mkdir(toLocal(uri), { recursive: true });
    },
    readDirectoryAsync: async (uri) => (await fs.readdir(toLocal(uri))).sort(),
    // A file written into the folder while it is being removed makes the removal fail with ENOTEMPTY
    // (a store still saving in the background); Node's own retries remove that file too.
    deleteAsync: async (uri) => fs.rm(toLocal(uri), { recursive: true, force: true, maxRetries: 3 }),
    getInfoAsync: async (uri) => {
      try {
        const stat = await fs.stat(toLocal(uri));
        return { exists: true, isDirectory: stat.isDirectory() };
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { exists: false, isDirectory: false };
        throw error;
      }
    },
  };
}

export const fileSystem: FileSystem = createNodeFileSystem(
  path.join(os.tmpdir(), 'zandle-documents', String(process.pid)),
);
