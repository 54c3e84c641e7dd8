/**
 * Accounts and sessions: registration with the captcha, sign-in with its limits, the profile,
 * the password change and the account deletion. Passwords are kept as scrypt hashes with a salt
 * per user; a session is 32 random bytes handed to the client once, of which only the SHA-256
 * is stored.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

// The app's own password rule, enforced again here.
import { isPasswordStrong } from '../../src/features/account/passwordRule';
import { createCaptcha, createCaptchaId } from './captcha';
import { ApiError, badRequest, unauthorized } from './http';
import { clearAttempts, countAttempts, forgetAttempts, recordAttempt } from './limits';
import type { Route } from './router';
import type { ApiSettings } from './settings';
import type { Sql, Storage } from './storage';
import { objectBody, optionalText, text, usernameKey } from './validation';

const PASSWORD_MAX_LENGTH = 64;
const USERNAME_MIN_LENGTH = 3;
// The app takes any 3–20 characters as a name, in any script; only what prints nothing is refused,
// so a name the form accepted never comes back with a reason the form could not have told. Half of
// a surrogate pair is refused too: it would be stored as a replacement character.
const UNPRINTABLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}]/u;
const NICKNAME_MAX_LENGTH = 30;
const AVATAR_MAX_LENGTH = 200;
const KEY_LENGTH = 64;
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1 };

const usernameTaken = () => new ApiError(409, 'usernameTaken', 'USERNAME_TAKEN');
const weakPassword = () => new ApiError(400, 'passwordTooWeak', 'PASSWORD_TOO_WEAK');

function scryptHash(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, SCRYPT_OPTIONS, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<{ salt: string; hash: string }> {
  const salt = randomBytes(16);
  return { salt: salt.toString('base64'), hash: (await scryptHash(password, salt)).toString('base64') };
}

export async function verifyPassword(password: string, salt: string, hash: string): Promise<boolean> {
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptHash(password, Buffer.from(salt, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// A login for an unknown name still pays for one hash, so the reply time does not tell which
// names exist.
const DUMMY_SALT = randomBytes(16).toString('base64');
const DUMMY_HASH = randomBytes(KEY_LENGTH).toString('base64');

export const hashToken = (token: string) => createHash('sha256').update(token, 'utf8').digest('hex');

export interface UserRow {
  id: number;
  username: string;
  nickname: string;
  avatar: string;
  password_salt: string;
  password_hash: string;
  disabled: number;
  created_at: number;
}

export interface SignedIn {
  user: UserRow;
  tokenHash: string;
}

/** The user record as the app sees it: never the password fields. */
export function publicUser(user: UserRow) {
  return {
    id: Number(user.id),
    username: user.username,
    nickname: user.nickname,
    avatar: user.avatar,
    created_at: new Date(Number(user.created_at)).toISOString(),
  };
}

export async function createSession(sql: Sql, settings: ApiSettings, userId: number): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  const now = settings.now();
  await sql.run('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)', [
    hashToken(token),
    userId,
    now,
    now + settings.sessionTtlMs,
  ]);
  return token;
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{43})$/;

/** The session's user, or null when the request carries no valid, unexpired token. */
export async function findSignedIn(storage: Storage, settings: ApiSettings, request: IncomingMessage): Promise<SignedIn | null> {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
  if (!match?.[1]) return null;
  const tokenHash = hashToken(match[1]);
  const user = await storage.get<UserRow>(
    'SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id WHERE sessions.token_hash = ? AND sessions.expires_at > ? AND users.disabled = 0',
    [tokenHash, settings.now()],
  );
  return user ? { user, tokenHash } : null;
}

export interface AuthDeps {
  storage: Storage;
  settings: ApiSettings;
}

export type Authenticator = (request: IncomingMessage) => Promise<SignedIn>;

export function createAuthenticator({ storage, settings }: AuthDeps): { required: Authenticator; optional: (request: IncomingMessage) => Promise<SignedIn | null> } {
  return {
    async required(request) {
      const signedIn = await findSignedIn(storage, settings, request);
      if (!signedIn) {
        throw request.headers.authorization ? unauthorized('sessionEnded', 'TOKEN_EXPIRED') : unauthorized();
      }
      return signedIn;
    },
    optional: (request) => findSignedIn(storage, settings, request),
  };
}

function passwordField(body: Record<string, unknown>, key: string): string {
  // Passwords are only ever hashed: any character is kept as typed.
  return text(body, key, { max: 1024, min: 1, unchecked: true });
}

