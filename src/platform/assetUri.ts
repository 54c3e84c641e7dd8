/**
 * The URI under which the platform exposes an image shipped with the app, given the module that a
 * static `require` of the image file yields. Bundlers pick `assetUri.native.ts` or
 * `assetUri.web.ts`; Jest and the Node tools get `assetUri.node.ts`.
 */
export declare function assetUri(module: number): string;
