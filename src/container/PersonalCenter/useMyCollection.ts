import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadKind } from '../../Component/List/usePagedRequest';
import { Url } from '../../utils/urCollection/urlCollection';
import { rowsOf, type Fields } from './recordRules';
import { useRecordList, useStoredToken } from './useRecordList';

/** The four tabs: their list endpoint and the kind of row each one holds. */
export const collectionTabs = [
  { title: '研报', value: '1', endpoint: 'myCollectReport', kind: 'report' },
  { title: '课程', value: '2', endpoint: 'myCollectTrain', kind: 'course' },
  { title: '百科问答', value: '3', endpoint: 'myCollectQuestionList', kind: 'question' },
  { title: '资讯', value: '4', endpoint: 'myCollectNewsList', kind: 'news' },
] as const;

export type CollectionTab = (typeof collectionTabs)[number];
/** A row carries the kind of the tab that asked for it, so it is always drawn as that kind. */
export type CollectionRow = { kind: CollectionTab['kind']; row: Fields };

/** "我的收藏": four paged tabs; the first loads under the curtain. */
export function useMyCollection() {
  const { listRef, feed, loadPage, clear } = useRecordList<CollectionRow>();
  const token = useStoredToken();
  const [tab, setTab] = useState<CollectionTab>(collectionTabs[0]);
  const shown = useRef<CollectionTab>(collectionTabs[0]);

  const load = useCallback(
    (kind: LoadKind, curtain = false) => {
      const { endpoint, kind: rowKind } = shown.current;
      return loadPage(
        kind,
        Url[endpoint],
        (content) => rowsOf(content).map((row) => ({ kind: rowKind, row })),
        curtain,
      );
    },
    [loadPage],
  );

  useEffect(() => {
    void load('first', true);
  }, [load]);

  const chooseTab = (next: CollectionTab) => {
    shown.current = next;
    setTab(next);
    clear();
    void load('first');
  };

  return {
    listRef,
    feed,
    tab,
    token,
    chooseTab,
    onRefresh: () => void load('refresh'),
    onLoading: () => void load('more'),
  };
}
