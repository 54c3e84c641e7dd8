import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';
import { isBridgeUpMessage, WEB_VIEW_CHANNEL, withWebViewBridge, type BridgeDownMessage } from './webViewBridge';

// Scripts only: without "allow-same-origin" the page runs in an opaque origin and cannot reach
// the app's window or storage; without the popup, top-navigation and form flags it can neither
// open windows, replace the app nor submit forms.
const SANDBOX = 'allow-scripts';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

export function WebView({ html, shouldStartLoad, onMessage, onError, title, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ shouldStartLoad, onMessage, onError });
  useLayoutEffect(() => {
    callbacks.current = { shouldStartLoad, onMessage, onError };
  });
  const page = useMemo(() => withWebViewBridge(html), [html]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        // The page's origin is opaque, so no narrower target than "*" can name it; the message
        // goes to this frame's window alone.
        const message: BridgeDownMessage = { channel: WEB_VIEW_CHANNEL, kind: 'inject', script };
        frame.current?.contentWindow?.postMessage(message, '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // A load is expected after we set the page text or let a navigation proceed; any other load
    // is a navigation that the page made by script, which the filter never saw.
    let expectingLoad = false;
    const load = () => {
      expectingLoad = true;
      element.srcdoc = page;
    };
    const handleLoad = () => {
      if (expectingLoad) expectingLoad = false;
      else load();
    };
    const handleMessage = (event: MessageEvent) => {
      const view = element.contentWindow;
      if (!view || event.source !== view || !isBridgeUpMessage(event.data)) return;
      const message = event.data;
      if (message.kind === 'message') {
        callbacks.current.onMessage(message.data);
      } else if (callbacks.current.shouldStartLoad(message.url)) {
        expectingLoad = true;
        const proceed: BridgeDownMessage = { channel: WEB_VIEW_CHANNEL, kind: 'proceed', url: message.url };
        view.postMessage(proceed, '*');
      }
    };
    element.addEventListener('load', handleLoad);
    window.addEventListener('message', handleMessage);
    load();
    return () => {
      element.removeEventListener('load', handleLoad);
      window.removeEventListener('message', handleMessage);
    };
  }, [page]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe ref={frame} sandbox={SANDBOX} style={FRAME_STYLE} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
