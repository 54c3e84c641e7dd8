/** Only web links are handed on, so a record can never make the app open a `javascript:` or custom-scheme URL. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export function assertWebLink(url: string): void {
  if (!isWebLink(url)) throw new Error(`Not a web link: ${url}`);
}
