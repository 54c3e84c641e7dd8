/*
 * Checks the wording a user gets when a feedback submission fails, run through the app's own
 * translate function in English. One table feeds in refusals that carry a code, the other feeds in
 * errors that offer no text worth showing.
 */
import { RequestError } from '@/foundation/api';
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { submitFailureMessage } from './submitFailureMessage';

beforeAll(() => setI18nLanguage('en'));

describe('submitFailureMessage', () => {
  // The server message is the same in each row, so reading it back proves the code had no text of
  // its own. The last three codes are names that plain objects inherit.
  it.each([
    ['FEEDBACK_BUSY', 'A request is already in progress. Please try again.'],
    ['FEEDBACK_DUPLICATE', "You just sent this feedback. Please don't submit it twice."],
    ['FEEDBACK_RATE_LIMIT', 'Too many submissions. Please try again later.'],
    ['FEEDBACK_DAILY_LIMIT', "You've reached today's submission limit. Please try tomorrow."],
    ['FEEDBACK_IP_LIMIT', 'Too many submissions from this network. Please try again later.'],
    ['SOMETHING_NEW', 'The server says no'],
    ['constructor', 'The server says no'],
    ['__proto__', 'The server says no'],
    ['toString', 'The server says no'],
  ])('a refusal with the code %s reads "%s"', (code, message) => {
    expect(submitFailureMessage(new RequestError('The server says no', { code }), translate)).toBe(message);
  });

  // 'boom' has text but is not an Error, so that text is not shown.
  it.each([
    ['an error without a message', new Error('')],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('%s gets the general retry-later text', (_name, error) => {
    expect(submitFailureMessage(error, translate)).toBe('Could not submit feedback. Please try again later.');
  });
});
