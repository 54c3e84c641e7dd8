/**
 * The route table: a method and a path pattern ("/app/team/:id") per handler. A handler returns
 * the reply's `data`; a thrown `ApiError` becomes the error envelope.
 */
import type { IncomingMessage } from 'node:http';

import type { ContentLanguage } from './content';

export interface RouteContext {
  request: IncomingMessage;
  url: URL;
  params: Readonly<Record<string, string>>;
  language: ContentLanguage;
  address: string;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
}

export interface RouteReply {
  status: number;
  data: unknown;
}

export type RouteHandler = (context: RouteContext) => Promise<unknown>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Relative to `/api`. */
  pattern: string;
  handler: RouteHandler;
}

export interface MatchedRoute {
  route: Route;
  /** "METHOD pattern": the route's name in the fault settings. */
  name: string;
  params: Record<string, string>;
}

/** Literal segments win over parameters, so "/app/team/lobby" is never read as a team id. */
export function createRouter(routes: readonly Route[]) {
  const compiled = routes.map((route) => ({ route, segments: route.pattern.split('/').filter(Boolean) }));
  compiled.sort((a, b) => literalWeight(b.segments) - literalWeight(a.segments));

  return {
    /** The route for a method and path; `allowed` lists the methods of a known path with another method. */
    match(method: string, pathname: string): MatchedRoute | { allowed: string[] } | null {
      const parts = pathname.split('/').filter(Boolean);
      const allowed: string[] = [];
      for (const { route, segments } of compiled) {
        const params = matchSegments(segments, parts);
        if (!params) continue;
        if (route.method === method) return { route, name: `${route.method} ${route.pattern}`, params };
        allowed.push(route.method);
      }
      return allowed.length > 0 ? { allowed } : null;
    },
  };
}

function literalWeight(segments: readonly string[]): number {
  return segments.reduce((weight, segment, index) => weight + (segment.startsWith(':') ? 0 : 2 ** (10 - index)), 0);
}

function matchSegments(segments: readonly string[], parts: readonly string[]): Record<string, string> | null {
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < segments.length; index += 1) {
    const segment = segments[index] ?? '';
    const part = parts[index] ?? '';
    if (segment.startsWith(':')) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(part);
      } catch {
        return null;
      }
      params[segment.slice(1)] = decoded;
    } else if (segment !== part) {
      return null;
    }
  }
  return params;
}
