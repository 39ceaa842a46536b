/*
 * Tests Table through its props, its ref handle and a simulated network. The platform modules are
 * mocked, so the network changes only when a test calls the stored listeners and the screen size
 * is fixed. Most tests mount with renderTable, push new props through update as a screen would,
 * then read the drawn rows back with shownRows.
 */
import React, { createRef } from 'react';
import { RefreshControl, ScrollView, SectionList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { NetworkState } from '../../platform/network';
import { device } from '../../platform/device';
import Table, { type TableHandle, type TableProps } from './Table';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The set is read when a subscription is made, not when the
 * factory runs, so it is initialised by then.
 */
const mockNetworkListeners = new Set<(s: NetworkState) => void>();
jest.mock('../../platform/network', () => ({
  subscribeNetwork: (listener: (s: NetworkState) => void) => {
    mockNetworkListeners.add(listener);
    return () => mockNetworkListeners.delete(listener);
  },
  // The first lookup answers online, so a table is offline only after goOffline.
  fetchNetwork: () => Promise.resolve({ type: 'wifi', isConnected: true }),
}));
// An Android device 375 points wide; the sideways-scroll test depends on that width.
jest.mock('../../platform/device', () => ({
  device: {
    kind: 'android',
    isIOS: false,
    isAndroid: true,
    window: { width: 375, height: 812, scale: 2 },
    isTallScreen: false,
    statusBarHeight: 0,
  },
}));

/**
 * Runs inside act so the state updates set off by the listeners are drawn before the next
 * assertion.
 */
const goOffline = () =>
  act(() => mockNetworkListeners.forEach((l) => l({ type: 'none', isConnected: false })));

const page1 = ['甲1', '甲2'];
const page2 = ['乙1', '乙2'];
const drawRow = (row: string) => <Text>{row}</Text>;

type Props = TableProps<string>;

/**
 * Mounts a table with default props that first may override. Each update starts again from base,
 * not from the previous props, so a prop left out of an update goes back to its default or to
 * undefined.
 */
function renderTable(first: Props) {
  const ref = createRef<TableHandle>();
  const base: Props = {
    renderItem: drawRow,
    titleArr: ['名称', '收益'],
    onRefresh: jest.fn(),
    onLoading: jest.fn(),
  };
  const view = render(<Table ref={ref} {...base} {...first} />);
  const update = (next: Props) => view.rerender(<Table ref={ref} {...base} {...next} />);
  return { ref, update };
}

/**
 * The pattern matches the row texts of page1 and page2 but no header or empty text. With no rows
 * drawn the result is an empty array, not an error.
 */
const shownRows = () => screen.queryAllByText(/^[甲乙]\d$/).map((t) => t.props.children);
/**
 * Calls the list's handler directly, since no real scrolling takes place in the test renderer.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());

beforeEach(() => mockNetworkListeners.clear());

describe('Table updates', () => {
  test.each<[string, Props[], string[]]>([
    [
      'page 2 appends',
      [
        { currentPage: 1, dataSource: page1 },
        { currentPage: 2, dataSource: page2 },
      ],
      [...page1, ...page2],
    ],
    [
      'currentPage 1 replaces',
      [
        { currentPage: 1, dataSource: page1 },
        { currentPage: 1, dataSource: page2 },
      ],
      page2,
    ],
    [
      'disableLoad still appends unless currentPage is 1',
      [
        { disableLoad: true, currentPage: 1, dataSource: page1 },
        { disableLoad: true, currentPage: 2, dataSource: page2 },
      ],
      [...page1, ...page2],
    ],
  ])('%s', (_name, updates, expected) => {
    // Starts as a screen does before its first reply: isFirstLoad is true and there is no data.
    const { update } = renderTable({ isFirstLoad: true });
    updates.forEach((u) => update({ isFirstLoad: false, ...u }));
    expect(shownRows()).toEqual(expected);
  });
});

describe('Table header', () => {
  test('one header cell per title, following every update', () => {
    const { update } = renderTable({ isFirstLoad: false, currentPage: 1, dataSource: page1 });
    expect(screen.getByText('名称')).toBeTruthy();
    // titleArr is read on every render, so the old title must disappear as the new one is drawn.
    update({ isFirstLoad: false, currentPage: 1, dataSource: page1, titleArr: ['机构'] });
    expect(screen.getByText('机构')).toBeTruthy();
    expect(screen.queryByText('名称')).toBeNull();
  });

  test('customTitle is read at creation only', () => {
    const renderHeader = () => <Text>自定义表头</Text>;
    const { update } = renderTable({
      isFirstLoad: false,
      currentPage: 1,
      dataSource: page1,
      customTitle: true,
      renderHeader,
    });
    expect(screen.getByText('自定义表头')).toBeTruthy();
    // This update leaves customTitle out, yet the custom header stays because Table keeps the
    // value from its first render in state.
    update({ isFirstLoad: false, currentPage: 1, dataSource: page1, renderHeader });
    expect(screen.getByText('自定义表头')).toBeTruthy();
    expect(screen.queryByText('名称')).toBeNull();
  });

  test('a table wider than the screen scrolls sideways', () => {
    // 900 is more than the mocked 375, so Table wraps its list in a horizontal ScrollView.
    renderTable({ isFirstLoad: false, currentPage: 1, dataSource: page1, width: 900 });
    // The list may contain a vertical ScrollView of its own, so the count covers horizontal ones
    // only.
    const horizontal = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((s) => s.props.horizontal === true);
    expect(horizontal).toHaveLength(1);
  });
});

describe('Table load-more and refresh', () => {
  // The boolean tells whether reaching the end should call onLoading. In the last case disableLoad
  // false replaces allLoaded true, so the table counts as not fully loaded and asks for a page.
  test.each<[string, Props, boolean]>([
    ['more to load', { allLoaded: false }, true],
    ['allLoaded', { allLoaded: true }, false],
    ['disableLoad true', { allLoaded: false, disableLoad: true }, false],
    // A given disableLoad takes the place of allLoaded.
    ['disableLoad false over allLoaded', { allLoaded: true, disableLoad: false }, true],
  ])('%s', (_name, extra, asks) => {
    const onLoading = jest.fn();
    renderTable({ isFirstLoad: false, currentPage: 1, dataSource: page1, onLoading, ...extra });
    reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('a pull clears the rows and asks the screen; disableLoad has no pull', () => {
    const onRefresh = jest.fn();
    const { ref, update } = renderTable({
      isFirstLoad: false,
      currentPage: 1,
      dataSource: page1,
      onRefresh,
    });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(shownRows()).toEqual([]);
    // The new first page arrives before endRefresh, and its rows must still be there once the
    // refresh has ended.
    update({ isFirstLoad: false, currentPage: 1, dataSource: page2, onRefresh });
    act(() => ref.current?.endRefresh());
    expect(shownRows()).toEqual(page2);

    // base still supplies onRefresh here, so it is disableLoad that removes the refresh control.
    update({ isFirstLoad: false, currentPage: 1, dataSource: page2, disableLoad: true });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('Table empty and offline', () => {
  test('an empty first reply shows NoData; isFirstLoad shows nothing', () => {
    // An empty list during isFirstLoad draws neither rows nor the empty notice; the same list with
    // isFirstLoad false does show the notice.
    const { update } = renderTable({ isFirstLoad: true, currentPage: 1, dataSource: [] });
    expect(screen.queryByText('暂无数据')).toBeNull();
    update({ isFirstLoad: false, currentPage: 1, dataSource: [], emptyText: '暂无产品' });
    expect(screen.getByText('暂无产品')).toBeTruthy();
  });

  test.each(['endRefresh', 'endLoading'] as const)(
    'offline shows only NoNetWork, on Android too, until %s',
    (end) => {
      // Guards the test's premise: the case has to run with the Android mock.
      expect(device.isIOS).toBe(false);
      const { ref } = renderTable({ isFirstLoad: false, currentPage: 1, dataSource: page1 });
      goOffline();
      expect(screen.getByText('网络异常')).toBeTruthy();
      expect(shownRows()).toEqual([]);
      expect(screen.queryByText('名称')).toBeNull();
      // No new data is passed here. The rows were held while the offline notice hid them, so
      // either handle method brings page1 back.
      act(() => ref.current?.[end]());
      expect(screen.queryByText('网络异常')).toBeNull();
      expect(shownRows()).toEqual(page1);
    },
  );
});
