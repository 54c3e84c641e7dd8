/*
 * Tests how the browser share sheet chooses between the share dialog and a download. Each case
 * sets the fake `share`, and the recorded downloads show whether the fallback ran.
 */
import { isShareSheetAvailable, shareFile } from './shareSheet.web';
import { fakeDownloadDocument, type Download } from './testing/downloadDocument';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let downloads: Download[] = [];
let share: jest.Mock | undefined;

beforeEach(() => {
  downloads = fakeDownloadDocument();
  share = undefined;
  // `share` is a getter, so a test can assign the variable after this setup and the code still
  // sees the new value.
  Object.defineProperty(globalThis, 'navigator', {
    value: { get share() { return share; }, canShare: () => share !== undefined },
    configurable: true,
  });
});

/**
 * The code under test tells failures apart by `name` alone, so a plain error with that name is
 * enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('the browser share sheet', () => {
  // Each row holds a label, a factory for the `share` mock and the downloads expected afterwards.
  it.each([
    ['the share dialog', () => jest.fn().mockResolvedValue(undefined), []],
    ['the share dialog, closed without a choice', () => jest.fn().mockRejectedValue(domError('AbortError')), []],
    ['a download when the dialog needs a fresher tap', () => jest.fn().mockRejectedValue(domError('NotAllowedError')), [{ href: PNG, download: 'Team.png' }]],
    ['a download without a share dialog', () => undefined, [{ href: PNG, download: 'Team.png' }]],
  ])('hands the file over through %s', async (_, makeShare, expected) => {
    share = makeShare();
    await expect(isShareSheetAvailable()).resolves.toBe(true);
    await shareFile(PNG, { mimeType: 'image/png', fileName: 'Team.png' });

    expect(downloads).toEqual(expected);
    if (share) expect(share.mock.calls[0][0].files[0]).toMatchObject({ name: 'Team.png', type: 'image/png' });
  });

  it('is unavailable where links cannot download and there is no share dialog', async () => {
    fakeDownloadDocument({ canDownload: false });
    await expect(isShareSheetAvailable()).resolves.toBe(false);
  });

  it('passes on any other failure of the dialog and downloads nothing', async () => {
    // Neither a closed dialog nor a missing tap, so the error is rethrown even though a download
    // would be possible.
    share = jest.fn().mockRejectedValue(domError('DataError'));
    await expect(shareFile(PNG, { mimeType: 'image/png' })).rejects.toMatchObject({ name: 'DataError' });
    expect(downloads).toEqual([]);
  });
});
