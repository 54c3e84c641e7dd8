/** A file a stand-in link was clicked to download. */
export interface Download {
  href: string;
  download: string;
}

/**
 * For tests of the web layers that hand a file over as a download: puts a stand-in `document` in
 * place whose links record each click, and returns that record. Without `canDownload` the links
 * lack the `download` property, as in a browser that cannot download.
 */
export function fakeDownloadDocument({ canDownload = true }: { canDownload?: boolean } = {}): Download[] {
  const downloads: Download[] = [];
  const createElement = () => {
    const link = { href: '', download: '', rel: '', style: {}, click: () => downloads.push({ href: link.href, download: link.download }), remove: () => undefined };
    if (!canDownload) delete (link as Partial<typeof link>).download;
    return link;
  };
  Object.defineProperty(globalThis, 'document', { value: { createElement, body: { appendChild: () => undefined } }, configurable: true });
  return downloads;
}
