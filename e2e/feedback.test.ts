/**
 * Help and feedback and My feedback in the browser against the suite's own backend: a guest's and
 * a signed-in user's submissions, the server's refusals as the form words them, and the seeded
 * user's 45 items paged as 20, 20 and 5.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { collectPageErrors, openInApp, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { shown, signIn, storedToken, waitForStoredToken } from './support/accountPage';
import { alertText, recordDialogs, type DialogRecord } from './support/dialogs';
import { zhText } from './support/translation';

/**
 * Set on a seeded account through the backend just before signing in, so the tests need not know
 * any seeded password.
 */
const PASSWORD = 'sprout42';

/**
 * A row as the backend stores it. user_id is null for a guest, and contact is null when none was
 * given.
 */
interface StoredFeedback {
  id: number;
  user_id: number | null;
  type: string;
  content: string;
  contact: string | null;
  platform: string;
  locale: string;
}

/**
 * Reads the suite's backend storage directly, so a test sees what was really saved and not what
 * the app reports. The highest id counts as the newest; an empty table gives undefined.
 */
async function newestFeedback(session: AppSession): Promise<StoredFeedback | undefined> {
  return session.api.storage.get<StoredFeedback>(
    'SELECT id, user_id, type, content, contact, platform, locale FROM feedback ORDER BY id DESC LIMIT 1',
  );
}

/**
 * Only waits for the screen. The caller does the navigation, by a page load for the guest and
 * inside the running app for the signed-in user.
 */
async function openHelp(page: Page) {
  await shown(page, 'help-feedback-screen').waitFor();
}

/**
 * fill replaces what a field holds, so leaving out the contact also clears one typed for an
 * earlier submission.
 */
async function submit(page: Page, content: string, contact = '') {
  await shown(page, 'feedback-content').fill(content);
  await shown(page, 'feedback-contact').fill(contact);
  await shown(page, 'feedback-submit').click();
}

/** A fresh profile signed in as a seeded user, given a password for the test. */
async function signedInPage(session: AppSession, username: string): Promise<{ page: Page; dialogs: DialogRecord; errors: string[] }> {
  await session.api.setPassword(username, PASSWORD);
  const page = await session.newPage();
  // Both recorders are attached before the first navigation, so errors and dialogs from the start
  // of the app are caught too.
  const errors = collectPageErrors(page);
  const dialogs = recordDialogs(page);
  await page.goto('/login');
  await signIn(page, username, PASSWORD);
  // Signing in finishes asynchronously. Callers move on to screens that depend on the session, so
  // the token has to be stored before the page is handed back.
  await waitForStoredToken(page);
  return { page, dialogs, errors };
}

