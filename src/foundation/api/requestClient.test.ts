/*
 * Tests the request client against a real local server, from the URL and body it sends to the
 * response or `RequestError` it gives back. One server serves the whole suite, and its answer
 * handler stays in place between tests, so a test that expects a reply sets its own. Failing calls
 * go through `failure`, which turns the rejection into a typed value, and `readable` picks the
 * members to compare. The last group calls the URL helpers directly, without the server.
 */
import { findClosedPort, startLocalTestServer, type LocalTestServer } from './localTestServer';
import { appendQuery, createRequestClient, joinUrl, RequestError } from './requestClient';

let server: LocalTestServer;

beforeAll(async () => {
  server = await startLocalTestServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // Assertions read requests by index or count, so records of an earlier test would shift them.
  // The answer handler is not reset here.
  server.requests.length = 0;
});

/** The members a caller reads; an Error's own `message` is not enumerable, so spell them out. */
function readable(error: RequestError) {
  return { name: error.name, message: error.message, code: error.code, status: error.status };
}

async function failure(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(RequestError);
    return error as RequestError;
  }
  // Stands outside the try block; inside it, the catch would take this error for the request's
  // failure.
  throw new Error('expected the request to fail');
}

describe('replies with a status from 200 to 299', () => {
  // Columns after the status: the body sent, the expected `data`, the expected `body`. An object
  // with a `data` member is unwrapped even when that is null, while `body` keeps the whole parsed
  // reply. Empty or blank text gives undefined for both.
  it.each([
    ['an envelope', 200, { data: { id: 7 }, msg: 'ok' }, { id: 7 }, { data: { id: 7 }, msg: 'ok' }],
    ['an envelope whose data is null', 200, { data: null }, null, { data: null }],
    ['a JSON list', 200, [1, 2], [1, 2], [1, 2]],
    ['text that is not JSON', 200, 'OK', 'OK', 'OK'],
    ['no content', 204, undefined, undefined, undefined],
    ['only blanks', 200, '  \n', undefined, undefined],
  ])('unwraps %s', async (_case, status, body, data, parsed) => {
    server.answer(() => ({ status, body, headers: { 'X-Reply': 'seen' } }));
    const response = await createRequestClient({ baseURL: server.origin }).get('/x');
    expect(response.status).toBe(status);
    expect(response.data).toEqual(data);
    expect(response.body).toEqual(parsed);
    expect(response.headers.get('x-reply')).toBe('seen');
  });
});

describe('replies outside 200 to 299', () => {
  // A null or blank message does not count: the next source is tried, and in the end the
  // translated text with the status. The plain 401 shows that a text body is kept as `body` but
  // not used as the message.
  it.each([
    ['msg and error_code', 400, { msg: '名字太长', error_code: 'NAME_TOO_LONG' }, '名字太长', 'NAME_TOO_LONG'],
    ['a null message beside msg', 400, { message: null, msg: 'Use another name' }, 'Use another name', 'HTTP_ERROR'],
    ['a message of blanks', 500, { message: '   ' }, '请求失败（HTTP 500）', 'HTTP_ERROR'],
    ['a blank error_code', 400, { message: 'Nope', error_code: ' ' }, 'Nope', 'HTTP_ERROR'],
    ['a plain 401', 401, 'Unauthorized', '请求失败（HTTP 401）', 'HTTP_ERROR'],
    ['a 403 envelope', 403, { data: { reason: 'banned' }, message: 'Forbidden' }, 'Forbidden', 'HTTP_ERROR'],
  ])('fails with %s', async (_case, status, body, message, code) => {
    server.answer(() => ({ status, body }));
    const error = await failure(createRequestClient({ baseURL: server.origin }).get('/x'));
    expect(readable(error)).toEqual({ name: 'RequestError', message, code, status });
    expect(error.body).toEqual(body);
    // The server did answer, so no lower-level exception lies behind this failure.
    expect(error.cause).toBeUndefined();
  });

  it('keeps the unwrapped data on the error', async () => {
    server.answer(() => ({ status: 403, body: { data: { reason: 'banned' } } }));
    const error = await failure(createRequestClient({ baseURL: server.origin }).get('/x'));
    expect(error.data).toEqual({ reason: 'banned' });
    // The handler sets no status text; Node's HTTP server sends the standard phrase for 403.
    expect(error.statusText).toBe('Forbidden');
  });
});

