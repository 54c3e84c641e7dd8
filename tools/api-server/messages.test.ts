/*
 * Checks how a request's language is read, and that each message gives a usable text in every app
 * language, so a forgotten translation fails here.
 */
import { APP_LANGUAGE_CODES } from '../../src/foundation/config/appLanguages';
import { MESSAGE_KEYS, messageLanguage, messageText } from './messages';

describe('the server’s messages', () => {
  it.each([
    ['12', 'zh-Hans'],
    ['4', 'zh-Hant'],
    ['9', 'en'],
    ['11', 'ja'],
    ['ja', 'ja'],
    ['3', 'en'],
    ['', 'en'],
    [null, 'en'],
    ['__proto__', 'en'],
  ])('reads lang %p as %s', (lang, language) => {
    expect(messageLanguage(lang)).toBe(language);
  });

  it('has a text of its own in every language for every message', () => {
    // Holds a value for each name the texts use, so "undefined" in a result means a text reads
    // some other name.
    const params = { field: 'name', max: 50, min: 1, total: 510, choices: 'a, b', limit: 50, slot: 2, id: 9, text: 'x' };
    for (const key of MESSAGE_KEYS) {
      const english = messageText('en', key, params);
      for (const language of APP_LANGUAGE_CODES) {
        const text = messageText(language, key, params);
        // Key and language are compared too, so a failure names the faulty text.
        expect([key, language, text.trim().length > 0 && !text.includes('undefined')]).toEqual([key, language, true]);
        if (language !== 'en' && key !== 'forced') expect([key, language, text === english]).toEqual([key, language, false]);
      }
    }
  });
});
