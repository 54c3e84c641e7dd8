import type { View } from 'react-native';

import { drawElementToPng } from './domSnapshot';

// A download started from a blob: URL may still be reading it after the click returns, so the URL
// outlives its release by a while; the picture is small.
const REVOKE_DELAY_MS = 60_000;

/** At least twice the page's scale, so the picture stays sharp when it is zoomed or printed. */
function pictureScale(): number {
  return Math.min(3, Math.max(2, window.devicePixelRatio || 1));
}

export async function captureViewToPng(view: View): Promise<string> {
  // react-native-web hands out the view's own page element as its instance.
  const element: unknown = view;
  if (!(element instanceof HTMLElement)) throw new Error('Only a mounted view can be captured.');
  const png = await drawElementToPng(element, pictureScale());
  return URL.createObjectURL(png);
}

export async function releaseCapturedPng(uri: string): Promise<void> {
  if (!uri.startsWith('blob:')) return;
  setTimeout(() => URL.revokeObjectURL(uri), REVOKE_DELAY_MS);
}
