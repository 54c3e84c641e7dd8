import { Platform } from 'react-native';

import { requestPhotoWritePermission } from '@/platform/photoLibrary';

/** From this Android API level on, an app adds photos to the shared library without asking. */
export const PERMISSION_FREE_API_LEVEL = 29;

/** Completes when the app may add a photo; below the permission-free level that means asking. */
export async function ensureAlbumWritePermission(): Promise<void> {
  // An iPhone's system version ("17.4") is below the level too, and iOS does want the add-only
  // permission; the browser's "0.0.0" reads as no number and asks nothing.
  const level = Number(Platform.Version);
  if (!(level < PERMISSION_FREE_API_LEVEL)) return;
  if (!(await requestPhotoWritePermission())) {
    throw new Error('Media library write permission is not granted.');
  }
}
