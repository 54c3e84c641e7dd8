/*
 * Stands in for a photo library in the browser by downloading the image, with permission granted
 * at once.
 */
import { canDownload, download } from './browserDownload';

export async function requestPhotoWritePermission(): Promise<boolean> {
  return true;
}

export async function saveImageToLibrary(uri: string, fileName: string): Promise<void> {
  if (!canDownload()) throw new Error('This browser cannot download files.');
  download(uri, fileName);
}
