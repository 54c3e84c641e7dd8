/*
 * Runs the local backend on a temporary data folder and checks its behaviour over real HTTP:
 * accounts, sessions, teams, the lobby, feedback, limits, and the refusal of foreign requests. The
 * tests share one server, so what they store piles up, and those that need an account or an empty
 * team list make their own user with newUser. Requests mostly go through call, which returns the
 * status and the parsed envelope; rawRequest takes over where a test must choose the Host header
 * or send no Content-Type. Tests change the server in place through the api handle (settings,
 * faults, limits, database), and the clock through clockOffset. The afterEach hook puts the
 * settings, faults, limits and clock back, but not the stored rows.
 */
import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { calculateAllStats, statsFromZandleStats } from '../../src/data/rules/stats';
import { BACKEND_HOOK_TIMEOUT_MS } from '../../src/platform/testing/hookTimeouts';
import { openContentNames } from './content';
import { startStaticServer } from '../web-server/staticServer';
import { startApiServer, type ApiServer } from './server';
import { DEFAULT_SETTINGS, type ApiSettings } from './settings';

/**
 * The envelope that replies share. The type says body is present, yet call leaves it undefined
 * when the reply has no text, which is why refusal reads it with optional chaining.
 */
interface Reply {
  status: number;
  body: { data: any; message: string; error_code: string | null };
  headers: Headers;
}

let dataDir: string;
let api: ApiServer;
/**
 * Milliseconds added to the real time by the now function in BASE_SETTINGS. That function reads
 * the variable at each call, so a plain assignment moves the server's clock forward without fake
 * timers, which would also hold up real network traffic.
 */
let clockOffset = 0;

// Limits high enough that tests which are not about them never meet them.
const BASE_SETTINGS: Partial<ApiSettings> = {
  captchaEnabled: false,
  loginIpLimit: 1000,
  registerIpLimit: 1000,
  feedbackRateMs: 0,
  feedbackIpLimit: 1000,
  feedbackDailyLimit: 1000,
  now: () => Date.now() + clockOffset,
};

// mkdtemp adds a random ending to the folder name, so test runs side by side do not open the same
// database. The second argument of the hook replaces Jest's default time limit for it.
beforeAll(async () => {
  dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'api-contract-'));
  api = await startApiServer({ dataDir, settings: BASE_SETTINGS });
}, BACKEND_HOOK_TIMEOUT_MS);

// The server closes first, so its database is no longer in use when the folder is removed.
afterAll(async () => {
  await api.close();
  await fs.rm(dataDir, { recursive: true, force: true });
});

// Changes the same settings object the tests change. Later sources win in Object.assign, so
// loginAccountLimit goes back to its default while loginIpLimit goes back to the 1000 of
// BASE_SETTINGS. Without this hook a test that sets a limit of 2 or moves the clock by 30 days
// would break the tests after it.
afterEach(async () => {
  clockOffset = 0;
  Object.assign(api.settings, DEFAULT_SETTINGS, BASE_SETTINGS);
  api.faults.clear();
  await api.resetLimits();
});

/**
 * Sends one request to the API and adds the language to whatever query the route has: "/app/team"
 * becomes "/app/team?lang=9", and "/feedback/mine?page=1" becomes "/feedback/mine?page=1&lang=9".
 * Language 9 is English, which the name checks below rely on. A raw text goes out as it is and
 * wins over body, so a test can send broken JSON. The JSON content type is set even without a
 * body.
 */
