import React, { memo } from 'react';
import { FlatList } from 'react-native';

import List from '../../Component/List/List';
import NoData from '../../Component/NoData/NoData';
import RefreshScroll from '../../Component/RefreshScroll/RefreshScroll';
import { resHandle, type FeedScreen } from './feedCards';
import type { FeedRow } from './feedRecords';
import { useHomeFeed } from './useHomeFeed';

const noop = () => {};
const noRows: never[] = [];

type RowProps = { screen: FeedScreen; row: FeedRow; token: string; index: number };
// A page appended to a long list redraws only the new rows.
const FeedRowView = memo(function FeedRowView({ screen, row, token, index }: RowProps) {
  return resHandle(screen, row, token, index);
});

/** The home tab's list: pinned items, then the endless recommendation feed. */
export default function HomeFeed() {
  const feed = useHomeFeed();

  const renderItem = (row: FeedRow, index: number) => (
    <FeedRowView screen={feed.screen} row={row} token={feed.token} index={index} />
  );

  return (
    <>
      {feed.failed ? (
        // A first load that got no reply: the empty view, which a pull loads again.
        <RefreshScroll
          ref={feed.emptyScroll}
          refreshable
          loadMore={false}
          allLoaded
          onRefresh={feed.onRefresh}
          onLoadMore={noop}
          rowCount={0}
          renderList={(scrollProps) => (
            <FlatList
              data={noRows}
              renderItem={null}
              ListEmptyComponent={<NoData />}
              {...scrollProps}
            />
          )}
        />
      ) : (
        <List<FeedRow>
          ref={feed.list}
          dataSource={feed.dataSource}
          currentPage={1}
          renderItem={renderItem}
          allLoaded={feed.allLoaded}
          isFirstLoad={feed.isFirstLoad}
          onRefresh={feed.onRefresh}
          onLoading={feed.onLoading}
        />
      )}
    </>
  );
}
