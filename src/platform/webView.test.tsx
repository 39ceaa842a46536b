/*
 * Checks the origin rules and the native web view that relies on them. The first group passes
 * addresses straight to `originOf` and `isAllowedUrl`, including ones that merely resemble the
 * allowed origin. The second renders `WebView` through `open`, fires events on the native view and
 * checks which callbacks receive them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebView } from './webView';
import { isAllowedUrl, originOf } from './webViewTypes';

const APP = 'https://app.example:8443';
const PAGE = `${APP}/static/zxjw2v4/research_report.html?id=7&&token=t`;

describe('origins', () => {
  // A host ends only at a slash, question mark, hash or the end of the text, so `:8443.evil.cn`
  // stays part of the origin and is not cut down to the allowed one. An `@` before that point
  // gives null.
  test.each([
    [PAGE, 'https://app.example:8443'],
    ['HTTPS://App.Example:8443', 'https://app.example:8443'],
    ['https://app.example:8443.evil.cn/x', 'https://app.example:8443.evil.cn'],
    ['https://user@app.example:8443/', null],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    ['', null],
  ])('originOf(%j) is %j', (url, origin) => expect(originOf(url)).toBe(origin));

  test.each([
    [PAGE, true],
    ['http://app.example:8443/static/x.html', false],
    ['https://app.example:84430/static/x.html', false],
    ['https://app.example:8443.evil.cn/static/x.html', false],
  ])('%s allowed: %s', (url, allowed) => expect(isAllowedUrl(url, [APP])).toBe(allowed));
});

describe('native web view', () => {
  // `extra` is spread last, so a test can replace the mocks as well as add props.
  function open(extra: Partial<React.ComponentProps<typeof WebView>> = {}) {
    const props = { onMessage: jest.fn(), onError: jest.fn(), onLoadEnd: jest.fn(), ...extra };
    render(
      <WebView
        source={{ uri: PAGE, headers: { 'Cache-Control': 'no-cache' } }}
        originWhitelist={[APP]}
        {...props}
      />,
    );
    return { props, view: screen.queryByTestId('native-web-view') };
  }

  test('loads the page with its headers, never mixed content, only on the allowed origin', () => {
    const { view } = open({ scrollEnabled: false, scalesPageToFit: false });
    expect(view).toHaveProp('source', { uri: PAGE, headers: { 'Cache-Control': 'no-cache' } });
    expect(view).toHaveProp('mixedContentMode', 'never');
    expect(view).toHaveProp('scrollEnabled', false);
    expect(view).toHaveProp('scalesPageToFit', false);
    // Calls the handler handed to the native view directly, since no real navigation happens here.
    const mayLoad = view!.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(mayLoad({ url: `${APP}/static/zxjw2v4/next.html` })).toBe(true);
    expect(mayLoad({ url: 'https://app.example:8443.evil.cn/' })).toBe(false);
    expect(mayLoad({ url: 'http://app.example:8443/' })).toBe(false);
  });

  test('hands on messages from the allowed origin only', () => {
    const { props, view } = open();
    // Both events carry the same data, so only the sender's address can explain why one is dropped
    // and the other passed on.
    fireEvent(view!, 'message', { nativeEvent: { data: '3', url: 'https://other.example/' } });
    expect(props.onMessage).not.toHaveBeenCalled();
    fireEvent(view!, 'message', { nativeEvent: { data: '3', url: PAGE } });
    expect(props.onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '3', url: PAGE } });
  });

  test('an HTTP error status is a failed load', () => {
    const { props, view } = open();
    // An error status arrives as `httpError`, not `error`; the component sends both to `onError`,
    // and this one keeps its `statusCode`.
    fireEvent(view!, 'httpError', {
      nativeEvent: { url: PAGE, description: 'Internal Server Error', statusCode: 500 },
    });
    expect(props.onError).toHaveBeenCalledWith({
      nativeEvent: { url: PAGE, description: 'Internal Server Error', statusCode: 500 },
    });
  });

  test('an address off the whitelist is not loaded and is reported', () => {
    const onError = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://elsewhere.example/a.html' }}
        originWhitelist={[APP]}
        onError={onError}
      />,
    );
    // The component renders null for such an address and reports it from an effect, so the
    // callback is still called without a native view.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
