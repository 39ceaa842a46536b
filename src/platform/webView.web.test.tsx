/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Replaces `View` with a plain div that react-dom can render in jsdom. The `require` sits inside
// the factory because Jest hoists the mock above the imports, where outer variables are not yet
// available.
jest.mock('react-native', () => {
  const { createElement } = require('react');
  return {
    View: ({ children, testID }: { children?: React.ReactNode; testID?: string }) =>
      createElement('div', { 'data-testid': testID }, children),
  };
});

const { WebView } = require('./webView.web') as typeof import('./webView.web');

const APP = 'https://app.example';
const PAGE = `${APP}/static/zxjw2v4/research_report.html?id=7&&token=t`;

// React warns about updates wrapped in `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
const fetchMock = jest.fn();

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // Also drops the implementation the previous test installed through `open`, not just the
  // recorded calls.
  fetchMock.mockReset();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
});

afterEach(() => {
  // Unmounting inside `act` runs the effect cleanups, which remove the window's message listener
  // and abort the request before the next test.
  act(() => root.unmount());
  host.remove();
});

/**
 * Statuses below 400 count as ok. `url` equals the page, so the component's check of the final
 * address passes, and a null body leaves nothing to cancel.
 */
const answer = (status: number, url = PAGE) =>
  Promise.resolve({ ok: status < 400, status, statusText: String(status), url, body: null });

/**
 * The async `act` lets the effects and the answer's promise chain finish, so failure reports have
 * already arrived when this returns. 'drop' rejects with a TypeError, as fetch does when the
 * network fails.
 */
async function open(status: number | 'drop', uri = PAGE) {
  fetchMock.mockImplementation(() =>
    status === 'drop' ? Promise.reject(new TypeError('Failed to fetch')) : answer(status),
  );
  const props = { onMessage: jest.fn(), onError: jest.fn(), onLoadEnd: jest.fn() };
  await act(async () => {
    root.render(
      <WebView
        source={{ uri, headers: { 'Cache-Control': 'no-cache' } }}
        originWhitelist={[APP]}
        scrollEnabled={false}
        {...props}
      />,
    );
  });
  return { props, frame: host.querySelector('iframe') };
}

/**
 * Builds the event by hand because the component compares both `source` and `origin`, and each
 * test must choose them separately.
 */
function post(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

test('the frame shows the page, unscrolled, and its status is read without extra headers', async () => {
  const { props, frame } = await open(200);
  expect(frame?.getAttribute('src')).toBe(PAGE);
  expect(frame?.getAttribute('scrolling')).toBe('no');
  expect(frame?.getAttribute('sandbox')).not.toMatch(/allow-top-navigation|allow-popups/);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // `open` passes a `Cache-Control` header in the source, so this shows that it is left out of the
  // fetch options.
  expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('headers');
  expect(props.onError).not.toHaveBeenCalled();
});

test('a message counts only from this frame and the allowed origin', async () => {
  const { props, frame } = await open(200);
  const own = frame!.contentWindow!;
  // Each rejected message fails one condition: the first has the right origin but the wrong
  // window, the second the right window but the wrong origin.
  post(window, APP, 'from the app itself');
  post(own, 'https://other.example', 'from another origin');
  expect(props.onMessage).not.toHaveBeenCalled();
  post(own, APP, '3');
  expect(props.onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '3', url: PAGE } });
});

test.each([
  ['an HTTP 500 page', 500 as const, 500],
  ['a dropped connection', 'drop' as const, undefined],
])('%s is reported once as a failed load', async (_name, status, statusCode) => {
  const { props } = await open(status);
  expect(props.onError).toHaveBeenCalledTimes(1);
  // A dropped connection has no HTTP answer, so its status code is undefined.
  expect(props.onError.mock.calls[0][0].nativeEvent.statusCode).toBe(statusCode);
});

test('an address off the whitelist is neither framed nor fetched', async () => {
  // Only the scheme differs from the allowed origin, which is enough to refuse the address before
  // any request starts.
  const { props, frame } = await open(200, 'http://app.example/static/zxjw2v4/a.html');
  expect(frame).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(props.onError).toHaveBeenCalledTimes(1);
});
