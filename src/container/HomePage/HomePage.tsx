import React, { memo, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import NoData from '../../Component/NoData/NoData';
import RefreshScroll from '../../Component/RefreshScroll/RefreshScroll';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { registerTestHook } from '../../platform/testHooks';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { resHandle, type FeedScreen } from './feedCards';
import type { FeedRow } from './feedRecords';
import { closeHomeDialogs, showGuestDialog, showNoticeModal } from './homeDialogs';
import { homeStyle } from './homeStyle';
import { noticeToShow } from './notice';
import { useHomeFeed } from './useHomeFeed';

// Browser tests read where a card went, whatever the opened screen draws.
registerTestHook('currentParams', () => Nav.currentParams());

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

async function goSearch() {
  const guest = await storage.get('isTourist').catch(() => false);
  if (guest === true || guest === 'true') {
    showGuestDialog();
    return;
  }
  void fetchUtil.recordLog(2, functionIdList.HOME_PAGE_SEARCH_ENTRY);
  Nav.navigate('HomeSearch');
}

// Named as the server's feature is; guests go through as well.
function isTourist() {
  void fetchUtil.recordLog(2, functionIdList.HOME_PAGE_PERSONAL_INTER);
  Nav.navigate('PersonalCenter');
}

const openMessages = () => Nav.navigate('MessageCenter');

type RowProps = { screen: FeedScreen; row: FeedRow; token: string; index: number };
// A page appended to a long list redraws only the new rows.
const FeedRowView = memo(function FeedRowView({ screen, row, token, index }: RowProps) {
  return resHandle(screen, row, token, index);
});

/** The 首页 tab: pinned items, then the endless recommendation feed. */
export default function HomePage() {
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
    <View style={homeStyle.page}>
      <Header
        title=""
        personal
        personalClick={isTourist}
        searchInput
        inputPlaceholder="请输入标题或关键字"
        searchInputClick={() => void goSearch()}
        message
        messageClick={openMessages}
      />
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
    </View>
  );
}
