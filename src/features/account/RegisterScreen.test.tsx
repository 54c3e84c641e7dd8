/*
 * Runs the registration form inside the account app against a scripted server and checks what the
 * user is told and which requests go out. A test sets the server's answers first, because opening
 * the screen already reads the login configuration, and the captcha picture follows from that.
 * Then openRegisterOverLogin builds the screen stack, fill types the texts, submit presses the
 * button and returns the alert that follows. The server's request record is the shared evidence:
 * captchaRequests counts picture loads in it, and sentBodies gives the registration bodies.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import { act, fireEvent, screen, testRouter, waitFor } from 'expo-router/testing-library';

import { secureStore } from '@/platform/secureStore';

import {
  answerRoutes,
  inputValue,
  nextAlert,
  renderAccountApp,
  sentBodies,
  setUpAccountBackend,
  type Routes,
} from './accountTestApp';
import type { RegisterFields } from './registerChecks';

/**
 * A getter, not the backend itself: helpers and tests call it at the moment they need the server,
 * so nothing here holds on to an instance taken at module load.
 */
const getBackend = setUpAccountBackend();

/**
 * The picture need only be well-formed SVG with some text. No test reads the text back, and the
 * scripted server does not compare a typed code with it.
 */
const svgOf = (text: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40"><text x="10" y="28">${text}</text></svg>`;

/** A server whose captcha ids count up from c1, with the given login configuration. */
function backendWith({ config, register, captcha }: { config?: Routes[string]; register?: Routes[string]; captcha?: Routes[string] }) {
  // The counter lives inside the call, so each test that calls backendWith starts again at c1. The
  // first picture request gets id c1 with the text AB1, the second c2 with AB2, which lets a sent
  // captchaKey tell which picture it belongs to.
  let issued = 0;
  answerRoutes(getBackend().server, {
    'GET /app-auth/login-config': config ?? (() => ({ body: { data: { captcha_enabled: true } } })),
    'GET /app-auth/captcha':
      captcha ??
      (() => {
        issued += 1;
        return { body: { data: { id: `c${issued}`, image: svgOf(`AB${issued}`) } } };
      }),
    'POST /app-auth/register': register ?? (() => ({ body: { data: { id: 1, username: 'mira' } } })),
  });
}

/** The router's tests run on fake timers; a reply that should not come gets real time to show up. */
const settle = () => act(() => realDelay(150));

/**
 * Recorded URLs carry the /api prefix that the route keys above leave out. Matching on the start
 * also keeps the login-config request out of the count.
 */
const captchaRequests = () => getBackend().server.requests.filter((request) => request.url.startsWith('/api/app-auth/captcha')).length;

/**
 * Leaves home, login and register stacked in that order, waiting for each screen before pushing
 * the next. Tests about going back or replacing depend on this depth.
 */
async function openRegisterOverLogin() {
  const app = renderAccountApp(getBackend(), '/');
  await screen.findByTestId('home');
  testRouter.push('/login');
  await screen.findByTestId('login-screen');
  testRouter.push('/register');
  await screen.findByTestId('register-screen');
  return app;
}

/**
 * Keyed by the form's own field names, so a field added to RegisterFields is a type error here
 * until it has a test id.
 */
const FIELD_IDS: Record<keyof RegisterFields, string> = {
  username: 'register-username',
  nickname: 'register-nickname',
  password: 'register-password',
  confirmation: 'register-confirmation',
  captchaCode: 'captcha-input',
};

/**
 * Passes the checks as it stands: sprout42 has exactly the minimum of 8 characters with letters
 * and digits, and the nickname may stay empty.
 */
const GOOD: RegisterFields = { username: 'mira', nickname: '', password: 'sprout42', confirmation: 'sprout42', captchaCode: 'ab1' };

/**
 * Each call writes every field on screen, not just the ones given. After fill({ nickname: 'Mira'
 * }), a later fill({ captchaCode: 'ab2' }) sets the nickname back to empty.
 */
function fill(fields: Partial<RegisterFields>) {
  for (const [name, text] of Object.entries({ ...GOOD, ...fields })) {
    const id = FIELD_IDS[name as keyof RegisterFields];
    // With the captcha off there is no code input, so a field without an element is skipped
    // instead of failing the test.
    if (screen.queryByTestId(id)) fireEvent.changeText(screen.getByTestId(id), text);
  }
}

/**
 * Fits only where an alert is expected. Tests in which nothing should happen press the button
 * themselves and then call settle.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
  return nextAlert();
}

describe('RegisterScreen checks, in order', () => {
  // A row changes only the fields it names, and some break two rules at once to pin the order. The
  // pair abc and xyz is both weak and unequal, and the password rule is reported. 'ab   ' has five
  // characters but two after trimming, so it is too short, while 'sprout42 ' fails to match
  // because the confirmation is compared untrimmed.
  it.each<[string, Partial<RegisterFields>, string]>([
    ['a name of spaces', { username: '   ' }, 'Enter your username'],
    ['two letters and spaces', { username: 'ab   ' }, 'Username must be 3–20 characters'],
    ['no password, before its confirmation', { password: '', confirmation: 'x' }, 'Enter your password'],
    ['eight letters', { password: 'abcdefgh', confirmation: 'abcdefgh' }, 'Password must be at least 8 characters and include both letters and numbers'],
    ['a weak password with a different confirmation', { password: 'abc', confirmation: 'xyz' }, 'Password must be at least 8 characters and include both letters and numbers'],
    ['full-width letters and digits', { password: 'ａｂｃｄ１２３４', confirmation: 'ａｂｃｄ１２３４' }, 'Password must be at least 8 characters and include both letters and numbers'],
    ['a confirmation with a trailing space', { confirmation: 'sprout42 ' }, 'The passwords do not match'],
    ['a code of spaces', { captchaCode: '  ' }, 'Enter the captcha code'],
  ])('%s: the alert and nothing sent', async (_, fields, message) => {
    backendWith({});
    await openRegisterOverLogin();
    // The picture must be there before submitting: while it loads, the screen ignores the button
    // and no alert would come.
    await screen.findByTestId('captcha-image');
    fill(fields);
    expect(await submit()).toMatchObject({ title: 'Notice', message });
    expect(sentBodies(getBackend().server, '/app-auth/register')).toEqual([]);
  });

  it('with the picture never loaded, a typed code asks for a new one and sends nothing', async () => {
    backendWith({ captcha: () => ({ status: 500, body: { message: 'down' } }) });
    await openRegisterOverLogin();
    await waitFor(() => expect(captchaRequests()).toBe(1));
    // The failure shows no alert: the spinner stays and the box stays tappable.
    expect(screen.getByTestId('captcha-spinner')).toBeTruthy();
    fill({});
    expect(await submit()).toMatchObject({ message: 'Couldn\'t load the captcha. Tap the image to retry' });
    // The first request came from opening the screen. The second comes from the refused check,
    // which asks for a refresh along with its alert.
    await waitFor(() => expect(captchaRequests()).toBe(2));
    expect(sentBodies(getBackend().server, '/app-auth/register')).toEqual([]);
  });
});

describe('RegisterScreen sending', () => {
  it('sends the captcha it shows, trimmed texts and the password as typed; success leaves the user signed out on a new login screen', async () => {
    backendWith({});
    const app = await openRegisterOverLogin();
    await screen.findByTestId('captcha-image');
    // Spaces surround every text on purpose. Name, nickname and code should lose them, while the
    // password keeps its leading space, so the confirmation needs the same one to match.
    fill({ username: ' mira ', nickname: '  Mira B. ', password: ' sprout42', confirmation: ' sprout42', captchaCode: ' ab1 ' });
    const alert = await submit();
    expect(sentBodies(getBackend().server, '/app-auth/register')).toEqual([
      { username: 'mira', password: ' sprout42', nickname: 'Mira B.', captchaKey: 'c1', captchaCode: 'ab1' },
    ]);
    expect(alert).toMatchObject({ title: 'Account created', message: 'Log in with your new account' });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Go to login']);
    // Navigation hangs on the alert's button, so the test has to press it. It runs in act because
    // the handler changes the router's state.
    act(() => alert.buttons[0]?.onPress?.());
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    expect(inputValue('login-username')).toBe('');
    // Registration must not sign the user in, so no token may have been stored.
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBeNull();
  });

  it('signing in on the login screen that registration left returns below both login screens', async () => {
    backendWith({});
    answerRoutes(getBackend().server, {
      'GET /app-auth/login-config': () => ({ body: { data: { captcha_enabled: false } } }),
      'POST /app-auth/register': () => ({ body: { data: { id: 1 } } }),
      'POST /app-auth/login': () => ({ body: { data: { access_token: 'tok-1', user: { username: 'mira' } } } }),
    });
    // With the captcha off in the configuration, the form can be sent without a code.
    const app = await openRegisterOverLogin();
    fill({});
    const alert = await submit();
    act(() => alert.buttons[0]?.onPress?.());
    // The alert's button replaces the register screen with a login screen, so the stack is now
    // home, login, login.
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    fireEvent.changeText(screen.getByTestId('login-username'), 'mira');
    fireEvent.changeText(screen.getByTestId('login-password'), 'sprout42');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // Nothing may remain under home: closing only the top login screen would leave the first one
    // there, or reachable by going back.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('with the captcha off: no row, no hint, the confirmation submits, and no captcha fields are sent', async () => {
    backendWith({ config: () => ({ body: { data: { captcha_enabled: false } } }) });
    await openRegisterOverLogin();
    await waitFor(() => expect(getBackend().server.requests).toHaveLength(1));
    expect(screen.queryByTestId('captcha-input')).toBeNull();
    expect(screen.queryByTestId('captcha-hint')).toBeNull();
    // A nickname of spaces trims to nothing, so the expected body below has no nickname key at
    // all, not an empty one.
    fill({ nickname: '   ' });
    fireEvent(screen.getByTestId('register-confirmation'), 'submitEditing');
    expect(await nextAlert()).toMatchObject({ title: 'Account created' });
    expect(sentBodies(getBackend().server, '/app-auth/register')).toEqual([{ username: 'mira', password: 'sprout42' }]);
    expect(captchaRequests()).toBe(0);
  });

  it('turns the captcha on when the configuration cannot be read', async () => {
    // The reply is an error status with plain text in place of JSON. An unreadable configuration
    // must count as captcha on, so the form still asks for a code.
    backendWith({ config: () => ({ status: 502, body: 'Bad gateway' }) });
    await openRegisterOverLogin();
    expect(await screen.findByTestId('captcha-image')).toBeTruthy();
    expect(screen.getByTestId('captcha-hint')).toHaveTextContent('Unreadable? Tap the image for a new code');
    // With the captcha below, the confirmation's return key sends nothing.
    fill({});
    fireEvent(screen.getByTestId('register-confirmation'), 'submitEditing');
    // Proving that nothing was sent takes waiting: checking at once would pass even if a request
    // were just about to leave.
    await settle();
    expect(sentBodies(getBackend().server, '/app-auth/register')).toEqual([]);
  });
});

describe('the captcha flow', () => {
  it('a tap on the picture loads a new one, whose id is the one sent', async () => {
    backendWith({});
    await openRegisterOverLogin();
    await screen.findByTestId('captcha-image');
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    // Waiting for the second request comes before looking for the picture, since the first picture
    // could otherwise satisfy the search while c1 is still current.
    await waitFor(() => expect(captchaRequests()).toBe(2));
    await screen.findByTestId('captcha-image');
    fill({});
    await submit();
    expect(sentBodies(getBackend().server, '/app-auth/register')[0]).toMatchObject({ captchaKey: 'c2' });
  });

  it('ignores taps while a picture is on its way', async () => {
    // The 300 ms delay keeps the first load open while both taps land. If either tap started a
    // load, the count at the end would be above 1.
    backendWith({ captcha: () => ({ delayMs: 300, body: { data: { id: 'slow', image: svgOf('SLOW') } } }) });
    await openRegisterOverLogin();
    await waitFor(() => expect(captchaRequests()).toBe(1));
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    await screen.findByTestId('captcha-image');
    expect(captchaRequests()).toBe(1);
  });

  it.each([
    ['CAPTCHA_EXPIRED', 'The code expired. A new one has been loaded'],
    ['CAPTCHA_INVALID', 'The code was wrong or expired. A new one has been loaded'],
    ['USERNAME_TAKEN', 'That username is already taken. Try another one'],
  ])('a refusal with %s empties the code, loads a new picture and keeps the other fields', async (code, message) => {
    // All three codes come with the same server message, so the differing alert texts can only
    // come from error_code.
    backendWith({ register: () => ({ status: 400, body: { message: 'refused', error_code: code } }) });
    await openRegisterOverLogin();
    await screen.findByTestId('captcha-image');
    fill({ nickname: 'Mira' });
    expect(await submit()).toMatchObject({ title: 'Registration failed', message });
    await waitFor(() => expect(captchaRequests()).toBe(2));
    expect(inputValue('captcha-input')).toBe('');
    // The nickname shows that the form was not simply reset: it was filled with a value that
    // differs from the empty default.
    expect(['register-username', 'register-nickname', 'register-password', 'register-confirmation'].map(inputValue)).toEqual([
      'mira',
      'Mira',
      'sprout42',
      'sprout42',
    ]);
    // The configuration is read once per opening, not again after a failure.
    expect(getBackend().server.requests.filter((request) => request.url.includes('login-config'))).toHaveLength(1);
    fill({ captchaCode: 'ab2' });
    await submit();
    // Index 1 is the second attempt. It must carry the id of the replacement picture, since c1
    // went out with the refused one.
    expect(sentBodies(getBackend().server, '/app-auth/register')[1]).toMatchObject({ captchaKey: 'c2', captchaCode: 'ab2' });
  });

  it('after a failed attempt sends nothing while the new picture loads, and never sends the used id again', async () => {
    let issued = 0;
    // The assertion is sound because a Promise runs its executor synchronously, so release is set
    // before the next statement.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Answers by hand instead of through backendWith, because one particular reply has to stay
    // open until the test releases it.
    getBackend().server.answer(async (request) => {
      if (request.url.includes('login-config')) return { body: { data: { captcha_enabled: true } } };
      if (request.url.includes('/captcha')) {
        issued += 1;
        const id = `c${issued}`;
        // Only the second picture is held. The first comes at once so that the first attempt can
        // be sent, and the second is recorded as a request while its reply waits.
        if (issued === 2) await held;
        return { body: { data: { id, image: svgOf(id) } } };
      }
      return { status: 400, body: { message: 'refused', error_code: 'USERNAME_TAKEN' } };
    });
    await openRegisterOverLogin();
    await screen.findByTestId('captcha-image');
    fill({});
    expect(await submit()).toMatchObject({ title: 'Registration failed' });
    await waitFor(() => expect(captchaRequests()).toBe(2));
    // The user types a code before the new picture has come: neither the button nor the keyboard sends.
    fill({ captchaCode: 'ab2' });
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register-submit'));
    // The keyboard's submit does not pass through the button, so the disabled state alone would
    // not stop it. This exercises the guard in the screen's own handler.
    fireEvent(screen.getByTestId('captcha-input'), 'submitEditing');
    await settle();
    expect(sentBodies(getBackend().server, '/app-auth/register')).toHaveLength(1);
    release();
    await screen.findByTestId('captcha-image');
    // The code typed during the wait is still in the field, so the second attempt goes out without
    // filling again, now with c2.
    expect(await submit()).toMatchObject({ title: 'Registration failed' });
    expect(sentBodies(getBackend().server, '/app-auth/register').map((body) => body.captchaKey)).toEqual(['c1', 'c2']);
  });

  it('drops the configuration reply when the screen has closed', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    getBackend().server.answer(async (request) => {
      // Holds back only the configuration, so the screen can open and close before it knows
      // whether it needs a captcha.
      if (request.url.includes('login-config')) await held;
      return { body: { data: { captcha_enabled: true } } };
    });
    const app = await openRegisterOverLogin();
    fireEvent.press(screen.getByTestId('register-login-link'));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    // Released only after the login screen is showing. The reply says the captcha is on, so a
    // screen still listening would now request a picture and raise the count.
    release();
    await settle();
    expect(captchaRequests()).toBe(0);
  });
});
