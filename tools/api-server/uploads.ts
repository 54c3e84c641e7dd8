/**
 * Answers the backend's picture paths under "/uploads/" with stand-in pictures drawn on demand.
 * Species pictures are drawn for the sample world's ids; every other picture path gets a generic
 * tile labelled from its path, until a drawer for its kind is plugged in (`pictureDrawers.ts`). Nothing
 * here touches the file system: a path is only ever read as text.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import sharp from 'sharp';

import { BoundedCache } from '../../src/data/content/boundedCache';
import { PICTURE_DRAWERS } from './pictureDrawers';
import { keyColor, shade } from '../stand-in-art/colors';
import { svgDocument } from '../stand-in-art/pictures';
import {
  createSampleSpeciesPictureSource,
  type SpeciesPicture,
  type SpeciesPictureKind,
  type SpeciesPictureSource,
} from '../stand-in-art/speciesPictures';
import { isDrawable, strokeText } from '../stand-in-art/strokeFont';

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

/** The species picture a request path names, or null when the path is none of the species patterns. */
export function matchStandInImagePath(pathname: string): StandInImageRequest | null {
  for (const [pattern, kind] of PATTERNS) {
    const match = pattern.exec(pathname);
    if (match) return { kind, id: Number(match[1]) };
  }
  return null;
}

/**
 * A picture path split into its folders and its file name without the extension:
 * "/uploads/gym/badge/stone.png" gives ["gym", "badge"] and "stone". Null for anything that is
 * not a plain picture path (other characters, dot segments, no picture extension).
 */
export interface PicturePath {
  pathname: string;
  folders: string[];
  name: string;
}

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,79}$/;
const PICTURE_FILE = /^([A-Za-z0-9_-][A-Za-z0-9_.-]{0,79})\.(png|jpe?g|webp|gif)$/;

export function parsePicturePath(pathname: string): PicturePath | null {
  const parts = pathname.split('/');
  if (parts[0] !== '' || parts[1] !== 'uploads' || parts.length < 3 || parts.length > 8) return null;
  const folders = parts.slice(2, -1);
  const match = PICTURE_FILE.exec(parts[parts.length - 1] ?? '');
  if (!match?.[1] || !folders.every((folder) => SEGMENT.test(folder) && !folder.includes('..'))) return null;
  return { pathname, folders, name: match[1] };
}

/**
 * Draws the picture of one kind of path. `undefined` means "not mine" (the next drawer tries);
 * `null` means the picture is missing (404).
 */
export type PictureDrawer = (path: PicturePath) => UploadPicture | null | undefined;

/** A drawing to answer with: SVG text and the size of the PNG it becomes. */
export interface UploadPicture {
  svg: string;
  width: number;
  height: number;
}

const square = ({ svg, size }: SpeciesPicture): UploadPicture => ({ svg, width: size, height: size });

/** Species artwork and icons of the sample world; any other path under zandle/ is missing. */
export function speciesDrawer(pictures: SpeciesPictureSource): PictureDrawer {
  return (path) => {
    if (path.folders[0] !== 'zandle') return undefined;
    const named = matchStandInImagePath(path.pathname);
    const picture = named && pictures(named.kind, named.id);
    return picture ? square(picture) : null;
  };
}

export const GENERIC_PICTURE_SIZE = 256;

const labelText = (text: string) =>
  text
    .replace(/[_.]+/g, '-')
    .split('-')
    .filter((word) => word !== '' && isDrawable(word))
    .join(' ')
    .slice(0, 14);

/** A tile in the path's colour naming its folder and file: a picture that is plainly a stand-in. */
export function genericPicture(path: PicturePath, size = GENERIC_PICTURE_SIZE): UploadPicture {
  const color = keyColor(path.pathname);
  const inset = size * 0.06;
  const kind = labelText(path.folders.join('-')) || 'PICTURE';
  const name = labelText(path.name) || '?';
  const tile = `<rect x="${inset}" y="${inset}" width="${size - 2 * inset}" height="${size - 2 * inset}" rx="${size * 0.16}" fill="${color}" stroke="${shade(color, 0.6)}" stroke-width="${size * 0.03}"/>`;
  const kindLabel = strokeText(kind, { cx: size / 2, cy: size * 0.3, maxWidth: size * 0.78, maxHeight: size * 0.14, color: '#FFFFFF', outline: '#1F2933' });
  const nameLabel = strokeText(name, { cx: size / 2, cy: size * 0.6, maxWidth: size * 0.8, maxHeight: size * 0.26, color: '#FFFFFF', outline: '#1F2933' });
  return { width: size, height: size, svg: svgDocument(size, size, tile + kindLabel + nameLabel) };
}

export interface UploadsRouteOptions {
  /** Pictures kept in memory; the oldest used is drawn again when asked for. */
  cacheSize?: number;
  pictures?: SpeciesPictureSource;
  /** Kind-specific drawers, tried in order before the species drawer and the generic tile (`pictureDrawers.ts` by default). */
  drawers?: readonly PictureDrawer[];
}

/** Handles a request under "/uploads/"; false leaves any other path to the caller. */
export type UploadsRoute = (request: IncomingMessage, response: ServerResponse) => Promise<boolean>;

const DEFAULT_CACHE_SIZE = 400;
// The pictures change only with the drawing code, so a browser may keep them for a while.
const CACHE_CONTROL = 'public, max-age=3600';

/** A fast zlib level: the pictures are drawn per request, and a few kilobytes more do not matter on loopback. */
export async function renderPicturePng(svg: string, width: number, height = width): Promise<Buffer> {
  return sharp(Buffer.from(svg)).resize(width, height, { fit: 'fill' }).png({ compressionLevel: 2, adaptiveFiltering: false }).toBuffer();
}

export function createUploadsRoute({
  cacheSize = DEFAULT_CACHE_SIZE,
  pictures = createSampleSpeciesPictureSource(),
  drawers = PICTURE_DRAWERS,
}: UploadsRouteOptions = {}): UploadsRoute {
  const chain: readonly PictureDrawer[] = [...drawers, speciesDrawer(pictures), (path) => genericPicture(path)];
  const drawn = new BoundedCache<string, Buffer>(cacheSize, 'lru');
  // Requests for a picture still being drawn wait for the same drawing. A failed drawing is not
  // kept: the next request tries again.
  const drawing = new Map<string, Promise<Buffer>>();

  const pictureBytes = (path: PicturePath): Promise<Buffer | null> => {
    const key = path.pathname;
    const cached = drawn.get(key) ?? drawing.get(key);
    if (cached) return Promise.resolve(cached);
    let picture: UploadPicture | null | undefined;
    for (const drawer of chain) {
      picture = drawer(path);
      if (picture !== undefined) break;
    }
    // A missing picture costs only a lookup, so it takes no place from a drawn one.
    if (!picture) return Promise.resolve(null);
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
    if (!pathname.startsWith('/uploads/')) return false;
    const notFound = () => response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return true;
    }
    const path = parsePicturePath(pathname);
    if (!path) {
      notFound();
      return true;
    }
    let bytes: Buffer | null;
    try {
      bytes = await pictureBytes(path);
    } catch (error) {
      console.error(`Stand-in picture ${pathname} failed:`, error);
      response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Picture failed');
      return true;
    }
    if (bytes === null) {
      notFound();
      return true;
    }
    response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length, 'Cache-Control': CACHE_CONTROL });
    response.end(request.method === 'HEAD' ? undefined : bytes);
    return true;
  };
}
