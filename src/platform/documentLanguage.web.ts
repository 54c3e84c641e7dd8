/**
 * Writes the code to the root element's `lang`, or returns quietly without a document.
 */
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}
