import { requestPhotoWritePermission, saveImageToLibrary } from './photoLibrary.web';

const clicked: { href: string; download: string }[] = [];

function fakeDocument(canDownload: boolean) {
  clicked.length = 0;
  const createElement = () => {
    const link = { href: '', download: '', rel: '', style: {}, click: () => clicked.push({ href: link.href, download: link.download }), remove: () => undefined };
    // A browser without download links has no `download` property on its anchors.
    if (!canDownload) delete (link as Partial<typeof link>).download;
    return link;
  };
  Object.defineProperty(globalThis, 'document', { value: { createElement, body: { appendChild: () => undefined } }, configurable: true });
}

describe('the browser photo library', () => {
  it('grants writing without asking and saves by downloading the file under its name', async () => {
    fakeDocument(true);
    await expect(requestPhotoWritePermission()).resolves.toBe(true);
    await saveImageToLibrary('blob:http://app/1', 'support-code.png');
    expect(clicked).toEqual([{ href: 'blob:http://app/1', download: 'support-code.png' }]);
  });

  it('fails where the browser cannot download, so the caller can offer another way', async () => {
    fakeDocument(false);
    await expect(saveImageToLibrary('blob:http://app/1', 'support-code.png')).rejects.toThrow('cannot download');
    expect(clicked).toEqual([]);
  });
});
