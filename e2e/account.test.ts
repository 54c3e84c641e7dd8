/**
 * Sign-in and registration in the browser against the suite's own backend (a free port, a fresh
 * data folder, the captcha on). One page for the suite: the cases run in order and the later ones
 * use the account the first one made.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, openInApp, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { shown, signIn, storedToken } from './support/accountPage';
import { alertText, recordDialogs } from './support/dialogs';

/**
 * The first test registers this name; the later ones sign in with it and then try to register it
 * again as a taken name.
 */
const USERNAME = 'trainer_mira';
const PASSWORD = 'sprout42';

/** Opens registration from the login screen and waits for its captcha; answers with the server's code. */
async function openRegistration(page: Page, session: AppSession): Promise<string> {
  await openInApp(page, '/login');
  await shown(page, 'login-screen').waitFor();
  // The wait starts before the tap, because opening the register screen triggers the captcha
  // request. Its reply carries the id under which the backend is asked for the answer.
  const captcha = page.waitForResponse((reply) => reply.url().includes('/api/app-auth/captcha'));
  await shown(page, 'login-register-link').click();
  await shown(page, 'register-screen').waitFor();
  const { data } = (await (await captcha).json()) as { data: { id: string } };
  await shown(page, 'captcha-image').waitFor();
  const code = await session.api.captchaCode(data.id);
  // A missing code stops the test here, rather than later as a refused registration.
  assert.ok(code, 'the server knows the answer of the captcha it sent');
  return code;
}

/**
 * Fills the form without submitting it. The confirmation repeats the password unless one is given,
 * and the nickname is fixed to the one the reload test expects from the server.
 */
async function fillRegistration(page: Page, fields: { username: string; password: string; confirmation?: string; code: string }) {
  await shown(page, 'register-username').fill(fields.username);
  await shown(page, 'register-nickname').fill('Mira');
  await shown(page, 'register-password').fill(fields.password);
  await shown(page, 'register-confirmation').fill(fields.confirmation ?? fields.password);
  await shown(page, 'captcha-input').fill(fields.code);
}

