/**
 * The profile tab and the account screens in the browser against the suite's own backend. One
 * page for the suite: the cases run in order on one account, made over HTTP before the first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/foundation/i18n/catalogues/en';
import { ja } from '../src/foundation/i18n/catalogues/ja';
import { collectPageErrors, openInApp, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { shown, signIn, storedToken } from './support/accountPage';
import { alertText, recordDialogs, type DialogRecord } from './support/dialogs';
import { catalogueText, zhText } from './support/translation';

/**
 * The `localStorage` key whose JSON holds the chosen language under `config.language`. The
 * language case reads it and also looks for it among the recorded writes.
 */
const CONFIG_KEY = 'zandle.secure.app_config_v1';
/**
 * Valid from registration until the password case replaces it with `NEW_PASSWORD`. After that case
 * it serves as the wrong password.
 */
const PASSWORD = 'sprout42';
const NEW_PASSWORD = 'blossom77';

/**
 * Waits for the element but not for a certain text, so it suits values that are already final.
 * Where the text may still change, use `waitForText`.
 */
const textOf = async (page: Page, testId: string) => (await shown(page, testId).first().innerText()).trim();
/** Waits until the shown element of `testId` reads `text`. */
async function waitForText(page: Page, testId: string, text: string) {
  // Runs inside the page and is repeated until it returns true, so the id and text go in as
  // arguments; variables of the test are out of its reach. `offsetParent` is null for an element
  // inside a `display: none` parent, which leaves out hidden screens that carry the same test id.
  await page.waitForFunction(
    ([id, expected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => (node as HTMLElement).offsetParent !== null && (node as HTMLElement).innerText.trim() === expected,
      ),
    [testId, text] as const,
  );
}

/**
 * Creates the account from the test process and not from the browser, so the page still starts
 * signed out.
 */
async function register(session: AppSession, username: string, nickname: string): Promise<void> {
  const reply = await fetch(`${session.api.url}/api/app-auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: PASSWORD, nickname }),
  });
  // The reply's body becomes the failure message, which shows why the backend refused the account.
  assert.equal(reply.status, 200, await reply.text());
}

/** From anywhere: the profile tab in the signed-in view. */
async function openSignedInProfile(page: Page) {
  // Needs a signed-in session; without one the wait below runs into its timeout.
  await openInApp(page, '/profile');
  await shown(page, 'profile-signed-in').waitFor();
}

/**
 * Starts from the signed-in profile on purpose, because the same identity row opens the login
 * screen when signed out.
 */
async function openAccount(page: Page) {
  await openSignedInProfile(page);
  await shown(page, 'profile-identity').click();
  await shown(page, 'account-screen').waitFor();
}

// The cases hand state to each other through the one page and account: the session, the saved
// nickname and avatar, the current password and the language. A case moved, skipped or run alone
// may not find the state it starts from.
describe('profile tab and account', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogRecord;
  let errors: string[];
  // Lower case letters matter here: the deletion case types the name in upper case and expects it
  // not to match.
  const username = 'trainer_oaklee';

  before(async () => {
    // With the captcha off, `register` can send just a username, password and nickname.
    session = await startAppSession({ api: { captchaEnabled: false } });
    await register(session, username, 'Bramlee');
    page = await session.newPage();
    // Both recorders are attached before the first navigation and stay on the page for the whole
    // suite, so the last case can judge the errors of all the earlier ones.
    errors = collectPageErrors(page);
    dialogs = recordDialogs(page);
    await page.goto('/profile');
    await shown(page, 'profile-screen').waitFor();
  });
  after(() => session.close());

  it('shows the signed-out view, signs in from it and shows the signed-in view', async (t) => {
    await shown(page, 'profile-signed-out').waitFor();
    assert.equal(await textOf(page, 'profile-name'), zhText('profile.trainer'));
    assert.equal(await textOf(page, 'profile-status-text'), zhText('profile.notLoggedIn'));
    // Absence is checked with `count()`, which does not wait; the signed-out view has to be on
    // screen before these lines mean anything.
    assert.equal(await shown(page, 'profile-logout').count(), 0);
    assert.equal(await page.getByText(zhText('profile.myFeedback')).filter({ visible: true }).count(), 0);
    assert.ok(await shown(page, 'profile-feedback-button').isVisible());
    await saveScreenshot(page, `${t.name}-signed-out`);

    await shown(page, 'profile-login').click();
    await signIn(page, username, PASSWORD);
    await shown(page, 'profile-signed-in').waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile');
    assert.equal(await textOf(page, 'profile-name'), 'Bramlee');
    // The signed-in header has two texts: the nickname as the name, and the username where the
    // signed-out view says that nobody is logged in.
    assert.equal(await textOf(page, 'profile-status-text'), username);
    assert.ok(await shown(page, 'profile-check-badge').isVisible());
    assert.equal(await shown(page, 'profile-login').count(), 0);
    assert.ok(await page.getByText(zhText('profile.myFeedback')).filter({ visible: true }).isVisible());
    assert.ok(await shown(page, 'profile-logout').isVisible());
    await saveScreenshot(page, `${t.name}-signed-in`);
  });

  it('shows the restoring view while a slow profile check runs, then the signed-in view', async (t) => {
    // Holding the profile reply back for 6 seconds keeps the restoring view on screen long enough
    // for the checks below. The sign-in of the case before supplies the session to restore.
    session.api.faults.set('GET /app-auth/profile', { delayMs: 6000 });
    try {
      await page.reload();
      await shown(page, 'profile-booting').waitFor();
      // The user restored from storage shows before the check ends, not yet counted as signed in.
      await waitForText(page, 'profile-name', 'Bramlee');
      assert.ok(await shown(page, 'profile-booting').isVisible());
      assert.equal(await textOf(page, 'profile-status-text'), zhText('profile.restoringLogin'));
      assert.equal(await textOf(page, 'profile-login-text'), zhText('profile.restoring'));
      assert.equal(await shown(page, 'profile-login').getAttribute('aria-disabled'), 'true');
      assert.equal(await shown(page, 'profile-check-badge').count(), 0);
      assert.equal(await shown(page, 'profile-logout').count(), 0);
      await saveScreenshot(page, `${t.name}-booting`);
    } finally {
      // Cleared in `finally` because the backend is shared: after a failed check here, the delay
      // would otherwise slow down the later cases too.
      session.api.faults.clear();
    }
    // The limit of 30 seconds leaves room for whatever remains of the 6-second delay.
    await shown(page, 'profile-signed-in').waitFor({ timeout: 30_000 });
  });

  it('saves a new nickname and avatar, which a reload keeps', async (t) => {
    await openAccount(page);
    assert.equal(await shown(page, 'account-nickname').inputValue(), 'Bramlee');
    // A new account has no avatar: the first portrait is chosen.
    assert.equal(await shown(page, 'avatar-option-tavin').getAttribute('aria-checked'), 'true');
    await shown(page, 'account-nickname').fill('Captain Bram');
    await shown(page, 'avatar-option-oriane').click();
    assert.equal(await shown(page, 'avatar-option-oriane').getAttribute('aria-checked'), 'true');
    await shown(page, 'account-save').click();
    // The recorder hands out dialogs one at a time, so each expected dialog needs its own
    // `next()`; one left unread would be taken for the answer to a later step.
    assert.equal(await dialogs.next(), alertText('account.savedTitle', 'account.savedMessage'));
    await shown(page, 'profile-signed-in').waitFor();
    assert.equal(await textOf(page, 'profile-name'), 'Captain Bram');

    // A reload drops what the app holds in memory, so the nickname and avatar seen next must have
    // been saved.
    await page.reload();
    await shown(page, 'profile-signed-in').waitFor();
    assert.equal(await textOf(page, 'profile-name'), 'Captain Bram');
    await shown(page, 'profile-identity').click();
    await shown(page, 'account-screen').waitFor();
    assert.equal(await shown(page, 'account-nickname').inputValue(), 'Captain Bram');
    assert.equal(await shown(page, 'avatar-option-oriane').getAttribute('aria-checked'), 'true');
    // The portraits act as a single choice: picking one has to clear the other.
    assert.equal(await shown(page, 'avatar-option-tavin').getAttribute('aria-checked'), 'false');
    await saveScreenshot(page, t.name);
  });

  it('refuses a blank nickname before anything is sent, and keeps the edits of a failed save, also once the session ended', async () => {
    await openAccount(page);
    await shown(page, 'account-nickname').fill('   ');
    await shown(page, 'account-save').click();
    // This title differs from that of a failed save, which tells a refusal by the form from one by
    // the server.
    assert.equal(await dialogs.next(), alertText('auth.alertTitle', 'account.nicknameRequired'));

    // The server's own words are not shown: every failed save reads the same.
    session.api.faults.set('PATCH /app-auth/profile', { status: 500, errorCode: 'BOOM', message: 'storage on fire' });
    // The fault has no `times`, so it is removed by hand once the dialog was read, or by a failing
    // check.
    try {
      await shown(page, 'account-nickname').fill('Captain Bram II');
      await shown(page, 'avatar-option-r').click();
      await shown(page, 'account-save').click();
      assert.equal(await dialogs.next(), alertText('account.saveFailedTitle', 'account.retryLater'));
    } finally {
      session.api.faults.clear();
    }
    assert.equal(await shown(page, 'account-nickname').inputValue(), 'Captain Bram II');
    assert.equal(await shown(page, 'avatar-option-r').getAttribute('aria-checked'), 'true');

    // A refused token ends the session under the open form; a later save is no success either.
    session.api.faults.set('PATCH /app-auth/profile', { status: 401, errorCode: 'UNAUTHORIZED', message: 'expired', times: 1 });
    await shown(page, 'account-save').click();
    assert.equal(await dialogs.next(), alertText('account.saveFailedTitle', 'account.retryLater'));
    // The 401 reply did more than fail the save: it also removed the stored token.
    assert.equal(await storedToken(page), null);
    // The 401 fault was set for one request and is used up, so this second failure comes from the
    // ended session.
    await shown(page, 'account-save').click();
    assert.equal(await dialogs.next(), alertText('account.saveFailedTitle', 'account.retryLater'));
    assert.equal(await shown(page, 'account-nickname').inputValue(), 'Captain Bram II');
    await openInApp(page, '/profile');
    await shown(page, 'profile-login').click();
    await signIn(page, username, PASSWORD);
    await shown(page, 'profile-signed-in').waitFor();
    // Signing in reads the server's copy: the old nickname shows that none of the refused saves
    // got through, although the form still held "Captain Bram II".
    assert.equal(await textOf(page, 'profile-name'), 'Captain Bram');
  });

  it('opens help and feedback from the floating button, and logs out only once confirmed', async () => {
    await openSignedInProfile(page);
    await shown(page, 'profile-feedback-button').click();
    await page.waitForURL((url) => url.pathname === '/help-feedback');
    await openSignedInProfile(page);

    const confirm = alertText('profile.logoutConfirmTitle', 'profile.logoutConfirmMessage');
    // Has to be set before the tap, since the dialog opens in answer to it. It covers one dialog
    // only; the second tap on logout is confirmed.
    dialogs.dismissNext();
    await shown(page, 'profile-logout').click();
    assert.equal(await dialogs.next(), confirm);
    assert.ok(await shown(page, 'profile-signed-in').isVisible());
    // Dismissing must leave the session as it was, in the stored token as well as on screen.
    assert.ok(await storedToken(page));
    await shown(page, 'profile-logout').click();
    assert.equal(await dialogs.next(), confirm);
    await shown(page, 'profile-signed-out').waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile');
    assert.equal(await storedToken(page), null);
    // Signed out, the identity row leads to the login screen.
    await shown(page, 'profile-identity').click();
    await signIn(page, username, PASSWORD);
    // Signs in again because the next case opens the account screen straight away.
    await shown(page, 'profile-signed-in').waitFor();
  });

  it('changes the password, signs out, and only the new password signs in, to the stored profile', async (t) => {
    await openAccount(page);
    // Edits left unsaved under the password change: signing in again shows what the server holds.
    const storedNickname = await shown(page, 'account-nickname').inputValue();
    const storedAvatar = await page.locator('[data-testid^="avatar-option-"][aria-checked="true"]').filter({ visible: true }).getAttribute('data-testid');
    // The unsaved draft picks another portrait below; were it the stored one already, the final
    // check could not tell draft from saved. The assertion also rules out null for the later
    // lookup by `storedAvatar`.
    assert.ok(storedAvatar && storedAvatar !== 'avatar-option-wenna');
    await shown(page, 'account-nickname').fill('Draft name');
    await shown(page, 'avatar-option-wenna').click();
    await page.getByText(zhText('profile.changePassword')).filter({ visible: true }).click();
    await shown(page, 'password-screen').waitFor();
    // Filled once: the attempts below replace only the new password and its confirmation, and rely
    // on this field keeping its text.
    await shown(page, 'password-current').fill(PASSWORD);
    // The strength rule comes before the confirmation; reusing the current password is the server's to refuse.
    for (const [next, confirmation, titleKey, messageKey] of [
      ['abcdefgh', '', 'auth.alertTitle', 'password.newPasswordMinLength'],
      [NEW_PASSWORD, 'blossom78', 'auth.alertTitle', 'password.mismatch'],
      [PASSWORD, PASSWORD, 'password.failureTitle', 'authError.passwordUnchanged'],
    ] as const) {
      // `abcdefgh` with an empty confirmation breaks both form rules, and the dialog must name the
      // strength rule. `blossom77` against `blossom78` gets past strength and fails on the
      // confirmation. The current password typed twice passes both, so its refusal carries the
      // failure title of a sent request.
      await shown(page, 'password-new').fill(next);
      await shown(page, 'password-confirmation').fill(confirmation);
      await shown(page, 'password-submit').click();
      assert.equal(await dialogs.next(), alertText(titleKey, messageKey));
    }
    await shown(page, 'password-new').fill(NEW_PASSWORD);
    await shown(page, 'password-confirmation').fill(NEW_PASSWORD);
    await saveScreenshot(page, t.name);
    await shown(page, 'password-submit').click();
    assert.equal(await dialogs.next(), alertText('password.successTitle', 'password.successMessage'));
    await shown(page, 'login-screen').waitFor();
    // Changing the password ends the session on this device too.
    assert.equal(await storedToken(page), null);

    // The old password goes first, while the login screen is open; its refusal leaves that screen
    // in place for the second try.
    await signIn(page, username, PASSWORD);
    assert.equal(await dialogs.next(), alertText('auth.loginFailed', 'authError.invalidCredentials'));
    await signIn(page, username, NEW_PASSWORD);
    // The login screen took the password screen's place: signing in returns to the account screen.
    await shown(page, 'account-screen').waitFor();
    assert.ok(await storedToken(page));
    assert.equal(await shown(page, 'account-nickname').inputValue(), storedNickname);
    assert.equal(await shown(page, storedAvatar).getAttribute('aria-checked'), 'true');
    assert.equal(await shown(page, 'avatar-option-wenna').getAttribute('aria-checked'), 'false');
    await saveScreenshot(page, `${t.name}-signed-in`);
    // Leaves the account form, so the next case starts from the profile tab.
    await openSignedInProfile(page);
  });

  it('switches the language from the language screen, and choosing the current one writes nothing', async (t) => {
    await openSignedInProfile(page);
    await page.getByText(zhText('settings.language'), { exact: true }).filter({ visible: true }).click();
    await shown(page, 'language-screen').waitFor();
    // A string, so the test runner's transforms leave the page's code alone.
    await page.evaluate(`(() => {
      const writes = [];
      window.__writes = writes;
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        writes.push(key);
        original.call(this, key, value);
      };
    })()`);
    // The list lives on `window`, so a full page load would lose both it and the patched
    // `setItem`. The steps up to the last read must therefore stay within the running app.
    const writes = () => page.evaluate(() => (window as { __writes?: string[] }).__writes ?? []);

    for (const [code, catalogue] of [['en', en], ['ja', ja]] as const) {
      await shown(page, `language-option-${code}`).click();
      await page.waitForFunction(
        ([key, expected]) => JSON.parse(localStorage.getItem(key) ?? '{}').config?.language === expected,
        [CONFIG_KEY, code] as const,
      );
      // A new language mounts every screen anew, from the home tab.
      await shown(page, 'home-screen').waitFor();
      // The language change ended on the home tab, so the profile has to be opened again before
      // its labels can be read.
      await openInApp(page, '/profile');
      await shown(page, 'profile-signed-in').waitFor();
      // The tabs are named by their labels.
      for (const [tab, key] of [['index', 'home'], ['tools', 'tools'], ['profile', 'profile']]) {
        // The test id of a tab and its label key can differ: the tab `index` is labelled with
        // `home`.
        assert.equal(await shown(page, `tab-${tab}`).getAttribute('aria-label'), catalogueText(catalogue, `navigation.tabs.${key}`));
      }
      for (const key of ['settings.language', 'profile.logout', 'profile.footer']) {
        assert.ok(await page.getByText(catalogueText(catalogue, key), { exact: true }).filter({ visible: true }).first().isVisible(), key);
      }
      await saveScreenshot(page, `${t.name}-${code}`);
      // Found by its label in the new language. This puts the language screen back on top, where
      // the next round taps its option and where the check after the loop begins.
      await page.getByText(catalogueText(catalogue, 'settings.language'), { exact: true }).filter({ visible: true }).click();
      await shown(page, 'language-screen').waitFor();
      assert.equal(await shown(page, `language-option-${code}`).getAttribute('aria-checked'), 'true');
    }
    // Proves that the recorder sees the app's writes. Without this, the empty list expected below
    // could simply mean that nothing was being recorded.
    assert.ok((await writes()).includes(CONFIG_KEY));

    // The loop ended on `ja`, so that is the current language. Only writes after this point count:
    // with 6 recorded so far, `slice(6)` must be empty, whichever key a new write might use.
    const before = (await writes()).length;
    await shown(page, 'language-option-ja').click();
    // There is no event to wait for when nothing should happen, so a late write gets half a second
    // to show up.
    await page.waitForTimeout(500);
    assert.deepEqual((await writes()).slice(before), []);
    // Nothing was mounted anew: the language screen is still the one on top.
    assert.ok(await shown(page, 'language-screen').isVisible());
    assert.equal(await shown(page, 'language-option-ja').getAttribute('aria-checked'), 'true');

    // Back to the language the other cases read.
    await shown(page, 'language-option-zh-Hans').click();
    // While the key is missing, the `{}` fallback gives an undefined language and the wait goes on
    // instead of failing on null.
    await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').config?.language === 'zh-Hans', CONFIG_KEY);
    await shown(page, 'home-screen').waitFor();
  });

  // Removes the account the suite lives on, so a case that needs to sign in has to come before it.
  it('deletes the account after the exact username and the password, and it can no longer sign in', async (t) => {
    await openAccount(page);
    await page.getByText(zhText('profile.deleteAccount')).filter({ visible: true }).first().click();
    await shown(page, 'delete-account-screen').waitFor();
    // A locator, not a snapshot: each use below reads the button's state at that moment.
    const button = shown(page, 'delete-submit');
    await shown(page, 'delete-password').fill(NEW_PASSWORD);
    await shown(page, 'delete-username').fill(username.toUpperCase());
    // The password is already filled in, so the upper case username alone keeps the button
    // disabled.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await shown(page, 'delete-username').fill(`  ${username} `);
    // An enabled button may carry `false` or no attribute at all, so the check only rules out
    // `true`.
    assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
    await saveScreenshot(page, t.name);
    const confirm = alertText('deleteAccount.confirmTitle', 'deleteAccount.confirmMessage');

    // The server checks the password; a wrong one keeps what was typed.
    await shown(page, 'delete-password').fill(PASSWORD);
    await button.click();
    // Each attempt raises two dialogs in a fixed order: the confirmation, which is accepted, and
    // then the server's outcome.
    assert.equal(await dialogs.next(), confirm);
    assert.equal(await dialogs.next(), alertText('deleteAccount.failureTitle', 'authError.invalidPassword'));
    // The field keeps the spaces as typed, so they are ignored for the comparison and not removed
    // from the input. The second attempt relies on this and fills in only the password.
    assert.equal(await shown(page, 'delete-username').inputValue(), `  ${username} `);

    await shown(page, 'delete-password').fill(NEW_PASSWORD);
    await button.click();
    assert.equal(await dialogs.next(), confirm);
    assert.equal(await dialogs.next(), alertText('deleteAccount.deletedTitle', 'deleteAccount.deletedMessage'));
    await shown(page, 'login-screen').waitFor();
    assert.equal(await storedToken(page), null);
    await signIn(page, username, NEW_PASSWORD);
    // The password was the right one until a moment ago, and the message is the same as for a
    // wrong password.
    assert.equal(await dialogs.next(), alertText('auth.loginFailed', 'authError.invalidCredentials'));
  });

  // Has to stay last, as `errors` grows over the whole suite. Console lines with status 400, 401
  // or 500 are let through; a 404 or a script error would still fail here.
  it('logged no errors', () => {
    // Refused sign-ins, refused account calls and the failed save the test set up are reported on the console; nothing else may appear.
    assert.deepEqual(
      errors.filter((line) => !/status of (40[01]|500)/.test(line)),
      [],
    );
  });
});
