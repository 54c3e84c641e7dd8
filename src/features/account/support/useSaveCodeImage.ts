import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { showAlert } from '@/platform/alert';
import { saveImageToLibrary } from '@/platform/photoLibrary';
import { isShareSheetAvailable, shareFile } from '@/platform/shareSheet';
import { captureViewToPng, releaseCapturedPng } from '@/platform/viewCapture';

import { useSingleRun } from '../useSingleRun';
import { ensureAlbumWritePermission } from './albumPermission';

/** The name the picture gets where the platform shows one (the browser's download). */
export const SUPPORT_CODE_FILE_NAME = 'support-code.png';

async function shareInstead(file: string | null): Promise<boolean> {
  try {
    if (file === null) throw new Error('No reward qr image was captured.');
    if (!(await isShareSheetAvailable())) throw new Error('The share sheet is not available.');
    await shareFile(file, { mimeType: 'image/png', uti: 'public.png', fileName: SUPPORT_CODE_FILE_NAME });
    return true;
  } catch (error) {
    console.error('Failed to share reward qr:', error);
    return false;
  }
}

/**
 * Saves the mounted code frame to the photo library; when that fails, the captured picture goes to
 * the share sheet instead, so the user still gets it. One save at a time.
 */
export function useSaveCodeImage(frame: RefObject<View | null>): { saving: boolean; save: () => Promise<void> } {
  const { t } = useAppTranslation();
  const { busy: saving, run } = useSingleRun();

  const save = useCallback(
    () =>
      run(async () => {
        let file: string | null = null;
        try {
          const view = frame.current;
          if (!view) throw new Error('Reward qr view is not ready.');
          file = await captureViewToPng(view);
          await ensureAlbumWritePermission();
          await saveImageToLibrary(file, SUPPORT_CODE_FILE_NAME);
          showAlert(t('support.saveSuccess'));
        } catch (error) {
          console.warn('Failed to save reward qr to album, falling back to share sheet:', error);
          if (!(await shareInstead(file))) showAlert(t('support.shareFailed'));
        } finally {
          // The share sheet has returned by now, so nothing reads the file any more.
          if (file !== null) await releaseCapturedPng(file).catch(() => undefined);
        }
      }),
    [frame, run, t],
  );

  return { saving, save };
}
