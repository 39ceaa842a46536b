/*
 * Feeds a paged list of notices: the hook hands `noticePage` to the shared paging hook, which asks
 * for a page number and gets back rows with an end marker, or null. The first page loads at mount;
 * refreshing and loading more take the same path with another kind.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { fetchUtil, type ServerReply } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { noticeRows, type NoticeRow } from './noticeRecord';

const PAGE_SIZE = 10;

async function noticePage(pageNum: number) {
  let reply: ServerReply | null = null;
  await fetchUtil.PostWithToken(Url.noticeList, { pageNum, pageSize: PAGE_SIZE }, (r) => {
    reply = r;
  });
  if (!reply) return null;
  // The cast is needed because TypeScript does not follow the assignment inside the callback and
  // still takes `reply` for null.
  const rows = noticeRows((reply as ServerReply).content);
  // A short page is the last: 7 rows end the list, 10 do not, so exactly 20 notices take a third,
  // empty page.
  return { rows, allLoaded: rows.length < PAGE_SIZE };
}

/** The system notices, ten a page, without a loading curtain. */
export function useSystemNotice() {
  const listRef = useRef<ListHandle>(null);
  const { feed, load } = usePagedRequest<NoticeRow>(listRef);
  const loadPage = useCallback((kind: LoadKind) => load(kind, noticePage), [load]);

  useEffect(() => {
    void loadPage('first');
  }, [loadPage]);

  return {
    listRef,
    feed,
    onRefresh: () => void loadPage('refresh'),
    onLoading: () => void loadPage('more'),
  };
}
