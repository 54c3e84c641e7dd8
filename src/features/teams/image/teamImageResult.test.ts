/*
 * Checks which alert each outcome of an export produces. Every case passes a result through the
 * real English translations and compares the recorded alert, so a changed translation text fails
 * here too.
 */
import { RequestError } from '@/foundation/api';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { shownAlerts } from '@/platform/alert.node';
import { appInfo } from '@/platform/appInfo';

import { alertTeamImageResult } from './teamImageResult';
import { TeamImageShareUnavailableError } from './TeamImageShareUnavailableError';

// The expected texts are English; the language is set to zh-Hans once the cases are done.
beforeAll(() => setI18nLanguage('en'));
afterAll(() => setI18nLanguage('zh-Hans'));
beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned.
  shownAlerts.length = 0;
  // Pinned to false so the expected texts do not depend on the environment; restoreAllMocks puts
  // it back.
  jest.replaceProperty(appInfo, 'isDevelopment', false);
});
afterEach(() => jest.restoreAllMocks());

describe('alertTeamImageResult', () => {
  it.each<[string, unknown, { title: string; message?: string }]>([
    ['success', undefined, { title: 'Image is ready. Choose "Save Image" in the system sheet.' }],
    ['no share sheet', new TeamImageShareUnavailableError(), { title: 'This device does not support the system share sheet.' }],
    ['a view gone before the capture', new Error('Team image view is not ready.'), { title: 'Could not save the image', message: 'Please try again later' }],
    ['a broken capture', new Error('capture broke'), { title: 'Could not save the image', message: 'Please try again later' }],
    ['a refused read of the team', new RequestError('Team not found'), { title: 'Could not save the image', message: 'Team not found' }],
  ])('%s: a translated alert, never the app’s own English', (_name, error, alert) => {
    alertTeamImageResult(error, translate);
    // The defaults come first and the case overrides them, so success expects no message.
    expect(shownAlerts).toEqual([{ message: undefined, buttons: [], ...alert }]);
  });
});
