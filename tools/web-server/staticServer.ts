/**
 * Serves the exported web build on the loopback address. Paths that name no file get index.html,
 * so deep links to any route open the single-page app. Given a backend, it forwards "/api" and
 * "/uploads/" to it, so the web build reaches its backend on its own origin whatever port the
 * backend runs on; without one those paths are 404.
 */
import { createReadStream } from 'node:fs';
import fs from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { isServedHost } from '../api-server/hosts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  root: string;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The backend's origin ("http://127.0.0.1:4000") that "/api" and "/uploads/" go to. */
  backendUrl?: string;
}

/** The paths that belong to the backend, never to the exported files. */
export function isBackendPath(requestUrl: string): boolean {
  const pathname = requestUrl.split(/[?#]/, 1)[0] ?? '';
  return pathname === '/api' || pathname.startsWith('/api/') || pathname.startsWith('/uploads/');
}

/** Hands the request to the backend as it came and streams its answer back. */
function forward(backend: URL, ownPort: number, request: http.IncomingMessage, response: http.ServerResponse): void {
  // The backend is told its own name only for a request that named this server by a loopback
  // name. One that came for another name (a page that rebound its name to this machine) keeps
  // it, so the backend refuses it as it refuses such a request sent to it directly.
  const headers = { ...request.headers, host: isServedHost(request.headers.host, ownPort, []) ? backend.host : request.headers.host };
  if (headers.host === undefined) delete headers.host;
  const outgoing = http.request(
    {
      protocol: backend.protocol,
      hostname: backend.hostname,
      port: backend.port,
      method: request.method,
      path: request.url,
      headers,
      setHost: false,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  outgoing.on('error', () => {
    // A backend that dropped the connection is passed on as a dropped connection.
    if (response.headersSent) response.destroy();
    else response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The backend did not answer');
  });
  request.pipe(outgoing);
}

/** The file a request path names, or null when it would leave the root or is not a plain path. */
export function resolveRequestPath(root: string, requestUrl: string): string | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const resolved = path.resolve(root, `.${pathname}`);
  const base = path.resolve(root);
  return resolved === base || resolved.startsWith(base + path.sep) ? resolved : null;
}

async function fileAt(candidate: string): Promise<string | null> {
  try {
    const stat = await fs.stat(candidate);
    if (stat.isFile()) return candidate;
    if (stat.isDirectory()) return fileAt(path.join(candidate, 'index.html'));
  } catch {
    // Not there: the caller falls back to the app shell.
  }
  return null;
}

export async function startStaticServer({ root, host = '127.0.0.1', port = 0, backendUrl }: StaticServerOptions): Promise<StaticServer> {
  const indexFile = path.join(root, 'index.html');
  await fs.access(indexFile);
  const backend = backendUrl === undefined ? undefined : new URL(backendUrl);

  const server = http.createServer(async (request, response) => {
    if (isBackendPath(request.url ?? '/')) {
      if (backend) forward(backend, (server.address() as AddressInfo).port, request, response);
      else response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const requested = resolveRequestPath(root, request.url ?? '/');
    if (!requested) {
      response.writeHead(400).end();
      return;
    }
    const file = (await fileAt(requested)) ?? (path.extname(requested) === '' ? indexFile : null);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const { size } = await fs.stat(file);
    response.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'no-cache' });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
