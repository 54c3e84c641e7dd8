/**
 * Opens an outside link without leaving the app: a browser tab over the app on a phone, a new tab
 * on the web. Bundlers pick `inAppBrowser.native.ts` or `inAppBrowser.web.ts`; Jest and the Node
 * tools get `inAppBrowser.node.ts`. Every flavour refuses links that are not http(s).
 */
export declare function openInAppBrowser(url: string): Promise<void>;
