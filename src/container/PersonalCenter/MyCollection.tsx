/*
 * Shows the user's collected records under tabs, with one list serving whichever tab is chosen.
 * useMyCollection owns the tab, the feed and the paging, and tags each row with a kind.
 * CollectionItem uses that tag to pair a rule with the component that draws its view.
 */
import React from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import { pcStyle } from './pcStyle';
import { CourseLine, NewsLine, QuestionLine, RecordTabs, ReportLine } from './RecordRows';
import {
  collectedCourse,
  collectedNews,
  collectedQuestion,
  collectedReport,
  type Target,
} from './recordRules';
import { collectionTabs, useMyCollection, type CollectionRow } from './useMyCollection';
import { openTarget } from './useRecordList';

function CollectionItem({ item, token }: { item: CollectionRow; token: string }) {
  // Takes the target while drawing and returns the press handler, so nothing opens until the row
  // is tapped.
  const open = (target: Target) => () => openTarget(target);
  // There is no default case: an item of a fifth kind would leave the switch without returning an
  // element.
  switch (item.kind) {
    case 'report': {
      const view = collectedReport(item.row, token);
      return <ReportLine view={view} onPress={open(view.target)} />;
    }
    case 'course': {
      const view = collectedCourse(item.row, token);
      return <CourseLine view={view} onPress={open(view.target)} />;
    }
    // The one kind whose view is built without the token.
    case 'question': {
      const view = collectedQuestion(item.row);
      return <QuestionLine view={view} onPress={open(view.target)} />;
    }
    case 'news': {
      const view = collectedNews(item.row, token);
      return <NewsLine view={view} onPress={open(view.target)} />;
    }
  }
}

/** "我的收藏": reports, courses, encyclopedia and Q&A, and news the user has collected. */
export default function MyCollection() {
  const page = useMyCollection();
  return (
    <View style={pcStyle.page}>
      <Header title="我的收藏" back />
      <RecordTabs tabs={collectionTabs} tab={page.tab} onChange={page.chooseTab} />
      <List<CollectionRow>
        ref={page.listRef}
        {...page.feed}
        onRefresh={page.onRefresh}
        onLoading={page.onLoading}
        renderItem={(item) => <CollectionItem item={item} token={page.token.current} />}
      />
    </View>
  );
}