/** Consumes the named captcha whatever the outcome: one image, one try. */
async function checkCaptcha(sql: Sql, settings: ApiSettings, key: unknown, code: unknown): Promise<void> {
  if (typeof key !== 'string' || key === '' || typeof code !== 'string' || code.trim() === '') {
    throw new ApiError(400, 'captchaRequired', 'CAPTCHA_REQUIRED');
  }
  const row = await sql.get<{ answer: string; expires_at: number }>('SELECT answer, expires_at FROM captchas WHERE id = ?', [key]);
  if (!row) throw new ApiError(400, 'captchaInvalid', 'CAPTCHA_INVALID');
  await sql.run('DELETE FROM captchas WHERE id = ?', [key]);
  if (Number(row.expires_at) <= settings.now()) throw new ApiError(400, 'captchaExpired', 'CAPTCHA_EXPIRED');
  const given = Buffer.from(code.trim().toUpperCase());
  const answer = Buffer.from(row.answer);
  if (given.length !== answer.length || !timingSafeEqual(given, answer)) {
    throw new ApiError(400, 'captchaInvalid', 'CAPTCHA_INVALID');
  }
}

const accountLimit = () => new ApiError(429, 'loginAccountLimit', 'LOGIN_ACCOUNT_LIMIT');

export function authRoutes(deps: AuthDeps & { auth: ReturnType<typeof createAuthenticator> }): Route[] {
  const { storage, settings, auth } = deps;

  /**
   * A signed-in user's password, checked for a change or a deletion: a wrong one counts against
   * the account's failed-login limit as a wrong sign-in would, counted before the hash runs.
   */
  const checkOwnPassword = async (user: UserRow, password: string): Promise<boolean> => {
    const key = usernameKey(user.username);
    const now = settings.now();
    const counted = await storage.transaction(async (tx) => {
      if ((await countAttempts(tx, 'login-account', key, now - settings.loginWindowMs)) >= settings.loginAccountLimit) throw accountLimit();
      return recordAttempt(tx, 'login-account', key, now);
    });
    const valid = await verifyPassword(password, user.password_salt, user.password_hash);
    if (valid) await storage.transaction((tx) => forgetAttempts(tx, [counted]));
    return valid;
  };

  return [
    {
      method: 'GET',
      pattern: '/app-auth/login-config',
      handler: async () => ({ captcha_enabled: settings.captchaEnabled }),
    },
    {
      method: 'GET',
      pattern: '/app-auth/captcha',
      handler: async () => {
        const now = settings.now();
        const id = createCaptchaId();
        const { code, image } = createCaptcha();
        await storage.transaction(async (tx) => {
          // Old images go as new ones are made, so the table never grows without bound.
          await tx.run('DELETE FROM captchas WHERE expires_at <= ?', [now]);
          await tx.run('INSERT INTO captchas (id, answer, created_at, expires_at) VALUES (?, ?, ?, ?)', [id, code, now, now + settings.captchaTtlMs]);
        });
        return { id, image };
      },
    },
    {
      method: 'POST',
      pattern: '/app-auth/register',
      handler: async ({ body: raw, address }) => {
        const body = objectBody(raw);
        const now = settings.now();
        // Names and passwords are checked before the captcha is spent, so a typo in the form
        // costs no image; the limit counts every attempt that gets that far.
        const username = text(body, 'username', { max: 20, min: 1, trim: true, unchecked: true }).normalize('NFC');
        const key = usernameKey(username);
        if (username.length < USERNAME_MIN_LENGTH || UNPRINTABLE.test(username)) {
          throw badRequest('usernameInvalid', {}, 'USERNAME_INVALID');
        }
        const password = text(body, 'password', { max: PASSWORD_MAX_LENGTH, min: 1, unchecked: true });
        const nickname = optionalText(body, 'nickname', { max: NICKNAME_MAX_LENGTH, trim: true, visible: true }) ?? '';

        const outcome = await storage.transaction(async (tx) => {
          if ((await countAttempts(tx, 'register-ip', address, now - settings.registerWindowMs)) >= settings.registerIpLimit) {
            throw new ApiError(429, 'registerIpLimit', 'REGISTER_IP_LIMIT');
          }
          await recordAttempt(tx, 'register-ip', address, now);
          if (settings.captchaEnabled) {
            try {
              await checkCaptcha(tx, settings, body.captchaKey, body.captchaCode);
            } catch (error) {
              // The captcha is used up even though the registration fails: keep that.
              await tx.run('DELETE FROM captchas WHERE id = ?', [typeof body.captchaKey === 'string' ? body.captchaKey : '']);
              return new CommitThenFail(error);
            }
          }
          if (!isPasswordStrong(password)) {
            return new CommitThenFail(weakPassword());
          }
          if (await tx.get('SELECT id FROM users WHERE username_key = ?', [key])) {
            return new CommitThenFail(usernameTaken());
          }
          return null;
        });
        if (outcome instanceof CommitThenFail) throw outcome.error;
        // Hashed outside any transaction, so that other writes do not wait for it; the name is
        // checked again where the user is written.
        const { salt, hash } = await hashPassword(password);
        return storage.transaction(async (tx) => {
          if (await tx.get('SELECT id FROM users WHERE username_key = ?', [key])) throw usernameTaken();
          const { lastId } = await tx.run(
            'INSERT INTO users (username, username_key, nickname, avatar, password_salt, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
            [username, key, nickname, '', salt, hash, now],
          );
          return publicUser((await tx.get<UserRow>('SELECT * FROM users WHERE id = ?', [lastId]))!);
        });
      },
    },
    {
      method: 'POST',
      pattern: '/app-auth/login',
      handler: async ({ body: raw, address }) => {
        const body = objectBody(raw);
        const username = text(body, 'username', { max: 100, min: 1, trim: true });
        const password = passwordField(body, 'password');
        const now = settings.now();
        const key = usernameKey(username);
        const windowStart = now - settings.loginWindowMs;
        // The attempt is counted, in the same transaction as the counts are read, before its
        // password is hashed: however many arrive at once, at most the limit are ever checked.
        const counted = await storage.transaction(async (tx) => {
          if ((await countAttempts(tx, 'login-ip', address, windowStart)) >= settings.loginIpLimit) {
            throw new ApiError(429, 'loginIpLimit', 'LOGIN_IP_LIMIT');
          }
          if ((await countAttempts(tx, 'login-account', key, windowStart)) >= settings.loginAccountLimit) throw accountLimit();
          return [await recordAttempt(tx, 'login-ip', address, now), await recordAttempt(tx, 'login-account', key, now)];
        });
        const user = await storage.get<UserRow>('SELECT * FROM users WHERE username_key = ?', [key]);
        const valid = user
          ? await verifyPassword(password, user.password_salt, user.password_hash)
          : await verifyPassword(password, DUMMY_SALT, DUMMY_HASH).then(() => false);
        if (!user || !valid) throw new ApiError(401, 'invalidCredentials', 'INVALID_CREDENTIALS');
        if (Number(user.disabled) !== 0) throw new ApiError(403, 'accountDisabled', 'ACCOUNT_DISABLED');
        const token = await storage.transaction(async (tx) => {
          await forgetAttempts(tx, counted);
          await clearAttempts(tx, 'login-account', key);
          await tx.run('DELETE FROM sessions WHERE user_id = ? AND expires_at <= ?', [user.id, now]);
          return createSession(tx, settings, Number(user.id));
        });
        return { access_token: token, user: publicUser(user) };
      },
    },
    {
      method: 'GET',
      pattern: '/app-auth/profile',
      handler: async ({ request }) => publicUser((await auth.required(request)).user),
    },
    {
      method: 'PATCH',
      pattern: '/app-auth/profile',
      handler: async ({ request, body: raw }) => {
        const { user } = await auth.required(request);
        const body = objectBody(raw);
        const nickname = optionalText(body, 'nickname', { max: NICKNAME_MAX_LENGTH, trim: true, visible: true });
        const avatar = optionalText(body, 'avatar', { max: AVATAR_MAX_LENGTH, trim: true });
        return storage.transaction(async (tx) => {
          await tx.run('UPDATE users SET nickname = COALESCE(?, nickname), avatar = COALESCE(?, avatar) WHERE id = ?', [
            nickname ?? null,
            avatar ?? null,
            user.id,
          ]);
          return publicUser((await tx.get<UserRow>('SELECT * FROM users WHERE id = ?', [user.id]))!);
        });
      },
    },
    {
      method: 'PATCH',
      pattern: '/app-auth/password',
      handler: async ({ request, body: raw }) => {
        const { user, tokenHash } = await auth.required(request);
        const body = objectBody(raw);
        const oldPassword = passwordField(body, 'oldPassword');
        const newPassword = text(body, 'newPassword', { max: PASSWORD_MAX_LENGTH, min: 1, unchecked: true });
        if (!(await checkOwnPassword(user, oldPassword))) throw new ApiError(400, 'currentPasswordWrong', 'INVALID_PASSWORD');
        if (newPassword === oldPassword) throw new ApiError(400, 'passwordUnchanged', 'PASSWORD_UNCHANGED');
        if (!isPasswordStrong(newPassword)) throw weakPassword();
        const { salt, hash } = await hashPassword(newPassword);
        await storage.transaction(async (tx) => {
          await tx.run('UPDATE users SET password_salt = ?, password_hash = ? WHERE id = ?', [salt, hash, user.id]);
          // Every other device signs in again with the new password.
          await tx.run('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?', [user.id, tokenHash]);
        });
        return null;
      },
    },
    {
      method: 'DELETE',
      pattern: '/app-auth/account',
      handler: async ({ request, body: raw }) => {
        const { user } = await auth.required(request);
        const password = passwordField(objectBody(raw), 'password');
        if (!(await checkOwnPassword(user, password))) throw new ApiError(400, 'passwordWrong', 'INVALID_PASSWORD');
        // Sessions, teams with their members and feedback go with the user (foreign keys cascade).
        await storage.transaction((tx) => tx.run('DELETE FROM users WHERE id = ?', [user.id]));
        return null;
      },
    },
  ];
}

/**
 * A refusal whose writes (the spent captcha, the counted attempt) must still be committed: the
 * transaction returns it as a value and the caller throws it after the commit.
 */
class CommitThenFail {
  constructor(readonly error: unknown) {}
}
