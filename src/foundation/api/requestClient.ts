/**
 * The one way the app talks HTTP to its backend: a small client over the platform's fetch that
 * joins URLs, encodes queries and JSON bodies, times requests out, unwraps the server's `data`
 * envelope and turns every failure into a `RequestError` whose message can be shown as it is.
 */
import { translate } from '@/foundation/i18n';

export type RequestHeaders = Record<string, string>;

/** Query values are written as text; absent, null and empty values are left out. */
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

export interface RequestClientOptions {
  baseURL?: string;
  /** Milliseconds; zero or less means no time-out. */
  timeout?: number;
  /** Replaces the default headers entirely. */
  headers?: RequestHeaders;
}

export interface RequestOptions {
  method?: string;
  headers?: RequestHeaders;
  timeout?: number;
  body?: unknown;
  /** Used when present; otherwise `params`. */
  query?: QueryRecord | null;
  params?: QueryRecord | null;
  /** Other members travel through the request interceptors untouched. */
  [member: string]: unknown;
}

export interface RequestConfig extends RequestOptions {
  method: string;
  headers: RequestHeaders;
  timeout: number;
}

export interface RequestResponse<T = unknown> {
  /** The envelope's `data` when the body is an object that has one; otherwise the whole body. */
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  /** Parsed JSON, the text itself when it is not JSON, or absent for an empty reply. */
  body?: unknown;
}

/** Where a request is going, for interceptors that must not leak anything to another host. */
export interface RequestTarget {
  /** The joined URL without the query, as the request will be sent. */
  url: string;
}

/**
 * Interceptors run in the order they were added, and each receives what the one before it
 * returned, so it must return a config even when it changes nothing.
 */
export type RequestInterceptor = (config: RequestConfig, target: RequestTarget) => RequestConfig;
export type ResponseInterceptor = (response: RequestResponse) => RequestResponse;
export type ErrorInterceptor = (error: RequestError) => RequestError;

/**
 * The `string & {}` member lets any server code through while editors still suggest the three
 * literals, which a plain `string` would absorb.
 */
export type RequestErrorCode = 'HTTP_ERROR' | 'TIMEOUT' | 'NETWORK_ERROR' | (string & {});

export interface RequestErrorInit {
  response?: RequestResponse;
  code?: RequestErrorCode;
  cause?: unknown;
}

/**
 * Every failed request ends as one of these. `status`, `headers`, `data` and `body` are filled
 * only when a reply arrived, so for a time-out or a lost connection they are undefined and `code`
 * tells the cases apart.
 */
export class RequestError extends Error {
  override readonly name = 'RequestError';
  readonly code: RequestErrorCode;
  readonly status?: number;
  readonly statusText?: string;
  readonly headers?: Headers;
  readonly data?: unknown;
  readonly body?: unknown;
  override readonly cause?: unknown;

  constructor(message: string, init: RequestErrorInit = {}) {
    super(message);
    this.code = init.code ?? 'HTTP_ERROR';
    if (init.response) {
      this.status = init.response.status;
      this.statusText = init.response.statusText;
      this.headers = init.response.headers;
      this.data = init.response.data;
      this.body = init.response.body;
    }
    if (init.cause !== undefined) this.cause = init.cause;
  }
}

const DEFAULT_TIMEOUT_MS = 10_000;
const DEFAULT_HEADERS: RequestHeaders = { 'Content-Type': 'application/json' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text comes back untrimmed: '  hi ' stays as it is, while '   ' and non-strings give
 * undefined.
 */
function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && /\S/.test(value) ? value : undefined;
}

/** The server's own message for a failed reply, else the translated status text. */
export function getResponseMessage(response: Pick<RequestResponse, 'body' | 'status'>): string {
  const body = response.body;
  if (isRecord(body)) {
    // `msg` is read only when `message` is absent or null. A blank `message` still wins, so {
    // message: '', msg: 'no' } ends in the translated text.
    const message = body.message !== undefined && body.message !== null ? body.message : body.msg;
    const text = nonBlankText(message);
    if (text !== undefined) return text;
  }
  return translate('common.httpFailed', { status: response.status });
}

