/*
 * Implements the app's file access on Expo's legacy file API. Each method passes its path through
 * `checked` first, so a path outside the documents directory never reaches the platform.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';

import { relativeSegments } from './filePath';
import type { FileSystem } from './fileSystem';

const documentDirectory = LegacyFileSystem.documentDirectory;

function checked(path: string): string {
  if (!documentDirectory) throw new Error('Storage unavailable');
  relativeSegments(documentDirectory, path);
  return path;
}

export const fileSystem: FileSystem = {
  documentDirectory,
  // Being async turns a throw from `checked` into a rejected promise, as callers of the interface
  // expect; the same holds for the methods below.
  readTextAsync: async (path) => LegacyFileSystem.readAsStringAsync(checked(path)),
  writeTextAsync: async (path, text) => LegacyFileSystem.writeAsStringAsync(checked(path), text),
  makeDirectoryAsync: async (path) => LegacyFileSystem.makeDirectoryAsync(checked(path), { intermediates: true }),
  readDirectoryAsync: async (path) => LegacyFileSystem.readDirectoryAsync(checked(path)),
  deleteAsync: async (path) => LegacyFileSystem.deleteAsync(checked(path), { idempotent: true }),
  getInfoAsync: async (path) => {
    const info = await LegacyFileSystem.getInfoAsync(checked(path));
    // A missing path has no directory flag to read, so it is reported as false.
    return { exists: info.exists, isDirectory: info.exists && info.isDirectory };
  },
};
