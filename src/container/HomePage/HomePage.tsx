import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import { storage } from '../../platform/storage';
import { registerTestHook } from '../../platform/testHooks';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { showGuestDialog } from './homeDialogs';
import { homeStyle } from './homeStyle';

// The feed and its cards load after start-up: the first bundle holds only the tab's frame.
const HomeFeed = lazy(() => import('./HomeFeed'));

// Browser tests read where a card went, whatever the opened screen draws.
registerTestHook('currentParams', () => Nav.currentParams());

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
