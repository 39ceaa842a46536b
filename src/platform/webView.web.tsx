import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  allowedOrigins,
  blockedAddress,
  isAllowedUrl,
  useLatest,
  type WebViewErrorEvent,
  type WebViewProps,
} from './webViewTypes';

export type { WebViewErrorEvent, WebViewMessageEvent, WebViewProps } from './webViewTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's web view: an iframe with react-native-webview's props. An iframe reports no load
 * errors, so the page's HTTP status is read with a request of its own; an iframe cannot send
 * request headers either, so `source.headers` is not sent. Scaling to the width is the page's
 * own viewport's work here.
 */
export function WebView({
  source,
  style,
  scrollEnabled = true,
  originWhitelist,
  onMessage,
  onLoadEnd,
  onError,
  testID,
  title,
  referrerPolicy,
}: WebViewProps): React.ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const origins = useMemo(() => allowedOrigins(originWhitelist), [originWhitelist]);
  const uri = source.uri;
  const allowed = isAllowedUrl(uri, origins);
  // The address the frame left the allowed origins from: it is then taken away.
  const [leftFrom, setLeftFrom] = useState<string | null>(null);
  const callbacks = useLatest({ onMessage, onLoadEnd, onError });
  // One failure report per address, whichever check notices first.
  const reported = useRef<string | null>(null);

  const fail = useCallback(
    (event: WebViewErrorEvent) => {
      if (reported.current === uri) return;
      reported.current = uri;
      callbacks.current.onError?.(event);
    },
    [uri, callbacks],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // Only the page in this frame, on an allowed origin, may talk to the app.
      if (!own || event.source !== own || !origins.includes(event.origin)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      callbacks.current.onMessage?.({ nativeEvent: { data: data ?? '', url: uri } });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [origins, uri, callbacks]);

  useEffect(() => {
    if (!allowed) {
      fail(blockedAddress(uri));
      return;
    }
    const abort = new AbortController();
    fetch(uri, { credentials: 'same-origin', signal: abort.signal, referrerPolicy })
      .then((response) => {
        void response.body?.cancel().catch(() => {});
        if (abort.signal.aborted) return;
        if (!response.ok)
          fail({
            nativeEvent: {
              url: uri,
              description: response.statusText,
              statusCode: response.status,
            },
          });
        else if (response.url && !isAllowedUrl(response.url, origins)) fail(blockedAddress(uri));
      })
      .catch(() => {
        if (!abort.signal.aborted)
          fail({ nativeEvent: { url: uri, description: 'no connection' } });
      });
    return () => abort.abort();
  }, [allowed, uri, origins, fail, referrerPolicy]);

  const onLoad = () => {
    let href: string | null;
    try {
      href = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      href = null; // another origin's page (or the browser's error page) cannot be read
    }
    // The empty document a frame holds before its page arrives is no navigation.
    if (href === 'about:blank') return;
    if (href === null || !isAllowedUrl(href, origins)) {
      setLeftFrom(uri);
      fail(blockedAddress(href ?? uri));
    }
    callbacks.current.onLoadEnd?.();
  };

  const shown = allowed && leftFrom !== uri;
  return (
    <View style={style} testID={testID}>
      {shown ? (
        <iframe
          ref={frame}
          src={uri}
          title={title}
          referrerPolicy={referrerPolicy}
          style={frameStyle}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          // No top-level navigation, no pop-ups: the page stays inside its frame.
          sandbox="allow-scripts allow-same-origin allow-forms"
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

export default WebView;
