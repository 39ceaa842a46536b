import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  SectionList,
  type SectionListData,
  type SectionListRenderItemInfo,
  Text,
  View,
} from 'react-native';

import { device } from '../../platform/device';
import NoData from '../NoData/NoData';
import NoNetWork from '../NoNetWork/NoNetWork';
import { usePagedRows } from '../List/usePagedRows';
import { useRefreshable } from '../List/useRefreshable';
import RefreshScroll from '../RefreshScroll/RefreshScroll';
import { TABLE_HEADER_HEIGHT, TABLE_ITEM_HEIGHT, tableStyle } from './tableStyle';

export type TableHandle = {
  /** The refresh request has ended. */
  endRefresh(): void;
  /** The page request has ended. */
  endLoading(): void;
  /** Back to the top. */
  backTop(): void;
};

export type TableProps<T> = {
  ref?: React.Ref<TableHandle>;
  dataSource?: readonly T[] | null;
  /** One header cell per text. */
  titleArr?: readonly string[] | null;
  /** Read once: the screen draws the header row with `renderHeader`. */
  customTitle?: boolean;
  renderHeader?: () => React.ReactElement | null;
  renderItem?: (row: T, index: number) => React.ReactElement | null;
  onRefresh?: () => void;
  onLoading?: () => void;
  allLoaded?: boolean;
  isFirstLoad?: boolean;
  /** 1 replaces the held rows; any other value, or none, appends. */
  currentPage?: number;
  /** No pull-to-refresh and no load-more. */
  disableLoad?: boolean;
  /** Height of every row. */
  itemHeight?: number;
  /** Width of the table's content; wider than the screen scrolls sideways. */
  width?: number;
  scrollEnabled?: boolean;
  emptyText?: string;
};

type Section<T> = { title: string; data: T[] };

const keyByIndex = (_row: unknown, index: number) => String(index);

/** A paged table under a header row that stays in place while the rows scroll. */
export default function Table<T>(props: TableProps<T>) {
  const { ref, renderItem, renderHeader, onRefresh, onLoading, disableLoad, emptyText } = props;
  const itemHeight = props.itemHeight ?? TABLE_ITEM_HEIGHT;
  const scrollEnabled = props.scrollEnabled ?? true;
  const titleArr = Array.isArray(props.titleArr) ? props.titleArr : [];
  const [customTitle] = useState(() => Boolean(props.customTitle));
  const held = usePagedRows<T, TableProps<T>>(props, false);
  const { rows, isFirstLoad, clearRows } = held;
  // A given disableLoad stands in for the all-loaded flag, whatever allLoaded says.
  const allLoaded = disableLoad !== undefined ? Boolean(disableLoad) : held.allLoaded;
  const { network, isRefresh, scroller, ends, startRefresh } = useRefreshable(onRefresh, clearRows);
  const sectionList = useRef<SectionList<T, Section<T>>>(null);
  const headerHeight = useRef(TABLE_HEADER_HEIGHT);

  useImperativeHandle(
    ref,
    () => ({
      ...ends,
      backTop() {
        sectionList.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true });
      },
    }),
    [ends],
  );

  const rowStyle = useMemo(() => [tableStyle.row, { height: itemHeight }], [itemHeight]);
  const wide = props.width !== undefined && props.width > device.window.width;
  const widthStyle = useMemo(
    () => (props.width !== undefined ? { width: props.width } : undefined),
    [props.width],
  );
  const sections = useMemo<Section<T>[]>(() => [{ title: '', data: rows }], [rows]);

  const measureHeader = (event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  };

  // The one section's header is the table's header row, so it stays on top while rows scroll.
  const drawHeader = () => (
    <View onLayout={measureHeader}>
      {customTitle ? (
        (renderHeader?.() ?? null)
      ) : (
        <View style={tableStyle.header}>
          {titleArr.map((title, i) => (
            <View key={i} style={tableStyle.headerCell}>
              <Text style={tableStyle.headerText}>{title}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );

  const drawRow = ({ item, index }: SectionListRenderItemInfo<T, Section<T>>) => (
    <View style={rowStyle}>{renderItem?.(item, index) ?? null}</View>
  );

  // Flat positions: 0 the section header, then the rows, then the (empty) section footer.
  const getItemLayout = (_data: SectionListData<T, Section<T>>[] | null, index: number) => {
    const head = headerHeight.current;
    if (index === 0) return { length: head, offset: 0, index };
    const row = Math.min(index - 1, rows.length);
    return { length: row < rows.length ? itemHeight : 0, offset: head + row * itemHeight, index };
  };

  const hasRows = rows.length > 0;
  return (
    <View style={tableStyle.box}>
      {network && (isRefresh || hasRows) && !isFirstLoad ? (
        <RefreshScroll
          ref={scroller}
          refreshable={!disableLoad && onRefresh !== undefined}
          loadMore={!disableLoad && onLoading !== undefined}
          allLoaded={allLoaded}
          onRefresh={startRefresh}
          onLoadMore={() => onLoading?.()}
          rowCount={rows.length}
          renderList={(scrollProps) => {
            const list = (
              <SectionList<T, Section<T>>
                ref={sectionList}
                style={widthStyle}
                sections={sections}
                renderItem={drawRow}
                renderSectionHeader={drawHeader}
                stickySectionHeadersEnabled
                getItemLayout={getItemLayout}
                keyExtractor={keyByIndex}
                scrollEnabled={scrollEnabled}
                {...scrollProps}
              />
            );
            return wide ? (
              <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
                {list}
              </ScrollView>
            ) : (
              list
            );
          }}
        />
      ) : null}
      {network && !hasRows && !isFirstLoad ? <NoData emptyText={emptyText} /> : null}
      {!network ? <NoNetWork /> : null}
    </View>
  );
}

export { Table };
