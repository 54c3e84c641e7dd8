/**
 * The web view under Jest: no page runs. Each mounted view is listed in `mountedWebViews`, where a
 * test reads the page text and the injected scripts and plays the page's side by hand.
 */
import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './webView';

export interface FakeWebView {
  /** The page text of the latest render. */
  readonly html: string;
  /** Scripts injected into the page, oldest first. */
  readonly injected: string[];
  /** Asks the view's navigation filter, as a navigation started by the page would. */
  navigate(url: string): boolean;
  /** Posts a text from the page to the app. */
  post(data: string): void;
  /** Fails the page's load or ends its process. */
  fail(): void;
}

/** The views mounted now, in mount order. */
export const mountedWebViews: FakeWebView[] = [];

export function WebView(props: WebViewProps) {
  const { title, style, testID, ref } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [fake] = useState(() => {
    const injected: string[] = [];
    const record: FakeWebView = {
      get html() {
        return latest.current.html;
      },
      injected,
      navigate: (url) => latest.current.shouldStartLoad(url),
      post: (data) => latest.current.onMessage(data),
      fail: () => latest.current.onError(),
    };
    return record;
  });
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => void fake.injected.push(script) }), [fake]);
  useEffect(() => {
    mountedWebViews.push(fake);
    return () => {
      mountedWebViews.splice(mountedWebViews.indexOf(fake), 1);
    };
  }, [fake]);
  return createElement(View, { style, testID, accessibilityLabel: title });
}
