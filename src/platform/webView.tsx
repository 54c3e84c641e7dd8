/**
 * A view that shows one page given as an HTML string and talks to it. Bundlers pick
 * `webView.native.tsx` (the system web view) or `webView.web.tsx` (a sandboxed `<iframe srcdoc>`
 * with a message bridge of our own); Jest and the Node tools get `webView.node.ts`, a stand-in
 * that tests drive by hand.
 *
 * The page posts text to the app with `window.ReactNativeWebView.postMessage(text)` on every
 * platform. The view never scrolls, bounces or zooms by itself (the page owns every gesture) and
 * has a transparent background, so what lies behind it shows until the page paints.
 */
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  /** Runs a script in the page; does nothing while no page is loaded. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  /** The page, loaded with no base address. A new text loads a new page. */
  html: string;
  /**
   * Whether the page may navigate to `url`; a refused navigation leaves the page where it is.
   * In the browser a navigation that the page starts by script cannot be seen before it happens:
   * the layer loads the page text again instead of showing what the page navigated to.
   */
  shouldStartLoad(url: string): boolean;
  /** A text the page posted, after its sender was checked to be this view's page. */
  onMessage(data: string): void;
  /**
   * The page failed to load, or the process that ran it ended. The view is not restarted. The
   * browser reports neither for a frame's page text, so there a page tells of its failures only
   * in its own messages.
   */
  onError(): void;
  /** The page's translated name, read by screen readers for the view (the frame's title on the web). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export declare function WebView(props: WebViewProps): ReactElement;