/**
 * Only a non-blank string counts: a numeric `error_code` gives undefined, and `request` then falls
 * back to 'HTTP_ERROR'.
 */
export function getResponseErrorCode(response: Pick<RequestResponse, 'body'>): string | undefined {
  return isRecord(response.body) ? nonBlankText(response.body.error_code) : undefined;
}

/**
 * An array becomes one comma-joined parameter: [1, 2] gives '1,2', which is sent as 1%2C2.
 */
function queryValueText(value: Exclude<QueryValue, null | undefined>): string {
  return Array.isArray(value) ? value.map(String).join(',') : String(value);
}

/** Appends the record to the path as a form-encoded query, keeping any fragment at the very end. */
export function appendQuery(path: string, query?: QueryRecord | null): string {
  if (!query) return path;
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    // Zero and false are real values and pass this test. An empty array passes as well, and is
    // sent as a name with an empty value.
    if (value === undefined || value === null || value === '') continue;
    search.append(name, queryValueText(value));
  }
  const encoded = search.toString();
  if (!encoded) return path;

  // The query has to go before the fragment, because whatever follows '#' is not sent to the
  // server. '/a?x=1#top' with { y: 2 } becomes '/a?x=1&y=2#top'.
  const hashAt = path.indexOf('#');
  const base = hashAt >= 0 ? path.slice(0, hashAt) : path;
  const fragment = hashAt >= 0 ? path.slice(hashAt) : '';
  // '/a' needs '?', '/a?x=1' needs '&', and '/a?' or '/a?x=1&' already ends in a separator and
  // needs nothing.
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${encoded}${fragment}`;
}

const ABSOLUTE_HTTP_URL = /^https?:\/\//i;

/**
 * Removes at most one slash from each side of the joint, so '/api/' and '/app/team' give
 * '/api/app/team'. A path that is already an absolute HTTP URL ignores the base.
 */
export function joinUrl(baseURL: string, path: string): string {
  if (ABSOLUTE_HTTP_URL.test(path) || baseURL === '') return path;
  return `${baseURL.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

/**
 * Header names are case-insensitive in HTTP but object keys are not, hence the lower-casing before
 * the comparison.
 */
function contentTypeOf(headers: RequestHeaders): string | undefined {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? undefined : headers[name];
}

/**
 * The content type decides, not the value's own type: under the default JSON header even a string
 * body is serialised, so 'a' is sent with its quotes. With another content type the caller must
 * pass something fetch accepts.
 */
function encodeBody(config: RequestConfig): BodyInit | undefined {
  if (config.body === undefined) return undefined;
  if (contentTypeOf(config.headers)?.includes('application/json')) return JSON.stringify(config.body);
  return config.body as BodyInit;
}

/**
 * Never throws, so a failed reply carrying plain text or HTML still reaches the status check in
 * `request` instead of being taken for a network failure.
 */
function parseBody(text: string): unknown {
  if (!/\S/.test(text)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export class RequestClient {
  readonly baseURL: string;
  readonly timeout: number;
  readonly headers: RequestHeaders;
  readonly requestInterceptors: RequestInterceptor[] = [];
  readonly responseInterceptors: ResponseInterceptor[] = [];
  readonly errorInterceptors: ErrorInterceptor[] = [];

  constructor(options: RequestClientOptions = {}) {
    this.baseURL = options.baseURL ?? '';
    this.timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
    // The defaults are copied so that no two clients share one headers object. Headers given by
    // the caller are kept by reference.
    this.headers = options.headers ?? { ...DEFAULT_HEADERS };
  }

  addRequestInterceptor(interceptor: RequestInterceptor): void {
    this.requestInterceptors.push(interceptor);
  }

  addResponseInterceptor(interceptor: ResponseInterceptor): void {
    this.responseInterceptors.push(interceptor);
  }

  addErrorInterceptor(interceptor: ErrorInterceptor): void {
    this.errorInterceptors.push(interceptor);
  }

  /**
   * Builds the config, lets the request interceptors change it, sends it, then runs the response
   * interceptors and checks the status. Every failure along the way lands in the one catch block,
   * which turns it into a `RequestError`, so callers need to handle no other type unless an error
   * interceptor itself throws.
   */
  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<RequestResponse<T>> {
    const abort = new AbortController();
    // Both a time-out and a lost connection make fetch reject; this flag is how the catch block
    // tells them apart.
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // The defaults come after the spread, so an explicit undefined in the options cannot erase
      // them. An empty method becomes GET, while a time-out of 0 is kept and turns the timer off.
      let config: RequestConfig = {
        ...options,
        method: options.method || 'GET',
        headers: { ...this.headers, ...options.headers },
        timeout: options.timeout ?? this.timeout,
      };
      const target: RequestTarget = { url: joinUrl(this.baseURL, path) };
      // Interceptors can change the query, headers, body and time-out, but not the address: `path`
      // and `target` are fixed before they run.
      for (const interceptor of this.requestInterceptors) config = interceptor(config, target);

      // Read after the interceptors so that their changes count. An empty `query` object still
      // hides `params`; only null or undefined falls through.
      const query = config.query !== undefined && config.query !== null ? config.query : config.params;
      const url = joinUrl(this.baseURL, appendQuery(path, query));
      const body = encodeBody(config);

      if (typeof config.timeout === 'number' && config.timeout > 0) {
        timer = setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, config.timeout);
      }

      // The same signal covers reading the body below, so a reply that stalls halfway also times
      // out. fetch resolves for 4xx and 5xx replies too, which is why the status is checked
      // separately.
      const reply = await fetch(url, { method: config.method, headers: config.headers, body, signal: abort.signal });
      const parsed = parseBody(await reply.text());
      let response: RequestResponse = {
        data: isRecord(parsed) && 'data' in parsed ? parsed.data : parsed,
        status: reply.status,
        statusText: reply.statusText,
        headers: reply.headers,
        body: parsed,
      };
      // These run before the status check, so they see failed replies as well, and the status they
      // return decides between success and error.
      for (const interceptor of this.responseInterceptors) response = interceptor(response);

      if (response.status >= 200 && response.status <= 299) return response as RequestResponse<T>;
      throw new RequestError(getResponseMessage(response), {
        response,
        code: getResponseErrorCode(response) ?? 'HTTP_ERROR',
      });
    } catch (failure) {
      // The `RequestError` thrown above for a bad status passes through unchanged. Anything else
      // becomes TIMEOUT if the timer fired and NETWORK_ERROR otherwise, with the original kept as
      // `cause`.
      let error =
        failure instanceof RequestError
          ? failure
          : timedOut
            ? new RequestError(translate('common.requestTimeout'), { code: 'TIMEOUT', cause: failure })
            : new RequestError(translate('common.networkFailed'), { code: 'NETWORK_ERROR', cause: failure });
      // An error interceptor can replace the error but not swallow it: whatever it returns is
      // thrown.
      for (const interceptor of this.errorInterceptors) error = interceptor(error);
      throw error;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<RequestResponse<T>> {
    // `method` comes after the spread, so one in the options cannot turn this into another kind of
    // request.
    return this.request<T>(path, { ...options, method: 'GET' });
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<RequestResponse<T>> {
    return this.request<T>(path, { ...options, method: 'DELETE' });
  }

  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<RequestResponse<T>> {
    // The `body` argument also overrides `options.body`, even when it is left undefined.
    return this.request<T>(path, { ...options, method: 'POST', body });
  }

  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<RequestResponse<T>> {
    return this.request<T>(path, { ...options, method: 'PUT', body });
  }

  patch<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<RequestResponse<T>> {
    return this.request<T>(path, { ...options, method: 'PATCH', body });
  }
}

export function createRequestClient(options?: RequestClientOptions): RequestClient {
  return new RequestClient(options);
}
