import React, { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { Colors } from '../../utils/styles';
import { refreshStyle } from './refreshStyle';
import { refreshTimeText } from './refreshTime';
import type { RefreshScrollProps } from './types';

export const RefreshTexts = {
  pull: '下拉可以刷新',
  release: '释放立即刷新',
  refreshing: '正在刷新数据...',
  loading: '正在加载更多...',
  more: '上拉加载更多',
  allLoaded: '已加载全部数据',
} as const;

/** Rows a virtualised list draws in its first batch. */
export const FIRST_BATCH = 10;

/** Refresh and load-more state shared by the native and the web scroller. */
export function useScroller({
  ref,
  refreshable,
  loadMore,
  allLoaded,
  onRefresh,
  onLoadMore,
  rowCount,
}: RefreshScrollProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState(() => new Date());
  // Guards read synchronously: onEndReached may fire twice before a render.
  const busy = useRef({ refreshing: false, loading: false });

  useImperativeHandle(
    ref,
    () => ({
      endRefresh() {
        busy.current.refreshing = false;
        setRefreshing(false);
        setRefreshedAt(new Date());
      },
      endLoading() {
        busy.current.loading = false;
        setLoading(false);
      },
    }),
    [],
  );

  const startRefresh = () => {
    if (!refreshable || busy.current.refreshing) return;
    busy.current.refreshing = true;
    setRefreshing(true);
    onRefresh();
  };

  const reachEnd = () => {
    if (!loadMore || allLoaded || busy.current.loading || busy.current.refreshing) return;
    busy.current.loading = true;
    setLoading(true);
    onLoadMore();
  };

  // The virtualised list reports its end only after a scroll or a change of content length, so
  // rows that do not fill the view (or a refresh that brings back the same length) would never
  // ask for the next page: check that case here as well. Only a list drawn whole in its first batch
  // is measured: a longer one is still drawing its rows and would wrongly look short.
  const size = useRef({ content: 0, visible: 0 });
  const checkShort = () => {
    const { content, visible } = size.current;
    if (rowCount > FIRST_BATCH) return;
    if (content > 0 && visible > 0 && content <= visible + 1) reachEnd();
  };
  const sizeProps = {
    initialNumToRender: FIRST_BATCH,
    onContentSizeChange: (_width: number, height: number) => {
      size.current.content = height;
      checkShort();
    },
    onLayout: (event: LayoutChangeEvent) => {
      size.current.visible = event.nativeEvent.layout.height;
      checkShort();
    },
  };

  const footer =
    loadMore && !refreshing ? (
      <LoadMoreFooter
        state={loading ? 'loading' : allLoaded ? 'allLoaded' : 'more'}
        refreshedAt={refreshedAt}
        onPress={reachEnd}
      />
    ) : null;

  return { refreshing, refreshedAt, startRefresh, reachEnd, footer, sizeProps };
}

function LoadMoreFooter({
  state,
  refreshedAt,
  onPress,
}: {
  state: 'loading' | 'allLoaded' | 'more';
  refreshedAt: Date;
  onPress: () => void;
}) {
  // A tap on "上拉加载更多" asks too, for views too short to scroll.
  return (
    <Pressable
      style={refreshStyle.footer}
      onPress={onPress}
      disabled={state !== 'more'}
      accessibilityRole="button"
    >
      {state === 'loading' ? <ActivityIndicator size="small" color={Colors.text3} /> : null}
      <View style={refreshStyle.texts}>
        <Text style={refreshStyle.stateText}>{RefreshTexts[state]}</Text>
        <Text style={refreshStyle.timeText}>{refreshTimeText(refreshedAt)}</Text>
      </View>
    </Pressable>
  );
}
