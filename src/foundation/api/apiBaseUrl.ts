/**
 * Where the backend lives, decided once at start-up. Release builds take the build-time setting
 * only; the fallbacks that guess a development machine from the bundle's own origin exist for
 * development builds and are never consulted in a release.
 */
export interface ApiBaseUrlSources {
  /** The build-time API URL setting. */
  buildTimeUrl?: string;
  isDevelopment: boolean;
  devServerHostUri?: string;
  launchUrl?: string;
  bundleOrigin?: string;
}

/** The Android emulator's alias for the development machine. */
export const EMULATOR_DEV_API_URL = 'http://10.0.2.2:4000/api';

const DEV_API_PORT = '4000';
const HAS_SCHEME = /^[a-z]+:\/\//i;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function normalizeApiUrl(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\/+$/, '');
}

export function toDevApiUrl(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    url.port = DEV_API_PORT;
    url.pathname = '/api';
    url.search = '';
    url.hash = '';
    return normalizeApiUrl(url.toString()) || undefined;
  } catch {
    return undefined;
  }
}

/** A development launch URL carries the development server's URL in its `url` parameter. */
export function getLaunchApiUrl(launchUrl: string | null | undefined): string | undefined {
  if (!launchUrl) return undefined;
  try {
    return toDevApiUrl(new URL(launchUrl).searchParams.get('url'));
  } catch {
    return undefined;
  }
}

/**
 * A release build talks to its backend over HTTPS only. Plain HTTP is accepted for a loopback
 * host, which never leaves the machine (the local server the web build is tested against).
 */
export function isAllowedReleaseApiUrl(text: string): boolean {
  try {
    const url = new URL(text);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/**
 * A setting that is a bare path ("/api") names the backend on the bundle's own origin: the web
 * build served beside its backend, on whatever port it was given. Without a known origin it
 * names nothing.
 */
export function resolveOnBundleOrigin(configured: string, bundleOrigin: string | undefined): string {
  if (!configured.startsWith('/') || configured.startsWith('//')) return configured;
  if (!bundleOrigin) return '';
  try {
    return normalizeApiUrl(new URL(configured, bundleOrigin).toString());
  } catch {
    return '';
  }
}

export function resolveApiBaseUrl(sources: ApiBaseUrlSources): string {
  const configured = resolveOnBundleOrigin(normalizeApiUrl(sources.buildTimeUrl), sources.bundleOrigin);
  if (!sources.isDevelopment) {
    if (configured && isAllowedReleaseApiUrl(configured)) return configured;
    if (configured) console.error('The API URL of a release build must use HTTPS; requests will fail.');
    return '';
  }
  if (configured) return configured;

  const hostUri = sources.devServerHostUri?.trim();
  const fromHost = hostUri ? toDevApiUrl(HAS_SCHEME.test(hostUri) ? hostUri : `http://${hostUri}`) : undefined;
  return fromHost ?? getLaunchApiUrl(sources.launchUrl) ?? toDevApiUrl(sources.bundleOrigin) ?? EMULATOR_DEV_API_URL;
}
