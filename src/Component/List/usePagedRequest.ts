import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListHandle } from './List';

/** What a page request brought: the rows and whether the list ends there; null when nothing is to change. */
export type PageResult<T> = { rows: T[]; allLoaded: boolean } | null;

/**
 * "first" and "refresh" ask for page 1, "more" for the page after the last one shown, "again" for
 * the last one shown once more (page 1 replaces the rows, a later page is appended).
 */
export type LoadKind = 'first' | 'refresh' | 'more' | 'again';

type Feed<T> = {
  dataSource: readonly T[];
  currentPage: number;
  allLoaded: boolean;
  isFirstLoad: boolean;
};

const START: Feed<never> = { dataSource: [], currentPage: 1, allLoaded: false, isFirstLoad: true };

/**
 * The owner's side of a paged `List`: which page to ask for next, the feed handed to the list, and the
 * ends of its refresh and load-more. Only the reply to the latest request counts; a failed request ends
 * the indicators, keeps the rows and does not move on a page, so the next load-more asks for it again.
 */
export function usePagedRequest<T>(list: React.RefObject<ListHandle | null>) {
  const [feed, setFeed] = useState<Feed<T>>(START);
  // Rows the list holds over all its pages.
  const [rowCount, setRowCount] = useState(0);
  const held = useRef<T[]>([]);
  const shownPage = useRef(0);
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    async (kind: LoadKind, request: (pageNum: number) => Promise<PageResult<T>>) => {
      const id = ++latest.current;
      const pageNum =
        kind === 'more'
          ? shownPage.current + 1
          : kind === 'again'
            ? Math.max(shownPage.current, 1)
            : 1;
      const result = await request(pageNum);
      if (!alive.current || id !== latest.current) return;
      if (result) {
        held.current = pageNum === 1 ? [...result.rows] : [...held.current, ...result.rows];
        shownPage.current = pageNum;
        setRowCount(held.current.length);
        setFeed({
          dataSource: result.rows,
          currentPage: pageNum,
          allLoaded: result.allLoaded,
          isFirstLoad: false,
        });
      } else if (kind === 'refresh') {
        // The pull emptied the list: the rows held before come back.
        setFeed((f) => ({
          ...f,
          dataSource: [...held.current],
          currentPage: 1,
          isFirstLoad: false,
        }));
      } else {
        setFeed((f) => ({ ...f, isFirstLoad: false }));
      }
      list.current?.endRefresh();
      list.current?.endLoading();
    },
    [list],
  );

  /** Empties the list (a new tab or filter) and forgets any reply still on its way. */
  const clear = useCallback(() => {
    latest.current += 1;
    held.current = [];
    shownPage.current = 0;
    setRowCount(0);
    setFeed((f) => ({ ...f, dataSource: [], currentPage: 1 }));
  }, []);

  return { feed, rowCount, load, clear };
}
