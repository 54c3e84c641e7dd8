/**
 * Reads a file shipped with the app (given the module its static `require` yields) as standard
 * Base64 text. Resolves to null when the platform produced no local file for it. Bundlers pick
 * `assetFile.native.ts` or `assetFile.web.ts`; Jest and the Node tools get `assetFile.node.ts`.
 */
export declare function readAssetBase64(module: number): Promise<string | null>;