describe('failures before a reply', () => {
  it('times out a reply slower than the time-out, with the translated text', async () => {
    // The 2,000 ms delay far exceeds the 50 ms time-out, so the abort comes first. Closing the
    // server clears the timer if it is still pending.
    server.answer(() => ({ delayMs: 2_000, body: { data: 1 } }));
    const error = await failure(createRequestClient({ baseURL: server.origin, timeout: 50 }).get('/slow'));
    expect(readable(error)).toEqual({ name: 'RequestError', code: 'TIMEOUT', message: '请求超时，请稍后重试', status: undefined });
    expect(error.cause).toBeDefined();
  });

  it.each([0, -1])('never aborts with a time-out of %d', async (timeout) => {
    server.answer(() => ({ delayMs: 150, body: { data: 'late' } }));
    // The client's own 50 ms would abort the 150 ms reply, so the call succeeds only if the
    // request's 0 or -1 overrides it and switches the time-out off.
    const client = createRequestClient({ baseURL: server.origin, timeout: 50 });
    await expect(client.get('/slow', { timeout })).resolves.toMatchObject({ data: 'late' });
  });

  it('reports a refused connection as a network error with the platform failure as cause', async () => {
    // The port was just opened and closed again, so a connection to it is refused at once.
    const port = await findClosedPort();
    const error = await failure(createRequestClient({ baseURL: `http://127.0.0.1:${port}` }).get('/x'));
    expect(readable(error)).toEqual({
      name: 'RequestError',
      code: 'NETWORK_ERROR',
      message: '网络请求失败，请稍后重试',
      status: undefined,
    });
    // This is the message of Node's built-in `fetch`, so the assertion is tied to that platform.
    expect(error.cause).toHaveProperty('message', 'fetch failed');
  });

  it('reports a dropped connection as a network error', async () => {
    server.answer(() => ({ drop: true }));
    const error = await failure(createRequestClient({ baseURL: server.origin }).get('/x'));
    expect(error.code).toBe('NETWORK_ERROR');
  });

  it('turns a throwing request interceptor into a network error and sends nothing', async () => {
    const client = createRequestClient({ baseURL: server.origin });
    const thrown = new Error('no token yet');
    // Fails before anything is sent, yet the caller still gets a `RequestError`, with the thrown
    // error itself as its cause.
    client.addRequestInterceptor(() => {
      throw thrown;
    });
    const error = await failure(client.get('/x'));
    expect(error).toMatchObject({ code: 'NETWORK_ERROR', cause: thrown });
    expect(server.requests).toHaveLength(0);
  });
});

describe('interceptors', () => {
  it('runs response interceptors for every status and error interceptors on every failure', async () => {
    const client = createRequestClient({ baseURL: server.origin });
    const statuses: number[] = [];
    client.addResponseInterceptor((response) => {
      statuses.push(response.status);
      return response;
    });
    // The returned error replaces the one the caller sees, so the code is copied over to keep it
    // readable.
    client.addErrorInterceptor((error) => new RequestError(`wrapped: ${error.code}`, { code: error.code }));

    server.answer((request) => ({ status: request.url === '/ok' ? 200 : 500, body: {} }));
    await client.get('/ok');
    const error = await failure(client.get('/bad'));
    // The 500 is listed too, so response interceptors run before the status turns the reply into a
    // failure.
    expect(statuses).toEqual([200, 500]);
    expect(error.message).toBe('wrapped: HTTP_ERROR');
  });

  it('hands request interceptors the filled config and carries extra members through', async () => {
    const client = createRequestClient({ baseURL: `${server.origin}/api` });
    const seen: unknown[] = [];
    client.addRequestInterceptor((config, target) => {
      seen.push({ method: config.method, timeout: config.timeout, marker: config.marker, url: target.url });
      return { ...config, headers: { ...config.headers, 'X-Added': 'yes' } };
    });
    server.answer(() => ({ body: {} }));
    await client.request('/app/team', { marker: 'kept' });
    // The caller set neither method nor time-out; GET and 10,000 ms are filled in before the
    // interceptor runs. The target holds the joined URL, and `marker` passes through although the
    // client has no use for it.
    expect(seen).toEqual([{ method: 'GET', timeout: 10_000, marker: 'kept', url: `${server.origin}/api/app/team` }]);
    expect(server.requests[0]?.headers['x-added']).toBe('yes');
  });
});

