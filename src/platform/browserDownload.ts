/** A file handed to the user as a browser download: what the web layers do where a phone has a system service. */

export function canDownload(): boolean {
  return typeof document !== 'undefined' && 'download' in document.createElement('a');
}

export function download(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
