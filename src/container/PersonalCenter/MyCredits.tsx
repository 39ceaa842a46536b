/*
 * Combines two independent requests on one screen: the credit total and the paged list of finished
 * courses. Mounting and refreshing ask for both, while scrolling on asks only for more courses.
 * The total is guarded here against late replies; the list's paging is left to useRecordList.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import Header from '../../Component/Header/Header';
import List from '../../Component/List/List';
import type { LoadKind } from '../../Component/List/usePagedRequest';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { pcStyle } from './pcStyle';
import { StudyLine } from './RecordRows';
import { rowsOf, type Fields } from './recordRules';
import { recordStyle as s } from './recordStyle';
import { creditRow, oneDecimal, totalOf } from './studyRules';
import { openTarget, useRecordList, useStoredToken } from './useRecordList';

function useMyCredits() {
  const { listRef, feed, loadPage } = useRecordList<Fields>();
  const token = useStoredToken();
  // A formatted zero fills the total box until the first reply arrives.
  const [total, setTotal] = useState(() => oneDecimal(0));

  // Numbers the total requests. If the first load is 1 and a refresh is 2, a reply to 1 that comes
  // late finds 2 here and is dropped.
  const asked = useRef(0);
  // A failed request keeps the last total; an older reply never replaces a newer one.
  const loadTotal = useCallback((alive: { current: boolean }) => {
    const id = ++asked.current;
    void fetchUtil.PostWithToken(Url.myTotalScore, {}, (reply) => {
      if (alive.current && id === asked.current) setTotal(totalOf(reply.content));
    });
  }, []);
  // The mount effect depends on this callback, so it must stay the same between renders; a new
  // loadPage would make the effect load the first page again.
  const load = useCallback(
    (kind: LoadKind) => loadPage(kind, Url.myLearnTrainList, rowsOf, true),
    [loadPage],
  );

  // One object for the whole life of the screen, shared by the effect and the pending total
  // replies, so that a reply arriving after unmount sets no state.
  const [alive] = useState(() => ({ current: true }));
  useEffect(() => {
    // Set on each run, because the cleanup leaves it false; if the effect ran a second time
    // without this, later totals would be ignored.
    alive.current = true;
    loadTotal(alive);
    void load('first');
    return () => {
      alive.current = false;
    };
  }, [alive, load, loadTotal]);

  return {
    listRef,
    feed,
    token,
    total,
    onRefresh: () => {
      loadTotal(alive);
      void load('refresh');
    },
    onLoading: () => void load('more'),
  };
}

/** "我的学分": the total credits and the courses completed, each with the score it earned. */
export default function MyCredits() {
  const page = useMyCredits();
  return (
    <View style={pcStyle.page}>
      <Header title="我的学分" back />
      <View style={s.credits_box}>
        <Text style={s.credits_label}>我的总学分</Text>
        <Text style={s.credits_total}>{page.total}</Text>
      </View>
      <Text style={s.credits_heading}>已完成课程</Text>
      <List<Fields>
        ref={page.listRef}
        {...page.feed}
        onRefresh={page.onRefresh}
        onLoading={page.onLoading}
        renderItem={(row) => {
          const view = creditRow(row, page.token.current);
          // A row without a target passes no onPress, and StudyLine then disables the press.
          const target = view.target;
          return (
            <StudyLine
              picture={view.picture}
              title={view.title}
              speaker={view.speaker}
              status="已完成"
              detail={view.detail}
              chip={view.chip}
              onPress={target ? () => openTarget(target) : undefined}
            />
          );
        }}
      />
    </View>
  );
}
