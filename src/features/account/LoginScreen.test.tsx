/*
 * Drives the login screen through the app's routes against a test backend and looks at what the
 * user and the server would see: alerts, fields, the path, request bodies and the stored session.
 * Where a reply matters it is set before the screen opens; then the form is filled and submitted.
 * Most tests push login over home, so that a successful sign-in has a screen to return to. The
 * closing tables tie error codes and failed requests to the alert text.
 */
import { fireEvent, screen, testRouter, waitFor } from 'expo-router/testing-library';

import { secureStore } from '@/platform/secureStore';

import {
  answerRoutes,
  inputValue,
  nextAlert,
  renderAccountApp,
  sentBodies,
  setUpAccountBackend,
} from './accountTestApp';

/**
 * A getter, asked again at each use, so the helpers below keep no backend of their own.
 */
const getBackend = setUpAccountBackend();

const USER = { id: 7, username: 'mira', nickname: 'Mira', avatar: 'preset:sprout' };

/**
 * The parameter type is taken from the route table of answerRoutes, so the two cannot drift apart.
 */
function answerLogin(reply: Parameters<typeof answerRoutes>[1][string]) {
  answerRoutes(getBackend().server, { 'POST /app-auth/login': reply });
}

/**
 * Waits for home before pushing, so the stack really holds home with login above it; the tests
 * that expect '/' after signing in build on that order.
 */
