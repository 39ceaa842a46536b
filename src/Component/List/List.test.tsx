/*
 * Checks the list component through what it renders and which callbacks it calls: how pages are
 * joined, the empty state, pull to refresh, load-more and the offline notice. Network and device
 * modules are mocked, so a test can announce a lost connection or switch platform itself. The
 * mocks are shared by all tests and reset before each one. Most tests render through `renderList`,
 * feed in props as a screen would, and end a refresh or load through the ref.
 */
import React, { createRef } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NetworkState } from '../../platform/network';
import { device } from '../../platform/device';
import List, { type ListHandle, type ListProps } from './List';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockNetworkListeners = new Set<(s: NetworkState) => void>();
jest.mock('../../platform/network', () => ({
  subscribeNetwork: (listener: (s: NetworkState) => void) => {
    mockNetworkListeners.add(listener);
    // Really removes the listener, which is what lets the unmount test count the subscribers left.
    return () => mockNetworkListeners.delete(listener);
  },
  fetchNetwork: () => Promise.resolve({ type: 'wifi', isConnected: true }),
}));
// A plain mutable object: `setPlatform` changes its fields during the tests.
jest.mock('../../platform/device', () => ({
  device: {
    kind: 'ios',
    isIOS: true,
    isAndroid: false,
    window: { width: 375, height: 812, scale: 2 },
    isTallScreen: false,
    statusBarHeight: 20,
  },
}));

/**
 * Changes the mocked object in place, because the component holds the same reference. Call it
 * before rendering, as the offline tests do.
 */
const setPlatform = (kind: 'ios' | 'android') => {
  Object.assign(device, { kind, isIOS: kind === 'ios', isAndroid: kind === 'android' });
};
/**
 * Sends `isConnected: false` whatever the type, so tests can vary the type alone. `act` applies
 * the resulting state changes before the next check.
 */
const goOffline = (type = 'none') =>
  act(() => mockNetworkListeners.forEach((l) => l({ type, isConnected: false })));

/**
 * Row texts must be 甲 or 乙 plus one digit, since `shownRows` finds rows by that pattern.
 */
const page1 = ['甲1', '甲2'];
const page2 = ['乙1', '乙2'];
const drawRow = (row: string) => <Text>{row}</Text>;

type Props = ListProps<string>;

/** Renders a list and returns a function that gives it the next update, as its screen would. */
function renderList(first: Props) {
  const ref = createRef<ListHandle>();
  // Created once per list, so the default callbacks keep their identity across updates.
  const base: Props = { renderItem: drawRow, onRefresh: jest.fn(), onLoading: jest.fn() };
  // Later spreads win, even with an explicit undefined: `{ onRefresh: undefined }` removes the
  // default mock.
  const view = render(<List ref={ref} {...base} {...first} />);
  // Starts again from `base`, not from `first`, so each update must repeat every prop it still
  // needs.
  const update = (next: Props) => view.rerender(<List ref={ref} {...base} {...next} />);
  return { ref, update, base };
}

