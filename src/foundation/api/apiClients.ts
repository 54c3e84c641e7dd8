/**
 * The two configured backend clients and `request`, the single function every server call of the
 * app goes through. Both clients send the client headers and the content language; the
 * authenticated one adds the session's bearer token and ends the session on a 401 to that token.
 */
import { getAppLanguageId } from '@/foundation/config';

import {
  createRequestClient,
  joinUrl,
  RequestClient,
  RequestError,
  type RequestConfig,
  type RequestOptions,
  type RequestResponse,
  type RequestTarget,
} from './requestClient';

/** The session side that the authenticated client needs; the session storage registers itself. */
export interface ApiSessionBridge {
  getCachedToken(): string | null;
  clearAuth(): Promise<void>;
  /** The stored session's read while it is under way, else null. */
  whenSessionRestored(): Promise<unknown> | null;
}

export interface ApiClientsOptions {
  baseURL: string;
  appVersion: string;
  session: ApiSessionBridge;
  getLanguageId?: () => number;
}

export interface ApiClients {
  apiClient: RequestClient;
  authApiClient: RequestClient;
  request<T = unknown>(path: string, options?: ApiRequestOptions): Promise<RequestResponse<T>>;
  setUnauthorizedHandler(handler: (() => void) | null | undefined): void;
}

export interface ApiRequestOptions extends RequestOptions {
  /** True: the authenticated client handles the request. */
  auth?: boolean;
}

export const CLIENT_TYPE = 'zandle-app';
export const CLIENT_PLATFORM = 'android';

export function createRequestId(): string {
  const randomUUID = globalThis.crypto?.randomUUID;
  if (typeof randomUUID === 'function') return randomUUID.call(globalThis.crypto);
  return `${Date.now()}-${Math.random().toString(16).slice(2)}`;
}

export function withLanguage(config: RequestConfig, languageId: number): RequestConfig {
  const hasQuery = config.query !== undefined && config.query !== null;
  const params = (hasQuery ? config.query : config.params) ?? {};
  // Spreading keeps a caller's own `lang` in its place while replacing its value.
  const withLang = { ...params, lang: languageId };
  return hasQuery ? { ...config, query: withLang } : { ...config, params: withLang };
}

export function withHeaders(config: RequestConfig, headers: Record<string, string>): RequestConfig {
  return { ...config, headers: { ...config.headers, ...headers } };
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The token goes only to the API's own origin: a caller handing the client an absolute URL on
 * another host must not receive the user's credentials with it.
 */
export function isApiOrigin(target: RequestTarget, baseURL: string): boolean {
  const apiOrigin = originOf(baseURL);
  return apiOrigin !== undefined && originOf(target.url) === apiOrigin;
}

/**
 * The authenticated client. A request waits for a restore of the stored session under way, so a
 * screen opened straight from its address sends the restored token instead of none. A 401 ends
 * the session only when it answers the token that still holds: one sent without a token, or with
 * a token replaced since (a sign-in meanwhile), says nothing about the current session.
 */
class SessionRequestClient extends RequestClient {
  constructor(
    baseURL: string,
    private readonly session: ApiSessionBridge,
    private readonly onUnauthorized: () => void,
  ) {
    super({ baseURL });
  }

  override async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<RequestResponse<T>> {
    await this.session.whenSessionRestored();
    // Read at every request, so a login or logout counts from the next one on.
    const cached = this.session.getCachedToken();
    const token = cached && isApiOrigin({ url: joinUrl(this.baseURL, path) }, this.baseURL) ? cached : null;
    const withToken = token ? { ...options, headers: { ...options.headers, Authorization: `Bearer ${token}` } } : options;
    try {
      return await super.request<T>(path, withToken);
    } catch (error) {
      if (error instanceof RequestError && error.status === 401 && token !== null && token === this.session.getCachedToken()) {
        // The cached token is gone at once; the stored records follow in the background.
        void this.session.clearAuth();
        this.onUnauthorized();
      }
      throw error;
    }
  }
}

export function createApiClients(options: ApiClientsOptions): ApiClients {
  const { baseURL, appVersion, session } = options;
  const getLanguageId = options.getLanguageId ?? (() => getAppLanguageId());
  let unauthorizedHandler: (() => void) | null = null;

  const clientHeaders = (): Record<string, string> => ({
    'X-Client-Type': CLIENT_TYPE,
    'X-App-Version': appVersion,
    'X-Client-Platform': CLIENT_PLATFORM,
    'X-Request-Id': createRequestId(),
  });

  const apiClient = createRequestClient({ baseURL });
  const authApiClient = new SessionRequestClient(baseURL, session, () => unauthorizedHandler?.());
  for (const client of [apiClient, authApiClient]) {
    client.addRequestInterceptor((config) => withLanguage(config, getLanguageId()));
    client.addRequestInterceptor((config) => withHeaders(config, clientHeaders()));
  }

  return {
    apiClient,
    authApiClient,
    request<T = unknown>(path: string, requestOptions: ApiRequestOptions = {}): Promise<RequestResponse<T>> {
      const { auth, ...rest } = requestOptions;
      return (auth === true ? authApiClient : apiClient).request<T>(path, rest);
    },
    setUnauthorizedHandler(handler) {
      unauthorizedHandler = handler ?? null;
    },
  };
}