describe('help and feedback, my feedback', () => {
  let session: AppSession;

  before(async () => {
    // With the captcha off, the tests can submit forms without solving one.
    session = await startAppSession({ api: { captchaEnabled: false } });
  });
  after(() => session.close());

  it('sends a guest’s feedback without a token and thanks without a number', async (t) => {
    const page = await session.newPage();
    const errors = collectPageErrors(page);
    const dialogs = recordDialogs(page);
    await page.goto('/help-feedback');
    await openHelp(page);
    assert.ok(await shown(page, 'feedback-guest-notice').isVisible());
    assert.ok(await shown(page, 'feedback-faq-answer-0').isVisible());
    await shown(page, 'feedback-type-suggestion').click();
    await saveScreenshot(page, `${t.name}-form`);
    // The padding is deliberate: the stored content must come back trimmed, and a contact of
    // spaces alone must be stored as null.
    await submit(page, '  Please add a speed tier chart  ', '   ');
    // The thanks appear once the submission has been answered, so awaiting the dialog first means
    // the row exists when it is read next.
    assert.equal(await dialogs.next(), alertText('helpFeedback.submittedTitle', 'helpFeedback.submittedMessage'));
    // The id depends on how many items the backend was seeded with, so it is taken out before
    // comparing. If no row exists, the fallback leaves an empty object, which fails the comparison
    // with a readable difference.
    const { id: _id, ...stored } = (await newestFeedback(session)) ?? { id: 0 };
    assert.deepEqual(stored, {
      user_id: null,
      type: 'suggestion',
      content: 'Please add a speed tier chart',
      contact: null,
      platform: 'android',
      locale: 'zh-Hans',
    });
    assert.equal(await shown(page, 'feedback-content').inputValue(), '');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows a signed-in user the new number, then the server’s duplicate and rate refusals in the form’s words', async (t) => {
    const { page, dialogs, errors } = await signedInPage(session, 'tobin');
    await openInApp(page, '/help-feedback');
    await openHelp(page);
    // Checked after the screen is up, since count() does not wait and would also give zero on a
    // page not yet drawn.
    assert.equal(await shown(page, 'feedback-guest-notice').count(), 0);

    await submit(page, 'The lobby could filter by format', 'tobin@example.org');
    const sent = await newestFeedback(session);
    assert.equal(await dialogs.next(), `${zhText('helpFeedback.submittedTitle')}\n\n${zhText('helpFeedback.submittedWithId', { id: sent?.id ?? '?' })}`);
    assert.equal(sent?.contact, 'tobin@example.org');
    assert.notEqual(sent?.user_id, null);
    await saveScreenshot(page, `${t.name}-sent`);

    // The same text without the contact must still be refused as a duplicate, so a changed contact
    // does not make it new.
    await submit(page, 'The lobby could filter by format');
    assert.equal(await dialogs.next(), alertText('helpFeedback.submitFailedTitle', 'helpFeedback.errorDuplicate'));
    // A refusal keeps what was typed.
    assert.equal(await shown(page, 'feedback-content').inputValue(), 'The lobby could filter by format');
    // New text gets past the duplicate check and meets the rate limit. This step needs the
    // accepted submission above to have been sent shortly before by the same user.
    await submit(page, 'And by version group, too');
    assert.equal(await dialogs.next(), alertText('helpFeedback.submitFailedTitle', 'helpFeedback.errorRateLimit'));
    // The newest row is still the accepted one, so neither refusal stored anything.
    assert.equal((await newestFeedback(session))?.id, sent?.id);
    await saveScreenshot(page, `${t.name}-refused`);
    // The browser logs each refused request; nothing else may be logged.
    assert.deepEqual(errors.filter((line) => !line.includes('status of 429')), []);
    await page.context().close();
  });

  it('asks a guest to sign in on My feedback, without asking the server', async (t) => {
    const page = await session.newPage();
    const asked: string[] = [];
    // Listening starts before the page loads, and the list is checked only after the login screen
    // is reached, so a request at any point in between would show up.
    page.on('request', (request) => {
      if (request.url().includes('/api/feedback')) asked.push(request.url());
    });
    await page.goto('/my-feedback');
    await shown(page, 'my-feedback-guest').waitFor();
    assert.ok(await page.getByText(zhText('helpFeedback.myFeedbackGuestTitle')).filter({ visible: true }).isVisible());
    await saveScreenshot(page, t.name);
    await shown(page, 'my-feedback-sign-in').click();
    await shown(page, 'login-screen').waitFor();
    assert.deepEqual(asked, []);
    await page.context().close();
  });

  it('pages the seeded user’s 45 items as 20, 20 and 5 and then asks for no more', async (t) => {
    const { page, errors } = await signedInPage(session, 'mira');
    const pages: string[] = [];
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Each request is noted as page/limit, for instance "2/20", which lets the final check
      // compare both numbers and the order at once.
      if (url.pathname === '/api/feedback/mine') pages.push(`${url.searchParams.get('page')}/${url.searchParams.get('limit')}`);
    });
    await openInApp(page, '/my-feedback');
    const list = shown(page, 'my-feedback-list');
    await list.waitFor();
    await shown(page, 'feedback-status-resolved').first().waitFor();
    await saveScreenshot(page, `${t.name}-first-page`);
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // list. The distance is far more than the list needs; the browser stops at the end.
    const toEnd = async () => {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 20_000);
    };
    // Page 1 is loaded on opening, so scrolling has to bring the second and then the third
    // request.
    for (const expected of [2, 3]) {
      await page.waitForTimeout(300);
      await toEnd();
      // One scroll may land before the list has grown, so it is repeated every 250 ms, up to 40
      // times or about ten seconds. The equality below then also fails if a scroll set off more
      // than one page.
      for (let tries = 0; pages.length < expected && tries < 40; tries += 1) {
        await page.waitForTimeout(250);
        await toEnd();
      }
      assert.equal(pages.length, expected);
    }
    // The oldest item closes the list.
    const oldest = page.getByText(/\(#1\)$/).filter({ visible: true });
    // The pattern wants "(#1)" at the very end of the text, so items such as #11 or #21 do not
    // match.
    for (let tries = 0; (await oldest.count()) === 0 && tries < 40; tries += 1) {
      await toEnd();
      await page.waitForTimeout(250);
    }
    await oldest.scrollIntoViewIfNeeded();
    // Two more scrolls at the end, each with a second's pause, give an unwanted fourth request
    // time to appear before the list of requests is compared.
    await page.waitForTimeout(1000);
    await toEnd();
    await page.waitForTimeout(1000);
    assert.deepEqual(pages, ['1/20', '2/20', '3/20']);
    assert.ok(await page.getByText(zhText('helpFeedback.noReplyYet')).filter({ visible: true }).first().isVisible());
    // saveScreenshot returns the path it wrote, and the picture of the list alone goes beside it
    // with -list.png in place of .png.
    await list.screenshot({ path: (await saveScreenshot(page, `${t.name}-end`)).replace(/\.png$/, '-list.png') });
    assert.ok(await storedToken(page));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
