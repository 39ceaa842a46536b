/*
 * Keeps the search screen's data twice: as React state for drawing, and in the ref `s` for
 * requests, whose replies arrive after later renders. `update` writes both, so the keyword and the
 * rows stay in step. A typed or picked word is logged first and then searched from page 1, while a
 * tab change or reaching the list's end searches directly. These paths meet in `getSearchList`,
 * which takes keyword, tab and page from `s`, so a caller has to set them there beforehand.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ListHandle } from '../../Component/List/List';
import { storage } from '../../platform/storage';
import { Loading, Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Url } from '../../utils/urCollection/urlCollection';
import { isRecord, type FeedItem } from './feedRecords';
import {
  historyWord,
  KEYWORD_TOO_LONG,
  keywordOf,
  PAGE_SIZE,
  tabsData,
  wordList,
  type SearchTab,
} from './searchRules';
import { LOADING_TEXT } from './useHomeFeed';

type View = {
  keyWord: string;
  type: string;
  dataSource: FeedItem[];
  allLoaded: boolean;
  isFirstLoad: boolean;
  isShowHistoricalRecord: boolean;
  hotSearchDataSource: string[];
  recordsDataSource: string[];
  token: string;
};

/** Resolves with the reply's `content` wrapped, or undefined when the request got no successful reply. */
async function post(url: string, body: object): Promise<{ content: unknown } | undefined> {
  let answer: { content: unknown } | undefined;
  // The reply comes through the callback, which has to run before the awaited promise settles;
  // otherwise the caller gets undefined.
  await fetchUtil.PostWithToken(url, body, (reply) => {
    answer = { content: reply.content };
  });
  return answer;
}

/**
 * Content without a `list` array gives no rows, and list items that are not records are dropped.
 * `getSearchList` takes an empty result as the end of the list.
 */
const rowsOf = (content: unknown): FeedItem[] => {
  const list = isRecord(content) ? content.list : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((row) => row as FeedItem) : [];
};

/**
 * The global search: the hot-word and history panel, and result pages by keyword and tab. A reply
 * is taken only while the keyword, the tab and the page it was asked for are still the current ones.
 */
