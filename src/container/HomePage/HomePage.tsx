import React, { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { registerTestHook } from '../../platform/testHooks';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { closeHomeDialogs, showGuestDialog, showNoticeModal } from './homeDialogs';
import { homeStyle } from './homeStyle';
import { noticeToShow } from './notice';

// The feed and its cards load after start-up: the first bundle holds only the tab's frame.
const HomeFeed = lazy(() => import('./HomeFeed'));

// Browser tests read where a card went, whatever the opened screen draws.
registerTestHook('currentParams', () => Nav.currentParams());

// Read once per run: they do not change while the app runs.
const deviceReport = {
  appVersion: device.versionName,
  phoneInfo: `${device.brand} ${device.model}`,
};

const noop = () => {};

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

/** The 首页 tab: the title bar over the feed. */
export default function HomePage() {
  useEffect(() => {
    sendPhoneInfo();
    getNoticeList();
    return closeHomeDialogs;
  }, []);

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
      <Suspense fallback={null}>
        <HomeFeed />
      </Suspense>
    </View>
  );
}