async function call(method: string, route: string, options: { body?: unknown; token?: string; raw?: string; lang?: number } = {}): Promise<Reply> {
  const separator = route.includes('?') ? '&' : '?';
  const response = await fetch(`${api.apiUrl}${route}${separator}lang=${options.lang ?? 9}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  // Reads text before parsing because JSON.parse throws on an empty string. A reply that is not
  // JSON still throws here, so tests that expect one use fetch directly.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
}

/**
 * Counts up for the whole run and is not reset between tests, because the accounts stay in the
 * shared database and a repeated name would be refused as taken.
 */
let userCount = 0;
/**
 * Has letters and a digit and is long enough, so it passes the strength rule that the registration
 * tests check with weaker passwords.
 */
const PASSWORD = 'sturdy-pass-42';

/** A fresh account and a session for it. */
async function newUser(password = PASSWORD): Promise<{ username: string; token: string; password: string }> {
  userCount += 1;
  const username = `trainer_${userCount}`;
  const registered = await call('POST', '/app-auth/register', { body: { username, password, nickname: `T${userCount}` } });
  // Checking the setup here makes a failed registration show up at its source, not later as a
  // missing token in some other check.
  expect(registered.status).toBe(200);
  const login = await call('POST', '/app-auth/login', { body: { username, password } });
  expect(login.status).toBe(200);
  return { username, token: login.body.data.access_token, password };
}

/**
 * Pairs the status with the error code, so one toEqual checks both and a failure prints both.
 */
const refusal = (reply: Reply) => [reply.status, reply.body?.error_code];

describe('registration and the captcha', () => {
  it('tells whether the captcha is on', async () => {
    expect((await call('GET', '/app-auth/login-config')).body.data).toEqual({ captcha_enabled: false });
    api.settings.captchaEnabled = true;
    expect((await call('GET', '/app-auth/login-config')).body.data).toEqual({ captcha_enabled: true });
  });

  it('takes a right code once: a replay, a wrong, a missing and an expired code are refused', async () => {
    api.settings.captchaEnabled = true;
    const first = (await call('GET', '/app-auth/captcha')).body.data;
    // The s flag lets the dot match line breaks, so the pattern also accepts an image written over
    // several lines.
    expect(first.image).toMatch(/^<svg[^>]*>.*<\/svg>$/s);
    expect(first.image).not.toMatch(/<script|on\w+=/i);
    // The code comes from the server's handle, since the reply carries it just as a drawing.
    const code = await api.captchaCode(first.id);
    expect(code).toMatch(/^[A-Z0-9]{4,5}$/);
    // The image is upper-cased first, so the code would be found in its text in any letter case.
    // Finding it there would mean a program could read the answer without looking at the picture.
    expect(first.image.toUpperCase()).not.toContain(code);
    expect(await api.latestCaptchaCode()).toBe(code);

    const body = (name: string, captchaKey: string, captchaCode: string | undefined) => ({ username: name, password: PASSWORD, captchaKey, captchaCode });
    // The lower-case code is accepted, so letter case does not matter. The replay below sends the
    // same id and code under a new username, so its refusal cannot come from a taken name.
    expect((await call('POST', '/app-auth/register', { body: body('cap_ok', first.id, code!.toLowerCase()) })).status).toBe(200);
    expect(refusal(await call('POST', '/app-auth/register', { body: body('cap_replay', first.id, code) }))).toEqual([400, 'CAPTCHA_INVALID']);

    const wrong = (await call('GET', '/app-auth/captcha')).body.data;
    // Six letters cannot match a code, since codes have four or five characters.
    expect(refusal(await call('POST', '/app-auth/register', { body: body('cap_wrong', wrong.id, 'ZZZZZZ') }))).toEqual([400, 'CAPTCHA_INVALID']);
    // The wrong try used the image up: its right code no longer works either.
    expect(await api.captchaCode(wrong.id)).toBeUndefined();

    expect(refusal(await call('POST', '/app-auth/register', { body: body('cap_none', '', undefined) }))).toEqual([400, 'CAPTCHA_REQUIRED']);

    const late = (await call('GET', '/app-auth/captcha')).body.data;
    const lateCode = await api.captchaCode(late.id);
    // One millisecond past five minutes. The code is read before the clock moves, so the request
    // carries the right answer and age is the one reason left to refuse it, which has its own
    // error code.
    clockOffset = 5 * 60_000 + 1;
    expect(refusal(await call('POST', '/app-auth/register', { body: body('cap_late', late.id, lateCode) }))).toEqual([400, 'CAPTCHA_EXPIRED']);
    // Signing in fails because the refused registration created no account.
    expect((await call('POST', '/app-auth/login', { body: { username: 'cap_late', password: PASSWORD } })).status).toBe(401);
  });

  it.each([
    ['a taken name, in any case', { username: 'TRAINER_TAKEN', password: PASSWORD }, 409, 'USERNAME_TAKEN'],
    ['a password without a digit', { username: 'weak_1', password: 'onlyletters' }, 400, 'PASSWORD_TOO_WEAK'],
    ['a short password', { username: 'weak_2', password: 'ab12' }, 400, 'PASSWORD_TOO_WEAK'],
    ['a name of two letters', { username: 'ab', password: PASSWORD }, 400, 'USERNAME_INVALID'],
    ['a name with a control character', { username: 'tab\tname', password: PASSWORD }, 400, 'USERNAME_INVALID'],
    ['a name of 21 letters', { username: 'a'.repeat(21), password: PASSWORD }, 400, 'INVALID_BODY'],
    ['a name that is a number', { username: 12345, password: PASSWORD }, 400, 'INVALID_BODY'],
    ['a nickname of 31 letters', { username: 'nick_long', password: PASSWORD, nickname: 'n'.repeat(31) }, 400, 'INVALID_BODY'],
  ])('refuses %s', async (_case, body, status, code) => {
    // Makes sure the name of the first row is taken, even when a row runs alone. From the second
    // run on this request is itself refused with 409, which is harmless because call does not
    // throw on a status and the reply is ignored.
    await call('POST', '/app-auth/register', { body: { username: 'trainer_taken', password: PASSWORD } });
    expect(refusal(await call('POST', '/app-auth/register', { body }))).toEqual([status, code]);
  });

  it('takes any name of 3 to 20 characters the form takes, in any script, and signs it in', async () => {
    for (const username of ['小明同学', 'たろう 42', 'Tavin Corran']) {
      // The name is sent with a space on each side and comes back without them, while the space
      // inside a name is kept. Signing in with the trimmed form shows that this is the stored
      // name.
      expect((await call('POST', '/app-auth/register', { body: { username: ` ${username} `, password: PASSWORD } })).status).toBe(200);
      expect((await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } })).body.data.user.username).toBe(username);
    }
  });

  it('takes a name typed composed or not, and in any letter case, as the same name', async () => {
    // The letter é as a single code point. The variants below write it as e followed by the
    // combining accent U+0301, or in upper case, and look the same on screen but differ as
    // strings. All of them must lead to one account, or two users could hold names that cannot be
    // told apart.
    const composed = 'Jos\u00e9_R';
    expect((await call('POST', '/app-auth/register', { body: { username: composed, password: PASSWORD } })).status).toBe(200);
    for (const username of ['Jose\u0301_R', 'JOS\u00c9_R', 'jose\u0301_r']) {
      expect(refusal(await call('POST', '/app-auth/register', { body: { username, password: PASSWORD } }))).toEqual([409, 'USERNAME_TAKEN']);
      // The reply shows the name as it was registered, not as it was typed at sign-in, so the form
      // used for comparing is kept apart from the one shown.
      expect((await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } })).body.data.user.username).toBe(composed);
    }
    // Capital and small omega show that letter case is ignored outside the Latin alphabet too.
    expect((await call('POST', '/app-auth/register', { body: { username: '\u03a9mega_7', password: PASSWORD } })).status).toBe(200);
    expect(refusal(await call('POST', '/app-auth/register', { body: { username: '\u03c9MEGA_7', password: PASSWORD } }))).toEqual([409, 'USERNAME_TAKEN']);
  });

  it.each([
    ['a right-to-left override', 'abc\u202Edef'],
    ['a zero-width space', 'abc\u200Bdef'],
    ['a zero-width joiner', 'abc\u200Ddef'],
    ['a NUL', 'abc\u0000def'],
    ['half of a surrogate pair', 'abc\ud83ddef'],
  ])('refuses %s in a username and a nickname', async (_case, name) => {
    // The same bad text gives a different code for each field: USERNAME_INVALID for the username
    // and INVALID_BODY for the nickname. JSON.stringify writes a lone surrogate as an escape, so
    // it reaches the server unchanged and is not replaced during UTF-8 encoding.
    expect(refusal(await call('POST', '/app-auth/register', { body: { username: name, password: PASSWORD } }))).toEqual([400, 'USERNAME_INVALID']);
    // The name plain_nick can serve in every row because the request is refused each time and so
    // does not take it.
    expect(refusal(await call('POST', '/app-auth/register', { body: { username: 'plain_nick', password: PASSWORD, nickname: name } }))).toEqual([400, 'INVALID_BODY']);
    // Editing the profile has to apply the same rule as registering, or a refused nickname could
    // be set one step later.
    const { token } = await newUser();
    expect(refusal(await call('PATCH', '/app-auth/profile', { token, body: { nickname: name } }))).toEqual([400, 'INVALID_BODY']);
  });

  it('refuses a body that is not JSON or not an object', async () => {
    // The first body is cut off in the middle of the JSON. The second is valid JSON, but an array
    // has no named fields to read.
    expect(refusal(await call('POST', '/app-auth/register', { raw: '{"username":' }))).toEqual([400, 'INVALID_BODY']);
    expect(refusal(await call('POST', '/app-auth/register', { body: ['x'] }))).toEqual([400, 'INVALID_BODY']);
  });

  it('counts registrations per address', async () => {
    api.settings.registerIpLimit = 1;
    // With a limit of 1, a single registration counted earlier from this address would already
    // refuse limit_a.
    await api.resetLimits();
    expect((await call('POST', '/app-auth/register', { body: { username: 'limit_a', password: PASSWORD } })).status).toBe(200);
    expect(refusal(await call('POST', '/app-auth/register', { body: { username: 'limit_b', password: PASSWORD } }))).toEqual([429, 'REGISTER_IP_LIMIT']);
    // One millisecond past the window the same name is accepted, so the refusal before it did not
    // take the name.
    clockOffset = DEFAULT_SETTINGS.registerWindowMs + 1;
    expect((await call('POST', '/app-auth/register', { body: { username: 'limit_b', password: PASSWORD } })).status).toBe(200);
  });
});

describe('sign-in and sessions', () => {
  it('answers a token and the user, never a password field', async () => {
    const { username, token } = await newUser();
    // 43 characters is the length of 32 bytes in URL-safe base64 without padding, as 256 bits at 6
    // bits a character round up to 43.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const login = await call('POST', '/app-auth/login', { body: { username: username.toUpperCase(), password: PASSWORD } });
    // Compares the exact list of keys, so any field added to the user object fails here until
    // someone decides that it may be sent. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(login.body.data.user).sort()).toEqual(['avatar', 'created_at', 'id', 'nickname', 'username']);
    expect(JSON.stringify(login.body)).not.toContain(PASSWORD);
    const profile = await call('GET', '/app-auth/profile', { token });
    expect(profile.body.data).toMatchObject({ username, nickname: expect.any(String), avatar: '' });
  });

  it('refuses a wrong password, an unknown name, a missing, a bad and an expired token', async () => {
    const { username, token } = await newUser();
    // A wrong password and an unknown name get the same status and code, so the reply does not
    // tell whether an account exists.
    expect(refusal(await call('POST', '/app-auth/login', { body: { username, password: 'wrong-pass-1' } }))).toEqual([401, 'INVALID_CREDENTIALS']);
    expect(refusal(await call('POST', '/app-auth/login', { body: { username: 'nobody_here', password: PASSWORD } }))).toEqual([401, 'INVALID_CREDENTIALS']);
    expect((await call('GET', '/app-auth/profile')).status).toBe(401);
    // This token has the right length but was not issued. It gets the same answer as one that ran
    // out, so a client can treat both as a need to sign in again.
    expect(refusal(await call('GET', '/app-auth/profile', { token: 'x'.repeat(43) }))).toEqual([401, 'TOKEN_EXPIRED']);
    // One millisecond past 30 days, the lifetime of a session.
    clockOffset = 30 * 24 * 60 * 60_000 + 1;
    expect(refusal(await call('GET', '/app-auth/profile', { token }))).toEqual([401, 'TOKEN_EXPIRED']);
  });

  it('refuses a disabled account, and its open sessions', async () => {
    const { username, token } = await newUser();
    // Sets the flag in the database directly. The token was issued before this, so the 401 on the
    // profile shows that the account is checked on each use of a session and not just at sign-in.
    await api.storage.transaction((tx) => tx.run('UPDATE users SET disabled = 1 WHERE username = ?', [username]));
    expect(refusal(await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } }))).toEqual([403, 'ACCOUNT_DISABLED']);
    expect((await call('GET', '/app-auth/profile', { token })).status).toBe(401);
  });

  it('trips the account limit and the address limit, and both reset', async () => {
    const { username } = await newUser();
    api.settings.loginAccountLimit = 2;
    // Uses up exactly the two tries that the account limit allows. The replies are not checked, as
    // the next request shows their effect.
    for (let attempt = 0; attempt < 2; attempt += 1) await call('POST', '/app-auth/login', { body: { username, password: 'wrong-pass-1' } });
    // Even the right password is refused while the account is locked.
    expect(refusal(await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } }))).toEqual([429, 'LOGIN_ACCOUNT_LIMIT']);
    clockOffset = DEFAULT_SETTINGS.loginWindowMs + 1;
    expect((await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } })).status).toBe(200);

    // Turns the clock back and clears the counters, so the second half measures the address limit
    // alone.
    clockOffset = 0;
    await api.resetLimits();
    api.settings.loginIpLimit = 3;
    // Each try names a different account, so none of them reaches the account limit of 2 and the
    // three failures add up for the address. An account with no failures of its own is then
    // refused because it signs in from there.
    for (let attempt = 0; attempt < 3; attempt += 1) await call('POST', '/app-auth/login', { body: { username: `ghost_${attempt}`, password: 'x1x1x1x1' } });
    expect(refusal(await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } }))).toEqual([429, 'LOGIN_IP_LIMIT']);
    await api.resetLimits();
    expect((await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } })).status).toBe(200);
  });

  it.each([
    ['one account', (index: number, username: string) => ({ username, password: `wrong-pass-${index}` }), { loginAccountLimit: 5 }],
    ['one address', (index: number) => ({ username: `burst_ghost_${index}`, password: `wrong-pass-${index}` }), { loginIpLimit: 5 }],
  ])('checks at most the limit of passwords when wrong ones for %s arrive at once', async (_case, attempt, limits) => {
    const { username } = await newUser();
    Object.assign(api.settings, limits);
    // The spy counts calls and still runs the real function. It is set after newUser, so the
    // hashes of registering and signing in are not counted.
    const hashes = jest.spyOn(crypto, 'scrypt');
    try {
      // Sends 40 requests without waiting for replies. A server that checked the count, hashed,
      // and recorded the failure afterwards would let many requests through before the first
      // failure was written, so a try has to be counted before its hash starts.
      const replies = await Promise.all(Array.from({ length: 40 }, (_, index) => call('POST', '/app-auth/login', { body: attempt(index, username) })));
      // Holds for both rows, so an unknown name costs a hash just like a wrong password. Of the 40
      // requests, 5 are hashed and answered 401, and the other 35 get 429 without a hash.
      expect(hashes).toHaveBeenCalledTimes(5);
      expect(replies.filter((reply) => reply.status === 401)).toHaveLength(5);
      expect(replies.filter((reply) => reply.status === 429)).toHaveLength(35);
    } finally {
      // Restored in finally, since a failed check would otherwise leave the spy in place for later
      // tests.
      hashes.mockRestore();
    }
    // The right password after the burst is refused as well, without a hash.
    expect((await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } })).status).toBe(429);
  });

  it.each([
    ['the password change', (password: string) => ['PATCH', '/app-auth/password', { oldPassword: password, newPassword: 'another-pass-7' }] as const],
    ['the account deletion', (password: string) => ['DELETE', '/app-auth/account', { password }] as const],
  ])('counts wrong passwords on %s against the account’s failed-login limit', async (_case, request) => {
    const { username, token } = await newUser();
    api.settings.loginAccountLimit = 3;
    const hashes = jest.spyOn(crypto, 'scrypt');
    const codes: (string | null)[] = [];
    try {
      // Six tries against a limit of 3: the first three are hashed and answered INVALID_PASSWORD,
      // the last three are refused before hashing. The call count and the list of codes below
      // check the two sides of this.
      for (let attempt = 0; attempt < 6; attempt += 1) {
        const [method, route, body] = request(`wrong-pass-${attempt}`);
        codes.push((await call(method, route, { token, body })).body.error_code);
      }
      expect(hashes).toHaveBeenCalledTimes(3);
    } finally {
      hashes.mockRestore();
    }
    expect(codes).toEqual(['INVALID_PASSWORD', 'INVALID_PASSWORD', 'INVALID_PASSWORD', 'LOGIN_ACCOUNT_LIMIT', 'LOGIN_ACCOUNT_LIMIT', 'LOGIN_ACCOUNT_LIMIT']);
    // Sign-in is locked as well, so these routes share one counter with it. Separate counters
    // would give someone with an open session a fresh set of guesses on each route.
    expect(refusal(await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } }))).toEqual([429, 'LOGIN_ACCOUNT_LIMIT']);
    // The right password still works once the window has passed.
    clockOffset = DEFAULT_SETTINGS.loginWindowMs + 1;
    // This comes last because the deletion row removes the account. The token still works here, so
    // the lock stops password checks without ending the session.
    const [method, route, body] = request(PASSWORD);
    expect((await call(method, route, { token, body })).status).toBe(200);
  });

  it('updates the profile within its limits', async () => {
    const { token } = await newUser();
    const patched = await call('PATCH', '/app-auth/profile', { token, body: { nickname: ' Ash ', avatar: 'preset:lirra' } });
    expect(patched.body.data).toMatchObject({ nickname: 'Ash', avatar: 'preset:lirra' });
    // The avatar in this body is acceptable, but the nickname is one character over the limit of
    // 30, so the request is refused as a whole. The profile read at the end confirms that the
    // nickname is still the earlier one.
    expect(refusal(await call('PATCH', '/app-auth/profile', { token, body: { nickname: 'n'.repeat(31), avatar: '' } }))).toEqual([400, 'INVALID_BODY']);
    expect(refusal(await call('PATCH', '/app-auth/profile', { token, body: { nickname: 7 } }))).toEqual([400, 'INVALID_BODY']);
    expect((await call('GET', '/app-auth/profile', { token })).body.data.nickname).toBe('Ash');
  });

  it('changes the password and ends every other session', async () => {
    const { username, token } = await newUser();
    // A second session for the same account, which the password change has to end.
    const other = (await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } })).body.data.access_token;
    const change = (oldPassword: string, newPassword: string) => call('PATCH', '/app-auth/password', { token, body: { oldPassword, newPassword } });
    expect(refusal(await change('wrong-pass-1', 'fresher-pass-9'))).toEqual([400, 'INVALID_PASSWORD']);
    expect(refusal(await change(PASSWORD, PASSWORD))).toEqual([400, 'PASSWORD_UNCHANGED']);
    // This password has letters and a digit, so its length is its one fault.
    expect(refusal(await change(PASSWORD, 'short1'))).toEqual([400, 'PASSWORD_TOO_WEAK']);
    expect((await change(PASSWORD, 'fresher-pass-9')).status).toBe(200);
    // The session that asked for the change goes on working, while the other one answers 401.
    expect((await call('GET', '/app-auth/profile', { token })).status).toBe(200);
    expect((await call('GET', '/app-auth/profile', { token: other })).status).toBe(401);
    expect((await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } })).status).toBe(401);
    expect((await call('POST', '/app-auth/login', { body: { username, password: 'fresher-pass-9' } })).status).toBe(200);
  });

  it('deletes the account with its sessions, teams and feedback after checking the password', async () => {
    const { username, token } = await newUser();
    await call('POST', '/app/team', { token, body: { name: 'Doomed' } });
    await call('POST', '/feedback', { token, body: { type: 'other', content: 'bye', platform: 'android', appVersion: '1', locale: 'en' } });
    // A wrong password must leave the account in place, which the accepted request after it
    // depends on.
    expect(refusal(await call('DELETE', '/app-auth/account', { token, body: { password: 'wrong-pass-1' } }))).toEqual([400, 'INVALID_PASSWORD']);
    expect((await call('DELETE', '/app-auth/account', { token, body: { password: PASSWORD } })).status).toBe(200);
    expect((await call('GET', '/app/team', { token })).status).toBe(401);
    // Counts the rows in the database, because with the account gone no request of the user could
    // show whether teams or feedback were left behind.
    const left = await api.storage.get<{ teams: number; feedback: number }>(
      "SELECT (SELECT COUNT(*) FROM teams WHERE name = 'Doomed') AS teams, (SELECT COUNT(*) FROM feedback WHERE content = 'bye') AS feedback",
    );
    expect([Number(left?.teams), Number(left?.feedback)]).toEqual([0, 0]);
    // Registering the same name again works, so deletion also frees the username.
    expect((await call('POST', '/app-auth/register', { body: { username, password: PASSWORD } })).status).toBe(200);
  });

  it('keeps neither the password nor the token in the database file', async () => {
    // An unusual text, so that finding it in the files could hardly be chance.
    const password = 'Unmistakable-Secret-77';
    const { token } = await newUser(password);
    // Takes each file whose name begins with api.db, so companion files beside the main one are
    // searched too. Recent writes may still sit in those.
    const files = (await fs.readdir(dataDir)).filter((name) => name.startsWith('api.db'));
    const bytes = Buffer.concat(await Promise.all(files.map((name) => fs.readFile(path.join(dataDir, name)))));
    // Without this check an empty or missing file would let the two searches below pass with
    // nothing searched.
    expect(bytes.length).toBeGreaterThan(0);
    expect(bytes.includes(password)).toBe(false);
    expect(bytes.includes(token)).toBe(false);
  });
});

/**
 * A valid member that fills in almost every field; the refusal rows spread it and break one field
 * at a time, so the changed field is what gets refused. Its EVs add up to 252 + 4 + 252 = 508,
 * under the limit of 510. In these short keys spa and spd are special attack and special defence,
 * and spe is speed. Nature 3 comes back as Modest and tera type 19 as Stellar.
 */
const fullMember = {
  zandleId: 1,
  nickname: 'Leafy',
  level: 77,
  natureId: 3,
  teraTypeId: 19,
  moveIds: [1, 2, 3],
  ivs: { hp: 31, atk: 0, def: 31, spa: 31, spd: 31, spe: 30 },
  evs: { hp: 252, atk: 0, def: 4, spa: 252, spd: 0, spe: 0 },
  isShiny: true,
  gender: 'female',
  ballId: null,
  itemId: 1,
  notes: 'Leads',
};

describe('teams', () => {
  it('creates, lists, edits and deletes a team and its members', async () => {
    const { token } = await newUser();
    // The name comes back trimmed, and the empty notes are read back as null in the detail below.
    const created = await call('POST', '/app/team', { token, body: { name: '  Rain  ', battleFormat: 'doubles', versionGroupId: 20, teamNotes: '' } });
    expect(created.body.data).toEqual({ team_id: expect.any(Number), name: 'Rain' });
    const id = created.body.data.team_id as number;

    // The short form of the species picker gives a sensible member.
    expect((await call('PUT', `/app/team/${id}/members/2`, { token, body: { zandleId: 4, level: 50 } })).status).toBe(200);
    // Slot 2 was filled before slot 1, so the order [1, 2] in the list further down shows sorting
    // by slot and not by time of saving.
    expect((await call('PUT', `/app/team/${id}/members/1`, { token, body: fullMember })).status).toBe(200);
    // Sends one field. The detail below still has the name, format and version group from
    // creation, so a field left out of a PATCH keeps its value.
    expect((await call('PATCH', `/app/team/${id}`, { token, body: { isFavorite: true } })).status).toBe(200);

    const detail = (await call('GET', `/app/team/${id}`, { token })).body.data;
    expect(detail.team).toMatchObject({ name: 'Rain', battle_format: 'doubles', version_group_id: 20, is_favorite: true, is_public: false, team_notes: null });
    const short = detail.members.find((member: { slot: number }) => member.slot === 2);
    // The member was sent with a species and a level and nothing else. The server fills in IVs of
    // 31, EVs of 0 and an ability, and leaves the move list empty.
    expect(short).toMatchObject({ level: 50, iv_hp: 31, iv_spe: 31, ev_hp: 0, ev_spe: 0, ability_id: expect.any(Number), moves: [] });

    const member = detail.members.find((entry: { slot: number }) => entry.slot === 1);
    // Takes the expected names from the game content itself, so the test does not break when a
    // name in it changes. The first argument is the language and the second the id, matching
    // species 1 and move 2 of fullMember.
    const content = openContentNames();
    const species = await content.species(9, 1);
    const move = await content.move(9, 2);
    content.close();
    expect(member).toMatchObject({
      zandle_id: 1,
      zandle_name: species?.name,
      nickname: 'Leafy',
      menu_icon: '/uploads/zandle/home-menu-icons/1.png',
      tera_type_identifier: 'stellar',
      tera_type_name: 'Stellar',
      nature_name: 'Modest',
      is_shiny: true,
      gender: 'female',
      notes: 'Leads',
    });
    // The slot is the position in moveIds plus one, so index 1 holds move 2 in slot 2. The match
    // is exact: an added or missing field fails it.
    expect(member.moves[1]).toEqual({
      slot: 2,
      move_id: 2,
      name: move?.name,
      type_identifier: move?.type,
      power: move?.power,
      pp: move?.pp,
      accuracy: move?.accuracy,
      damage_class: move?.category,
    });
    // Modest raises special attack and lowers attack, as the app's calculator has it.
    const base = statsFromZandleStats(species?.stats.map(({ code, base: value }) => ({ code, name: code, base: value })));
    // Works out the stats with the app's own calculator, so server and app cannot drift apart
    // unnoticed. Mind the keys: here spd means speed, while in the API it means special defence.
    // The speed IV of 30, sent as spe, is therefore passed as spd, and spDef takes the API's spd.
    // The nature also has another number here, 13 in place of 3.
    const expected = calculateAllStats({
      baseValues: base,
      ivValues: { hp: 31, atk: 0, def: 31, spAtk: 31, spDef: 31, spd: 30 },
      evValues: { hp: 252, atk: 0, def: 4, spAtk: 252, spDef: 0, spd: 0 },
      level: 77,
      natureIndex: 13,
    });
    // Turns the calculator's keys back into those of the API, with spDef as spd and spd as spe.
    // Mixing up the two would compare speed with special defence.
    expect(member.actual_stats).toEqual({ hp: expected.hp, atk: expected.atk, def: expected.def, spa: expected.spAtk, spd: expected.spDef, spe: expected.spd });
    expect(member.base_stats.hp).toBe(base.hp);

    const list = (await call('GET', '/app/team', { token })).body.data;
    expect(list).toEqual([expect.objectContaining({ team_id: id, name: 'Rain', is_favorite: true, members: expect.any(Array) })]);
    expect(list[0].members.map((entry: { slot: number }) => entry.slot)).toEqual([1, 2]);

    expect((await call('DELETE', `/app/team/${id}/members/2`, { token })).status).toBe(200);
    // Deleting the same member twice answers 404 the second time, so the client learns that
    // nothing was there to delete.
    expect(refusal(await call('DELETE', `/app/team/${id}/members/2`, { token }))).toEqual([404, 'NOT_FOUND']);
    expect((await call('DELETE', `/app/team/${id}`, { token })).status).toBe(200);
    expect((await call('GET', `/app/team/${id}`, { token })).status).toBe(404);
  });

  it('names things in the request language, Simplified Chinese when it is unknown', async () => {
    const { token } = await newUser();
    const id = (await call('POST', '/app/team', { token, body: { name: 'Langs' } })).body.data.team_id;
    await call('PUT', `/app/team/${id}/members/1`, { token, body: fullMember });
    const nature = async (lang: number) => (await call('GET', `/app/team/${id}`, { token, lang })).body.data.members[0].nature_name;
    // Language 77 does not exist and gives the same name as 12, Simplified Chinese. For 11 the
    // test asks for just some text.
    expect([await nature(9), await nature(11), await nature(12), await nature(77)]).toEqual(['Modest', expect.any(String), '内敛', '内敛']);
  });

  it('answers 404 for another user’s team, its members and a lobby import while it is private', async () => {
    const owner = await newUser();
    const other = await newUser();
    const id = (await call('POST', '/app/team', { token: owner.token, body: { name: 'Mine' } })).body.data.team_id;
    await call('PUT', `/app/team/${id}/members/1`, { token: owner.token, body: { zandleId: 1 } });
    // The bodies are ones the owner could send, so a 404 comes from ownership and not from a bad
    // field. It is the answer for a missing team as well, so it does not tell whether a private
    // team exists.
    const attempts: [string, string, unknown][] = [
      ['GET', `/app/team/${id}`, undefined],
      ['PATCH', `/app/team/${id}`, { name: 'Stolen' }],
      ['DELETE', `/app/team/${id}`, undefined],
      ['PUT', `/app/team/${id}/members/2`, { zandleId: 4 }],
      ['DELETE', `/app/team/${id}/members/1`, undefined],
      ['GET', `/app/team/lobby/${id}`, undefined],
      ['POST', `/app/team/lobby/${id}/import`, {}],
    ];
    for (const [method, route, body] of attempts) {
      const reply = await call(method, route, { token: other.token, body });
      // Method and route are part of the comparison so that a failure names the request that
      // caused it.
      expect([method, route, reply.status, reply.body.data]).toEqual([method, route, 404, null]);
    }
    // The owner still sees the old name and one member: the rename, the deletions and the added
    // slot 2 had no effect. The empty list of the other user below shows that the import made no
    // copy.
    const detail = (await call('GET', `/app/team/${id}`, { token: owner.token })).body.data;
    expect([detail.team.name, detail.members.length]).toEqual(['Mine', 1]);
    expect((await call('GET', '/app/team', { token: other.token })).body.data).toEqual([]);
  });

  it.each(['abc', '0', '-1', '1.5', '01', '99999999999'])('answers 404 for the team id %s', async (id) => {
    const { token } = await newUser();
    // A malformed id gets the same 404 as a team that is not there, not the 400 that a bad body
    // gets.
    expect((await call('GET', `/app/team/${id}`, { token })).status).toBe(404);
  });

  it.each([
    ['a name that is a number', 'PATCH', { name: 5 }],
    ['a name of 51 characters', 'PATCH', { name: 'n'.repeat(51) }],
    ['an empty name', 'PATCH', { name: '   ' }],
    ['a favourite flag that is text', 'PATCH', { isFavorite: 'yes' }],
    ['an unknown format', 'PATCH', { battleFormat: 'triples' }],
    ['notes of 2001 characters', 'PATCH', { teamNotes: 'n'.repeat(2001) }],
    ['slot 7', 'PUT7', { zandleId: 1 }],
    ['slot 0', 'PUT0', { zandleId: 1 }],
    ['five moves', 'PUT', { ...fullMember, moveIds: [1, 2, 3, 4, 5] }],
    ['a move id that is text', 'PUT', { ...fullMember, moveIds: ['1'] }],
    ['EVs over 510 in all', 'PUT', { ...fullMember, evs: { hp: 252, atk: 252, def: 8 } }],
    ['an EV over 252', 'PUT', { ...fullMember, evs: { hp: 253 } }],
    ['an IV over 31', 'PUT', { ...fullMember, ivs: { atk: 32 } }],
    ['level 0', 'PUT', { ...fullMember, level: 0 }],
    ['a level that is text', 'PUT', { ...fullMember, level: '50' }],
    ['a nickname of 31 characters', 'PUT', { ...fullMember, nickname: 'n'.repeat(31) }],
    ['member notes of 501 characters', 'PUT', { ...fullMember, notes: 'n'.repeat(501) }],
    ['an unknown species', 'PUT', { zandleId: 999999 }],
    ['no species', 'PUT', { level: 50 }],
    ['an unknown gender', 'PUT', { ...fullMember, gender: 'both' }],
  ])('refuses %s with 400 and changes nothing', async (_case, kind, body) => {
    const { token } = await newUser();
    const id = (await call('POST', '/app/team', { token, body: { name: 'Steady', battleFormat: 'singles' } })).body.data.team_id;
    // Fills slot 1 with species 4, while most of the bodies above name species 1. If a bad PUT
    // were stored, even in part, the comparison at the end would show it.
    await call('PUT', `/app/team/${id}/members/1`, { token, body: { zandleId: 4 } });
    const before = (await call('GET', `/app/team/${id}`, { token })).body.data;
    // The kind holds both the method and the slot: PUT goes to slot 1, and PUT7 loses its first
    // three characters and goes to slot 7. The PATCH rows go to the team itself.
    const route = kind === 'PATCH' ? `/app/team/${id}` : `/app/team/${id}/members/${kind === 'PUT' ? 1 : kind.slice(3)}`;
    const reply = await call(kind === 'PATCH' ? 'PATCH' : 'PUT', route, { token, body });
    // The rows fail for different reasons, so just the status and the presence of a message are
    // compared. The message is text that a client can show.
    expect([reply.status, typeof reply.body.message]).toEqual([400, 'string']);
    expect((await call('GET', `/app/team/${id}`, { token })).body.data).toEqual(before);
  });

  it.each([
    ['a name of 51 characters', '/app/team', { name: 'n'.repeat(51) }],
    ['a name that is a number', '/app/team', { name: 5 }],
    ['no name', '/app/team', { battleFormat: 'singles' }],
    ['a circuit member in slot 7', '/app/team/import-vgc', { name: 'Circuit', members: [{ slot: 7, zandleId: 1 }] }],
    ['a circuit member with five moves', '/app/team/import-vgc', { name: 'Circuit', members: [{ slot: 1, zandleId: 1, moveIds: [1, 2, 3, 4, 5] }] }],
    ['seven circuit members', '/app/team/import-vgc', { name: 'Circuit', members: [1, 2, 3, 4, 5, 6, 6].map((slot) => ({ slot, zandleId: 1 })) }],
  ])('refuses to create a team from %s, and creates none', async (_case, route, body) => {
    const { token } = await newUser();
    const reply = await call('POST', route, { token, body });
    expect([reply.status, typeof reply.body.message]).toEqual([400, 'string']);
    // An empty list shows that the team row was not left behind when one of the members was the
    // reason for the refusal. In the last member row slot 6 comes twice, as the seventh entry.
    expect((await call('GET', '/app/team', { token })).body.data).toEqual([]);
  });

  it('keeps the longest notes the team form and the member editor send', async () => {
    const { token } = await newUser();
    // The longest notes that are accepted, since 2001 characters are refused in the table above.
    // Creating, importing and editing must agree on this limit, or a saved team could not be saved
    // again.
    const teamNotes = 'n'.repeat(2000);
    const created = await call('POST', '/app/team', { token, body: { name: 'Long', versionGroupId: 20, teamNotes } });
    const copied = await call('POST', '/app/team/import-vgc', { token, body: { name: 'Long copy', teamNotes, members: [{ slot: 1, zandleId: 1 }] } });
    expect([created.status, copied.status]).toEqual([200, 200]);
    const id = created.body.data.team_id as number;
    // Edit sends the notes again, with the spaces the form trims off itself.
    expect((await call('PATCH', `/app/team/${id}`, { token, body: { teamNotes: `  ${teamNotes.slice(1)}m  ` } })).status).toBe(200);
    // 500 characters is the limit for a member, where 501 is refused. The team edit just before
    // this sends 2004 characters, of which 4 are outer spaces, so length is measured after
    // trimming.
    expect((await call('PUT', `/app/team/${id}/members/1`, { token, body: { ...fullMember, notes: 'm'.repeat(500) } })).status).toBe(200);

    const detail = (await call('GET', `/app/team/${id}`, { token })).body.data;
    expect([detail.team.team_notes, detail.members[0].notes]).toEqual([`${teamNotes.slice(1)}m`, 'm'.repeat(500)]);
    const copy = (await call('GET', `/app/team/${copied.body.data.team_id}`, { token })).body.data;
    expect(copy.team.team_notes).toBe(teamNotes);
  });

  it.each([
    ['a NUL inside a team name', 'POST', { name: 'a\u0000b' }, 'name'],
    ['a team name of just NUL', 'POST', { name: '\u0000' }, 'name'],
    ['a bell in a team description', 'POST', { name: 'Bell', description: 'ring\u0007' }, 'description'],
    ['an escape in the team notes', 'PATCH', { teamNotes: 'a\u001b[31m' }, 'teamNotes'],
    ['a NUL in member notes', 'PUT', { zandleId: 1, notes: 'x\u0000y' }, 'notes'],
    ['half of a surrogate pair in a team name', 'POST', { name: 'Moon \ud83c' }, 'name'],
    ['half of a surrogate pair in member notes', 'PUT', { zandleId: 1, notes: 'line\n\udf19' }, 'notes'],
    ['a right-to-left override in a member nickname', 'PUT', { zandleId: 1, nickname: 'evil\u202Egnp' }, 'nickname'],
  ])('refuses %s, naming the field', async (_case, method, body, field) => {
    const { token } = await newUser();
    const id = (await call('POST', '/app/team', { token, body: { name: 'Clean' } })).body.data.team_id as number;
    // The POST rows create a second team, the PATCH rows edit the first one, and the PUT rows fill
    // its slot 1.
    const route = method === 'POST' ? '/app/team' : method === 'PATCH' ? `/app/team/${id}` : `/app/team/${id}/members/1`;
    const reply = await call(method, route, { token, body });
    // The message has to begin with the field's name as the client sent it, such as teamNotes, so
    // the form can tell which input is meant.
    expect([reply.status, reply.body.error_code, reply.body.message]).toEqual([400, 'INVALID_BODY', expect.stringMatching(new RegExp(`^${field} must not contain`))]);
    // One check for all three methods: no second team was created, and the first kept its name.
    expect((await call('GET', '/app/team', { token })).body.data.map((team: { name: string }) => team.name)).toEqual(['Clean']);
  });

  it('keeps line breaks and tabs in notes, and the text exactly as sent', async () => {
    const { token } = await newUser();
    // Mixes a plain line feed, a tab and a carriage return with line feed. These are control
    // characters too, but notes may hold them, and the server must not turn one kind of line break
    // into another.
    const notes = 'Lead:\n\tprotect first\r\nthen switch';
    const created = await call('POST', '/app/team', { token, body: { name: 'Notes', description: notes, teamNotes: notes } });
    const id = created.body.data.team_id as number;
    expect((await call('PUT', `/app/team/${id}/members/1`, { token, body: { zandleId: 1, notes } })).status).toBe(200);
    const detail = (await call('GET', `/app/team/${id}`, { token })).body.data;
    expect([detail.team.description, detail.team.team_notes, detail.members[0].notes]).toEqual([notes, notes, notes]);
  });

  it('copies a circuit team with gaps in its slots, and saves nothing when one member is bad', async () => {
    const { token } = await newUser();
    const body = {
      name: 'Circuit copy',
      versionGroupId: 20,
      isPublic: false,
      teamNotes: 'From the finals',
      members: [
        { slot: 1, zandleId: 1, level: 50, abilityId: 25, moveIds: [1, 2], gender: 'male' },
        { slot: 4, zandleId: 4, level: 50, itemId: 1, natureId: 5, teraTypeId: 10 },
      ],
    };
    // The body names no battle format, and the team is stored as doubles. Slots 1 and 4 stay as
    // they are and do not move up to 1 and 2.
    const created = await call('POST', '/app/team/import-vgc', { token, body });
    const detail = (await call('GET', `/app/team/${created.body.data.team_id}`, { token })).body.data;
    expect(detail.team).toMatchObject({ name: 'Circuit copy', battle_format: 'doubles', team_notes: 'From the finals' });
    expect(detail.members.map((member: { slot: number }) => member.slot).sort()).toEqual([1, 4]);

    // Adds a second member for slot 4, which is already used. The two earlier members are valid,
    // so a server that saved them one after another would leave half a team behind.
    const bad = { ...body, name: 'Never', members: [...body.members, { slot: 4, zandleId: 7 }] };
    expect((await call('POST', '/app/team/import-vgc', { token, body: bad })).status).toBe(400);
    const badGender = { ...body, name: 'Never', members: [{ slot: 1, zandleId: 1, gender: 'none' }] };
    expect((await call('POST', '/app/team/import-vgc', { token, body: badGender })).status).toBe(400);
    // Neither refused import left a team named Never, so an import is stored whole or not at all.
    expect((await call('GET', '/app/team', { token })).body.data.map((team: { name: string }) => team.name)).toEqual(['Circuit copy']);
  });

  it('keeps at most the set number of teams', async () => {
    const { token } = await newUser();
    // Lowered from the default so that two teams fill the account. The third is refused with 409,
    // as the request itself is well formed.
    api.settings.maxSavedTeams = 2;
    for (const name of ['One', 'Two']) expect((await call('POST', '/app/team', { token, body: { name } })).status).toBe(200);
    expect(refusal(await call('POST', '/app/team', { token, body: { name: 'Three' } }))).toEqual([409, 'TEAM_LIMIT']);
  });
});

describe('the lobby', () => {
  it('pages the seeded public teams with their owners, one of them without a nickname', async () => {
    const first = (await call('GET', '/app/team/lobby?page=1&limit=20')).body.data;
    expect(first.list).toHaveLength(20);
    // More than 40 teams are needed for a third page of 20 to have anything on it.
    expect(first.total).toBeGreaterThan(40);
    const third = (await call('GET', '/app/team/lobby?page=3&limit=20')).body.data;
    expect(third.list.length).toBeGreaterThan(0);
    const everything = (await call('GET', '/app/team/lobby?page=1&limit=50')).body.data.list as { owner: { nickname: string; avatar: string }; version_group_id: number; is_mine: boolean; members: unknown[] }[];
    expect(everything.some((team) => team.owner.nickname === '')).toBe(true);
    expect(new Set(everything.map((team) => team.version_group_id)).size).toBeGreaterThan(2);
    // The request has no session, so no team can be the caller's own. The check on avatars holds
    // as long as no earlier test leaves a public team behind: a new account has an empty avatar,
    // which does not begin with "preset:".
    expect(everything.every((team) => team.owner.avatar.startsWith('preset:') && !team.is_mine && team.members.length > 0)).toBe(true);
  });

  it('filters by keyword and version group, marks the caller’s own team, and imports a copy', async () => {
    const { token } = await newUser();
    // The underscore and the percent sign are wildcards in an SQL LIKE pattern, which makes this
    // name a good test for the search.
    const id = (await call('POST', '/app/team', { token, body: { name: 'Zz_Unique 100%', versionGroupId: 20, isPublic: true } })).body.data.team_id;
    await call('PUT', `/app/team/${id}/members/1`, { token, body: fullMember });

    // The keyword is in lower case and still finds the team. encodeURIComponent is needed because
    // a bare percent sign in a URL would be read as the start of an escape.
    const found = (await call('GET', `/app/team/lobby?page=1&limit=20&keyword=${encodeURIComponent('unique 100%')}`, { token })).body.data;
    expect(found.total).toBe(1);
    expect(found.list[0]).toMatchObject({ team_id: id, is_mine: true, members: [expect.objectContaining({ nickname: 'Leafy' })] });
    // %25 arrives as a single percent sign and has to be searched for as that character. Taken as
    // a wildcard it would match every public team, and names without a percent sign would turn up
    // in the list.
    expect((await call('GET', '/app/team/lobby?page=1&limit=20&keyword=%25')).body.data.list.every((team: { name: string }) => team.name.includes('%'))).toBe(true);
    const byGroup = (await call('GET', '/app/team/lobby?page=1&limit=50&versionGroupId=20')).body.data.list;
    expect(byGroup.every((team: { version_group_id: number }) => team.version_group_id === 20)).toBe(true);
    expect(refusal(await call('GET', '/app/team/lobby?page=0'))).toEqual([400, 'INVALID_BODY']);

    // The same team as before, but asked for without a token, so is_mine is false although its
    // owner made the earlier request.
    const detail = (await call('GET', `/app/team/lobby/${id}`)).body.data;
    expect(detail.team).toMatchObject({ name: 'Zz_Unique 100%', owner: { nickname: expect.any(String), avatar: '' }, is_mine: false });
    expect(detail.members[0].moves).toHaveLength(3);

    const reader = await newUser();
    expect((await call('POST', `/app/team/lobby/${id}/import`, { body: {} })).status).toBe(401);
    // A name in the body is trimmed and used for the copy. The second import sends none and takes
    // over the name of the source team.
    const named = (await call('POST', `/app/team/lobby/${id}/import`, { token: reader.token, body: { name: ' My copy ' } })).body.data;
    const plain = (await call('POST', `/app/team/lobby/${id}/import`, { token: reader.token, body: {} })).body.data;
    expect([named.name, plain.name]).toEqual(['My copy', 'Zz_Unique 100%']);
    const copy = (await call('GET', `/app/team/${named.team_id}`, { token: reader.token })).body.data;
    // The copy starts private although its source is public, so importing does not publish a
    // second team to the lobby.
    expect(copy.team.is_public).toBe(false);
    expect(copy.members[0]).toMatchObject({ zandle_id: 1, nickname: 'Leafy', level: 77 });

    // Making the team private takes it out of the lobby at once. It also keeps this team from
    // showing up in lobby checks that run later.
    await call('PATCH', `/app/team/${id}`, { token, body: { isPublic: false } });
    expect((await call('GET', `/app/team/lobby/${id}`)).status).toBe(404);
  });
});

/**
 * Builds a valid body. The fields in extra are spread last, so they replace the defaults.
 */
const feedback = (content: string, extra: object = {}) => ({ type: 'issue', content, platform: 'android', appVersion: '1.0.0', locale: 'en', ...extra });

describe('feedback', () => {
  it('files a guest’s and a user’s feedback and lists the user’s own', async () => {
    // A guest gets null where a signed-in user gets the id of the entry, as a guest has no list in
    // which to find it again.
    expect((await call('POST', '/feedback', { body: feedback('guest note') })).body.data).toBeNull();
    const { token } = await newUser();
    const sent = (await call('POST', '/feedback', { token, body: feedback('  mine  ', { contact: 'me@example.org' }) })).body.data;
    expect(sent).toEqual({ id: expect.any(Number) });
    const mine = (await call('GET', '/feedback/mine?page=1&limit=20', { token })).body.data;
    // The exact comparison shows that the contact address sent above is not repeated in the list,
    // and that the content was trimmed.
    expect(mine).toEqual({
      list: [{ id: sent.id, type: 'issue', status: 'pending', content: 'mine', created_at: expect.any(String), reply_content: null, replied_at: null }],
      total: 1,
    });
    expect((await call('GET', '/feedback/mine')).status).toBe(401);
    // A token that is not valid is refused and not treated as a guest. Otherwise a user whose
    // session ran out would send feedback that does not reach their own list.
    expect((await call('POST', '/feedback', { token: 'y'.repeat(43), body: feedback('expired') })).status).toBe(401);
  });

  it('pages the user’s own list, newest first, with the status and reply the support team gave', async () => {
    const { token } = await newUser();
    const ids: number[] = [];
    // Sent one after another, so the ids are in the order of writing: ids[0] belongs to the oldest
    // entry, which the newest-first list puts on its last page.
    for (const content of ['first', 'second', 'third']) ids.push((await call('POST', '/feedback', { token, body: feedback(content) })).body.data.id);
    await api.answerFeedback(ids[0]!, { status: 'resolved', reply: 'Fixed in the next build' });
    // A status without a reply. The entry must then show its new status while both reply fields
    // stay null.
    await api.answerFeedback(ids[1]!, { status: 'processing' });

    const page = async (number: number) => (await call('GET', `/feedback/mine?page=${number}&limit=2`, { token })).body.data;
    const [one, two] = [await page(1), await page(2)];
    // Three entries at two a page give pages of 2 and 1, and the total counts all three on either
    // page.
    expect([one.total, two.total, one.list.length, two.list.length]).toEqual([3, 3, 2, 1]);
    expect(one.list.map((item: { content: string }) => item.content)).toEqual(['third', 'second']);
    expect(one.list[1]).toMatchObject({ status: 'processing', reply_content: null, replied_at: null });
    expect(two.list[0]).toMatchObject({ id: ids[0], status: 'resolved', reply_content: 'Fixed in the next build' });
    // Date.parse gives NaN for text that is not a date, so this accepts any date format it can
    // read. A null here would be caught as well.
    expect(Number.isNaN(Date.parse(two.list[0].replied_at))).toBe(false);
    // A page past the end is an empty list and not an error, so a client may ask once more than
    // needed.
    expect((await page(3)).list).toEqual([]);
  });

  it.each([
    ['an unknown type', { type: 'praise' }],
    ['empty content', { content: '   ' }],
    ['content of 501 characters', { content: 'c'.repeat(501) }],
    ['a contact of 61 characters', { contact: 'c'.repeat(61) }],
  ])('refuses %s', async (_case, change) => {
    // The changed field is spread last and replaces the valid one. These requests have no token,
    // so the rules apply to guests as well.
    expect((await call('POST', '/feedback', { body: { ...feedback('x'), ...change } })).status).toBe(400);
  });

  it('trips the duplicate, rate, daily and address limits', async () => {
    const { token } = await newUser();
    await call('POST', '/feedback', { token, body: feedback('twice') });
    // The time between two messages is still unlimited at this point, so the repeated text is the
    // one reason for the refusal.
    expect(refusal(await call('POST', '/feedback', { token, body: feedback('twice') }))).toEqual([429, 'FEEDBACK_DUPLICATE']);
    api.settings.feedbackRateMs = 60_000;
    expect(refusal(await call('POST', '/feedback', { token, body: feedback('quickly') }))).toEqual([429, 'FEEDBACK_RATE_LIMIT']);
    // 61 seconds later the text that was refused is accepted, so a refused message is not
    // remembered as a duplicate.
    clockOffset = 61_000;
    expect((await call('POST', '/feedback', { token, body: feedback('quickly') })).status).toBe(200);
    api.settings.feedbackRateMs = 0;
    // Two messages of this user have been accepted by now, which is the new limit, so the third is
    // refused. The waiting time is set to 0 first, or it would answer in place of the daily limit.
    api.settings.feedbackDailyLimit = 2;
    expect(refusal(await call('POST', '/feedback', { token, body: feedback('third') }))).toEqual([429, 'FEEDBACK_DAILY_LIMIT']);
    api.settings.feedbackDailyLimit = 1000;
    // The address limit counts one day; the seeded feedback is older.
    const sent = await api.storage.get<{ n: number }>('SELECT COUNT(*) AS n FROM feedback WHERE created_at > ?', [api.settings.now() - 86_400_000]);
    // Sets the limit to the number of messages already stored for the last day, however many the
    // earlier tests sent, so the next one is one too many. The count uses the server's clock,
    // which is still 61 seconds ahead. Sending as a guest shows that the limit needs no account.
    api.settings.feedbackIpLimit = Number(sent?.n);
    expect(refusal(await call('POST', '/feedback', { body: feedback('from the same network') }))).toEqual([429, 'FEEDBACK_IP_LIMIT']);
  });
});

describe('the seeded feedback', () => {
  it('gives every seeded user feedback in every status, answered and not, and the first one 45 to page', async () => {
    // Gives one row for each combination of user, status and answered. The IS NOT NULL test yields
    // 0 or 1, and the loop below needs both values and all three statuses for each of the five
    // users.
    const rows = await api.storage.all<{ username: string; status: string; answered: number; n: number }>(
      `SELECT u.username, f.status, f.reply IS NOT NULL AS answered, COUNT(*) AS n
       FROM feedback f JOIN users u ON u.id = f.user_id WHERE u.username IN ('mira', 'tobin', 'sela', 'oren', 'quill')
       GROUP BY u.username, f.status, answered`,
    );
    for (const username of ['mira', 'tobin', 'sela', 'oren', 'quill']) {
      const own = rows.filter((row) => row.username === username);
      expect(new Set(own.map((row) => row.status))).toEqual(new Set(['pending', 'processing', 'resolved']));
      expect(new Set(own.map((row) => Number(row.answered)))).toEqual(new Set([0, 1]));
    }

    // Gives the seeded account a password known to this test, so that it can sign in like any
    // user.
    await api.setPassword('mira', PASSWORD);
    const token = (await call('POST', '/app-auth/login', { body: { username: 'mira', password: PASSWORD } })).body.data.access_token;
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push((await call('GET', `/feedback/mine?page=${page}&limit=20`, { token })).body.data);
    // 45 entries at 20 a page make pages of 20, 20 and 5, then an empty fourth. The total stays at
    // 45 throughout.
    expect(pages.map((page) => [page.list.length, page.total])).toEqual([[20, 45], [20, 45], [5, 45], [0, 45]]);
    const items = pages.flatMap((page) => page.list);
    // 45 different ids over all pages mean that no entry is repeated at a page border and none is
    // skipped. An unstable sort order could cause both.
    expect(new Set(items.map((item: { id: number }) => item.id)).size).toBe(45);
    expect(items.find((item: { status: string }) => item.status === 'pending')).toMatchObject({ reply_content: null, replied_at: null });
    expect(items.find((item: { status: string }) => item.status === 'resolved')).toMatchObject({ reply_content: expect.any(String), replied_at: expect.any(String) });
  });
});

/** A request with exactly these headers (fetch would not send a Host of our choosing). */
function rawRequest(method: string, route: string, headers: Record<string, string>, body?: string, base = api.url): Promise<{ status: number; code: string | null }> {
  // Wraps the callback style of http.request in a promise that gives the status and the error
  // code. The default for base is read at each call, so api has been set by then. An empty reply
  // gives a null code.
  return new Promise((resolve, reject) => {
    // Content-Length counts bytes, not characters: "é" is one character and two bytes in UTF-8. A
    // length that is too short would cut the body off.
    const request = http.request(`${base}${route}`, { method, headers: { ...headers, ...(body ? { 'Content-Length': String(Buffer.byteLength(body)) } : {}) } }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, code: text ? (JSON.parse(text) as { error_code: string | null }).error_code : null }));
    });
    // Without this handler a failed connection would raise an unhandled error event and leave the
    // promise waiting.
    request.on('error', reject);
    request.end(body);
  });
}

describe('messages in the request’s language', () => {
  it.each([
    [11, '先にログインしてください'],
    [12, '请先登录'],
    [4, '請先登入'],
    [9, 'Sign in first'],
    [3, 'Sign in first'],
  ])('answers a member save without a session in language %p', async (lang, message) => {
    // Team 1 does not have to belong to anyone here, since the session is checked before the team
    // is looked up. Language 3 gets the same English text as 9.
    const reply = await call('PUT', '/app/team/1/members/1', { body: { zandleId: 1 }, lang });
    expect([reply.status, reply.body.message, reply.body.error_code]).toEqual([401, message, 'UNAUTHORIZED']);
  });

  it('writes field errors, limits and refusals before any route in the request’s language', async () => {
    const { token } = await newUser();
    const id = (await call('POST', '/app/team', { token, body: { name: 'Words' } })).body.data.team_id as number;
    // Level 101 is one over the range, and the Japanese message gives the field and its limits.
    expect((await call('PUT', `/app/team/${id}/members/1`, { token, body: { zandleId: 1, level: 101 }, lang: 11 })).body.message).toBe(
      'level は 1〜100 の範囲にしてください',
    );
    expect((await call('POST', '/app-auth/login', { body: { username: 'nobody_here', password: 'wrong-pass-1' }, lang: 4 })).body.message).toBe('使用者名稱或密碼錯誤');
    expect((await call('GET', '/no-such-route', { lang: 12 })).body.message).toBe('未找到');
    // Refused for its origin before any route runs. Just the code is checked, as rawRequest does
    // not keep the message.
    expect((await rawRequest('POST', '/api/feedback?lang=11', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }, '{}')).code).toBe('ORIGIN_FORBIDDEN');
    // Uses fetch directly because call sets the JSON content type on each request.
    const refused = await fetch(`${api.apiUrl}/feedback?lang=12`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'x' });
    expect(((await refused.json()) as { message: string }).message).toBe('请求内容必须是 JSON');
  });
});

describe('requests from other sites', () => {
  const feedbackBody = (content: string) => JSON.stringify({ type: 'other', content, platform: 'android', appVersion: '1.0.0', locale: 'en' });
  // Counts the rows of all users. Tests compare the number before and after a refused request to
  // show that nothing was stored.
  const feedbackCount = async () => Number((await api.storage.get<{ n: number }>('SELECT COUNT(*) AS n FROM feedback'))?.n);

  it.each([
    ['a page of another site', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }, 'ORIGIN_FORBIDDEN'],
    ['a sandboxed page', { Origin: 'null', 'Content-Type': 'application/json' }, 'ORIGIN_FORBIDDEN'],
    ['a plain-text form post', { 'Content-Type': 'text/plain' }, 'CONTENT_TYPE_FORBIDDEN'],
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'CONTENT_TYPE_FORBIDDEN'],
    ['a body without a type', {}, 'CONTENT_TYPE_FORBIDDEN'],
    ['another host name', { Host: 'evil.example', 'Content-Type': 'application/json' }, 'HOST_FORBIDDEN'],
    ['a loopback name with another port', { Host: '127.0.0.1:1', 'Content-Type': 'application/json' }, 'HOST_FORBIDDEN'],
  ])('refuses %s with 403 and stores nothing', async (_case, headers, code) => {
    const before = await feedbackCount();
    // Each row breaks one rule and keeps the others, so the code tells which check refused it. The
    // row with port 1 shows that the port is compared along with the name, and "null" is the
    // Origin a browser sends for a sandboxed page.
    expect(await rawRequest('POST', '/api/feedback', headers, feedbackBody(`cross-site ${code}`))).toEqual({ status: 403, code });
    expect(await feedbackCount()).toBe(before);
  });

  it('cannot lock an account out from another site', async () => {
    const { username } = await newUser();
    api.settings.loginAccountLimit = 2;
    const body = JSON.stringify({ username, password: 'wrong-pass-1' });
    // Six wrong passwords against a limit of 2. Had the server counted them before looking at the
    // origin, the owner's sign-in below would get 429. Browsers send a text/plain POST to another
    // site without asking first, so the server has to refuse it on its own.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      expect((await rawRequest('POST', '/api/app-auth/login', { Origin: 'http://evil.example', 'Content-Type': 'text/plain' }, body)).status).toBe(403);
    }
    expect((await call('POST', '/app-auth/login', { body: { username, password: PASSWORD } })).status).toBe(200);
  });

  it('serves the loopback names, the hosts the settings list, and the pictures only to them', async () => {
    const port = String(api.port);
    // Covers both loopback addresses and the name. An IPv6 address stands in brackets in a Host
    // header to keep its colons apart from the port.
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]) {
      expect(await rawRequest('GET', '/api/app-auth/login-config', { Host: host })).toEqual({ status: 200, code: null });
    }
    // Pictures lie outside the /api path, so this shows that the host check covers them as well.
    expect((await rawRequest('GET', '/uploads/zandle/home-menu-icons/1.png', { Host: `rebound.example:${port}` })).status).toBe(403);
    // Takes effect on the next request, without a restart. The port belongs to the entry.
    api.settings.allowedHosts = [`phone-lab.local:${port}`];
    expect((await rawRequest('GET', '/api/app-auth/login-config', { Host: `phone-lab.local:${port}` })).status).toBe(200);
  });

  it('takes the app’s own requests: a loopback page, the web server’s forwarding, and a client that sends no Origin', async () => {
    // The content type carries a charset, so the server has to look at the media type and not
    // compare the whole header.
    const origin = { Origin: 'http://localhost:8081', 'Content-Type': 'application/json; charset=utf-8' };
    expect((await rawRequest('POST', '/api/feedback', origin, feedbackBody('from the dev page'))).status).toBe(200);
    // A DELETE without a body has no content type and still passes that check. The code
    // UNAUTHORIZED shows that it got as far as the session check.
    expect((await rawRequest('DELETE', '/api/app-auth/account', { Origin: 'http://localhost:8081' })).code).toBe('UNAUTHORIZED');

    const root = await fs.mkdtemp(path.join(os.tmpdir(), 'api-forwarding-'));
    await fs.writeFile(path.join(root, 'index.html'), '<!doctype html>');
    const web = await startStaticServer({ root, backendUrl: api.url });
    try {
      // The URL of the web server ends in a slash, so the path is added without one. The Origin
      // names the web server's port, which differs from the backend's.
      const forwarded = await fetch(`${web.url}api/feedback?lang=9`, {
        method: 'POST',
        headers: { Origin: new URL(web.url).origin, 'Content-Type': 'application/json' },
        body: feedbackBody('through the web server'),
      });
      expect(forwarded.status).toBe(200);
      // A page that rebound its own name to this machine is refused through the web server too.
      const before = await feedbackCount();
      const webOrigin = new URL(web.url).origin;
      // Tries the foreign name with the port of the web server and with that of the backend, as
      // either could look right to one of the two. The request goes to the web server, which must
      // not hide the foreign Host from the backend's check.
      for (const host of [`rebound.example:${new URL(web.url).port}`, `rebound.example:${api.port}`]) {
        expect(await rawRequest('POST', '/api/feedback', { Host: host, 'Content-Type': 'application/json' }, feedbackBody(`rebound ${host}`), webOrigin)).toEqual({
          status: 403,
          code: 'HOST_FORBIDDEN',
        });
      }
      expect(await feedbackCount()).toBe(before);
    } finally {
      // Closes the server before removing the folder it serves, and does so even when a check
      // above fails.
      await web.close();
      await fs.rm(root, { recursive: true, force: true });
    }
    expect((await call('POST', '/feedback', { body: JSON.parse(feedbackBody('from a phone')) })).status).toBe(200);
  });
});

describe('the server', () => {
  it('answers CORS only for loopback origins, with the app’s headers', async () => {
    // The request a browser sends ahead of a cross-origin POST to ask whether it may send it.
    const preflight = (origin: string) =>
      fetch(`${api.apiUrl}/app/team`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
    const local = await preflight('http://localhost:8081');
    // The reply repeats the caller's origin and lists the headers the app may send. If the app
    // starts sending another header, it has to be added to this list, or browsers will block its
    // requests.
    expect([local.status, local.headers.get('access-control-allow-origin'), local.headers.get('access-control-allow-headers')]).toEqual([
      204,
      'http://localhost:8081',
      'Content-Type, Authorization, X-Client-Type, X-App-Version, X-Client-Platform, X-Request-Id',
    ]);
    const foreign = await preflight('http://evil.example');
    expect([foreign.status, foreign.headers.get('access-control-allow-origin')]).toEqual([403, null]);
    // A plain read from a foreign page gets no permission header, and without that a browser does
    // not let the page see the reply.
    const read = await fetch(`${api.apiUrl}/app-auth/login-config`, { headers: { Origin: 'http://evil.example' } });
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('asks every signed-in route for a session, and changes nothing without one', async () => {
    const { token } = await newUser();
    const id = (await call('POST', '/app/team', { token, body: { name: 'Guarded' } })).body.data.team_id;
    // The bodies are ones that would pass with a session, so the 401 comes from the missing token.
    // A new route that needs a session belongs in this list.
    const routes: [string, string, unknown][] = [
      ['GET', '/app-auth/profile', undefined],
      ['PATCH', '/app-auth/profile', { nickname: 'Thief' }],
      ['PATCH', '/app-auth/password', { oldPassword: PASSWORD, newPassword: 'other-pass-1' }],
      ['DELETE', '/app-auth/account', { password: PASSWORD }],
      ['GET', '/feedback/mine', undefined],
      ['GET', '/app/team', undefined],
      ['POST', '/app/team', { name: 'Sneaky' }],
      ['POST', '/app/team/import-vgc', { name: 'Sneaky', members: [] }],
      ['GET', `/app/team/${id}`, undefined],
      ['PATCH', `/app/team/${id}`, { name: 'Renamed' }],
      ['DELETE', `/app/team/${id}`, undefined],
      ['PUT', `/app/team/${id}/members/1`, { zandleId: 1 }],
      ['DELETE', `/app/team/${id}/members/1`, undefined],
      ['POST', `/app/team/lobby/${id}/import`, {}],
    ];
    for (const [method, route, body] of routes) {
      const reply = await call(method, route, { body });
      expect([method, route, reply.status, reply.body.data]).toEqual([method, route, 401, null]);
    }
    // The team has its old name and no members, and the list below still holds one team, so none
    // of the refused requests was carried out. That the token still works shows that the account
    // was not deleted either.
    const detail = (await call('GET', `/app/team/${id}`, { token })).body.data;
    expect([detail.team.name, detail.members]).toEqual(['Guarded', []]);
    expect((await call('GET', '/app/team', { token })).body.data).toHaveLength(1);
  });

  it('answers unknown routes and methods with the envelope', async () => {
    expect(refusal(await call('GET', '/nothing'))).toEqual([404, 'NOT_FOUND']);
    // The path exists but not for PUT, which gives 405. A path that is unknown altogether gives
    // 404.
    expect(refusal(await call('PUT', '/app-auth/login'))).toEqual([405, 'METHOD_NOT_ALLOWED']);
  });

  it('applies the fault settings per route', async () => {
    // The key is the method and the path without the query: call adds lang=9 and the fault still
    // applies. Setting the same key again replaces the earlier fault, which the steps below rely
    // on.
    api.faults.set('GET /app-auth/login-config', { status: 503, errorCode: 'MAINTENANCE', message: 'Down for a bit' });
    expect(await call('GET', '/app-auth/login-config').then((reply) => [reply.status, reply.body.error_code, reply.body.message])).toEqual([
      503,
      'MAINTENANCE',
      'Down for a bit',
    ]);
    api.faults.set('GET /app-auth/login-config', { nonJson: true });
    // Read with fetch because call would throw when it tried to parse the HTML as JSON.
    expect(await (await fetch(`${api.apiUrl}/app-auth/login-config`)).text()).toMatch(/^<html>/);
    // The connection ends without a reply, so fetch rejects and there is no status to look at.
    api.faults.set('GET /app-auth/login-config', { drop: true });
    await expect(fetch(`${api.apiUrl}/app-auth/login-config`)).rejects.toThrow();
    api.faults.set('GET /app-auth/login-config', { delayMs: 300 });
    const started = Date.now();
    expect((await call('GET', '/app-auth/login-config')).status).toBe(200);
    // Allows 10 milliseconds less than the delay, since timers and the clock round differently and
    // a strict 300 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('lets a fault skip the first requests of its route and end after a number of them', async () => {
    // The first two requests pass, the next two fail, and then the fault is used up: 200, 200,
    // 503, 503, 200.
    api.faults.set('GET /app-auth/login-config', { status: 503, skip: 2, times: 2 });
    const statuses: number[] = [];
    for (let request = 0; request < 5; request += 1) statuses.push((await call('GET', '/app-auth/login-config')).status);
    expect(statuses).toEqual([200, 200, 503, 503, 200]);
    // Setting a fault again counts afresh.
    api.faults.set('GET /app-auth/login-config', { status: 503, times: 1 });
    expect((await call('GET', '/app-auth/login-config')).status).toBe(503);
  });

  it('keeps users, sessions, teams and feedback across a restart, and seeds only once', async () => {
    const folder = await fs.mkdtemp(path.join(os.tmpdir(), 'api-restart-'));
    try {
      // Uses a folder and a server of its own, because restarting the shared one would disturb the
      // other tests. The variable is reassigned later, and post, get and counts read it at each
      // call, so after the restart they reach the new server.
      let server = await startApiServer({ dataDir: folder, settings: { captchaEnabled: false } });
      const post = (route: string, body: unknown, token?: string) =>
        fetch(`${server.apiUrl}${route}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
          body: JSON.stringify(body),
        }).then((response) => response.json());
      await post('/app-auth/register', { username: 'stayer', password: PASSWORD });
      const token = (await post('/app-auth/login', { username: 'stayer', password: PASSWORD })).data.access_token;
      await post('/app/team', { name: 'Lasting' }, token);
      await post('/feedback', feedback('remembered'), token);
      const counts = () => server.storage.get<{ users: number; teams: number }>('SELECT (SELECT COUNT(*) FROM users) AS users, (SELECT COUNT(*) FROM teams) AS teams');
      const before = await counts();
      // The first server has to let go of the database before another one opens the same folder.
      await server.close();

      server = await startApiServer({ dataDir: folder, settings: { captchaEnabled: false } });
      const get = (route: string) => fetch(`${server.apiUrl}${route}`, { headers: { Authorization: `Bearer ${token}` } }).then((response) => response.json());
      // The token was issued by the first server, so its acceptance here shows that the session
      // was stored on disk and not just held in memory.
      expect((await get('/app/team')).data.map((team: { name: string }) => team.name)).toEqual(['Lasting']);
      expect((await get('/feedback/mine')).data.total).toBe(1);
      // Seeding a second time would add users and teams, and the counts would then differ from
      // those before the restart.
      expect(await counts()).toEqual(before);
      await server.close();
    } finally {
      await fs.rm(folder, { recursive: true, force: true });
    }
  });
});
