import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { failNextShare, resetShareSheet, setShareSheetAvailable, sharedFiles } from '@/platform/shareSheet.node';
import { deferred } from '@/platform/testing/deferred';
import { capturedFiles, failNextCapture, releasedFiles, resetViewCapture } from '@/platform/viewCapture.node';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { imageMember, imageTeam } from './teamImageFixture';
import { TEAM_IMAGE_CAPTURE_DELAY_MS, TEAM_IMAGE_PREFETCH_LIMIT_MS, TEAM_IMAGE_SHARE_DELAY_MS, TeamImageSaver } from './TeamImageSaver';
import { TeamImageShareUnavailableError } from './TeamImageShareUnavailableError';
import type { TeamImageRequest } from './types';

/**
 * Every call builds a new object, and the saver starts an export per request identity. The second
 * member has no menu_icon, so its picture has to come from its zandle_id.
 */
const request = (name = 'Rain Chorus'): TeamImageRequest => ({
  detail: imageTeam([imageMember(2), imageMember(1, { menu_icon: null })], { name }),
  version: null,
});

let prefetch: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetShareSheet();
  resetViewCapture();
  // Resolves at once by default; tests that need a slow or failing prefetch override this spy.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The capture view needs an instance to hand to the capture service.
const renderSaver = (value: TeamImageRequest | null, onResult: jest.Mock) =>
  renderWithKit(<TeamImageSaver request={value} onResult={onResult} />, { createNodeMock: () => ({}) });

/**
 * The test renderer computes no layout, so the event that starts the capture is fired here. The
 * lookup throws while the overlay is not mounted, so a settle has to come first.
 */
const layout = () => fireEvent(screen.getByTestId('team-image-capture'), 'layout', { nativeEvent: { layout: { width: 420, height: 600 } } });

/**
 * Even with 0 ms this flushes pending promises, and act applies the state updates they cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Renders a saver with the request and lets one export run to its end; its onResult. */
async function exportOnce(value: TeamImageRequest): Promise<jest.Mock> {
  const onResult = jest.fn();
  renderSaver(value, onResult);
  await settle();
  layout();
  // 350 + 180 = 530 ms. The share timer is only created after the capture resolves; the async
  // advance runs promises between timers, so one call covers both.
  await settle(TEAM_IMAGE_CAPTURE_DELAY_MS + TEAM_IMAGE_SHARE_DELAY_MS);
  return onResult;
}