const shownRows = () => screen.queryAllByText(/^[甲乙]\d$/).map((t) => t.props.children);
/**
 * Calls the handler directly, as no real scrolling happens in the test renderer.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

// A test may have left the platform on android, so each starts from ios with no listeners.
beforeEach(() => {
  setPlatform('ios');
  mockNetworkListeners.clear();
});

describe('List updates', () => {
  // Each row gives a name, the updates in order and the rows expected at the end. In the first,
  // the page number moves to 2 with an empty page, which adds nothing, and the next update brings
  // 乙1 and 乙2 behind 甲1 and 甲2. The second shows that a new page number alone makes the same array
  // count as a new page.
  test.each<[string, Props[], string[]]>([
    [
      'page 1 then page 2 appends',
      [
        { currentPage: 1, dataSource: page1 },
        { currentPage: 2, dataSource: [] },
        { currentPage: 2, dataSource: page2 },
      ],
      [...page1, ...page2],
    ],
    [
      'the same page passed with currentPage 2 shows twice',
      [
        { currentPage: 1, dataSource: page1 },
        { currentPage: 2, dataSource: page1 },
      ],
      [...page1, ...page1],
    ],
    [
      'currentPage 1 replaces',
      [
        { currentPage: 2, dataSource: page1 },
        { currentPage: 1, dataSource: page2 },
      ],
      page2,
    ],
    [
      'no currentPage appends',
      [{ dataSource: page1 }, { dataSource: page2 }],
      [...page1, ...page2],
    ],
    [
      'disableLoad replaces at every update',
      [
        { disableLoad: true, currentPage: 1, dataSource: page1 },
        { disableLoad: true, currentPage: 2, dataSource: page2 },
      ],
      page2,
    ],
  ])('%s', (_name, updates, expected) => {
    // Nothing is taken in during the first-load render, so the table's updates alone determine the
    // result.
    const { update } = renderList({ isFirstLoad: true });
    updates.forEach((u) => update({ isFirstLoad: false, ...u }));
    expect(shownRows()).toEqual(expected);
  });

  test('a render that brings no new page or page number adds nothing', () => {
    const { update } = renderList({ isFirstLoad: false, currentPage: 2, dataSource: page1 });
    // Just `emptyText` differs here; appending on every render would show 甲1 and 甲2 twice.
    update({ isFirstLoad: false, currentPage: 2, dataSource: page1, emptyText: '别的' });
    expect(shownRows()).toEqual(page1);
  });

  test('server data that is not a list counts as an empty page', () => {
    const { update } = renderList({ isFirstLoad: false, currentPage: 1, dataSource: page1 });
    // The cast gets a string past the type check, standing for a malformed server reply.
    update({ isFirstLoad: false, currentPage: 2, dataSource: 'oops' as unknown as string[] });
    expect(shownRows()).toEqual(page1);
  });
});

describe('List empty state and first load', () => {
  test('while isFirstLoad is set neither rows nor the empty state show', () => {
    // Rows are supplied on purpose, to show that the flag holds back even data that has arrived.
    renderList({ isFirstLoad: true, currentPage: 1, dataSource: page1 });
    expect(shownRows()).toEqual([]);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  test.each([
    ['the screen text', '暂无课程', '暂无课程'],
    ['"暂无数据" without one', undefined, '暂无数据'],
  ])('an empty first reply shows NoData with %s', (_name, emptyText, shown) => {
    const { update } = renderList({ isFirstLoad: true, emptyText });
    update({ isFirstLoad: false, currentPage: 1, dataSource: [], emptyText });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a screen that never passes isFirstLoad shows nothing until its first update', () => {
    const view = render(<List renderItem={drawRow} dataSource={[]} />);
    expect(screen.queryByText('暂无数据')).toBeNull();
    view.rerender(<List renderItem={drawRow} dataSource={page1} currentPage={1} />);
    expect(shownRows()).toEqual(page1);
  });
});

describe('List refresh', () => {
  test('a pull clears the rows, then asks the screen; endRefresh closes the header', () => {
    // The check runs inside the callback, so the rows must already be gone from the screen when
    // the callback is called, not just by the end of the pull.
    const onRefresh = jest.fn(() => expect(shownRows()).toEqual([]));
    const { ref, update } = renderList({ isFirstLoad: false, currentPage: 1, dataSource: page1 });
    // Same page and same array, so this swaps in the checking callback without adding rows.
    update({ isFirstLoad: false, currentPage: 1, dataSource: page1, onRefresh });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The emptied list keeps its refresh header and shows the empty state below it.
    expect(screen.getByText('正在刷新数据...')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The pattern accepts any hour and minute, so the test doesn't depend on the clock.
    expect(screen.getAllByText(/^最后更新：今天 \d\d:\d\d$/).length).toBeGreaterThan(0);

    // The new page arrives before `endRefresh`, the order in which a screen gets its data and then
    // closes the header.
    update({ isFirstLoad: false, currentPage: 1, dataSource: page2, onRefresh });
    act(() => ref.current?.endRefresh());
    expect(shownRows()).toEqual(page2);
    expect(screen.queryByText('正在刷新数据...')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test.each<[string, Props]>([
    ['disableLoad', { disableLoad: true }],
    ['happyLoading', { happyLoading: true }],
    ['a missing onRefresh', { onRefresh: undefined }],
  ])('%s turns the pull off', (_name, extra) => {
    renderList({ isFirstLoad: false, currentPage: 1, dataSource: page1, ...extra });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('List load-more', () => {
  // The last column says whether reaching the end calls `onLoading`. For `disableLoadMore` it is
  // emptiness that counts, not truthiness: '' and 'None' leave loading on, while `false` counts as
  // a value and turns it off. `happyLoading` keeps loading on in spite of `disableLoad`.
  test.each<[string, Props, boolean]>([
    ['the usual mode asks for the next page', {}, true],
    ['disableLoad', { disableLoad: true }, false],
    ['disableLoadMore "1"', { disableLoadMore: '1' }, false],
    ['disableLoadMore false (not empty by lineNull)', { disableLoadMore: false }, false],
    ['disableLoadMore ""', { disableLoadMore: '' }, true],
    ['disableLoadMore "None"', { disableLoadMore: 'None' }, true],
    ['happyLoading with disableLoad', { happyLoading: 1, disableLoad: true }, true],
    ['allLoaded', { allLoaded: true }, false],
  ])('%s', (_name, extra, asks) => {
    const onLoading = jest.fn();
    // `extra` comes last so that a row can override the defaults, as the `allLoaded` row does.
    renderList({
      isFirstLoad: false,
      currentPage: 1,
      dataSource: page1,
      allLoaded: false,
      onLoading,
      ...extra,
    });
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('asks once until endLoading, then again', () => {
    const onLoading = jest.fn();
    const { ref } = renderList({
      isFirstLoad: false,
      currentPage: 1,
      dataSource: page1,
      allLoaded: false,
      onLoading,
    });
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    reachEnd();
    // The second call arrives while the first load is still open and must be ignored, hence one
    // call in total.
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在加载更多...')).toBeTruthy();
    act(() => ref.current?.endLoading());
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  test('rows too short to scroll ask by themselves, and a tap on the footer asks', () => {
    const onLoading = jest.fn();
    const { ref } = renderList({
      isFirstLoad: false,
      currentPage: 1,
      dataSource: page1,
      allLoaded: false,
      onLoading,
    });
    const list = screen.UNSAFE_getByType(FlatList);
    // The list is 600 high. Content of 900 overflows it and asks for nothing; content of 300
    // leaves it unable to scroll, so the list asks once without a gesture.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 900);
    expect(onLoading).not.toHaveBeenCalled();
    fireEvent(list, 'contentSizeChange', 375, 300);
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Ends the automatic load first; the footer is back to its idle text and the tap makes the
    // second request.
    act(() => ref.current?.endLoading());
    fireEvent.press(screen.getByText('上拉加载更多'));
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  test('allLoaded shows the all-loaded footer', () => {
    renderList({ isFirstLoad: false, currentPage: 1, dataSource: page1, allLoaded: true });
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
  });
});

describe('List offline', () => {
  test('on iOS a lost connection shows 网络异常 under the rows until endLoading', () => {
    const { ref } = renderList({ isFirstLoad: false, currentPage: 1, dataSource: page1 });
    goOffline();
    expect(screen.getByText('网络异常')).toBeTruthy();
    expect(shownRows()).toEqual(page1);
    act(() => ref.current?.endLoading());
    expect(screen.queryByText('网络异常')).toBeNull();
  });

  // The connection is reported as lost in all three cases, so the type and platform decide:
  // 'unknown' on ios shows the notice, 'wifi' on ios and 'none' on android don't. The rows stay in
  // each case.
  test.each([
    ['ios', 'unknown', true],
    ['ios', 'wifi', false],
    ['android', 'none', false],
  ] as const)('%s, type %s: offline view %s', (kind, type, shown) => {
    setPlatform(kind);
    renderList({ isFirstLoad: false, currentPage: 1, dataSource: page1 });
    goOffline(type);
    expect(screen.queryByText('网络异常') !== null).toBe(shown);
    expect(shownRows()).toEqual(page1);
  });

  test('endRefresh also clears it', () => {
    const { ref } = renderList({ isFirstLoad: false, currentPage: 1, dataSource: page1 });
    goOffline();
    // Nothing was being refreshed here, so the call's effect on the notice is seen by itself.
    act(() => ref.current?.endRefresh());
    expect(screen.queryByText('网络异常')).toBeNull();
  });

  test('unmounting stops listening', () => {
    const view = render(<List renderItem={drawRow} />);
    // One subscription per mounted list; the count starts from zero because the set is cleared
    // before each test.
    expect(mockNetworkListeners.size).toBe(1);
    view.unmount();
    expect(mockNetworkListeners.size).toBe(0);
  });
});
