/*
 * Renders the phone web view over a mocked system view and plays the system's side by calling the
 * props it was given. The mock keeps the latest props and the injected scripts in `given`, so one
 * test can follow settings and scripts going down, and navigations, messages and failures coming
 * back.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import type { WebViewHandle } from './webView';
import { WebView } from './webView.native';

// The system view needs a phone; this stand-in keeps the settings it was given.
const given: { props: Record<string, unknown>; injected: string[] } = { props: {}, injected: [] };
jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports, so the factory loads React itself.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: Record<string, unknown> & { ref?: Ref<unknown> }) => {
      given.props = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => given.injected.push(script) }));
      return null;
    },
  };
});

type Handler = (event: unknown) => unknown;
/**
 * Looked up at call time, so it returns the handler from the latest render.
 */
const handler = (name: string) => given.props[name] as Handler;

describe('the phone web view', () => {
  it('shows the page text alone, filters navigations, relays messages and failures, and injects scripts', () => {
    const shouldStartLoad = jest.fn((url: string) => url === 'about:blank');
    const onMessage = jest.fn();
    const onError = jest.fn();
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} html="<p>map</p>" title="Sample map" shouldStartLoad={shouldStartLoad} onMessage={onMessage} onError={onError} />);

    expect(given.props).toMatchObject({
      source: { html: '<p>map</p>' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      scrollEnabled: false,
      bounces: false,
      overScrollMode: 'never',
      // Screen readers name the view by its title.
      accessibilityLabel: 'Sample map',
    });
    // `toMatchObject` ignores extra properties, so a base address needs a check of its own.
    expect(given.props.source).not.toHaveProperty('baseUrl');
    expect([handler('onShouldStartLoadWithRequest')({ url: 'about:blank' }), handler('onShouldStartLoadWithRequest')({ url: 'https://example.org/' })]).toEqual([true, false]);
    handler('onMessage')({ nativeEvent: { data: '{"type":"ready"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"type":"ready"}');
    // All three events must end in the same `onError`, hence the three calls expected below.
    for (const name of ['onError', 'onContentProcessDidTerminate', 'onRenderProcessGone']) handler(name)({ nativeEvent: {} });
    expect(onError).toHaveBeenCalledTimes(3);
    handle.current?.injectJavaScript('lusaraReceive({"type":"reset"});true;');
    expect(given.injected).toEqual(['lusaraReceive({"type":"reset"});true;']);
  });
});
