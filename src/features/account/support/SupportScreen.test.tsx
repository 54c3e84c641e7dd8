/*
 * Drives the support screen through its save button and follows one picture from capture to photo
 * library, share sheet or alert. The platform doubles record what they were asked to do in shared
 * arrays, and the tests compare those records. Two things are checked along the way: which message
 * the user sees, and that a captured file is released once nothing needs it any more. The Android
 * API level is faked per test, because it decides whether a permission is requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setI18nLanguage } from '@/foundation/i18n';
import { shownAlerts } from '@/platform/alert.node';
import {
  failNextImageSave,
  permissionRequests,
  resetPhotoLibrary,
  savedImages,
  setPhotoWritePermission,
} from '@/platform/photoLibrary.node';
import * as shareSheet from '@/platform/shareSheet.node';
import { failNextShare, resetShareSheet, setShareSheetAvailable, sharedFiles } from '@/platform/shareSheet.node';
import { deferred } from '@/platform/testing/deferred';
import * as viewCapture from '@/platform/viewCapture.node';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { SupportScreen } from './SupportScreen';

const SAVED = 'Saved to your photo library';
const FAILED = 'Could not save the image, please try again';

/**
 * Read once at load, before a test replaces it, so that afterEach has the original to put back.
 */
const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version');
/**
 * A getter stands in for the value, and it stays configurable so that the next test and afterEach
 * can redefine it.
 */
function runOnApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => level });
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(() => setI18nLanguage('en'));
// The records live in modules shared by all tests here, so a leftover alert would end the wait in
// saveAndSettle too early. The alert list is emptied in place because an imported binding cannot
// be reassigned.
beforeEach(() => {
  shownAlerts.length = 0;
  viewCapture.resetViewCapture();
  resetPhotoLibrary();
  resetShareSheet();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// restoreAllMocks only undoes the spies; Platform.Version was redefined by hand and needs its own
// reset.
afterEach(() => {
  jest.restoreAllMocks();
  if (versionDescriptor) Object.defineProperty(Platform, 'Version', versionDescriptor);
});

/**
 * Two waits are needed. An alert appears before the hook's finally block releases the file, so the
 * first wait can end too early for the release checks; the button is enabled again only after that
 * block is done.
 */
async function saveAndSettle() {
  renderWithKit(<SupportScreen />);
  fireEvent.press(screen.getByTestId('support-save'));
  await waitFor(() => expect(shownAlerts.length + sharedFiles.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.getByTestId('support-save')).not.toBeDisabled());
}

const titles = () => shownAlerts.map((alert) => alert.title);

describe('saving the support code', () => {
  // Level 30 is not below 29, so ensureAlbumWritePermission returns before it requests anything.
  it('on API level 30 saves without a permission prompt, says so and releases the capture', async () => {
    runOnApiLevel(30);
    await saveAndSettle();
    expect(permissionRequests.count).toBe(0);
    expect(savedImages).toEqual([{ uri: viewCapture.capturedFiles[0], fileName: 'support-code.png' }]);
    expect(titles()).toEqual([SAVED]);
    expect(sharedFiles).toEqual([]);
    expect(viewCapture.releasedFiles).toEqual(viewCapture.capturedFiles);
    expect(warn).not.toHaveBeenCalled();
  });

  it('on API level 28 asks first and saves once allowed', async () => {
    runOnApiLevel(28);
    await saveAndSettle();
    expect(permissionRequests.count).toBe(1);
    expect(savedImages).toHaveLength(1);
    expect(titles()).toEqual([SAVED]);
  });

  // Both rows run on level 28, so the second one passes the permission step and fails at the
  // write. The reason in each row is the message expected in the logged warning.
  it.each([
    ['the permission is refused on API level 28', () => setPhotoWritePermission(false), 'Media library write permission is not granted.'],
    ['writing the photo fails', () => failNextImageSave(new Error('disk full')), 'disk full'],
  ])('when %s, hands the captured PNG to the share sheet with no alert, and releases it only after the sheet closes', async (_case, arrange, reason) => {
    runOnApiLevel(28);
    arrange();
    // Holds the share open until the test resolves it, which makes the time while the sheet is
    // showing observable. The replacement still records the call, as the checks read sharedFiles.
    const sheet = deferred<void>();
    const share = jest.spyOn(shareSheet, 'shareFile').mockImplementation(async (uri, options) => {
      sharedFiles.push({ uri, ...options });
      await sheet.promise;
    });

    renderWithKit(<SupportScreen />);
    fireEvent.press(screen.getByTestId('support-save'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(sharedFiles).toEqual([{ uri: viewCapture.capturedFiles[0], mimeType: 'image/png', uti: 'public.png', fileName: 'support-code.png' }]);
    expect(savedImages).toEqual([]);
    // The sheet is still open: the file must outlive it.
    expect(viewCapture.releasedFiles).toEqual([]);
    // The run is still waiting for the sheet, so the button stays busy.
    expect(screen.getByTestId('support-save')).toBeDisabled();

    await act(async () => sheet.resolve());
    await waitFor(() => expect(viewCapture.releasedFiles).toEqual(viewCapture.capturedFiles));
    expect(shownAlerts).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to save reward qr to album, falling back to share sheet:', expect.objectContaining({ message: reason }));
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByTestId('support-save')).not.toBeDisabled();
  });

  // Both ways end in shareInstead returning false: it logs the error, and the caller then shows
  // the alert. The file is released all the same, because that happens in the finally block.
  it.each([
    ['the share sheet is unavailable', () => setShareSheetAvailable(false)],
    ['sharing fails too', () => failNextShare(new Error('sheet crashed'))],
  ])('when saving fails and %s, shows the failed alert and releases the capture', async (_case, arrange) => {
    runOnApiLevel(30);
    failNextImageSave(new Error('disk full'));
    arrange();
    await saveAndSettle();
    expect(titles()).toEqual([FAILED]);
    expect(sharedFiles).toEqual([]);
    expect(viewCapture.capturedFiles).toHaveLength(1);
    expect(viewCapture.releasedFiles).toEqual(viewCapture.capturedFiles);
    expect(error).toHaveBeenCalledWith('Failed to share reward qr:', expect.any(Error));
  });

  // The file is still null when the capture throws, so shareInstead gives up before it looks for a
  // share sheet, and there is nothing to release.
  it('when the capture itself fails, shows the failed alert without offering the share sheet', async () => {
    runOnApiLevel(30);
    viewCapture.failNextCapture(new Error('no window'));
    await saveAndSettle();
    expect(titles()).toEqual([FAILED]);
    expect(sharedFiles).toEqual([]);
    expect(savedImages).toEqual([]);
    expect(viewCapture.releasedFiles).toEqual([]);
    // The reasons stay in the log, never in the alert.
    expect(shownAlerts[0]?.message).toBeUndefined();
  });

  // The second press comes while the first save is still waiting. useSingleRun sets its flag
  // before the task starts, so even a call that gets past the button is dropped.
  it('saves once when the button is tapped twice in a row', async () => {
    runOnApiLevel(30);
    renderWithKit(<SupportScreen />);
    const button = screen.getByTestId('support-save');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(titles()).toEqual([SAVED]));
    await waitFor(() => expect(screen.getByTestId('support-save')).not.toBeDisabled());
    expect(viewCapture.capturedFiles).toHaveLength(1);
    expect(savedImages).toHaveLength(1);
  });
});
