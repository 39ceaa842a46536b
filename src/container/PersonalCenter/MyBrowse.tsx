/*
 * Draws browsing history as a paged list of groups, each with a heading and its rows. useMyBrowse
 * supplies the groups, the token and the paging callbacks. A row stays raw until it is drawn: its
 * kind picks a rule, the rule builds a view, and a press passes that view's target to openTarget.
 */
import React from 'react';
import { Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import { pcStyle } from './pcStyle';
import { BriefLine, CourseLine, ReportLine } from './RecordRows';
import {
  browseCourse,
  browseMarket,
  browseReport,
  browseRowKind,
  groupHeading,
  showsHistoryLimit,
  type BrowseGroup,
  type Fields,
} from './recordRules';
import { recordStyle as s } from './recordStyle';
import { useMyBrowse } from './useMyBrowse';
import { openTarget } from './useRecordList';

function BrowseRow({ row, token }: { row: Fields; token: string }) {
  // Anything that is neither 'report' nor 'market' falls through to the course branch, so a new
  // kind would be read as a course until it gets a branch of its own.
  const kind = browseRowKind(row);
  if (kind === 'report') {
    const view = browseReport(row, token);
    return <ReportLine view={view} onPress={() => openTarget(view.target)} />;
  }
  if (kind === 'market') {
    const view = browseMarket(row, token);
    const onPress = () => openTarget(view.target);
    // A 'policy' view carries the fields of a report line; in the other form it has head, date and
    // brief instead.
    return view.form === 'policy' ? (
      <ReportLine view={view} onPress={onPress} />
    ) : (
      <BriefLine head={view.head} date={view.date} brief={view.brief} onPress={onPress} />
    );
  }
  const view = browseCourse(row, token);
  return <CourseLine view={view} onPress={() => openTarget(view.target)} />;
}

/** "我的浏览": what the user opened lately, one group per visit day. */
export default function MyBrowse() {
  const { listRef, token, feed, onRefresh, onLoading } = useMyBrowse();
  // With no groups this is -1, which no index equals. With three groups it is 2, so the history
  // notice can appear only under the third.
  const last = feed.groups.length - 1;
  return (
    <View style={pcStyle.page}>
      <Header title="我的浏览" back />
      <List<BrowseGroup>
        ref={listRef}
        dataSource={feed.groups}
        currentPage={1}
        allLoaded={feed.allLoaded}
        isFirstLoad={feed.isFirstLoad}
        onRefresh={onRefresh}
        onLoading={onLoading}
        renderItem={(group, index) => (
          <View>
            <Text style={s.day_heading}>{groupHeading(group)}</Text>
            {group.data.map((row, at) => (
              <BrowseRow key={at} row={row} token={token.current} />
            ))}
            {index === last && showsHistoryLimit(feed.allLoaded, feed.groups) ? (
              <Text style={s.history_limit}>仅展示三个月的浏览记录</Text>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}
