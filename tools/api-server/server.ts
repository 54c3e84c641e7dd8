/**
 * The local backend: `startApiServer` opens the data folder's database (seeding a fresh one),
 * and serves the API under "/api" and the stand-in pictures under "/uploads/". What it hands back
 * beside the URL (settings, faults, the captcha hook) exists for tests and is never reachable
 * over HTTP.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { authRoutes, createAuthenticator, hashPassword } from './auth';
import { contentLanguage, DEFAULT_CONTENT_DIR, openContentNames } from './content';
import { feedbackRoutes } from './feedback';
import { ApiError, clientAddress, notFound, readJsonBody, sendEnvelope, sendError } from './http';
import { lobbyRoutes } from './lobby';
import { createRouter, type MatchedRoute } from './router';
import { seedIfEmpty } from './seed';
import { DEFAULT_SETTINGS, FaultSettings, type ApiSettings } from './settings';
import { holdDataFolder } from './dataFolder';
import { isServedHost, loopbackOrigin } from './hosts';
import { messageLanguage, type MessageKey, type MessageLanguage } from './messages';
import { openStorage, sqliteCode, storageFailure, type Storage, type StorageFailure } from './storage';
import { teamRoutes } from './teams';
import { createUploadsRoute, type PictureDrawer } from './uploads';

export interface ApiServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  dataDir: string;
  settings?: Partial<ApiSettings>;
  /** Where the content databases are; the content build's output by default. */
  contentDir?: string;
  /** Kind-specific drawers for "/uploads/" picture paths; `pictureDrawers.ts` by default. */
  pictureDrawers?: readonly PictureDrawer[];
  /** How long a write waits for a lock another process holds on the database; 5 seconds by default. */
  busyTimeoutMs?: number;
  /** Writes one line per request (method, path, status), never a body or a header. */
  log?: (line: string) => void;
}

export interface ApiServer {
  /** "http://127.0.0.1:<port>"; the API is under `${url}/api`. */
  url: string;
  apiUrl: string;
  port: number;
  dataDir: string;
  /** The live settings: a change applies from the next request on. */
  settings: ApiSettings;
  faults: FaultSettings;
  /** The answer of a captcha that is still unanswered, for tests that register through the screens. */
  captchaCode(id: string): Promise<string | undefined>;
  /** The answer of the captcha issued last, when it is still unanswered. */
  latestCaptchaCode(): Promise<string | undefined>;
  /** Forgets every counted login and registration attempt. */
  resetLimits(): Promise<void>;
  /**
   * What the support team does to a feedback entry: sets its status and, when given, the official
   * reply with the moment it was written. Nothing over HTTP can do this.
   */
  answerFeedback(id: number, answer: { status: 'pending' | 'processing' | 'resolved'; reply?: string }): Promise<void>;
  /**
   * Gives an existing account a password, so a browser test can sign in as a seeded user (whose
   * own password nobody knows) through the login screen.
   */
  setPassword(username: string, password: string): Promise<void>;
  /** The database, for tests that check what is stored. */
  storage: Storage;
  close(): Promise<void>;
}

/** Exactly the headers the app's request client sends. */
const ALLOWED_HEADERS = 'Content-Type, Authorization, X-Client-Type, X-App-Version, X-Client-Platform, X-Request-Id';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';

const hasBody = (request: IncomingMessage) =>
  request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;

/**
 * Why a request is refused before any route sees it: a page of another site (its Origin), a body
 * a plain form could send (anything but JSON), or a host name that is not this machine's.
 */
function crossSiteRefusal(request: IncomingMessage, port: number, settings: ApiSettings, api: boolean): ApiError | undefined {
  if (!isServedHost(request.headers.host, port, settings.allowedHosts)) {
    return new ApiError(403, 'hostForbidden', 'HOST_FORBIDDEN');
  }
  if (!api) return undefined;
  if (request.headers.origin !== undefined && !loopbackOrigin(request.headers.origin)) {
    return new ApiError(403, 'originForbidden', 'ORIGIN_FORBIDDEN');
  }
  const method = request.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS' && hasBody(request)) {
    const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
    if (type !== 'application/json') return new ApiError(403, 'contentTypeForbidden', 'CONTENT_TYPE_FORBIDDEN');
  }
  return undefined;
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = loopbackOrigin(request.headers.origin);
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : { Vary: 'Origin' };
}

const STORAGE_MESSAGES: Record<StorageFailure, MessageKey> = {
  full: 'storageFull',
  'read-only': 'storageReadOnly',
  busy: 'storageBusy',
  failed: 'storageFailed',
};

/** A write the file refused: nothing of it was kept, and the client may try again. */
function storageUnavailable(failure: StorageFailure): ApiError {
  return new ApiError(503, STORAGE_MESSAGES[failure], 'STORAGE_UNAVAILABLE');
}

