/**
 * Types what a static `require` of a shipped image gives: the bundler's module number, which the
 * image view and the asset resolution take as they are.
 */
export function assetModule(module: number): number {
  return module;
}
