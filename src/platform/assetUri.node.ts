/**
 * Under Node there is no bundle to serve assets from. Jest's asset stub turns an image `require`
 * into `{ testUri }` (the file's path) or a plain number; a stable text made from it stands in
 * for the URI, so the same file always gives the same URI and different files different ones.
 */

/** The file a stubbed module names, relative to the project, or null for a stub with no path. */
export function stubAssetPath(module: number): string | null {
  const stub: unknown = module;
  if (typeof stub !== 'object' || stub === null || !('testUri' in stub) || typeof stub.testUri !== 'string') return null;
  return stub.testUri.replace(/^(?:\.\.\/)+/, '');
}

export function assetUri(module: number): string {
  const file = stubAssetPath(module);
  return file === null ? `asset:/module/${String(module)}` : `asset:/${file}`;
}
