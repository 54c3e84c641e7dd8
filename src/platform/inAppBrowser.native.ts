/*
 * Opens a link in Expo's in-app browser after `assertWebLink` accepts it.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { assertWebLink } from './webLink';

export async function openInAppBrowser(url: string): Promise<void> {
  assertWebLink(url);
  await openBrowserAsync(url);
}
