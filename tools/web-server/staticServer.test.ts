/*
 * Runs the static server over real HTTP against a temporary export folder. One server without a
 * backend is started before the tests and shared by both suites; the forwarding test starts a
 * second one on the same root, with a small echo backend behind it. Path resolution is also
 * checked directly, without a request.
 */
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { resolveRequestPath, startStaticServer, type StaticServer } from './staticServer';

// The React Native test setup replaces fetch; a plain request keeps this test on the real network stack.
function get(url: string): Promise<{ status: number; type: string | undefined; body: string }> {
  // Error statuses such as 404 resolve like any other answer; only a failed request rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (part: string) => (body += part));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }));
      })
      .on('error', reject);
  });
}

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'static-root-'));
  await fs.mkdir(path.join(root, '_expo'));
  // Must exist before the server starts, because startStaticServer rejects when it cannot access
  // index.html in the root.
  await fs.writeFile(path.join(root, 'index.html'), '<html>app shell</html>');
  await fs.writeFile(path.join(root, '_expo', 'entry.js'), 'console.log(1)');
  // Sits beside the root, so a single step up from the root reaches a file that really exists.
  await fs.writeFile(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');
  server = await startStaticServer({ root });
});

afterAll(() => server.close());

describe('static web server', () => {
  // The extension decides between the last two rows: "zandle/25/overview" has none and falls back
  // to index.html, while "missing.png" has one and gets 404.
  it.each([
    ['a file with its type', '_expo/entry.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['a deep link to a route as the app shell', 'zandle/25/overview', 200, 'text/html; charset=utf-8', '<html>app shell</html>'],
    ['a missing file with an extension as 404', 'missing.png', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('serves %s', async (_, requestPath, status, type, body) => {
    expect(await get(server.url + requestPath)).toEqual({ status, type, body });
  });

  it('never serves a file outside its root', async () => {
    // URL parsing folds plain dot segments; an encoded slash survives it and must still be caught.
    expect(resolveRequestPath(root, '/../outside-secret.txt')).toBe(path.join(root, 'outside-secret.txt'));
    // Decoding happens after URL parsing, so this becomes "/../../outside-secret.txt", resolves
    // two levels above the root and fails the prefix check.
    expect(resolveRequestPath(root, '/..%2f..%2foutside-secret.txt')).toBeNull();
    // The last escape is cut short, so decodeURIComponent throws and the result is null.
    expect(resolveRequestPath(root, '/%E0%A4%A')).toBeNull();
    expect((await get(`${server.url}..%2f..%2foutside-secret.txt`)).status).toBe(400);
    expect((await get(`${server.url}..%2Foutside-secret.txt`)).status).toBe(400);
  });
});

describe('the backend paths', () => {
  it('are forwarded to the backend as they came, and are 404 without one', async () => {
    const backend = http.createServer((request, response) => {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (part: string) => (body += part));
      // Echoes method, URL and body so one string shows what arrived; a GET has no body, which
      // leaves a trailing space.
      request.on('end', () => response.writeHead(201, { 'Content-Type': 'text/plain' }).end(`${request.method} ${request.url} ${body}`));
    });
    await new Promise<void>((resolve) => backend.listen(0, '127.0.0.1', resolve));
    const { port } = backend.address() as import('node:net').AddressInfo;
    const forwarding = await startStaticServer({ root, backendUrl: `http://127.0.0.1:${port}` });
    try {
      const post = await fetch(`${forwarding.url}api/app/team?lang=9`, { method: 'POST', body: '{"name":"x"}' });
      expect([post.status, await post.text()]).toEqual([201, 'POST /api/app/team?lang=9 {"name":"x"}']);
      expect((await get(`${forwarding.url}uploads/gym/badge/a.png`)).body).toBe('GET /uploads/gym/badge/a.png ');
      // Without the backend check ahead of the file lookup, this extensionless path would get the
      // app shell with 200.
      expect((await get(`${server.url}api/app/team`)).status).toBe(404);
      expect((await get(`${server.url}uploads/zandle/home-artwork/1.png`)).status).toBe(404);
    } finally {
      await forwarding.close();
      await new Promise((resolve) => backend.close(resolve));
    }
  });
});
