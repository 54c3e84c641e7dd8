/**
 * Tells the page which language the interface speaks, so the browser picks the right glyph forms
 * (Japanese and Chinese share code points) and screen readers read in that language. Only the web
 * has such a page: `documentLanguage.web.ts` sets it, `documentLanguage.native.ts` and
 * `documentLanguage.node.ts` (Jest and the Node tools) have nothing to set.
 */
export declare function setDocumentLanguage(code: string): void;
