import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListHandle } from '../../Component/List';
import { bus } from '../../platform/bus';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import type { EvaluationRow } from './evaluationRecord';
import { fetchRows } from './evaluationRequests';
import { useStartAttempt } from './useStartAttempt';

const PAGE_SIZE = 10;
const PRE_PATH = 'MyEvaluation';

type LoadKind = 'first' | 'refresh' | 'more';

type Feed = {
  /** The rows of the page just received; `List` adds them under the others after page 1. */
  dataSource: EvaluationRow[];
  currentPage: number;
  allLoaded: boolean;
  isFirstLoad: boolean;
};

/** My exams, page by page, and the ways into an exam. */
export function useMyEvaluation() {
  const list = useRef<ListHandle>(null);
  const [feed, setFeed] = useState<Feed>({
    dataSource: [],
    currentPage: 1,
    allLoaded: false,
    isFirstLoad: true,
  });
  // Rows of every page shown, and the last page received: a failed load-more asks for the same page again.
  const held = useRef<EvaluationRow[]>([]);
  const shownPage = useRef(0);
  const latestRequest = useRef(0);
  const alive = useRef(true);
  const startAttempt = useStartAttempt(PRE_PATH);

  const load = useCallback(async (kind: LoadKind) => {
    const request = ++latestRequest.current;
    const pageNum = kind === 'more' ? shownPage.current + 1 : 1;
    const rows = await fetchRows(pageNum, PAGE_SIZE);
    // Only the latest request counts: it ends the indicators when its own reply comes.
    if (!alive.current || request !== latestRequest.current) return;
    if (rows) {
      held.current = pageNum === 1 ? rows : [...held.current, ...rows];
      shownPage.current = pageNum;
      setFeed({
        dataSource: rows,
        currentPage: pageNum,
        allLoaded: rows.length < PAGE_SIZE,
        isFirstLoad: false,
      });
    } else if (kind === 'refresh') {
      // The pull emptied the list: the rows shown before come back.
      setFeed((f) => ({ ...f, dataSource: [...held.current], currentPage: 1, isFirstLoad: false }));
    } else {
      setFeed((f) => ({ ...f, isFirstLoad: false }));
    }
    list.current?.endRefresh();
    list.current?.endLoading();
  }, []);

  useEffect(() => {
    alive.current = true;
    Loading.show();
    void load('first');
    // From page 1 again: asking for the last page again would list it twice after load-more.
    const off = bus.on('getMyEvaluation', () => void load('first'));
    return () => {
      alive.current = false;
      off();
    };
  }, [load]);

  const openRow = useCallback(
    (row: EvaluationRow) => {
      if (row.status === 0) {
        void startAttempt(row.evaluationId);
        return;
      }
      const data = { evaluationId: row.evaluationId, recordId: row.recordId, prePath: PRE_PATH };
      Nav.navigate(row.status === 1 ? 'EvaluationResult' : 'Evaluation', { data });
    },
    [startAttempt],
  );

  const retake = useCallback(
    (row: EvaluationRow) =>
      void startAttempt(row.evaluationId, {
        before: 'RAINING_ASSESSMENT_MY_ASSESSMENT_REASSESSMENT',
      }),
    [startAttempt],
  );

  return {
    list,
    feed,
    refresh: () => void load('refresh'),
    loadMore: () => void load('more'),
    openRow,
    retake,
  };
}