describe('TeamImageSaver', () => {
  it('ends at once with the unavailable error when there is no share sheet, drawing nothing', async () => {
    // Set before the render, because the preparation asks for the share sheet as its first step.
    setShareSheetAvailable(false);
    const onResult = jest.fn();
    renderSaver(request(), onResult);
    // Longer than the 530 ms of both delays, so a late second result would show up.
    await settle(1000);

    expect(onResult).toHaveBeenCalledTimes(1);
    const error: unknown = onResult.mock.calls[0][0];
    expect(error).toBeInstanceOf(TeamImageShareUnavailableError);
    expect(error).toMatchObject({ name: 'TeamImageShareUnavailableError', message: 'System share sheet is not available on this device.' });
    expect(screen.queryByTestId('team-image-overlay')).toBeNull();
    // The availability check throws ahead of the prefetch.
    expect(prefetch).not.toHaveBeenCalled();
    expect(capturedFiles).toEqual([]);
  });

  it('prefetches the icons, captures once however often the layout is reported, shares the PNG and releases it', async () => {
    const onResult = jest.fn();
    // The colon and the slash each become a space and runs of spaces collapse, which gives "Sun
    // Team 2.png" below.
    renderSaver(request('Sun: Team / 2'), onResult);
    await settle();

    expect(prefetch).toHaveBeenCalledTimes(1);
    const [urls, cachePolicy] = prefetch.mock.calls[0] as [string[], string];
    expect(cachePolicy).toBe('memory-disk');
    // Two URLs for two members, although one has no menu_icon.
    expect(urls).toHaveLength(2);
    expect(urls.every((url) => url !== '')).toBe(true);
    expect(screen.getByTestId('team-image-card')).toBeTruthy();

    // The second report finds the same run already marked as captured and returns early.
    layout();
    layout();
    // Stops between the two delays: the file exists, but the 180 ms before sharing have just
    // begun.
    await settle(TEAM_IMAGE_CAPTURE_DELAY_MS);
    expect(capturedFiles).toHaveLength(1);
    // The overlay goes before the sheet opens.
    expect(screen.queryByTestId('team-image-overlay')).toBeNull();
    expect(sharedFiles).toEqual([]);

    await settle(TEAM_IMAGE_SHARE_DELAY_MS);
    expect(sharedFiles).toEqual([{ uri: capturedFiles[0], mimeType: 'image/png', uti: 'public.png', fileName: 'Sun Team 2.png' }]);
    expect(releasedFiles).toEqual(capturedFiles);
    expect(onResult).toHaveBeenCalledTimes(1);
    // Checks for an empty argument list: success passes no error at all.
    expect(onResult).toHaveBeenCalledWith();
  });

  it('draws the picture even when the prefetch fails', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    const onResult = await exportOnce(request());

    expect(sharedFiles).toHaveLength(1);
    expect(onResult).toHaveBeenCalledWith();
  });

  it('stops waiting for a stalled prefetch at its deadline and exports with what loaded', async () => {
    // This promise never settles, so the deadline timer alone can end the wait.
    prefetch.mockReturnValue(new Promise<boolean>(() => undefined));
    const onResult = jest.fn();
    renderSaver(request(), onResult);
    // At 3999 ms nothing is drawn yet; the last millisecond reaches the 4000 ms limit and mounts
    // the overlay.
    await settle(TEAM_IMAGE_PREFETCH_LIMIT_MS - 1);
    expect(screen.queryByTestId('team-image-overlay')).toBeNull();

    await settle(1);
    layout();
    await settle(TEAM_IMAGE_CAPTURE_DELAY_MS + TEAM_IMAGE_SHARE_DELAY_MS);
    expect(sharedFiles).toHaveLength(1);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith();
  });

  // The last column is the number of files captured: a failed capture leaves none, a failed share
  // leaves one that still has to be released.
  it.each([
    ['the capture', () => failNextCapture(new Error('capture broke')), 'capture broke', 0],
    ['the share sheet', () => failNextShare(new Error('sheet broke')), 'sheet broke', 1],
  ])('reports a failure of %s once, with the file released', async (_, fail, message, files) => {
    fail();
    const onResult = await exportOnce(request());

    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0][0]).toEqual(new Error(message));
    expect(capturedFiles).toHaveLength(files);
    expect(releasedFiles).toEqual(capturedFiles);
    expect(screen.queryByTestId('team-image-overlay')).toBeNull();
  });

  it('fails with "Team image view is not ready." when the capture view is gone by the time of the capture', async () => {
    const onResult = jest.fn();
    const view = renderSaver(request(), onResult);
    await settle();
    layout();
    // The layout has already started the capture delay. Unmounting clears the view ref, so the
    // capture finds no view when the delay ends. The cancel flag covers the preparation only,
    // which is why the error is still reported.
    view.unmount();
    await settle(TEAM_IMAGE_CAPTURE_DELAY_MS);

    expect(onResult).toHaveBeenCalledWith(new Error('Team image view is not ready.'));
    expect(capturedFiles).toEqual([]);
  });

  it('drops a request that is replaced during its preparation and exports the new one', async () => {
    const slowPrefetch = deferred<boolean>();
    // Holds back the first request only; the second gets the default that resolves at once.
    prefetch.mockReturnValueOnce(slowPrefetch.promise);
    const onResult = jest.fn();
    const first = request('First');
    const second = request('Second');
    const view = renderSaver(first, onResult);
    await settle();
    view.rerender(<TeamImageSaver request={second} onResult={onResult} />);
    await settle();
    // The first preparation finishes after its effect was cleaned up, so it must not replace the
    // second picture.
    slowPrefetch.resolve(true);
    await settle();

    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    layout();
    await settle(TEAM_IMAGE_CAPTURE_DELAY_MS + TEAM_IMAGE_SHARE_DELAY_MS);
    expect(sharedFiles.map((file) => file.fileName)).toEqual(['Second.png']);
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('exports a request again when a host hands the same one over after clearing it', async () => {
    const value = request();
    const onResult = jest.fn();
    const view = renderSaver(value, onResult);
    for (const round of [1, 2]) {
      if (round === 2) {
        // Null in between makes the effect run again for the same object. Each run is a new
        // record, so the once-per-run capture guard does not block round two.
        view.rerender(<TeamImageSaver request={null} onResult={onResult} />);
        view.rerender(<TeamImageSaver request={value} onResult={onResult} />);
      }
      await settle();
      layout();
      await settle(TEAM_IMAGE_CAPTURE_DELAY_MS + TEAM_IMAGE_SHARE_DELAY_MS);
      expect(sharedFiles).toHaveLength(round);
      expect(onResult).toHaveBeenCalledTimes(round);
    }
  });

  it('calls the newest onResult', async () => {
    setShareSheetAvailable(false);
    const stale = jest.fn();
    const fresh = jest.fn();
    const value = request();
    const view = renderSaver(value, stale);
    // The request is unchanged, so no second export starts; only the stored callback is swapped,
    // before the pending availability check resolves.
    view.rerender(<TeamImageSaver request={value} onResult={fresh} />);
    await settle();

    expect(stale).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
