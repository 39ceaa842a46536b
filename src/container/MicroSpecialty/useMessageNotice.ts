/*
 * Keeps the state behind a two-tab screen: `type` says which tab is chosen, and each tab has its
 * own loader. Notices go through `usePagedRequest`, which is handed `noticePage` as the way to
 * fetch a page; problems come from `useProblemSections`. The effect starts the loader of the
 * opening tab, and later tab choices, pulls and further pages arrive through the returned
 * callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { Loading } from '../../platform/toast';
import { messageNoticeData, NOTICE_LOADING } from './microConfig';
import { noticeRowsOf, type PushNoticeRow } from './microRecords';
import { postContent } from './microRequests';
import { useProblemSections } from './useProblemSections';

export type NoticeTab = (typeof messageNoticeData)[number]['val'];

export const NOTICE_PAGE_SIZE = 10;

async function noticePage(pageNum: number) {
  Loading.show(NOTICE_LOADING);
  const reply = await postContent('listPushMessage', {
    isAppQuery: 1,
    pageNum,
    pageSize: NOTICE_PAGE_SIZE,
  });
  if (!reply) return null;
  Loading.hide();
  const rows = noticeRowsOf(reply.content);
  // A page of fewer than 10 rows counts as the last. If 20 rows come in all, pages 1 and 2 leave
  // `allLoaded` false, and page 3, with 0 rows, sets it.
  return { rows, allLoaded: rows.length < NOTICE_PAGE_SIZE };
}

/** "2" opens on the common problems; anything else on the notices. */
export const noticeTabOf = (params: unknown): NoticeTab =>
  typeof params === 'object' && params !== null && (params as { type?: unknown }).type === '2'
    ? '2'
    : '1';

/**
 * The notices screen: the paged notices of tab "1" and the common problems of tab "2". Choosing the
 * notices again starts at page 1; a failed page ends its indicator and keeps the rows.
 */
export function useMessageNotice(initial: NoticeTab) {
  const [type, setType] = useState<NoticeTab>(initial);
  const listRef = useRef<ListHandle>(null);
  const { feed, load, clear } = usePagedRequest<PushNoticeRow>(listRef);
  const problems = useProblemSections(true);
  const { loadProblems } = problems;

  const loadNotices = useCallback((kind: LoadKind) => load(kind, noticePage), [load]);

  // The callbacks must keep their identity between renders: a new `loadNotices` or `loadProblems`
  // would run this again and repeat the opening request.
  useEffect(() => {
    if (initial === '2') void loadProblems();
    else void loadNotices('first');
  }, [initial, loadNotices, loadProblems]);

  const chooseTab = useCallback(
    (entry: { val: NoticeTab }) => {
      setType(entry.val);
      if (entry.val === '2') {
        void loadProblems();
        return;
      }
      clear();
      void loadNotices('first');
    },
    [clear, loadNotices, loadProblems],
  );

  return {
    type,
    chooseTab,
    listRef,
    feed,
    onRefresh: () => void loadNotices('refresh'),
    onLoading: () => void loadNotices('more'),
    problems,
  };
}
