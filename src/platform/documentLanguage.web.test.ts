/*
 * Runs the setter against a plain object put in place of the global `document`, which needs
 * nothing but a `documentElement` with a `lang`.
 */
import { setDocumentLanguage } from './documentLanguage.web';

describe('web document language', () => {
  const original = (globalThis as { document?: unknown }).document;
  // Both the replaced and the deleted global are undone here, even when an expectation fails.
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  it('sets the lang attribute of the page root, and does nothing where there is no page', () => {
    const page = { documentElement: { lang: 'en' } };
    (globalThis as { document?: unknown }).document = page;
    setDocumentLanguage('ja');
    expect(page.documentElement.lang).toBe('ja');
    delete (globalThis as { document?: unknown }).document;
    expect(() => setDocumentLanguage('zh-Hant')).not.toThrow();
  });
});
