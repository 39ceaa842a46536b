import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ListHandle } from '../../Component/List/List';
import type { RefreshScrollHandle } from '../../Component/RefreshScroll/RefreshScroll';
import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import type { FeedScreen } from './feedCards';
import type { FeedRow } from './feedRecords';
import {
  mergeFeed,
  PAGE_SIZE,
  pinnedList,
  shouldSkip,
  type LoadingType,
  type RecommendEntry,
} from './homeFeed';

export const LOADING_TEXT = '正在努力加载数据......';

type View = {
  dataSource: FeedRow[];
  allLoaded: boolean;
  isFirstLoad: boolean;
  /** The first load failed: an empty view that a pull reloads. */
  failed: boolean;
};

/** Runs a signed request; resolves with its reply's `content`, or `undefined` when no reply came. */
async function post(url: string, body: object): Promise<{ content: unknown } | undefined> {
  let answer: { content: unknown } | undefined;
  await fetchUtil.PostWithToken(url, body, (reply) => {
    answer = { content: reply.content };
  });
  return answer;
}

/**
 * The home list: pinned items, then feed pages asked for with the entries of the rows shown. At
 * most one feed request waits for its reply at a time; each reply is merged with the loading kind
 * of its request and the rows held when it arrives.
 */
export function useHomeFeed() {
  const [view, setView] = useState<View>({
    dataSource: [],
    allLoaded: false,
    isFirstLoad: true,
    failed: false,
  });
  const [token, setToken] = useState('');
  const list = useRef<ListHandle>(null);
  const emptyScroll = useRef<RefreshScrollHandle>(null);
  const state = useRef({
    dataSource: [] as FeedRow[],
    condition: [] as RecommendEntry[],
    preCondition: [] as RecommendEntry[],
    loadingType: undefined as LoadingType | undefined,
    alive: true,
  });

  const store = useCallback((next: Partial<View>) => {
    if (next.dataSource) state.current.dataSource = next.dataSource;
    setView((v) => ({ ...v, ...next }));
  }, []);

  const endIndicator = useCallback((loadingType: LoadingType | undefined) => {
    if (loadingType === 'refresh') {
      list.current?.endRefresh();
      emptyScroll.current?.endRefresh();
    } else list.current?.endLoading();
  }, []);

  /** No reply came: the first load shows its empty view; a pull's indicator ends and the rows show again. */
  const noReply = useCallback(
    (loadingType: LoadingType | undefined) => {
      if (!state.current.alive) return;
      setView((v) =>
        v.isFirstLoad || v.failed
          ? { ...v, isFirstLoad: false, failed: v.dataSource.length === 0 }
          : { ...v, dataSource: [...v.dataSource] },
      );
      endIndicator(loadingType);
    },
    [endIndicator],
  );

  const getList = useCallback(
    async (pinned?: FeedRow[]) => {
      const s = state.current;
      const loadingType = s.loadingType;
      if (shouldSkip(s.condition, s.preCondition)) {
        // The page still on its way answers the pull that is waiting.
        if (loadingType === 'refresh') noReply(loadingType);
        return;
      }
      const sent = s.condition;
      s.preCondition = sent;
      const reply = post(Url.homePush, { lastRecommend: sent, pageNumber: PAGE_SIZE });
      Loading.hide();
      const answer = await reply;
      if (!s.alive) return;
      if (!answer) {
        // Without a reply `condition` is never rebuilt, so the skip rule would hold for good.
        if (s.preCondition === sent) s.preCondition = [];
        noReply(loadingType);
        return;
      }
      const merged = mergeFeed(s.dataSource, pinned, answer.content, loadingType);
      s.condition = merged.condition;
      store({ ...merged, isFirstLoad: false, failed: false });
      endIndicator(loadingType);
    },
    [endIndicator, noReply, store],
  );

  const getTopList = useCallback(async () => {
    const loadingType = state.current.loadingType;
    const answer = await post(Url.homeTop, {});
    if (!state.current.alive) return;
    Loading.hide();
    if (!answer) {
      noReply(loadingType);
      return;
    }
    await getList(pinnedList(answer.content) ?? undefined);
  }, [getList, noReply]);

  useEffect(() => {
    const s = state.current;
    s.alive = true;
    void storage
      .get('zxjwUserToken')
      .then((t) => s.alive && setToken(typeof t === 'string' ? t : ''))
      .catch(() => {});
    Loading.show(LOADING_TEXT);
    void getTopList();
    return () => {
      s.alive = false;
    };
  }, [getTopList]);

  const onRefresh = useCallback(() => {
    state.current.loadingType = 'refresh';
    void getTopList();
  }, [getTopList]);

  const onLoading = useCallback(() => {
    state.current.loadingType = 'loading';
    void getList();
  }, [getList]);

  const screen = useMemo<FeedScreen>(
    () => ({
      get dataSource() {
        return state.current.dataSource;
      },
      setIsRead(index) {
        const rows = [...state.current.dataSource];
        if (!rows[index]) return;
        rows[index] = { ...rows[index], isRead: true };
        store({ dataSource: rows });
      },
      storeRow(index, row) {
        const rows = [...state.current.dataSource];
        if (index < 0 || index >= rows.length) return;
        rows[index] = row;
        store({ dataSource: rows });
      },
    }),
    [store],
  );

  return { ...view, token, list, emptyScroll, screen, onRefresh, onLoading };
}
