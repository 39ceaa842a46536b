import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';

import { device } from '../../platform/device';
import { lineNull, LINE_EMPTY } from '../../utils/tools/number';
import { guard } from '../../utils/tools/other';
import NoData from '../NoData/NoData';
import NoNetWork from '../NoNetWork/NoNetWork';
import { useNetworkFlag } from '../NoNetWork/useNetworkFlag';
import RefreshScroll, { type RefreshScrollHandle } from '../RefreshScroll/RefreshScroll';
import { listStyle } from './listStyle';
import { usePagedRows } from './usePagedRows';

export type ListHandle = {
  /** The refresh request has ended. */
  endRefresh(): void;
  /** The page request has ended. */
  endLoading(): void;
  /** Back to the top. */
  scrollTo(): void;
};

export type ListProps<T> = {
  ref?: React.Ref<ListHandle>;
  /** The rows this update brings. */
  dataSource?: readonly T[] | null;
  /** 1 replaces the held rows; any other value, or none, appends. */
  currentPage?: number;
  renderItem?: (row: T, index: number) => React.ReactElement | null;
  onRefresh?: () => void;
  onLoading?: () => void;
  allLoaded?: boolean;
  isFirstLoad?: boolean;
  emptyText?: string;
  /** No pull-to-refresh, no load-more, and every update replaces the rows. */
  disableLoad?: boolean;
  /** Anything not empty by `lineNull` turns load-more off. */
  disableLoadMore?: unknown;
  /** Search mode: no pull-to-refresh; load-more whenever `onLoading` is given. */
  happyLoading?: unknown;
};

// Rows may repeat (a page passed twice shows twice), so they are keyed by position.
const keyByIndex = (_row: unknown, index: number) => String(index);

/** A paged list with pull-to-refresh, load-more and the empty and offline states. */
export default function List<T>(props: ListProps<T>) {
  const { ref, renderItem, onRefresh, onLoading, emptyText, disableLoad } = props;
  const { rows, isFirstLoad, allLoaded, clearRows } = usePagedRows<T, ListProps<T>>(
    props,
    Boolean(disableLoad),
  );
  const [network, markOnline] = useNetworkFlag();
  const [isRefresh, setIsRefresh] = useState(false);
  const [refreshRequest, setRefreshRequest] = useState(0);
  const scroller = useRef<RefreshScrollHandle>(null);
  const flatList = useRef<FlatList<T>>(null);

  // The screen hears of the refresh only once the emptied list is on screen.
  const onRefreshLatest = useRef(onRefresh);
  useEffect(() => {
    onRefreshLatest.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => {
    if (refreshRequest > 0) onRefreshLatest.current?.();
  }, [refreshRequest]);

  useImperativeHandle(
    ref,
    () => ({
      endRefresh() {
        setIsRefresh(false);
        markOnline();
        scroller.current?.endRefresh();
      },
      endLoading() {
        markOnline();
        scroller.current?.endLoading();
      },
      scrollTo() {
        flatList.current?.scrollToOffset({ offset: 0, animated: true });
      },
    }),
    [markOnline],
  );

  const happy = !guard(props.happyLoading);
  // Without onRefresh nobody would end the pull and the cleared rows would never come back.
  const refreshable = !happy && !disableLoad && onRefresh !== undefined;
  const loadMore =
    onLoading !== undefined &&
    (happy || (!disableLoad && lineNull(props.disableLoadMore) === LINE_EMPTY));

  const startRefresh = () => {
    clearRows();
    setIsRefresh(true);
    setRefreshRequest((n) => n + 1);
  };

  const drawRow = ({ item, index }: ListRenderItemInfo<T>) => renderItem?.(item, index) ?? null;

  const hasRows = rows.length > 0;
  return (
    <View style={listStyle.box}>
      {(isRefresh || hasRows) && !isFirstLoad ? (
        <RefreshScroll
          ref={scroller}
          refreshable={refreshable}
          loadMore={loadMore}
          allLoaded={allLoaded}
          onRefresh={startRefresh}
          onLoadMore={() => onLoading?.()}
          renderList={(scrollProps) => (
            <FlatList
              ref={flatList}
              data={rows}
              renderItem={drawRow}
              keyExtractor={keyByIndex}
              {...scrollProps}
            />
          )}
        />
      ) : null}
      {network && !hasRows && !isFirstLoad ? <NoData emptyText={emptyText} /> : null}
      {/* Android tells the user through the app's network toast instead. */}
      {!network && device.isIOS ? <NoNetWork /> : null}
    </View>
  );
}

export { List };
