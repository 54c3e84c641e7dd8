import { canDownload, download } from './browserDownload';
import type { ShareFileOptions } from './shareSheet';

export type { ShareFileOptions } from './shareSheet';

const DEFAULT_FILE_NAME = 'image';

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function canShareFiles(files: File[]): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') {
    return false;
  }
  try {
    return navigator.canShare({ files });
  } catch {
    return false;
  }
}

export async function isShareSheetAvailable(): Promise<boolean> {
  return canShareFiles([new File([], 'probe.png', { type: 'image/png' })]) || canDownload();
}

export async function shareFile(uri: string, { mimeType, fileName = DEFAULT_FILE_NAME }: ShareFileOptions): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  const files = [new File([blob], fileName, { type: mimeType })];
  if (canShareFiles(files)) {
    try {
      await navigator.share({ files });
      return;
    } catch (error) {
      // Closing the dialog without choosing is no failure, as with a phone's sheet.
      if (isDomError(error, 'AbortError')) return;
      // The dialog only opens shortly after a tap, and drawing the file may have taken longer:
      // the download below still hands the user the file.
      if (!isDomError(error, 'NotAllowedError') || !canDownload()) throw error;
    }
  }
  if (!canDownload()) throw new Error('This browser can neither share nor download files.');
  download(uri, fileName);
}
