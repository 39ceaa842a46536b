import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListHandle } from '../../Component/List/List';
import type { TableHandle } from '../../Component/Table/Table';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { fetchUtil } from '../../utils/fetchUtil';
import { pageRows, type Row } from './records';

export type PageRequest = { url: string; body: { pageSize: number } & Record<string, unknown> };

export type PagedFilterListOptions<F> = {
  /** The request of a page; `restarted` is false for the list's first load, true after the screen handed it a filter again. */
  request: (filter: F, pageNum: number, restarted: boolean) => PageRequest;
  /** A first page that the list takes (not one to an older request). */
  onFirstPage?: (rows: Row[], filter: F) => void;
  /** The latest request has settled, whatever its outcome. */
  onSettled?: () => void;
};

/**
 * A paged list over a filter: it starts over whenever the screen hands it a filter again. Only the
 * reply to the latest request counts, and a pull-down or load-more indicator ends when a request
 * settles, also after a failure or an empty reply.
 */
export function usePagedFilterList<F>(filter: F, options: PagedFilterListOptions<F>) {
  // Handed to a `List` or a `Table`: only the ends of refresh and load-more are called.
  const listRef = useRef<ListHandle & TableHandle>(null);
  const { feed, load, clear } = usePagedRequest<Row>(listRef);
  const [firstFilter] = useState(filter);
  const current = useRef(filter);
  const asked = useRef(0);
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });

  const run = useCallback(
    (kind: LoadKind) => {
      const id = ++asked.current;
      const f = current.current;
      const restarted = f !== firstFilter;
      void load(kind, async (pageNum) => {
        const { url, body } = latestOptions.current.request(f, pageNum, restarted);
        let rows: Row[] | null = null;
        await fetchUtil.PostWithToken(url, body, (reply) => {
          rows = pageRows(reply.content);
        });
        const page = rows as Row[] | null;
        if (page && pageNum === 1 && id === asked.current)
          latestOptions.current.onFirstPage?.(page, f);
        return page ? { rows: page, allLoaded: page.length < body.pageSize } : null;
      }).then(() => {
        if (id === asked.current) latestOptions.current.onSettled?.();
      });
    },
    [load, firstFilter],
  );

  useEffect(() => {
    current.current = filter;
    clear();
    run('first');
  }, [filter, clear, run]);

  const onRefresh = useCallback(() => run('refresh'), [run]);
  const onLoading = useCallback(() => run('more'), [run]);
  return { listRef, feed, onRefresh, onLoading };
}
