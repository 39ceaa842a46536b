/*
 * Drives the browser version of the scroller without a browser. One group fires the responder
 * callbacks in gesture order (press, move, grant, move, release) and checks when a drag is claimed
 * and when it refreshes. The others check the wording of the refresh time and the automatic
 * request for another page when the rows do not fill the view. Timers are faked because the header
 * moves by animation.
 */
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getH } from '../../utils/styles';
import RefreshScroll from './RefreshScroll.web';
import { refreshTimeText } from './refreshTime';
import type { RefreshScrollHandle, RefreshScrollProps } from './types';

// The web scroller pulls through the responder system (mouse or touch in the browser); here the
// same responder callbacks are fired by hand with page coordinates.
const at = (pageY: number, pageX = 100) => ({ nativeEvent: { pageX, pageY } });
/**
 * Taken as the header's height. The header follows at half the pointer's speed, so a drag must
 * cover twice this distance before its release refreshes.
 */
const header = getH(120);
const box = () => screen.getByTestId('refresh-scroll');

/** Presses at y 100 and drags down by `by`; returns whether the scroller claimed the drag. */
function pull(by: number, release = true): boolean {
  fireEvent(box(), 'startShouldSetResponderCapture', at(100));
  // fireEvent hands back the handler's return value, which is the claim itself. The move from 100
  // to 120 is 20 down and 0 sideways, above the slop of 8.
  const claimed = fireEvent(box(), 'moveShouldSetResponderCapture', at(120)) as unknown as boolean;
  if (!claimed) return false;
  fireEvent(box(), 'responderGrant', at(120));
  // Distance is measured from the press at 100, not from the grant at 120, so the full `by`
  // counts.
  fireEvent(box(), 'responderMove', at(100 + by));
  if (release) fireEvent(box(), 'responderRelease', at(100 + by));
  return true;
}

/**
 * `extra` is spread last, so a test can override any default prop, such as refreshable.
 */
function renderScroller(extra: Partial<RefreshScrollProps> = {}) {
  const ref = createRef<RefreshScrollHandle>();
  const onRefresh = jest.fn();
  render(
    <RefreshScroll
      ref={ref}
      refreshable
      loadMore
      allLoaded={false}
      onRefresh={onRefresh}
      onLoadMore={jest.fn()}
      rowCount={1}
      renderList={(p) => <FlatList data={['行一']} renderItem={() => <Text>行一</Text>} {...p} />}
      {...extra}
    />,
  );
  return { ref, onRefresh };
}

// The header springs back with a timing animation: run it under act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps run while the fake clock is still installed, before real timers
  // return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('web pull-to-refresh', () => {
  test('a pull past the header asks for release, refreshes, and closes on endRefresh', () => {
    const { ref, onRefresh } = renderScroller();
    // Half of header * 2 + 40 is header + 20, past the threshold; release is held back so the text
    // can be read mid-drag.
    expect(pull(header * 2 + 40, false)).toBe(true);
    expect(screen.getByText('释放立即刷新')).toBeTruthy();
    expect(screen.getAllByText(/^最后更新：今天 \d\d:\d\d$/).length).toBeGreaterThan(0);

    fireEvent(box(), 'responderRelease', at(100 + header * 2 + 40));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新数据...')).toBeTruthy();
    // No second pull while the first runs.
    expect(pull(header * 3)).toBe(false);

    // The refresh runs until its owner ends it through the ref; after that the next pull is
    // claimed again.
    act(() => ref.current?.endRefresh());
    expect(screen.queryByText('正在刷新数据...')).toBeNull();
    expect(pull(header * 3)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a short pull shows "下拉可以刷新" and springs back without refreshing', () => {
    const { onRefresh } = renderScroller();
    // A drag of one header height moves the header only half its height, so letting go must not
    // refresh.
    pull(header, false);
    expect(screen.getByText('下拉可以刷新')).toBeTruthy();
    fireEvent(box(), 'responderRelease', at(100 + header));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText('下拉可以刷新')).toBeNull();
  });

  test('no pull when refresh is off, away from the top, or for a sideways drag', () => {
    renderScroller({ refreshable: false });
    expect(pull(300)).toBe(false);

    screen.unmount();
    renderScroller();
    // An offset of 200 tells the scroller that the list has left its top, which blocks the claim.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 300, height: 2000 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
    expect(pull(300)).toBe(false);

    // A new mount starts at the top again, so only the direction can refuse the next drag.
    screen.unmount();
    renderScroller();
    fireEvent(box(), 'startShouldSetResponderCapture', at(100, 0));
    // From (0, 100) to (200, 130) the drag goes 30 down but 200 sideways, so it is left to others.
    expect(fireEvent(box(), 'moveShouldSetResponderCapture', at(130, 200))).toBe(false);
  });
});

describe('refreshTimeText', () => {
  // Months count from 0, so 11 is December. Passing a fixed now keeps the cases independent of the
  // clock.
  const now = new Date(2026, 11, 28, 15, 0);
  // The calendar day decides, not the hours passed: 23:59 on the 27th is about 15 hours before
  // now, yet it shows its date.
  test.each([
    ['today', new Date(2026, 11, 28, 9, 5), '最后更新：今天 09:05'],
    ['another day', new Date(2026, 11, 27, 23, 59), '最后更新：12-27 23:59'],
    ['another year', new Date(2025, 0, 3, 8, 0), '最后更新：2025-01-03 08:00'],
  ])('%s', (_name, time, text) => {
    expect(refreshTimeText(time, now)).toBe(text);
  });
});

describe('a list shorter than its view', () => {
  // The list reports its sizes as a virtualised list would while it draws.
  function measure(rowCount: number) {
    const onLoadMore = jest.fn();
    render(
      <RefreshScroll
        refreshable
        loadMore
        allLoaded={false}
        onRefresh={jest.fn()}
        onLoadMore={onLoadMore}
        rowCount={rowCount}
        renderList={(p) => {
          // The view is 600 high and the content 500, so there is nothing to scroll. The sizes
          // stay the same in each case; only rowCount differs.
          p.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } } as never);
          p.onContentSizeChange(390, 500);
          return <Text>行</Text>;
        }}
      />,
    );
    return onLoadMore;
  }

  test.each([
    [3, 1],
    [10, 1],
    // still drawing its later rows: not short, and no extra pages are asked for
    [30, 0],
  ])('with %i rows asks for the next page %i time(s)', (rows, calls) => {
    expect(measure(rows)).toHaveBeenCalledTimes(calls);
  });
});
