/** A phone's views take their language from the app's texts; there is no page to tell. */
export function setDocumentLanguage(_code: string): void {}
