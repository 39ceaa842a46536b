/*
 * Carries a pull from the gesture to the screen: the rows are emptied, then an effect calls the
 * screen, which later ends the request through `ends`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useNetworkFlag } from '../NoNetWork/useNetworkFlag';
import type { RefreshScrollHandle } from '../RefreshScroll/RefreshScroll';

/** Refresh, end-of-request and offline state shared by `List` and `Table`. */
export function useRefreshable(onRefresh: (() => void) | undefined, clearRows: () => void) {
  const [network, markOnline] = useNetworkFlag();
  const [isRefresh, setIsRefresh] = useState(false);
  const [refreshRequest, setRefreshRequest] = useState(0);
  const scroller = useRef<RefreshScrollHandle>(null);

  // The screen hears of the refresh only once the emptied list is on screen.
  const onRefreshLatest = useRef(onRefresh);
  // Must stay above the effect that calls it, so that a callback new in the same commit is stored
  // first.
  useEffect(() => {
    onRefreshLatest.current = onRefresh;
  }, [onRefresh]);
  // A count, not a flag: a second pull still changes it, and its start value 0 keeps mounting
  // silent.
  useEffect(() => {
    if (refreshRequest > 0) onRefreshLatest.current?.();
  }, [refreshRequest]);

  const ends = useMemo(
    () => ({
      endRefresh() {
        setIsRefresh(false);
        markOnline();
        scroller.current?.endRefresh();
      },
      endLoading() {
        markOnline();
        scroller.current?.endLoading();
      },
    }),
    [markOnline],
  );

  const startRefresh = () => {
    clearRows();
    setIsRefresh(true);
    setRefreshRequest((n) => n + 1);
  };

  return { network, isRefresh, scroller, ends, startRefresh };
}
