/*
 * Checks that the browser's photo library grants permission at once and turns a save into a
 * download, or rejects when downloads are impossible. A fake document records the links clicked.
 */
import { requestPhotoWritePermission, saveImageToLibrary } from './photoLibrary.web';
import { fakeDownloadDocument } from './testing/downloadDocument';

describe('the browser photo library', () => {
  it('grants writing without asking and saves by downloading the file under its name', async () => {
    const clicked = fakeDownloadDocument();
    await expect(requestPhotoWritePermission()).resolves.toBe(true);
    await saveImageToLibrary('blob:http://app/1', 'support-code.png');
    expect(clicked).toEqual([{ href: 'blob:http://app/1', download: 'support-code.png' }]);
  });

  it('fails where the browser cannot download, so the caller can offer another way', async () => {
    const clicked = fakeDownloadDocument({ canDownload: false });
    await expect(saveImageToLibrary('blob:http://app/1', 'support-code.png')).rejects.toThrow('cannot download');
    // The rejection must come before any link is clicked.
    expect(clicked).toEqual([]);
  });
});
