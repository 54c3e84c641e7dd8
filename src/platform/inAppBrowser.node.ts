import { assertWebLink } from './webLink';

/** Links the Node flavour was asked to open, newest last, so tests can see what a view opened. */
export const openedLinks: string[] = [];

export async function openInAppBrowser(url: string): Promise<void> {
  assertWebLink(url);
  openedLinks.push(url);
}
