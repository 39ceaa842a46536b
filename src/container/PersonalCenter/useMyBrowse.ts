import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListHandle } from '../../Component/List/List';
import type { LoadKind } from '../../Component/List/usePagedRequest';
import { Loading } from '../../platform/toast';
import { Url } from '../../utils/urCollection/urlCollection';
import { groupPage, rowsOf, type BrowseGroup } from './recordRules';
import { LOADING_TEXT, postPage, useStoredToken } from './useRecordList';

type Feed = { groups: BrowseGroup[]; allLoaded: boolean; isFirstLoad: boolean };

/**
 * "我的浏览": pages of the read log grouped by visit day. The whole group list goes to the list as
 * page 1 each time. Only the newest request's reply is merged: a load-more answered after a refresh
 * would otherwise add its rows, and maybe its days, to the refreshed list.
 */
export function useMyBrowse() {
  const listRef = useRef<ListHandle>(null);
  const token = useStoredToken();
  const [feed, setFeed] = useState<Feed>({ groups: [], allLoaded: false, isFirstLoad: true });
  const groups = useRef<BrowseGroup[]>([]);
  const page = useRef(0);
  const latest = useRef(0);
  const open = useRef(true);

  const load = useCallback(async (kind: LoadKind) => {
    const id = ++latest.current;
    const pageNum = kind === 'more' ? page.current + 1 : 1;
    const result = await postPage(Url.myBrowse, pageNum, rowsOf);
    if (!open.current || id !== latest.current) return;
    if (result) {
      // Page 1 starts again from no days at all.
      groups.current = groupPage(pageNum === 1 ? [] : groups.current, result.rows);
      page.current = pageNum;
      setFeed({ groups: groups.current, allLoaded: result.allLoaded, isFirstLoad: false });
    } else {
      // A failed pull emptied the list: the groups come back as they were.
      setFeed((f) => ({ ...f, groups: [...groups.current], isFirstLoad: false }));
    }
    listRef.current?.endRefresh();
    listRef.current?.endLoading();
    Loading.hide();
  }, []);

  useEffect(() => {
    open.current = true;
    Loading.show(LOADING_TEXT);
    void load('first');
    return () => {
      open.current = false;
    };
  }, [load]);

  return {
    listRef,
    token,
    feed,
    onRefresh: () => void load('refresh'),
    onLoading: () => void load('more'),
  };
}
