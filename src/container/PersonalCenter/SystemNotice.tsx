/*
 * Shows a page header above a scrolling list of notice rows, each with its date over its text. The
 * screen keeps no state of its own: useSystemNotice supplies the list's ref, the `feed` props and
 * both load callbacks, and they pass straight through to List.
 */
import React from 'react';
import { Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import { stringDeal, type NoticeRow } from './noticeRecord';
import { pcStyle as s } from './pcStyle';
import { useSystemNotice } from './useSystemNotice';

/** "系统公告": the server's notices, newest first, each under its date. */
export default function SystemNotice() {
  const { listRef, feed, onRefresh, onLoading } = useSystemNotice();
  return (
    <View style={s.page}>
      <Header title="系统公告" back />
      <List<NoticeRow>
        ref={listRef}
        {...feed}
        emptyText="暂无系统公告"
        onRefresh={onRefresh}
        onLoading={onLoading}
        renderItem={(row) => (
          <View style={s.notice_row}>
            <Text style={s.notice_date}>{stringDeal(row.showDate)}</Text>
            <View style={s.notice_box}>
              <Text style={s.notice_text}>{row.content}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}
