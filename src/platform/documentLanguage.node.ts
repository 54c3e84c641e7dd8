/** The languages the Node flavour was told, newest last, so tests can see what the page would get. */
export const documentLanguages: string[] = [];

export function setDocumentLanguage(code: string): void {
  documentLanguages.push(code);
}