const internalError = () => new ApiError(500, 'internalError', 'INTERNAL_ERROR');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startApiServer(options: ApiServerOptions): Promise<ApiServer> {
  const { port = 0, host = '127.0.0.1', dataDir, log } = options;
  const settings: ApiSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  const faults = new FaultSettings();
  const folder = await holdDataFolder(dataDir);
  let storage: Storage;
  try {
    storage = await openStorage(dataDir, { busyTimeoutMs: options.busyTimeoutMs });
  } catch (error) {
    folder.release();
    throw error;
  }
  const content = openContentNames(options.contentDir ?? DEFAULT_CONTENT_DIR);
  const closeStores = () => {
    storage.close();
    content.close();
    folder.release();
  };
  try {
    await seedIfEmpty(storage, content, settings);
  } catch (error) {
    closeStores();
    throw error;
  }
  const auth = createAuthenticator({ storage, settings });
  const deps = { storage, settings, content, auth };
  const router = createRouter([...authRoutes(deps), ...feedbackRoutes(deps), ...teamRoutes(deps), ...lobbyRoutes(deps)]);
  const uploads = createUploadsRoute({ drawers: options.pictureDrawers });

  async function answerApi(request: IncomingMessage, response: ServerResponse, url: URL, language: MessageLanguage): Promise<number> {
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      if (!cors['Access-Control-Allow-Origin']) {
        response.writeHead(403, cors).end();
        return 403;
      }
      response
        .writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': ALLOWED_METHODS,
          'Access-Control-Allow-Headers': ALLOWED_HEADERS,
          'Access-Control-Max-Age': '600',
        })
        .end();
      return 204;
    }
    const found = router.match(request.method ?? 'GET', url.pathname.slice('/api'.length));
    if (!found) {
      sendError(response, notFound(), language, cors);
      return 404;
    }
    if ('allowed' in found) {
      sendError(response, new ApiError(405, 'methodNotAllowed', 'METHOD_NOT_ALLOWED'), language, { ...cors, Allow: found.allowed.join(', ') });
      return 405;
    }
    const faulted = await applyFault(found, request, response, language, cors);
    if (faulted !== undefined) return faulted;
    try {
      const body = request.method === 'GET' ? undefined : await readJsonBody(request);
      const data = await found.route.handler({
        request,
        url,
        params: found.params,
        language: contentLanguage(url.searchParams.get('lang')),
        address: clientAddress(request),
        body,
      });
      sendEnvelope(response, data ?? null, 'ok', cors);
      return 200;
    } catch (error) {
      if (error instanceof ApiError) {
        sendError(response, error, language, cors);
        return error.status;
      }
      const failure = storageFailure(error);
      if (failure) {
        console.error(`${request.method} ${url.pathname}: the database could not be written (${sqliteCode(error)})`);
        sendError(response, storageUnavailable(failure), language, cors);
        return 503;
      }
      console.error(`${request.method} ${url.pathname} failed:`, error instanceof Error ? error.stack : error);
      sendError(response, internalError(), language, cors);
      return 500;
    }
  }

  async function applyFault(found: MatchedRoute, request: IncomingMessage, response: ServerResponse, language: MessageLanguage, cors: Record<string, string>): Promise<number | undefined> {
    const fault = faults.take(found.name);
    if (!fault) return undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      request.socket.destroy();
      return 0;
    }
    if (fault.nonJson) {
      response.writeHead(200, { ...cors, 'Content-Type': 'text/html; charset=utf-8' }).end('<html><body>Bad gateway</body></html>');
      return 200;
    }
    if (fault.status !== undefined) {
      sendError(response, new ApiError(fault.status, 'forced', fault.errorCode, { text: fault.message ?? `Forced ${fault.status}` }), language, cors);
      return fault.status;
    }
    return undefined;
  }

  const server = http.createServer((request, response) => {
    const started = Date.now();
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'http://localhost');
    } catch {
      response.writeHead(400).end();
      return;
    }
    const language = messageLanguage(url.searchParams.get('lang'));
    const answer = async (): Promise<number> => {
      const api = url.pathname === '/api' || url.pathname.startsWith('/api/');
      const refusal = crossSiteRefusal(request, (server.address() as AddressInfo).port, settings, api);
      if (refusal) {
        // The body is not read: close the connection rather than leave it half-read.
        sendError(response, refusal, language, { ...corsHeaders(request), Connection: 'close' });
        return refusal.status;
      }
      if (api) return answerApi(request, response, url, language);
      if (await uploads(request, response)) return response.statusCode;
      sendError(response, notFound(), language);
      return 404;
    };
    answer()
      .then((status) => log?.(`${request.method} ${url.pathname} ${status} ${Date.now() - started}ms`))
      .catch((error: unknown) => {
        console.error(error);
        if (!response.headersSent) sendError(response, internalError(), language);
      });
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
  } catch (error) {
    closeStores();
    throw error;
  }
  const address = server.address() as AddressInfo;
  const url = `http://${host}:${address.port}`;
  await folder.announce(`${url}, process ${process.pid}`);

  const unanswered = async (sql: string, args: (string | number)[]) =>
    (await storage.get<{ answer: string }>(sql, args))?.answer ?? undefined;

  return {
    url,
    apiUrl: `${url}/api`,
    port: address.port,
    dataDir,
    settings,
    faults,
    storage,
    captchaCode: (id) => unanswered('SELECT answer FROM captchas WHERE id = ? AND expires_at > ?', [id, settings.now()]),
    latestCaptchaCode: () =>
      unanswered('SELECT answer FROM captchas WHERE expires_at > ? ORDER BY created_at DESC, rowid DESC LIMIT 1', [settings.now()]),
    resetLimits: () => storage.transaction((tx) => tx.run('DELETE FROM attempts')).then(() => undefined),
    answerFeedback: async (id, { status, reply }) => {
      const repliedAt = reply === undefined ? null : settings.now();
      const { changes } = await storage.transaction((tx) =>
        tx.run('UPDATE feedback SET status = ?, reply = ?, replied_at = ? WHERE id = ?', [status, reply ?? null, repliedAt, id]),
      );
      if (changes === 0) throw new Error(`No feedback ${id}`);
    },
    setPassword: async (username, password) => {
      const { salt, hash } = await hashPassword(password);
      const { changes } = await storage.transaction((tx) =>
        tx.run('UPDATE users SET password_salt = ?, password_hash = ? WHERE username = ?', [salt, hash, username]),
      );
      if (changes === 0) throw new Error(`No user ${username}`);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => {
          closeStores();
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}
