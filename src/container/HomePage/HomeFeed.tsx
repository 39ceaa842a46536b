import React, { memo, useEffect } from 'react';
import { FlatList } from 'react-native';

import List from '../../Component/List/List';
import NoData from '../../Component/NoData/NoData';
import RefreshScroll from '../../Component/RefreshScroll/RefreshScroll';
import { device } from '../../platform/device';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { resHandle, type FeedScreen } from './feedCards';
import type { FeedRow } from './feedRecords';
import { closeHomeDialogs, showNoticeModal } from './homeDialogs';
import { noticeToShow } from './notice';
import { useHomeFeed } from './useHomeFeed';

// Read once per run: they do not change while the app runs.
const deviceReport = {
  appVersion: device.versionName,
  phoneInfo: `${device.brand} ${device.model}`,
};

const noop = () => {};
const noRows: never[] = [];

function sendPhoneInfo() {
  void fetchUtil.PostWithToken(Url.iup, deviceReport, noop);
}

function getNoticeList() {
  void fetchUtil.PostWithToken(Url.noticeList, { pageNum: 1, pageSize: 1 }, (reply) => {
    const notice = noticeToShow(reply.content, device.versionName);
    if (notice) showNoticeModal(notice);
  });
}

type RowProps = { screen: FeedScreen; row: FeedRow; token: string; index: number };
// A page appended to a long list redraws only the new rows.
const FeedRowView = memo(function FeedRowView({ screen, row, token, index }: RowProps) {
  return resHandle(screen, row, token, index);
});

/** The home tab's list: pinned items, then the endless recommendation feed. */
export default function HomeFeed() {
  const feed = useHomeFeed();

  useEffect(() => {
    sendPhoneInfo();
    getNoticeList();
    return closeHomeDialogs;
  }, []);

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
