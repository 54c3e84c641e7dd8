/*
 * Shares files through Expo's share sheet, renaming `uti` to the `UTI` option Expo expects;
 * `fileName` is not passed on.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareFileOptions } from './shareSheet';

export type { ShareFileOptions } from './shareSheet';

export function isShareSheetAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

export function shareFile(uri: string, { mimeType, uti }: ShareFileOptions): Promise<void> {
  return shareAsync(uri, { mimeType, UTI: uti });
}
