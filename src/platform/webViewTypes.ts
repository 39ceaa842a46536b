import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { apiOrigin } from './apiOrigin';

export type WebViewSource = {
  uri: string;
  /** Request headers of the first load; only the native web views can send them. */
  headers?: Readonly<Record<string, string>>;
};

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };
export type WebViewErrorEvent = {
  nativeEvent: { url: string; description: string; statusCode?: number };
};

/** The props of react-native-webview that the app uses, with safe defaults. */
export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** The page scrolls inside the view (true when absent). */
  scrollEnabled?: boolean;
  /** The page is scaled to the view's width (true when absent). */
  scalesPageToFit?: boolean;
  /** Exact origins ("https://host:port") the page may be on and post from; the app's origin when absent. */
  originWhitelist?: readonly string[];
  /** Plain-HTTP parts of a secure page (Android); "never" when absent. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** A message the page posted from an allowed origin. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Loading has ended, whether or not the page could be shown. */
  onLoadEnd?: () => void;
  /** The page failed: no connection, an HTTP error status, or an address off the whitelist. */
  onError?: (event: WebViewErrorEvent) => void;
  testID?: string;
  /** The frame's accessible name on the web. */
  title?: string;
  /** Web only: the frame's referrer policy (a native web view's first load sends no referrer). */
  referrerPolicy?: 'no-referrer';
};

/** "scheme://host[:port]" of an http(s) address, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const m = /^(https?:\/\/[^/?#\\@\s]+)(?:[/?#]|$)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
}

/** The allowed origins: the given ones, or the app's own. */
export function allowedOrigins(whitelist: readonly string[] | undefined): string[] {
  const origins = whitelist ?? [apiOrigin()];
  return origins.map((o) => originOf(o)).filter((o): o is string => o !== null);
}

export function isAllowedUrl(url: string, origins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && origins.includes(origin);
}

export const blockedAddress = (url: string): WebViewErrorEvent => ({
  nativeEvent: { url, description: 'address outside the allowed origins' },
});

/** A ref that always holds the latest value, for callbacks read by effects that must not re-run. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
