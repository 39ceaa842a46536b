import React from 'react';
import { RefreshControl, Text, View } from 'react-native';

import { Colors } from '../../utils/styles';
import { refreshStyle } from './refreshStyle';
import { refreshTimeText } from './refreshTime';
import { REFRESH_SCROLL_TEST_ID, type RefreshScrollProps } from './types';
import { RefreshTexts, useScroller } from './useScroller';

export type { RefreshScrollHandle, RefreshScrollProps, ScrollerListProps } from './types';
export { REFRESH_SCROLL_TEST_ID } from './types';

const noop = () => {};

/**
 * Pull-to-refresh and load-more around a virtualised list. On iOS and Android the platform's
 * RefreshControl does the pull; a banner over the list shows the refresh text and the time of
 * the last refresh while it runs (Android's control has no title of its own).
 */
export default function RefreshScroll(props: RefreshScrollProps) {
  const { refreshing, refreshedAt, startRefresh, reachEnd, footer, sizeProps } = useScroller(props);
  const timeText = refreshTimeText(refreshedAt);

  const list = props.renderList({
    onScroll: noop,
    scrollEventThrottle: 16,
    onEndReached: reachEnd,
    onEndReachedThreshold: 0.2,
    ListFooterComponent: footer,
    ...sizeProps,
    refreshControl: props.refreshable ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={startRefresh}
        title={timeText}
        tintColor={Colors.text3}
        colors={[Colors.mainColor]}
      />
    ) : undefined,
  });

  return (
    <View style={[refreshStyle.box, props.style]} testID={REFRESH_SCROLL_TEST_ID}>
      {list}
      {refreshing ? (
        <View style={refreshStyle.banner} pointerEvents="none">
          <Text style={refreshStyle.stateText}>{RefreshTexts.refreshing}</Text>
          <Text style={refreshStyle.timeText}>{timeText}</Text>
        </View>
      ) : null}
    </View>
  );
}
