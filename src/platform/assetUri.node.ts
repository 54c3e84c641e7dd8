/**
 * Under Node there is no bundle to serve assets from. Jest's asset stub turns an image `require`
 * into `{ testUri }` (the file's path) or a plain number; a stable text made from it stands in
 * for the URI, so the same file always gives the same URI and different files different ones.
 */
export function assetUri(module: number): string {
  const stub: unknown = module;
  if (typeof stub === 'object' && stub !== null && 'testUri' in stub && typeof stub.testUri === 'string') {
    return `asset:/${stub.testUri.replace(/^(?:\.\.\/)+/, '')}`;
  }
  return `asset:/module/${String(stub)}`;
}
