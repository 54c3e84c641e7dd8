/*
 * Checks how a failure becomes a translation key or a readable text. The order of sources matters:
 * the body's message, the error's own, the fallback, then the translated default. Alerts also
 * depend on whether the failure came from a server call and on the build kind.
 */
import { setI18nLanguage } from '@/foundation/i18n';
import { appInfo } from '@/platform/appInfo';

import { getAlertErrorMessage, getAuthErrorKey, getErrorMessage } from './errorMessages';
import { RequestError } from './requestClient';

// The default texts below are expected in Chinese, so a test that switches the language must not
// affect the next.
afterEach(() => setI18nLanguage('zh-Hans'));

describe('getAuthErrorKey', () => {
  // `toString` exists on every plain object's prototype, so it tests the own-property check. The
  // plain `Error` has a known code but is refused for its class.
  it.each([
    [new RequestError('x', { code: 'INVALID_CREDENTIALS' }), 'authError.invalidCredentials'],
    [new RequestError('x', { code: 'CAPTCHA_EXPIRED' }), 'auth.captchaExpired'],
    [new RequestError('x', { code: 'TIMEOUT' }), undefined],
    [new RequestError('x', { code: 'toString' }), undefined],
    [Object.assign(new Error('x'), { code: 'INVALID_CREDENTIALS' }), undefined],
    [undefined, undefined],
  ])('maps %p to %p', (error, key) => {
    expect(getAuthErrorKey(error)).toBe(key);
  });
});

describe('getErrorMessage', () => {
  // The body's message is a list, which `String` joins with a comma; it wins over the error's own
  // message.
  const listBody = new RequestError('请求失败（HTTP 400）', {
    code: 'HTTP_ERROR',
    response: { status: 400, statusText: 'Bad Request', headers: new Headers(), data: undefined, body: { message: ['name too long', 'bad format'] } },
  });

  // An empty message is skipped as falsy, yet an empty fallback is returned, because only
  // undefined leads to the translated default.
  it.each([
    ['a body message list, joined', listBody, undefined, 'name too long,bad format'],
    ['the error’s own message', new RequestError('Server says no'), 'fallback', 'Server says no'],
    ['the fallback for an empty message', new Error(''), 'Could not save', 'Could not save'],
    ['an empty fallback, which still counts', undefined, '', ''],
    ['the translated default', undefined, undefined, '请求失败，请稍后重试'],
    ['a non-error value', 'boom', undefined, '请求失败，请稍后重试'],
  ])('gives %s', (_case, error, fallback, text) => {
    expect(getErrorMessage(error, fallback)).toBe(text);
  });

  it('translates the default in the current language', () => {
    setI18nLanguage('en');
    expect(getErrorMessage(null)).toBe('Request failed. Please try again later.');
  });
});

describe('getAlertErrorMessage', () => {
  // Undoes the replaced `isDevelopment`, which is shared by everything that imports `appInfo`.
  afterEach(() => jest.restoreAllMocks());
  const timeout = new RequestError('Request timed out', { code: 'TIMEOUT' });
  const inside = new Error('Team image view is not ready.');

  it.each<[string, boolean, unknown, string]>([
    ['a server call keeps its own words in a release build', false, new RequestError('Name taken'), 'Name taken'],
    ['a timeout keeps the client text', false, timeout, 'Request timed out'],
    ['a failure inside the app reads the fallback in a release build', false, inside, 'Could not save'],
    ['a thrown text reads the fallback', false, 'boom', 'Could not save'],
    ['a development build adds the inside failure below the fallback', true, inside, 'Could not save\nTeam image view is not ready.'],
    ['a development build adds nothing for a failure without words', true, new Error(''), 'Could not save'],
  ])('%s', (_name, development, error, message) => {
    // The flag is read at each call, so replacing the property is enough and no module has to be
    // loaded again.
    jest.replaceProperty(appInfo, 'isDevelopment', development);
    expect(getAlertErrorMessage(error, 'Could not save')).toBe(message);
  });
});
