/**
 * The share sheet under Jest: nothing opens. Shared files are listed in `sharedFiles`; a test turns
 * the sheet off with `setShareSheetAvailable(false)`, makes the next share fail with
 * `failNextShare`, and clears everything with `resetShareSheet`.
 */
import type { ShareFileOptions } from './shareSheet';

export type { ShareFileOptions } from './shareSheet';

export interface SharedFile extends ShareFileOptions {
  uri: string;
}

export const sharedFiles: SharedFile[] = [];

let available = true;
let nextFailure: Error | null = null;

export function setShareSheetAvailable(value: boolean): void {
  available = value;
}

export function failNextShare(error: Error): void {
  nextFailure = error;
}

export function resetShareSheet(): void {
  sharedFiles.length = 0;
  available = true;
  nextFailure = null;
}

export async function isShareSheetAvailable(): Promise<boolean> {
  return available;
}

export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
  sharedFiles.push({ uri, ...options });
}
