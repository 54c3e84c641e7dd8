/**
 * The app's seam to its documents directory: small files of its own (drafts, caches).
 * Bundlers pick `fileSystem.native.ts` or `fileSystem.web.ts`; Jest and the Node tools get
 * `fileSystem.node.ts`. Paths are the documents directory followed by relative segments.
 */
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
}

export interface FileSystem {
  /** The documents directory, ending in "/", or null when the platform gives the app none. */
  readonly documentDirectory: string | null;
  /** Rejects when there is no such file. */
  readTextAsync(path: string): Promise<string>;
  /** Replaces the file; rejects when its directory does not exist or the write did not happen. */
  writeTextAsync(path: string, text: string): Promise<void>;
  /** Makes the directory with any missing parents; an existing directory is no error. */
  makeDirectoryAsync(path: string): Promise<void>;
  /** Names of the entries directly inside the directory. */
  readDirectoryAsync(path: string): Promise<string[]>;
  /** Deletes a file, or a directory with everything in it; a missing path is no error. */
  deleteAsync(path: string): Promise<void>;
  getInfoAsync(path: string): Promise<FileInfo>;
}

export declare const fileSystem: FileSystem;
