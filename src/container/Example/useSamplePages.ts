import { useCallback, useEffect, useRef, useState } from 'react';
import { SAMPLE_PAGES, SAMPLE_ROWS, type SampleProduct } from './exampleConfig';

interface Ender {
  endRefresh(): void;
  endLoading(): void;
}

// Stands in for a server request, so the refresh and load-more states can be seen.
const FAKE_DELAY_MS = 400;

/** Pages of the fixed sample rows: refresh brings page 1 again, load-more the same rows once more. */
export function useSamplePages(widget: React.RefObject<Ender | null>) {
  const [page, setPage] = useState({
    dataSource: [] as readonly SampleProduct[],
    currentPage: 0,
    isFirstLoad: true,
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, FAKE_DELAY_MS);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    setPage({ dataSource: SAMPLE_ROWS, currentPage: 1, isFirstLoad: false });
    return () => pending.forEach(clearTimeout);
  }, []);

  const onRefresh = useCallback(
    () =>
      later(() => {
        setPage({ dataSource: SAMPLE_ROWS, currentPage: 1, isFirstLoad: false });
        widget.current?.endRefresh();
      }),
    [later, widget],
  );

  const onLoading = useCallback(
    () =>
      later(() => {
        setPage((p) => ({ ...p, dataSource: [...SAMPLE_ROWS], currentPage: p.currentPage + 1 }));
        widget.current?.endLoading();
      }),
    [later, widget],
  );

  return { ...page, allLoaded: page.currentPage >= SAMPLE_PAGES, onRefresh, onLoading };
}
