/**
 * Which names and pages count as this machine's own: the backend refuses a request for any other
 * host, and the web server passes a foreign one on unchanged. Kept apart from the server so the
 * web server can use the same rule without loading the backend.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The origin when it is a page on this machine; any other origin gets no CORS headers. */
export function loopbackOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** A Host header naming this machine by a loopback name and this server's port, or one the settings list. */
export function isServedHost(host: string | undefined, port: number, allowedHosts: readonly string[]): boolean {
  if (!host) return false;
  if (allowedHosts.includes(host.toLowerCase())) return true;
  try {
    const url = new URL(`http://${host}`);
    return LOOPBACK_HOSTS.has(url.hostname) && url.host === host.toLowerCase() && Number(url.port || 80) === port;
  } catch {
    return false;
  }
}
