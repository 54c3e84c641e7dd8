/**
 * The gym pictures the documents name by server path ("/uploads/gym/badge/<name>.png"): the copy
 * shipped with the app when there is one, so the gym guide shows them offline, else the server's.
 */
import { gymMediaModules } from '@/assets/generated/art/gymMediaModules';
import { assetUri } from '@/platform/assetUri';
import { resolveImageUrl } from '@/ui/media';

export { gymMediaModules };

const UPLOADS = '/uploads/';

/** The table key a path names: its "/uploads/…" part, whatever scheme, host, query or slashes surround it. */
function gymMediaKey(path: string): string | null {
  const bare = path.split(/[?#]/, 1)[0]!.replace(/\\/g, '/');
  const at = bare.indexOf(UPLOADS);
  if (at >= 0) return bare.slice(at);
  if (bare.startsWith('uploads/')) return `/${bare}`;
  return null;
}

export function resolveGymMediaUrl(path: string | null | undefined): string | undefined {
  if (path === null || path === undefined || path === '') return undefined;
  const key = gymMediaKey(path);
  const module = key === null ? undefined : gymMediaModules.get(key);
  if (module !== undefined) return assetUri(module);
  // The server keeps the query (a cache buster, a size) that the lookup ignored.
  return resolveImageUrl(path);
}
