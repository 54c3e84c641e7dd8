/**
 * Where the picture of a species, form or item comes from: the icon shipped with the app when a
 * built-in table has one, else a URL on the backend's origin. Pure and cheap, so list cells call
 * them in every render.
 */
import { API_BASE_URL } from '@/foundation/api';
import { assetUri } from '@/platform/assetUri';

import { itemIconModules, zandleFormIconModules, zandleIdIconModules } from './iconTables';

export type ImageId = number | string | null | undefined;

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// Record paths name pictures on a web server. Any other scheme (script, file, custom app links,
// or a "host:port" text that only looks like one) is not a picture we may load.
const LOADABLE = /^(?:https?:|data:image\/)/i;

/** `resolveImageUrl` against a given base URL; only the base's origin is used. */
export function resolveImageUrlOn(baseUrl: string, path: string | null | undefined): string | undefined {
  if (path === null || path === undefined) return undefined;
  const text = path.trim();
  if (text === '') return undefined;
  if (SCHEME.test(text)) return LOADABLE.test(text) ? text : undefined;
  try {
    const { origin } = new URL(baseUrl);
    if (!/^https?:/i.test(origin)) return undefined;
    return new URL(text, `${origin}/`).toString();
  } catch {
    return undefined;
  }
}

/** A server path or URL of a record as an absolute URL on the API server's origin, or nothing. */
export function resolveImageUrl(path: string | null | undefined): string | undefined {
  return resolveImageUrlOn(API_BASE_URL, path);
}

function toNumber(id: ImageId): number {
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && id.trim() !== '') return Number(id);
  return Number.NaN;
}

/** Whether an id can name a picture: an id that is not a number (a bad route id) names none. */
export function isPictureId(id: ImageId): boolean {
  return Number.isFinite(toNumber(id));
}

function serverUrl(path: string): string {
  return resolveImageUrl(path) ?? path;
}

export function getMenuIconUrl(id: ImageId): string {
  return serverUrl(`/uploads/zandle/home-menu-icons/${String(id ?? '')}.png`);
}

export function getHomeArtworkUrl(id: ImageId): string {
  return serverUrl(`/uploads/zandle/official-artwork/${String(id ?? '')}.png`);
}

/** "/a/0201-b.png?v=3" gives "0201-b"; other file endings stay, so they match no key. */
function baseName(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  return bare.slice(bare.lastIndexOf('/') + 1).replace(/\.png$/i, '');
}

export function resolveZandleMenuIconUrl(path: string | null | undefined, id: ImageId, formIdentifier?: string | null): string {
  const n = toNumber(id);
  const candidates: string[] = [];
  if (formIdentifier) candidates.push(`${n}-${formIdentifier}`);
  if (path !== null && path !== undefined) {
    const name = baseName(path);
    candidates.push(name, name.replace(/^0+(?=\d)/, ''));
  }
  for (const key of candidates) {
    const module = key === '' ? undefined : zandleFormIconModules.get(key);
    if (module !== undefined) return assetUri(module);
  }
  const idModule = zandleIdIconModules.get(n);
  if (idModule !== undefined) return assetUri(idModule);
  return resolveImageUrl(path) ?? getMenuIconUrl(id);
}

export function resolveZandleHomeArtworkUrl(path: string | null | undefined, id: ImageId): string {
  return resolveImageUrl(path) ?? getHomeArtworkUrl(id);
}

export function resolveItemImageUrl(itemId: ImageId, path?: string | null): string | undefined {
  const n = toNumber(itemId);
  const module = Number.isFinite(n) ? itemIconModules.get(n) : undefined;
  if (module !== undefined) return assetUri(module);
  return resolveImageUrl(path);
}
