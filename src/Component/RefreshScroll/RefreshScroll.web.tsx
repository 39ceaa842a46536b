import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  View,
} from 'react-native';

import { Colors } from '../../utils/styles';
import { REFRESH_HEADER_HEIGHT, refreshStyle } from './refreshStyle';
import { refreshTimeText } from './refreshTime';
import { REFRESH_SCROLL_TEST_ID, type RefreshScrollProps } from './types';
import { RefreshTexts, useScroller } from './useScroller';

export type { RefreshScrollHandle, RefreshScrollProps, ScrollerListProps } from './types';

/** Movement before a downward drag at the top counts as a pull (mouse or finger). */
const PULL_SLOP = 8;
/** The header follows the pointer at half its speed, like a rubber band. */
const PULL_DAMPING = 0.5;
const PULL_MAX = REFRESH_HEADER_HEIGHT * 2.5;

/**
 * How a browser test pulls to refresh (react-native-web's RefreshControl does not pull, so this
 * scroller follows the pointer through the responder system, which listens to mouse and touch):
 *
 *   const box = await page.getByTestId('refresh-scroll').first().boundingBox();
 *   await page.mouse.move(box.x + box.width / 2, box.y + 40);
 *   await page.mouse.down();
 *   await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 10 });
 *   // the header now reads "释放立即刷新" and "最后更新：今天 HH:mm"
 *   await page.mouse.up();   // "正在刷新数据..." until the screen calls endRefresh
 *
 * The list must be scrolled to the top, the drag must be mostly vertical, and the pointer has to
 * travel at least twice the header height (about 120 px on a 390 px wide page) for the release
 * to refresh; a shorter pull springs back. Several move steps are needed: the first move only
 * claims the gesture. A touch drag (CDP Input.dispatchTouchEvent in a hasTouch context) works the
 * same way. Load-more: scroll down with page.mouse.wheel over the list until the footer reads
 * "正在加载更多..."; a list too short to scroll asks by itself, and a tap on "上拉加载更多" asks too.
 */
export { REFRESH_SCROLL_TEST_ID } from './types';

type Phase = 'idle' | 'pull' | 'release';

// A mouse drag would otherwise select the row texts it passes over.
const dropSelection = () => globalThis.getSelection?.()?.removeAllRanges();

export default function RefreshScroll(props: RefreshScrollProps) {
  const { refreshing, refreshedAt, startRefresh, reachEnd, footer, sizeProps } = useScroller(props);
  const offset = useRef(new Animated.Value(0)).current;
  const [phase, setPhase] = useState<Phase>('idle');
  const drag = useRef({ x: 0, y: 0, atTop: true, distance: 0 });
  // Read inside responder callbacks, which keep the closure of the render that bound them.
  const live = useRef({ refreshable: props.refreshable, refreshing });
  useEffect(() => {
    live.current = { refreshable: props.refreshable, refreshing };
  }, [props.refreshable, refreshing]);

  const settle = useCallback(
    (to: number) => {
      Animated.timing(offset, { toValue: to, duration: 180, useNativeDriver: false }).start();
    },
    [offset],
  );

  // The header closes once the owner reports that the refresh has ended.
  useEffect(() => {
    if (!refreshing) {
      settle(0);
      setPhase('idle');
    }
  }, [refreshing, settle]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    drag.current.atTop = event.nativeEvent.contentOffset.y <= 0;
  };

  const point = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });

  const handlers = {
    // Every press passes here first (capture phase): remember where it began, claim nothing.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { x, y } = point(event);
      drag.current.x = x;
      drag.current.y = y;
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { refreshable, refreshing: busy } = live.current;
      if (!refreshable || busy || !drag.current.atTop) return false;
      const { x, y } = point(event);
      const dy = y - drag.current.y;
      return dy > PULL_SLOP && dy > Math.abs(x - drag.current.x);
    },
    onResponderGrant: () => {
      dropSelection();
      drag.current.distance = 0;
      setPhase('pull');
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const dy = point(event).y - drag.current.y;
      const distance = Math.max(0, Math.min(dy * PULL_DAMPING, PULL_MAX));
      drag.current.distance = distance;
      dropSelection();
      offset.setValue(distance);
      setPhase(distance >= REFRESH_HEADER_HEIGHT ? 'release' : 'pull');
    },
    onResponderRelease: () => {
      if (drag.current.distance >= REFRESH_HEADER_HEIGHT && live.current.refreshable) {
        settle(REFRESH_HEADER_HEIGHT);
        startRefresh();
      } else {
        settle(0);
        setPhase('idle');
      }
      drag.current.distance = 0;
    },
    onResponderTerminate: () => {
      settle(0);
      setPhase('idle');
      drag.current.distance = 0;
    },
    // A pull in progress keeps the pointer, or the list below would take it back mid-way.
    onResponderTerminationRequest: () => false,
  };

  const list = props.renderList({
    onScroll,
    scrollEventThrottle: 16,
    onEndReached: reachEnd,
    onEndReachedThreshold: 0.2,
    ListFooterComponent: footer,
    ...sizeProps,
  });

  const headerShown = refreshing || phase !== 'idle';
  const stateText = refreshing
    ? RefreshTexts.refreshing
    : phase === 'release'
      ? RefreshTexts.release
      : RefreshTexts.pull;

  return (
    <View style={[refreshStyle.box, props.style]} testID={REFRESH_SCROLL_TEST_ID} {...handlers}>
      {headerShown ? (
        <Animated.View
          style={[
            refreshStyle.header,
            { transform: [{ translateY: Animated.subtract(offset, REFRESH_HEADER_HEIGHT) }] },
          ]}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={Colors.text3} />
          ) : (
            <Text style={refreshStyle.arrow}>{phase === 'release' ? '↑' : '↓'}</Text>
          )}
          <View style={refreshStyle.texts}>
            <Text style={refreshStyle.stateText}>{stateText}</Text>
            <Text style={refreshStyle.timeText}>{refreshTimeText(refreshedAt)}</Text>
          </View>
        </Animated.View>
      ) : null}
      <Animated.View style={[refreshStyle.content, { transform: [{ translateY: offset }] }]}>
        {list}
      </Animated.View>
    </View>
  );
}
