/**
 * What the running app knows about itself: its version, and in development builds where its
 * script bundle came from (which is also where the development backend runs). Bundlers pick
 * `appInfo.native.ts` or `appInfo.web.ts`; Jest and the Node tools get `appInfo.node.ts`.
 */
export interface AppInfo {
  /** The app's version text; empty when the platform reports none. */
  readonly appVersion: string;
  /** True in development builds (the bundler's development mode). */
  readonly isDevelopment: boolean;
  /** The development server's `host:port` for the running bundle, when the platform reports one. */
  readonly devServerHostUri?: string;
  /** The URL the app was launched with, when there is one. */
  readonly launchUrl?: string;
  /** The origin the script bundle was loaded from, when known. */
  readonly bundleOrigin?: string;
}

export declare const appInfo: AppInfo;
