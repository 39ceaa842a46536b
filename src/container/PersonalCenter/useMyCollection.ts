import { useEffect } from 'react';

import { useStoredToken, useTabbedRecords, type TabRow } from './useRecordList';

/** The four tabs: their list endpoint and the kind of row each one holds. */
export const collectionTabs = [
  { title: '研报', value: '1', endpoint: 'myCollectReport', kind: 'report' },
  { title: '课程', value: '2', endpoint: 'myCollectTrain', kind: 'course' },
  { title: '百科问答', value: '3', endpoint: 'myCollectQuestionList', kind: 'question' },
  { title: '资讯', value: '4', endpoint: 'myCollectNewsList', kind: 'news' },
] as const;

export type CollectionRow = TabRow<(typeof collectionTabs)[number]>;

/** "我的收藏": four paged tabs; the first page loads under the curtain. */
export function useMyCollection() {
  const list = useTabbedRecords(collectionTabs);
  const token = useStoredToken();
  const { load } = list;
  useEffect(() => {
    void load('first', true);
  }, [load]);
  return { ...list, token };
}
