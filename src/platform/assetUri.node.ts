/**
 * Under Node there is no bundle to serve assets from, and Jest turns every image `require` into a
 * plain number. A stable text made from that number stands in for the URI, so equal modules give
 * equal URIs.
 */
export function assetUri(module: number): string {
  return `asset:/module/${module}`;
}
