import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { isShareSheetAvailable, shareFile } from '@/platform/shareSheet';
import { toError } from '@/platform/toError';
import { captureViewToPng, releaseCapturedPng } from '@/platform/viewCapture';
import { pickRemoteImageSource, prefetchImages } from '@/ui';

import { TeamImageCard } from './TeamImageCard';
import { teamImageFileName, TEAM_IMAGE_WIDTH } from './teamImageLayout';
import { TeamImageShareUnavailableError } from './TeamImageShareUnavailableError';
import type { TeamImageRequest } from './types';

/** Time for the picture's images to appear before it is captured. */
export const TEAM_IMAGE_CAPTURE_DELAY_MS = 350;
/** Time for the overlay to go before the share sheet comes up over the screen. */
export const TEAM_IMAGE_SHARE_DELAY_MS = 180;
/** The longest the export waits for the member icons; a stalled one must not hold the tab busy. */
export const TEAM_IMAGE_PREFETCH_LIMIT_MS = 4000;
const HOST_LEFT = -(TEAM_IMAGE_WIDTH + 40);

export interface TeamImageSaverProps {
  /** Each new request starts one export; null while idle. */
  request: TeamImageRequest | null;
  /** Called once per export: without an argument on success, else with the error that ended it. */
  onResult: (error?: Error) => void;
}

/** One export of a request. Layout reports of the same export capture it once. */
interface ExportRun {
  request: TeamImageRequest;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// The overlay is up for under a second; the back button waits for it rather than leaving it behind.
const ignoreBack = () => undefined;

async function prepare({ detail }: TeamImageRequest): Promise<void> {
  if (!(await isShareSheetAvailable())) throw new TeamImageShareUnavailableError();
  // The cells' own pictures: the URLs their RemoteImage will ask for.
  const icons = detail.members
    .map((member) => pickRemoteImageSource({ uri: member.menu_icon, zandleId: member.zandle_id }))
    .filter((url): url is string => Boolean(url));
  // A picture that did not load, or not in time, shows its placeholder: that is no reason to give
  // up the export.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, TEAM_IMAGE_PREFETCH_LIMIT_MS);
  });
  try {
    await Promise.race([prefetchImages(icons).catch(() => false), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

async function shareThenRelease(uri: string, fileName: string): Promise<void> {
  try {
    await wait(TEAM_IMAGE_SHARE_DELAY_MS);
    await shareFile(uri, { mimeType: 'image/png', uti: 'public.png', fileName });
  } finally {
    // The temporary file goes in every case; a failed share still reports its own error.
    await releaseCapturedPng(uri);
  }
}

/**
 * Draws a team's picture outside the screen, captures it to a PNG and opens the share sheet with
 * it. Hosts keep it mounted and set `request` to export.
 */
export function TeamImageSaver({ request, onResult }: TeamImageSaverProps) {
  const [drawing, setDrawing] = useState<ExportRun | null>(null);
  const latestOnResult = useRef(onResult);
  const captureView = useRef<View>(null);
  const lastCaptured = useRef<ExportRun | null>(null);

  useLayoutEffect(() => {
    latestOnResult.current = onResult;
  });

  useEffect(() => {
    if (!request) return;
    // Replaced, cleared or unmounted during the preparation: the export ends without a word.
    let current = true;
    const run: ExportRun = { request };
    prepare(request).then(
      () => {
        if (current) setDrawing(run);
      },
      (error: unknown) => {
        if (current) latestOnResult.current(toError(error));
      },
    );
    return () => {
      current = false;
    };
  }, [request]);

  const stopDrawing = (run: ExportRun) => setDrawing((now) => (now === run ? null : now));

  const capture = async (run: ExportRun) => {
    let failure: Error | null = null;
    try {
      await wait(TEAM_IMAGE_CAPTURE_DELAY_MS);
      const view = captureView.current;
      if (!view) throw new Error('Team image view is not ready.');
      const uri = await captureViewToPng(view);
      stopDrawing(run);
      await shareThenRelease(uri, teamImageFileName(run.request.detail.team.name));
    } catch (error) {
      failure = toError(error);
    } finally {
      stopDrawing(run);
    }
    // Outside the try: an error thrown by the host's own handler is not reported back to it.
    if (failure) latestOnResult.current(failure);
    else latestOnResult.current();
  };

  const onCaptureLayout = () => {
    if (!drawing || lastCaptured.current === drawing) return;
    lastCaptured.current = drawing;
    void capture(drawing);
  };

  if (!drawing) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.host} testID="team-image-overlay">
        <View ref={captureView} collapsable={false} onLayout={onCaptureLayout} testID="team-image-capture">
          <TeamImageCard detail={drawing.request.detail} version={drawing.request.version} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: HOST_LEFT, width: TEAM_IMAGE_WIDTH, pointerEvents: 'none' },
});
