import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { WebView, type WebViewHandle } from '@/platform/webView';

import { readMapAsset } from '../assets/readMapAsset';
import { createLeafletDocument } from '../page/mapDocument';
import {
  createReceiveScript,
  parseMapPageMessage,
  type MapAppMessage,
  type ReceivedPageMessage,
} from '../protocol/mapMessages';

export interface LeafletMapSurfaceHandle {
  /** Delivers a message to the page; does nothing while there is no page. */
  send(message: MapAppMessage): void;
}

export interface LeafletMapSurfaceProps {
  /** The selection highlight's fill colour. A new colour builds a new page. */
  color: string;
  /** Every parsed page message other than an image request; its type is not checked. */
  onMessage(message: ReceivedPageMessage): void;
  /** Any failure of the page, its messages or the view; recovery is the owner's. */
  onError(): void;
  ref?: Ref<LeafletMapSurfaceHandle>;
}

/** The addresses under which the page text itself loads; the page may go nowhere else. */
export function isMapPageAddress(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:text/html');
}

/** The region map's page in a web view: builds it, answers its image requests, relays the rest. */
export function LeafletMapSurface({ color, onMessage, onError, ref }: LeafletMapSurfaceProps) {
  const { t } = useAppTranslation();
  const [page, setPage] = useState<string | null>(null);
  const view = useRef<WebViewHandle>(null);
  const mounted = useRef(false);
  // The owner's callbacks are read when they are needed, not built into the page: an owner that
  // passes new functions on every render must not make a new page each time.
  const callbacks = useRef({ onMessage, onError });
  useLayoutEffect(() => {
    callbacks.current = { onMessage, onError };
  });

  const send = useCallback((message: MapAppMessage) => view.current?.injectJavaScript(createReceiveScript(message)), []);
  useImperativeHandle(ref, () => ({ send }), [send]);

  useEffect(() => {
    mounted.current = true;
    let alive = true;
    readMapAsset('overview').then(
      (overview) => {
        if (alive) setPage(createLeafletDocument({ overview, color }));
      },
      () => {
        if (alive) callbacks.current.onError();
      },
    );
    return () => {
      alive = false;
      mounted.current = false;
    };
  }, [color]);

  const receive = (text: string) => {
    try {
      const message = parseMapPageMessage(text);
      if (message.type !== 'asset') {
        callbacks.current.onMessage(message);
        return;
      }
      // The key goes back as the page sent it; the reader refuses what is no tile key.
      const key = String((message as { key?: unknown }).key);
      readMapAsset(key).then(
        (uri) => {
          if (mounted.current) send({ type: 'asset', key, uri });
        },
        () => {
          if (mounted.current) send({ type: 'asset', key });
        },
      );
    } catch {
      callbacks.current.onError();
    }
  };

  return (
    <View style={styles.fill} testID="map-surface">
      {page === null ? null : (
        <WebView
          ref={view}
          html={page}
          shouldStartLoad={isMapPageAddress}
          onMessage={receive}
          onError={() => callbacks.current.onError()}
          title={t('shared.mapTitle')}
          style={styles.fill}
          testID="map-web-view"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' } });
