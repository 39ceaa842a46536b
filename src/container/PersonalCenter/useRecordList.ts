import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListHandle } from '../../Component/List/List';
import {
  usePagedRequest,
  type LoadKind,
  type PageResult,
} from '../../Component/List/usePagedRequest';
import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { Url, type UrlKey } from '../../utils/urCollection/urlCollection';
import { rowsOf, type Fields, type Target } from './recordRules';

export const PAGE_SIZE = 10;
export const LOADING_TEXT = '正在努力加载数据......';

/** One page of a record list; null when the request failed or was refused. */
export async function postPage<T>(
  url: string,
  pageNum: number,
  parse: (content: unknown) => T[],
): Promise<PageResult<T>> {
  let rows: T[] | null = null;
  await fetchUtil.PostWithToken(url, { pageNum, pageSize: PAGE_SIZE }, (reply) => {
    rows = parse(reply.content);
  });
  const page = rows as T[] | null;
  return page ? { rows: page, allLoaded: page.length < PAGE_SIZE } : null;
}

/** The login token, read once at mount; empty until the store answers. */
export function useStoredToken() {
  const token = useRef('');
  useEffect(() => {
    let open = true;
    void storage.get('zxjwUserToken').then((value) => {
      if (open && typeof value === 'string') token.current = value;
    });
    return () => {
      open = false;
    };
  }, []);
  return token;
}

/** Opens a row's screen. */
export const openTarget = (target: Target | null) => {
  if (target) Nav.navigate(target.route, target.params);
};

/**
 * A paged record list. Only the reply to the newest request is shown: a page that comes back
 * after a tab change, a newer refresh or another page is dropped, so no row lands under a tab
 * or a list it was not asked for.
 */
export function useRecordList<T>() {
  const listRef = useRef<ListHandle>(null);
  const { feed, load, clear } = usePagedRequest<T>(listRef);

  const loadPage = useCallback(
    async (kind: LoadKind, url: string, parse: (content: unknown) => T[], curtain = false) => {
      if (curtain) Loading.show(LOADING_TEXT);
      await load(kind, (pageNum) => postPage(url, pageNum, parse));
      if (curtain) Loading.hide();
    },
    [load],
  );

  return { listRef, feed, loadPage, clear };
}

/** A tab of a record list: its endpoint and the kind of row it holds. */
export type RecordTab = { title: string; value: string; endpoint: UrlKey; kind: string };
/** A row carries the kind of the tab that asked for it, so it is always drawn as that kind. */
export type TabRow<Tab extends RecordTab> = { kind: Tab['kind']; row: Fields };

/** A record list under a tab bar; a tab change empties the list and loads the new tab's page 1. */
export function useTabbedRecords<Tabs extends readonly [RecordTab, ...RecordTab[]]>(tabs: Tabs) {
  type Tab = Tabs[number];
  const { listRef, feed, loadPage, clear } = useRecordList<TabRow<Tab>>();
  const [tab, setTab] = useState<Tab>(tabs[0]);
  const shown = useRef<Tab>(tabs[0]);

  const load = useCallback(
    (kind: LoadKind, curtain = false) => {
      const { endpoint, kind: rowKind } = shown.current;
      const parse = (content: unknown) =>
        rowsOf(content).map((row) => ({ kind: rowKind as Tab['kind'], row }));
      return loadPage(kind, Url[endpoint], parse, curtain);
    },
    [loadPage],
  );

  const chooseTab = (next: Tab) => {
    shown.current = next;
    setTab(next);
    clear();
    void load('first');
  };

  return {
    listRef,
    feed,
    tab,
    load,
    chooseTab,
    onRefresh: () => void load('refresh'),
    onLoading: () => void load('more'),
  };
}
