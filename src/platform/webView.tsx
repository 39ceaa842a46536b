import React, { useEffect, useMemo } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import {
  allowedOrigins,
  blockedAddress,
  isAllowedUrl,
  useLatest,
  type WebViewProps,
} from './webViewTypes';

export type { WebViewErrorEvent, WebViewMessageEvent, WebViewProps } from './webViewTypes';

/**
 * A page of the app's server. The page stays on the allowed origins (other addresses are not
 * loaded), its messages count only from there, and an HTTP error status counts as a failed load.
 */
export function WebView({
  source,
  style,
  scrollEnabled = true,
  scalesPageToFit = true,
  originWhitelist,
  mixedContentMode = 'never',
  onMessage,
  onLoadEnd,
  onError,
  testID,
}: WebViewProps): React.ReactElement | null {
  const origins = useMemo(() => allowedOrigins(originWhitelist), [originWhitelist]);
  const allowed = isAllowedUrl(source.uri, origins);

  const latestOnError = useLatest(onError);

  // Reported once per address; a new callback alone changes nothing.
  useEffect(() => {
    if (!allowed) latestOnError.current?.(blockedAddress(source.uri));
  }, [allowed, source.uri, latestOnError]);

  if (!allowed) return null;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: source.uri, headers: source.headers }}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      // The library opens addresses off the whitelist in the system browser; the check below
      // (exact origins, where the library only matches prefixes) keeps every load in the view.
      originWhitelist={origins}
      onShouldStartLoadWithRequest={(request) => isAllowedUrl(request.url, origins)}
      setSupportMultipleWindows={false}
      mixedContentMode={mixedContentMode}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        if (isAllowedUrl(url, origins)) onMessage?.({ nativeEvent: { data, url } });
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) =>
        onError?.({
          nativeEvent: { url: event.nativeEvent.url, description: event.nativeEvent.description },
        })
      }
      onHttpError={(event) =>
        onError?.({
          nativeEvent: {
            url: event.nativeEvent.url,
            description: event.nativeEvent.description,
            statusCode: event.nativeEvent.statusCode,
          },
        })
      }
    />
  );
}

export default WebView;
