/*
 * Shows the notice page: one header, a tab bar and, below it, either the pushed notices or the
 * common problems. useMessageNotice supplies the current tab, both sets of data and the load
 * callbacks, and this component lays them out. Type '1' mounts the notice list and any other type
 * mounts the problem list, so changing tabs unmounts the one that was showing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import NewTabs from '../../Component/NewTabs/NewTabs';
import { messageNoticeData, SERVICE_PHONES } from './microConfig';
import type { PushNoticeRow } from './microRecords';
import { microStyle as s } from './microStyle';
import { NoticeRow } from './NoticeRow';
import { ProblemList } from './ProblemList';
import { noticeTabOf, useMessageNotice } from './useMessageNotice';

const byRecordId = (q: { recordId: unknown }) => q.recordId;

const noProblems = (
  <View style={s.empty_box}>
    <Text style={s.empty_text}>如有其它疑问，请联系客服</Text>
    <Text style={s.empty_text}>{SERVICE_PHONES.join('  ')}</Text>
  </View>
);

/** "微专业" notices and common problems in two tabs. */
export default function MessageNotice({ route }: StackScreenProps<ParamListBase>) {
  // The starting tab is worked out from the route at the first render only, so initial keeps its
  // value if the params change while the page stays mounted.
  const [initial] = useState(() => noticeTabOf(route.params));
  const n = useMessageNotice(initial);
  return (
    <View style={s.page}>
      <Header title="微专业" back />
      <NewTabs activeVal={n.type} tabsData={messageNoticeData} clickTab={n.chooseTab} />
      {n.type === '1' ? (
        <View style={s.list}>
          <List<PushNoticeRow>
            ref={n.listRef}
            {...n.feed}
            onRefresh={n.onRefresh}
            onLoading={n.onLoading}
            renderItem={(row) => <NoticeRow row={row} />}
          />
        </View>
      ) : (
        <ProblemList
          sections={n.problems.sections}
          token={n.problems.token}
          idOf={byRecordId}
          empty={noProblems}
        />
      )}
    </View>
  );
}