describe('what is sent', () => {
  it('joins the base URL and the path with one slash and sends the query', async () => {
    server.answer(() => ({ body: {} }));
    // The base ends with a slash and the path starts with one, but a single slash is sent. The
    // empty `keyword` is left out of the query.
    await createRequestClient({ baseURL: `${server.origin}/api/` }).get('/app/team', {
      params: { keyword: '', page: 1, lang: 12 },
    });
    expect(server.requests[0]?.url).toBe('/api/app/team?page=1&lang=12');
  });

  it('sends JSON bodies with the default content type, and options headers over the client headers', async () => {
    server.answer(() => ({ body: {} }));
    const client = createRequestClient({ baseURL: server.origin });
    await client.post('/a', { name: 'Team "Q" & <co>' }, { headers: { 'X-Trace': '1' } });
    // Null is a real JSON body and is sent as the text `null`, unlike undefined in the next call.
    await client.put('/b', null);
    // The body argument wins over `body` in the options even when it is undefined, so nothing is
    // sent.
    await client.patch('/c', undefined, { body: { ignored: true } });
    // `delete` takes its body from the options, but its method stays DELETE whatever the options
    // say.
    await client.delete('/d', { method: 'POST', body: { password: 'p' } });

    const [post, put, patch, del] = server.requests;
    expect(post).toMatchObject({ method: 'POST', body: '{"name":"Team \\"Q\\" & <co>"}' });
    expect(post?.headers).toMatchObject({ 'content-type': 'application/json', 'x-trace': '1' });
    expect(put).toMatchObject({ method: 'PUT', body: 'null' });
    expect(patch).toMatchObject({ method: 'PATCH', body: '' });
    expect(del).toMatchObject({ method: 'DELETE', body: '{"password":"p"}' });
  });

  it('sends a non-JSON body unchanged when the content type is not JSON', async () => {
    server.answer(() => ({ body: 'ok' }));
    // The lower-case name must replace the default content type, as header names ignore case. Were
    // the default kept, the text would be sent as JSON, in quotes.
    const client = createRequestClient({ baseURL: server.origin, headers: { 'content-type': 'text/plain' } });
    await client.post('/note', 'plain words');
    expect(server.requests[0]).toMatchObject({ body: 'plain words' });
    expect(server.requests[0]?.headers['content-type']).toBe('text/plain');
  });
});

describe('joinUrl and appendQuery', () => {
  // A path that is already absolute ignores the base, whatever the case of its scheme; an empty
  // base leaves the path unchanged.
  it.each([
    ['http://h/api/', '/app/team', 'http://h/api/app/team'],
    ['http://h/api', 'app/team', 'http://h/api/app/team'],
    ['http://h/api', 'HTTPS://other.example/x', 'HTTPS://other.example/x'],
    ['', '/app/team', '/app/team'],
  ])('joins %s and %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  // Empty, null and undefined values are dropped, and a list becomes one value joined by commas,
  // with the comma encoded as `%2C`. A trailing `?` or `&` gets no second separator, and the query
  // goes in before a fragment, since anything after `#` is not sent to a server.
  it.each([
    ['/a', undefined, '/a'],
    ['/a', { keyword: '', page: null, x: undefined }, '/a'],
    ['/a', { keyword: 'fire fang', tags: ['a', 'b'], on: true }, '/a?keyword=fire+fang&tags=a%2Cb&on=true'],
    ['/a?y=1', { a: 2 }, '/a?y=1&a=2'],
    ['/a?', { a: 2 }, '/a?a=2'],
    ['/a?y=1&', { a: 2 }, '/a?y=1&a=2'],
    ['/a#top', { a: 2 }, '/a?a=2#top'],
    ['/a', { 'name&x': '名=1' }, '/a?name%26x=%E5%90%8D%3D1'],
  ])('appends to %s the query %j', (path, query, result) => {
    expect(appendQuery(path, query)).toBe(result);
  });
});