export function useHomeSearch(searchType: number) {
  const [view, setView] = useState<View>({
    keyWord: '',
    type: tabsData[0].value,
    dataSource: [],
    allLoaded: false,
    isFirstLoad: true,
    isShowHistoricalRecord: true,
    hotSearchDataSource: [],
    recordsDataSource: [],
    token: '',
  });
  const list = useRef<ListHandle>(null);
  // What the requests read and compare, always current.
  const s = useRef({
    keyWord: '',
    firstType: 0,
    pageNum: 1,
    dataSource: [] as FeedItem[],
    /** 1: a tab may be picked; 2: a tab's first page is awaited. */
    clickStatus: 1,
    alive: true,
  });

  // The ref is written before the state is queued, so a request started in the same tick already
  // reads the new values. An empty array is truthy and so clears the held rows too; the keyword is
  // compared with undefined because an empty keyword must also get through.
  const update = useCallback((next: Partial<View>) => {
    if (next.dataSource) s.current.dataSource = next.dataSource;
    if (next.keyWord !== undefined) s.current.keyWord = next.keyWord;
    setView((v) => ({ ...v, ...next }));
  }, []);

  const getSearchRecordsList = useCallback(async () => {
    const answer = await post(Url.searchLogList, {});
    Loading.hide();
    // Without a successful reply the words already shown stay.
    const words = answer && wordList(answer.content);
    if (words && s.current.alive) update({ recordsDataSource: words });
  }, [update]);

  const getHotSearchList = useCallback(async () => {
    const answer = await post(Url.searchHotList, {});
    Loading.hide();
    const words = answer && wordList(answer.content);
    if (words && s.current.alive) update({ hotSearchDataSource: words });
  }, [update]);

  useEffect(() => {
    // `alive` is set again here because the cleanup clears it and the effect may run more than
    // once on the same ref.
    const state = s.current;
    state.alive = true;
    Loading.show(LOADING_TEXT);
    void storage
      .get('zxjwUserToken')
      .then((t) => state.alive && update({ token: typeof t === 'string' ? t : '' }))
      .catch(() => {});
    void getHotSearchList();
    void getSearchRecordsList();
    return () => {
      state.alive = false;
    };
  }, [getHotSearchList, getSearchRecordsList, update]);

  const getSearchList = useCallback(async () => {
    const state = s.current;
    if (!state.keyWord) return;
    // The request's own copy, compared after the wait with what `s` holds by then.
    const sent = { keyWord: state.keyWord, firstType: state.firstType, pageNum: state.pageNum };
    const heldRows = state.dataSource;
    Loading.show(LOADING_TEXT);
    const answer = await post(Url.searchSearch, {
      pageNum: sent.pageNum,
      pageSize: PAGE_SIZE,
      title: sent.keyWord,
      firstType: sent.firstType,
    });
    if (!state.alive) return;
    Loading.hide();
    // If "ab" was sent and the input reads "abc" when the reply comes, the rows are dropped and
    // `pageNum` is left alone, since it now belongs to another search.
    const current =
      state.keyWord === sent.keyWord &&
      state.firstType === sent.firstType &&
      state.pageNum === sent.pageNum;
    if (!answer || answer.content == null || !current) {
      // A page that got no rows is asked for again by the next load-more.
      if (current && sent.pageNum > 1) state.pageNum = sent.pageNum - 1;
      // The list is told that loading ended on this path too, or it would go on waiting for the
      // dropped page.
      list.current?.endLoading();
      return;
    }
    const rows = rowsOf(answer.content);
    state.clickStatus = 1;
    // Page 1 replaces the rows; a later page is added to those held when it was asked for, so 30
    // held rows and a reply of 4 give 34.
    update({
      isFirstLoad: false,
      dataSource: sent.pageNum === 1 ? rows : [...heldRows, ...rows],
      allLoaded: rows.length === 0,
    });
    list.current?.endLoading();
  }, [update]);

  const saveInput = useCallback(
    (text: string) => {
      const { keyWord, cut } = keywordOf(text);
      if (cut) Toast.fail(KEYWORD_TOO_LONG);
      update({ keyWord });
      if (text === '') {
        update({ dataSource: [], isShowHistoricalRecord: true });
        void getSearchRecordsList();
      }
    },
    [getSearchRecordsList, update],
  );

  const saveSingleHistoryRecord = useCallback(
    async (word: string) => {
      const searchWord = historyWord(word);
      if (!searchWord) return;
      // The page goes back to 1 before the wait, so a reply still under way for a later page no
      // longer counts as current.
      s.current.pageNum = 1;
      update({ isShowHistoricalRecord: false, dataSource: [] });
      const answer = await post(Url.searchLogAdd, { searchType, searchWord });
      // The search follows only a successful log reply. It uses the keyword in `s`, not
      // `searchWord`, so `pickWord` stores its word there first.
      if (answer && s.current.alive) void getSearchList();
    },
    [getSearchList, searchType, update],
  );

  /** A hot word or a history word: searched whole, however long. */
  const pickWord = useCallback(
    (word: string) => {
      update({ keyWord: word, isShowHistoricalRecord: false });
      void saveSingleHistoryRecord(word);
    },
    [saveSingleHistoryRecord, update],
  );

  const clickTab = useCallback(
    (item: SearchTab) => {
      const state = s.current;
      // A second pick is refused while a tab's first page is awaited. The state is copied because
      // React skips the redraw when it gets the same object.
      if (state.clickStatus !== 1) {
        // The bar shows the tab still current again.
        setView((v) => ({ ...v }));
        return;
      }
      void fetchUtil.recordLog(2, functionIdList[item.idName]);
      Keyboard.dismiss();
      // The request counts tabs one lower than the bar: value "3" is sent as `firstType` 2.
      state.firstType = Number(item.value) - 1;
      state.pageNum = 1;
      state.clickStatus = 2;
      update({ type: item.value, dataSource: [] });
      void getSearchList();
    },
    [getSearchList, update],
  );

  const onEndReached = useCallback(() => {
    s.current.pageNum += 1;
    void getSearchList();
  }, [getSearchList]);

  const deleteRecord = useCallback(
    async (delAll = '1', searchWord = '') => {
      const answer = await post(Url.searchLogDel, { delAll, searchWord });
      if (!answer || !s.current.alive) return;
      // Clearing everything needs no new request; after a single word is deleted the server's list
      // is read again.
      if (delAll === '1') update({ recordsDataSource: [] });
      else void getSearchRecordsList();
    },
    [getSearchRecordsList, update],
  );

  const submit = useCallback(
    () => void saveSingleHistoryRecord(s.current.keyWord),
    [saveSingleHistoryRecord],
  );

  // Stays the same object until the tab, the number of rows or the token changes, so other redraws
  // don't pass on a new context.
  const context = useMemo(
    () => ({ tabType: view.type, rowCount: view.dataSource.length, token: view.token }),
    [view.type, view.dataSource.length, view.token],
  );

  return {
    ...view,
    list,
    context,
    saveInput,
    submit,
    pickWord,
    clickTab,
    onEndReached,
    clearHistory: () => void deleteRecord(),
    deleteWord: (word: string) => void deleteRecord('', word),
  };
}
