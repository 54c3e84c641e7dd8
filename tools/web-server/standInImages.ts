/**
 * Answers the backend's species and gym picture paths with stand-in pictures. The exported web build has
 * no backend, so a record's "/uploads/zandle/…" path is loaded from the page's own origin; drawing
 * the picture here lets the detail screens look complete. Nothing here touches the file system:
 * a path is either one of the fixed patterns with a known id, or it is left to the static files.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import sharp from 'sharp';

import { BoundedCache } from '../../src/data/content/boundedCache';
import { drawServedGymMedia } from '../stand-in-art/gymMediaPictures';
import {
  createSampleSpeciesPictureSource,
  type SpeciesPictureKind,
  type SpeciesPictureSource,
} from '../stand-in-art/speciesPictures';

export interface StandInImageRequest {
  kind: SpeciesPictureKind;
  id: number;
}

// The server's file names: a plain decimal id without leading zeros, as its folders hold them.
const PATTERNS: readonly (readonly [RegExp, SpeciesPictureKind])[] = [
  [/^\/uploads\/zandle\/home-artwork\/([1-9]\d{0,8})\.png$/, 'artwork'],
  [/^\/uploads\/zandle\/official-artwork\/([1-9]\d{0,8})\.png$/, 'artwork'],
  [/^\/uploads\/zandle\/home-artwork-shiny\/([1-9]\d{0,8})\.png$/, 'shiny'],
  [/^\/uploads\/zandle\/official-artwork\/([1-9]\d{0,8})-female\.png$/, 'female'],
  [/^\/uploads\/zandle\/home-menu-icons\/([1-9]\d{0,8})\.png$/, 'menu-icon'],
];

/** The picture a request path names, or null when the path is none of the stand-in patterns. */
export function matchStandInImagePath(pathname: string): StandInImageRequest | null {
  for (const [pattern, kind] of PATTERNS) {
    const match = pattern.exec(pathname);
    if (match) return { kind, id: Number(match[1]) };
  }
  return null;
}

export interface StandInImageRouteOptions {
  /** Pictures kept in memory; the oldest used is drawn again when asked for. */
  cacheSize?: number;
  pictures?: SpeciesPictureSource;
}

/** Handles the request when it names a stand-in picture; false leaves it to the static files. */
export type StandInImageRoute = (request: IncomingMessage, response: ServerResponse) => Promise<boolean>;

const DEFAULT_CACHE_SIZE = 400;
// The pictures change only with the drawing code, so a browser may keep them for a while.
const CACHE_CONTROL = 'public, max-age=3600';

/** A fast zlib level: the pictures are drawn per request, and a few kilobytes more do not matter on loopback. */
export async function renderPicturePng(svg: string, width: number, height = width): Promise<Buffer> {
  return sharp(Buffer.from(svg)).resize(width, height, { fit: 'fill' }).png({ compressionLevel: 2, adaptiveFiltering: false }).toBuffer();
}

export function createStandInImageRoute({
  cacheSize = DEFAULT_CACHE_SIZE,
  pictures = createSampleSpeciesPictureSource(),
}: StandInImageRouteOptions = {}): StandInImageRoute {
  const drawn = new BoundedCache<string, Buffer>(cacheSize, 'lru');
  // Requests for a picture still being drawn wait for the same drawing. A failed drawing is not
  // kept: the next request tries again.
  const drawing = new Map<string, Promise<Buffer>>();

  const pictureBytes = (key: string, draw: () => { svg: string; width: number; height: number } | undefined): Promise<Buffer | null> => {
    const cached = drawn.get(key) ?? drawing.get(key);
    if (cached) return Promise.resolve(cached);
    const picture = draw();
    // An unknown id costs only a lookup, so it takes no place from a drawn picture.
    if (picture === undefined) return Promise.resolve(null);
    const pending = renderPicturePng(picture.svg, picture.width, picture.height)
      .then((bytes) => {
        drawn.set(key, bytes);
        return bytes;
      })
      .finally(() => drawing.delete(key));
    drawing.set(key, pending);
    return pending;
  };

  return async (request, response) => {
    let pathname: string;
    try {
      pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    } catch {
      return false;
    }
    const named = matchStandInImagePath(pathname);
    const gym = named ? undefined : drawServedGymMedia(pathname);
    if (!named && !gym) return false;
    let bytes: Buffer | null;
    try {
      bytes = named
        ? await pictureBytes(`${named.kind}/${named.id}`, () => {
            const picture = pictures(named.kind, named.id);
            return picture && { svg: picture.svg, width: picture.size, height: picture.size };
          })
        : await pictureBytes(pathname, () => gym);
    } catch (error) {
      console.error(`Stand-in picture ${pathname} failed:`, error);
      response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Picture failed');
      return true;
    }
    if (bytes === null) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return true;
    }
    response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length, 'Cache-Control': CACHE_CONTROL });
    response.end(request.method === 'HEAD' ? undefined : bytes);
    return true;
  };
}
