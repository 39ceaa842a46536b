import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListHandle } from '../../Component/List/List';
import type { ChipValue } from '../../Component/MultiSelect/MultiSelectItem';
import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Nav } from '../../utils/navigation';
import { Url } from '../../utils/urCollection/urlCollection';
import { parseReportPage, type ReportRecord } from './reportRecord';
import {
  initialChoice,
  logsOf,
  marketKind,
  requestBody,
  rowTarget,
  rulesOf,
  type ReportListName,
} from './reportLists';

const PAGE_SIZE = 10;
// A second tap on a row while its screen is opening opens nothing more.
const TAP_GUARD_MS = 800;

type LoadingType = 'loading' | 'refresh';

type Page = {
  dataSource: ReportRecord[];
  currentPage: number;
  allLoaded: boolean;
  isFirstLoad: boolean;
};

const isGuest = (value: unknown) => value === true || value === 'true';

/**
 * One report list: its pages, refresh, load-more and chip filter. `type` is the route's
 * market-analysis kind (MarketAnalysis only).
 */
export function useReportList(name: ReportListName, type?: unknown) {
  const rules = rulesOf(name);
  const [kind] = useState(() => marketKind(type));
  const listRef = useRef<ListHandle>(null);
  const [page, setPage] = useState<Page>({
    dataSource: [],
    currentPage: 1,
    allLoaded: false,
    isFirstLoad: true,
  });
  // The list handed to MultiSelect, which edits it in place; the values requests send are kept apart.
  const [selectArr, setSelectArr] = useState<ChipValue[]>(() => initialChoice(name));
  const chosen = useRef<number[]>(initialChoice(name));
  const session = useRef({ token: '', isTourist: false, pageSize: PAGE_SIZE, ready: false });
  const currentPage = useRef(1);
  const request = useRef(0);
  const loadingMore = useRef(false);
  const lastTap = useRef(0);
  const open = useRef(true);

  const load = useCallback(
    (pageNum: number, loadingType: LoadingType) => {
      const id = ++request.current;
      const { isTourist, pageSize } = session.current;
      let answered = false;
      const end = () => {
        if (loadingType === 'refresh') listRef.current?.endRefresh();
        else listRef.current?.endLoading();
        if (pageNum > 1) loadingMore.current = false;
      };
      // Failed or refused: the indicator ends and a raised page number is taken back, so no page is skipped.
      const failed = () => {
        answered = true;
        if (!open.current) return;
        end();
        if (id !== request.current) return;
        Loading.hide();
        if (pageNum > 1) currentPage.current = pageNum - 1;
        setPage((p) => ({ ...p, currentPage: currentPage.current, isFirstLoad: false }));
      };
      const body = requestBody(name, { pageNum, pageSize }, chosen.current, kind);
      void fetchUtil
        .PostWithToken(
          Url[rules.endpoint],
          body,
          (reply) => {
            answered = true;
            if (!open.current) return;
            end();
            // A reply to an older request (an earlier filter or page) is dropped.
            if (id !== request.current) return;
            const rows = parseReportPage(reply.content);
            setPage({
              dataSource: rows,
              currentPage: pageNum,
              allLoaded: isTourist || rows.length < pageSize,
              isFirstLoad: false,
            });
            Loading.hide();
          },
          failed,
        )
        .then(() => {
          if (!answered) failed();
        });
    },
    [name, kind, rules.endpoint],
  );

  useEffect(() => {
    open.current = true;
    void fetchUtil.recordLog(2, functionIdList[logsOf(name, kind).openLog]);
    Loading.show('正在努力加载数据......');
    void storage.getMany(['zxjwUserToken', 'isTourist']).then((stored) => {
      if (!open.current) return;
      const isTourist = isGuest(stored.isTourist);
      const token = typeof stored.zxjwUserToken === 'string' ? stored.zxjwUserToken : '';
      session.current = {
        token,
        isTourist,
        pageSize: isTourist ? rules.guestPageSize : PAGE_SIZE,
        ready: true,
      };
      load(1, 'loading');
    });
    return () => {
      open.current = false;
      Loading.hide();
    };
  }, [name, kind, rules.guestPageSize, load]);

  const onRefresh = useCallback(() => {
    currentPage.current = 1;
    load(1, 'refresh');
  }, [load]);

  const onLoading = useCallback(() => {
    if (loadingMore.current || !session.current.ready) return;
    loadingMore.current = true;
    const next = currentPage.current + 1;
    currentPage.current = next;
    // Emptied first: the list appends whatever a later page hands it.
    setPage((p) => ({ ...p, dataSource: [], currentPage: next }));
    load(next, 'loading');
  }, [load]);

  const selectChange = useCallback(
    (selected: ChipValue[]) => {
      // A guest's chips filter nothing: they go back to what the requests send.
      if (session.current.isTourist || !session.current.ready) {
        setSelectArr([...chosen.current]);
        return;
      }
      chosen.current = selected.map(Number);
      currentPage.current = 1;
      // The thematic list keeps its rows until the new page comes; the plate lists go blank.
      if (name !== 'SpecialReport') setPage((p) => ({ ...p, isFirstLoad: true }));
      Loading.show('正在努力加载数据......');
      load(1, 'refresh');
    },
    [name, load],
  );

  const goDetail = useCallback(
    (row: ReportRecord) => {
      const now = Date.now();
      if (now - lastTap.current < TAP_GUARD_MS) return;
      lastTap.current = now;
      const { tapLog } = logsOf(name, kind);
      if (tapLog) void fetchUtil.recordLog(2, functionIdList[tapLog]);
      const target = rowTarget(name, row, session.current.token);
      Nav.push(target.route, target.params);
    },
    [name, kind],
  );

  return {
    rules,
    kind,
    listRef,
    ...page,
    selectArr,
    selectChange,
    onRefresh,
    onLoading,
    goDetail,
  };
}
