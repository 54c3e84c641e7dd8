/*
 * Adapts the system web view to the shared props: the page goes down as a string, while navigation
 * requests, posted texts and three kinds of failure are unwrapped from their events and handed to
 * the callbacks.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as SystemWebView } from 'react-native-webview';

import type { WebViewProps } from './webView';

// Every origin may load: the page is a local string, and which addresses it may move to is
// decided per request by `shouldStartLoad`.
const ORIGINS = ['*'];

export function WebView({ html, shouldStartLoad, onMessage, onError, title, style, testID, ref }: WebViewProps) {
  const view = useRef<SystemWebView>(null);
  // The handle is built once but reads `view.current` on each call, so it reaches the view mounted
  // at that moment and does nothing when there is none.
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }), []);
  return (
    <SystemWebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={ORIGINS}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request.url)}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={() => onError()}
      onContentProcessDidTerminate={() => onError()}
      onRenderProcessGone={() => onError()}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