// The cases depend on their order: the account, the stored session and the screen left open by one
// are used by the next. `errors` gathers lines over the whole run for the last case.
describe('sign-in and registration', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: ReturnType<typeof recordDialogs>;
  let errors: string[];

  before(async () => {
    session = await startAppSession({ api: { captchaEnabled: true } });
    page = await session.newPage();
    errors = collectPageErrors(page);
    dialogs = recordDialogs(page);
    await page.goto('/');
    await shown(page, 'home-screen').waitFor();
  });
  after(() => session.close());

  it('registers with the captcha, lands on a new login screen still signed out, and signs in', async (t) => {
    const code = await openRegistration(page, session);
    await fillRegistration(page, { username: USERNAME, password: PASSWORD, code });
    await saveScreenshot(page, `${t.name}-form`);
    await shown(page, 'register-submit').click();
    assert.equal(await dialogs.next(), alertText('auth.registerSuccess', 'auth.registerSuccessMessage'));
    await shown(page, 'login-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.equal(await shown(page, 'login-username').inputValue(), '');
    // Registering alone stores no token; just the sign-in that follows does.
    assert.equal(await storedToken(page), null);

    await signIn(page, USERNAME, PASSWORD);
    await shown(page, 'home-screen').waitFor();
    // The token is read once the address has left the login route, so the sign-in has been carried
    // through.
    await page.waitForFunction(() => !window.location.pathname.includes('login'));
    assert.ok(await storedToken(page), 'the session is stored');
    await saveScreenshot(page, `${t.name}-signed-in`);
  });

  it('keeps the session over a reload, confirmed by the server', async () => {
    const token = await storedToken(page);
    // Set up before the reload, so that the profile request sent while the app starts is not
    // missed. Its header must carry the token read above, which ties the stored session to the one
    // the server confirms.
    const profile = page.waitForResponse((reply) => reply.url().includes('/api/app-auth/profile'));
    await page.reload();
    const reply = await profile;
    assert.equal(reply.status(), 200);
    assert.equal(await reply.request().headerValue('authorization'), `Bearer ${token}`);
    const { data } = (await reply.json()) as { data: { username: string; nickname: string } };
    assert.deepEqual([data.username, data.nickname], [USERNAME, 'Mira']);
    await shown(page, 'home-screen').waitFor();
    assert.equal(await storedToken(page), token);
  });

  it('says so for a wrong password, and keeps the session it had', async (t) => {
    const token = await storedToken(page);
    await openInApp(page, '/login');
    await shown(page, 'login-screen').waitFor();
    // Differs from PASSWORD in the last character alone, so the name is known and the password is
    // what gets refused.
    await signIn(page, USERNAME, 'sprout43');
    assert.equal(await dialogs.next(), alertText('auth.loginFailed', 'authError.invalidCredentials'));
    await saveScreenshot(page, t.name);
    // A refused sign-in must neither clear nor replace the token from before. The typed password
    // also stays in its field.
    assert.equal(await storedToken(page), token);
    assert.equal(await shown(page, 'login-password').inputValue(), 'sprout43');
  });

  it('says so for a taken name, and shows a new captcha', async (t) => {
    const code = await openRegistration(page, session);
    await fillRegistration(page, { username: USERNAME, password: PASSWORD, code });
    // Set up after openRegistration has used up the first captcha reply, so this one can only be
    // met by a new request after the refused submit.
    const fresh = page.waitForResponse((reply) => reply.url().includes('/api/app-auth/captcha'));
    await shown(page, 'register-submit').click();
    assert.equal(await dialogs.next(), alertText('auth.registerFailed', 'authError.usernameTaken'));
    await fresh;
    assert.equal(await shown(page, 'captcha-input').inputValue(), '');
    await saveScreenshot(page, t.name);
  });

  it('says so for a weak password before anything is sent', async (t) => {
    // Carries on with the register screen the previous case left open. Password and confirmation
    // agree, so a mismatch cannot be the cause of the alert, and the captcha text can be arbitrary
    // because no request should go out.
    await shown(page, 'register-username').fill('trainer_kai');
    await shown(page, 'register-password').fill('sprouting');
    await shown(page, 'register-confirmation').fill('sprouting');
    await shown(page, 'captcha-input').fill('abcd');
    let sent = false;
    // Notes a POST to the register route. The flag is read after the alert has come, when a
    // request sent before it would have been seen.
    const watch = (request: { url(): string; method(): string }) => {
      if (request.method() === 'POST' && request.url().includes('/api/app-auth/register')) sent = true;
    };
    page.on('request', watch);
    await shown(page, 'register-submit').click();
    assert.equal(await dialogs.next(), alertText('auth.alertTitle', 'auth.passwordMinLength'));
    page.off('request', watch);
    assert.equal(sent, false);
    await saveScreenshot(page, t.name);
  });

  it('shows a captcha holding a script and event handlers as a picture, and none of its code runs', async (t) => {
    // Three ways for the picture to run code: its load handler, a script element and the error
    // handler of an inner image. Each would set the same window flag to its own name, so a failure
    // tells which one ran; two would also raise an alert.
    const hostile = [
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" onload="window.__captchaRan=\'onload\';alert(1)">',
      '<script>window.__captchaRan="script";alert(2)</script>',
      '<image href="x" onerror="window.__captchaRan=\'onerror\'" />',
      '<text x="10" y="28" font-size="20" fill="#335">X9Z4</text>',
      '</svg>',
    ].join('');
    // Answers the captcha request in the backend's place. The closing star also matches an address
    // with a query.
    await page.route('**/api/app-auth/captcha*', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { id: 'hostile', image: hostile } }) }),
    );
    try {
      // The page still stands on the register screen, so it goes home first to make opening
      // '/register' a real change of route.
      await openInApp(page, '/');
      await shown(page, 'home-screen').waitFor();
      await openInApp(page, '/register');
      const picture = shown(page, 'captcha-image');
      await picture.waitFor();
      // The picture is drawn by the browser as an image: give it time to load and fire its events.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('img')).some((image) => image.src.startsWith('data:image/svg+xml') && image.complete),
      );
      // A further moment for handlers that would fire just after the load.
      await page.waitForTimeout(300);
      assert.equal(await page.evaluate(() => (window as { __captchaRan?: string }).__captchaRan), undefined);
      assert.deepEqual(dialogs.unread(), []);
      // Counts scripts inside an SVG as well as inline ones anywhere in the page; neither may
      // exist.
      assert.equal(await page.evaluate(() => document.querySelectorAll('svg script, script:not([src])').length), 0);
      // Text drawn inside an image is not in the document, so finding it would mean the markup had
      // been inserted into the page itself.
      assert.equal(await page.locator('text=X9Z4').count(), 0, 'the SVG text is not part of the page');
      await saveScreenshot(page, t.name);
    } finally {
      // Runs after a failed check too, so the stub does not outlive this case.
      await page.unroute('**/api/app-auth/captcha*');
    }
  });

  // Has to stay last to see the lines of all cases. The pattern lets through statuses 400, 401 and
  // 409, so a 404 or a 500 would still fail here.
  it('logged no errors', () => {
    // A refused sign-in is a 401 that the browser reports on its console; nothing else may appear.
    assert.deepEqual(
      errors.filter((line) => !/status of 40[019]/.test(line)),
      [],
    );
  });
});
