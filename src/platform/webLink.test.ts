/*
 * Checks that an address counts as a web link by its http or https scheme with something after the
 * slashes, and that the in-app browser rejects other addresses without listing them as opened.
 */
import { openInAppBrowser, openedLinks } from './inAppBrowser.node';
import { isWebLink } from './webLink';

describe('isWebLink', () => {
  it.each([
    ['https://example.org/guide', true],
    ['HTTP://example.org', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });

  it('the in-app browser refuses anything else before opening it', async () => {
    // The list is shared across the module, so it is emptied before the exact comparison below.
    openedLinks.length = 0;
    await expect(openInAppBrowser('javascript:alert(1)')).rejects.toThrow('Not a web link');
    await openInAppBrowser('https://example.org');
    expect(openedLinks).toEqual(['https://example.org']);
  });
});