async function openLoginOverHome() {
  const app = renderAccountApp(getBackend(), '/');
  await screen.findByTestId('home');
  testRouter.push('/login');
  await screen.findByTestId('login-screen');
  return app;
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('LoginScreen checks', () => {
  // Three blanks trim to nothing and get the same notice as an empty name. A filled name is needed
  // before the password is looked at.
  it.each([
    ['', 'secret', 'Enter your username'],
    ['   ', 'secret', 'Enter your username'],
    ['mira', '', 'Enter your password'],
  ])('username %j and password %j: "%s", and nothing is sent', async (username, password, message) => {
    await openLoginOverHome();
    fill(username, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await nextAlert()).toMatchObject({ title: 'Notice', message });
    // Read after the alert has appeared, when the handler has already turned back, so an empty
    // list means that no request was started.
    expect(sentBodies(getBackend().server, '/app-auth/login')).toEqual([]);
  });
});

describe('LoginScreen sign-in', () => {
  it('sends the trimmed name and the password as typed, stores the session and goes back', async () => {
    answerLogin(() => ({ body: { data: { access_token: 'tok-1', user: USER } } }));
    const app = await openLoginOverHome();
    // No strength rule at sign-in: a short password is still sent.
    fill('  mira ', ' pw ');
    // Submits from the keyboard, so this way into the handler is covered as well as the button.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // '  mira ' arrives as 'mira', while ' pw ' keeps its blanks, since they may be part of a
    // password.
    expect(sentBodies(getBackend().server, '/app-auth/login')).toEqual([{ username: 'mira', password: ' pw ' }]);
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBe('tok-1');
  });

  it('runs one request at a time, with a spinner in the button', async () => {
    // The 300 ms delay holds the first request open while the further submits come in.
    answerLogin(() => ({ delayMs: 300, body: { data: { access_token: 'tok-1', user: USER } } }));
    const app = await openLoginOverHome();
    fill('mira', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('app-button-spinner')).toBeTruthy();
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // Three submits, two from the button and one from the keyboard, must leave a single body.
    expect(sentBodies(getBackend().server, '/app-auth/login')).toHaveLength(1);
  });

  it('keeps the fields and the stored session when the server refuses', async () => {
    // Plants an earlier session, so that the refused login has something it could wrongly replace.
    await secureStore.setItemAsync('app_auth_token', 'tok-old');
    await secureStore.setItemAsync('app_auth_user', JSON.stringify(USER));
    answerRoutes(getBackend().server, {
      'GET /app-auth/profile': () => ({ body: { data: USER } }),
      'POST /app-auth/login': () => ({ status: 401, body: { message: 'bad', error_code: 'INVALID_CREDENTIALS' } }),
    });
    const app = await openLoginOverHome();
    fill('mira', 'wrong1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await nextAlert()).toMatchObject({ title: 'Login failed', message: 'Wrong username or password' });
    expect(app.getPathname()).toBe('/login');
    expect([inputValue('login-username'), inputValue('login-password')]).toEqual(['mira', 'wrong1234']);
    // The old token has to outlive the 401: a refused login neither clears nor overwrites the
    // stored session.
    await expect(secureStore.getItemAsync('app_auth_token')).resolves.toBe('tok-old');
  });

  it('opened on its own, returns to home after signing in', async () => {
    answerLogin(() => ({ body: { data: { access_token: 'tok-1', user: USER } } }));
    // Starts at the login route instead of pushing it over home; the user still has to land on
    // '/'.
    const app = renderAccountApp(getBackend(), '/(account)/login');
    await screen.findByTestId('login-screen');
    fill('mira', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  it('opens registration from its link', async () => {
    // The reply turns the captcha off, so the registration screen has to open without a captcha
    // input, as the last check confirms.
    answerRoutes(getBackend().server, { 'GET /app-auth/login-config': () => ({ body: { data: { captcha_enabled: false } } }) });
    const app = await openLoginOverHome();
    fireEvent.press(screen.getByTestId('login-register-link'));
    expect(await screen.findByTestId('register-screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/register');
    expect(screen.queryByTestId('captcha-input')).toBeNull();
  });
});

describe('the error mapping', () => {
  // Each row sends the same server message. Codes with a text of their own must hide it, while the
  // last row, a code the app has no text for, must show it.
  it.each([
    ['USERNAME_TAKEN', 'That username is already taken. Try another one'],
    ['INVALID_CREDENTIALS', 'Wrong username or password'],
    ['ACCOUNT_DISABLED', 'This account is disabled. Please contact an administrator'],
    ['INVALID_PASSWORD', 'Wrong password. Please try again'],
    ['PASSWORD_TOO_WEAK', 'Password must be at least 8 characters and include both letters and numbers'],
    ['PASSWORD_UNCHANGED', 'The new password must differ from the current one'],
    ['CAPTCHA_REQUIRED', 'Enter the captcha code'],
    ['CAPTCHA_INVALID', 'The code was wrong or expired. A new one has been loaded'],
    ['CAPTCHA_EXPIRED', 'The code expired. A new one has been loaded'],
    ['LOGIN_IP_LIMIT', 'Too many login attempts from this network. Please try again later'],
    ['LOGIN_ACCOUNT_LIMIT', 'Too many failed logins. Please try again later'],
    ['REGISTER_IP_LIMIT', 'Too many sign-ups. Please try again later'],
    ['ACCOUNT_NOT_FOUND', 'This account no longer exists'],
    ['SOMETHING_NEW', 'The server says no'],
  ])('%s shows "%s"', async (code, message) => {
    answerLogin(() => ({ status: 400, body: { message: 'The server says no', error_code: code } }));
    await openLoginOverHome();
    fill('mira', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Compared with toEqual, so the empty button list counts too: the alert has to be a plain
    // notice.
    expect(await nextAlert()).toEqual({ title: 'Login failed', message, buttons: [] });
  });

  // Neither case brings a message or a code from the server. With a reply the text names its
  // status, 500 here; without one it speaks of the network.
  it.each([
    ['a reply without a message', { status: 500, body: {} }, 'Request failed (HTTP 500)'],
    ['a dropped connection', { drop: true }, 'Network request failed. Please try again.'],
  ])('%s shows the client’s own text', async (_, reply, message) => {
    answerLogin(() => reply);
    await openLoginOverHome();
    fill('mira', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await nextAlert()).toMatchObject({ message });
  });
});
