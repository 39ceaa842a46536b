import React, { useImperativeHandle, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';

import { device } from '../../platform/device';
import { lineNull, LINE_EMPTY } from '../../utils/tools/number';
import { guard } from '../../utils/tools/other';
import NoData from '../NoData/NoData';
import NoNetWork from '../NoNetWork/NoNetWork';
import RefreshScroll from '../RefreshScroll/RefreshScroll';
import { listStyle } from './listStyle';
import { usePagedRows } from './usePagedRows';
import { useRefreshable } from './useRefreshable';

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
  const { network, isRefresh, scroller, ends, startRefresh } = useRefreshable(onRefresh, clearRows);
  const flatList = useRef<FlatList<T>>(null);

  useImperativeHandle(
    ref,
    () => ({
      ...ends,
      scrollTo() {
        flatList.current?.scrollToOffset({ offset: 0, animated: true });
      },
    }),
    [ends],
  );

  const happy = !guard(props.happyLoading);
  // Without onRefresh nobody would end the pull and the cleared rows would never come back.
  const refreshable = !happy && !disableLoad && onRefresh !== undefined;
  const loadMore =
    onLoading !== undefined &&
    (happy || (!disableLoad && lineNull(props.disableLoadMore) === LINE_EMPTY));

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
          rowCount={rows.length}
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
