/**
 * The two configured backend clients and `request`, the single function every server call of the
 * app goes through. Both clients send the client headers and the content language; the
 * authenticated one adds the session's bearer token and ends the session on a 401.
 */
import { getAppLanguageId } from '@/foundation/config';

import {
  createRequestClient,
  type RequestClient,
  type RequestConfig,
  type RequestOptions,
  type RequestResponse,
  type RequestTarget,
} from './requestClient';

/** The session side that the authenticated client needs; the session storage registers itself. */
export interface ApiSessionBridge {
  getCachedToken(): string | null;
  clearAuth(): Promise<void>;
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
  apiClient.addRequestInterceptor((config) => withLanguage(config, getLanguageId()));
  apiClient.addRequestInterceptor((config) => withHeaders(config, clientHeaders()));

  const authApiClient = createRequestClient({ baseURL });
  authApiClient.addRequestInterceptor((config, target) => {
    // Read at every request, so a login or logout counts from the next one on.
    const token = session.getCachedToken();
    const withToken =
      token && isApiOrigin(target, baseURL) ? withHeaders(config, { Authorization: `Bearer ${token}` }) : config;
    return withHeaders(withLanguage(withToken, getLanguageId()), clientHeaders());
  });
  authApiClient.addResponseInterceptor((response) => {
    if (response.status === 401) {
      // The cached token is gone at once; the stored records follow in the background.
      void session.clearAuth();
      unauthorizedHandler?.();
    }
    return response;
  });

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
