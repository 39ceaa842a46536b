import { useCallback, useState } from 'react';

/** The properties by which an owning screen feeds a paged widget. */
export type PagedFeed<T> = {
  dataSource?: readonly T[] | null;
  currentPage?: number;
  allLoaded?: boolean;
  isFirstLoad?: boolean;
};

type Held<T, P extends PagedFeed<T>> = {
  props: P;
  rows: T[];
  isFirstLoad: boolean;
  allLoaded: boolean;
};

// Server lists that are not lists count as empty pages.
function toRows<T>(value: unknown): T[] {
  return Array.isArray(value) ? [...(value as T[])] : [];
}

/** The rows held after an update: replaced, or the held rows followed by the page. */
export function nextRows<T>(
  held: readonly T[],
  before: PagedFeed<T>,
  after: PagedFeed<T>,
  replace: boolean,
): T[] {
  if (replace || after.currentPage === 1) return toRows(after.dataSource);
  // A render that brings neither a new page nor a new page number adds nothing: a screen that
  // re-renders for another reason must not repeat its last page.
  if (after.dataSource === before.dataSource && after.currentPage === before.currentPage) {
    return held as T[];
  }
  return [...held, ...toRows<T>(after.dataSource)];
}

/**
 * Rows, `isFirstLoad` and `allLoaded` of a paged widget. Every render that the owning screen
 * causes (a new props object) is an update, as with derived state; the defaults of true hold
 * only until the first one.
 */
export function usePagedRows<T, P extends PagedFeed<T>>(props: P, replaceAlways: boolean) {
  const [held, setHeld] = useState<Held<T, P>>(() => ({
    props,
    rows: toRows<T>(props.dataSource),
    isFirstLoad: props.isFirstLoad ?? true,
    allLoaded: props.allLoaded ?? true,
  }));

  let current = held;
  if (held.props !== props) {
    current = {
      props,
      rows: nextRows(held.rows, held.props, props, replaceAlways),
      isFirstLoad: Boolean(props.isFirstLoad),
      allLoaded: Boolean(props.allLoaded),
    };
    setHeld(current);
  }

  const clearRows = useCallback(() => setHeld((h) => ({ ...h, rows: [] })), []);

  return {
    rows: current.rows,
    isFirstLoad: current.isFirstLoad,
    allLoaded: current.allLoaded,
    clearRows,
  };
}
