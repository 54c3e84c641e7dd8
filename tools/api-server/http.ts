/** Request and reply helpers shared by the resource modules. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refusal with its status, message and, where the app maps one, its error code. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errorCode?: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, errorCode = 'INVALID_BODY') => new ApiError(400, message, errorCode);
export const notFound = (message = 'Not found') => new ApiError(404, message, 'NOT_FOUND');
export const unauthorized = (message = 'Sign in first', errorCode = 'UNAUTHORIZED') => new ApiError(401, message, errorCode);

const MAX_BODY_BYTES = 64 * 1024;

export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new ApiError(413, 'The request body is too large', 'BODY_TOO_LARGE');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('The request body is not JSON');
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(text);
}

export function sendEnvelope(response: ServerResponse, data: unknown, message = 'ok', headers?: Record<string, string>): void {
  sendJson(response, 200, { data, message, error_code: null }, headers);
}

export function sendError(response: ServerResponse, error: ApiError, headers?: Record<string, string>): void {
  sendJson(response, error.status, { data: null, message: error.message, error_code: error.errorCode ?? null }, headers);
}

/** The caller's address, for the per-address limits. The loopback server never sits behind a proxy. */
export function clientAddress(request: IncomingMessage): string {
  return request.socket.remoteAddress ?? 'unknown';
}
