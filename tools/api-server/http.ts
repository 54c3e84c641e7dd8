/** Request and reply helpers shared by the resource modules. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { messageText, type MessageKey, type MessageLanguage, type MessageParams } from './messages';

/** A refusal with its status, its message (written in the request's language) and, where the app maps one, its error code. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly key: MessageKey,
    readonly errorCode?: string,
    readonly params: MessageParams = {},
  ) {
    super(messageText('en', key, params));
  }
}

export const badRequest = (key: MessageKey, params: MessageParams = {}, errorCode = 'INVALID_BODY') => new ApiError(400, key, errorCode, params);
/** A refusal about one field of the body or the query, named by its key. */
export const fieldError = (key: MessageKey, field: string, params: MessageParams = {}) => badRequest(key, { field, ...params });
export const notFound = (key: MessageKey = 'notFound') => new ApiError(404, key, 'NOT_FOUND');
export const unauthorized = (key: MessageKey = 'signInFirst', errorCode = 'UNAUTHORIZED') => new ApiError(401, key, errorCode);

const MAX_BODY_BYTES = 64 * 1024;

export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new ApiError(413, 'bodyTooLarge', 'BODY_TOO_LARGE');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('bodyNotJson');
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

export function sendError(response: ServerResponse, error: ApiError, language: MessageLanguage, headers?: Record<string, string>): void {
  const message = messageText(language, error.key, error.params);
  sendJson(response, error.status, { data: null, message, error_code: error.errorCode ?? null }, headers);
}

/** The caller's address, for the per-address limits. The loopback server never sits behind a proxy. */
export function clientAddress(request: IncomingMessage): string {
  return request.socket.remoteAddress ?? 'unknown';
}
