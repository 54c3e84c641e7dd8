import { assertWebLink } from './webLink';

export async function openInAppBrowser(url: string): Promise<void> {
  assertWebLink(url);
  // noopener: the opened page gets no handle on the app's window (and the browser then returns null
  // even on success, so only a thrown error counts as a failure).
  window.open(url, '_blank', 'noopener,noreferrer');
}
