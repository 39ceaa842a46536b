import { useCallback, useEffect, useRef } from 'react';
import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { Loading } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { LIVE_LOADING_TEXT, SEE_MORE_PAGE_SIZE, sectionOfTitle, seeMoreStatus } from './liveConfig';
import type { LiveRecord } from './liveRecord';
import { logFeature } from '../TrainHome/trainRequests';
import { fetchLivePage } from './liveRequests';

/**
 * All announced ("直播预告") or all ended classes, ten a page. A failed page keeps the rows and is
 * asked for again by the next load-more.
 */
export function useLiveSeeMore(title: string) {
  const listRef = useRef<ListHandle>(null);
  const { feed, load } = usePagedRequest<LiveRecord>(listRef);
  const status = seeMoreStatus(title);

  const loadPage = useCallback(
    (kind: LoadKind) =>
      load(kind, async (pageNum) => {
        const rows = await fetchLivePage(status, pageNum, SEE_MORE_PAGE_SIZE);
        return rows ? { rows, allLoaded: rows.length < SEE_MORE_PAGE_SIZE } : null;
      }),
    [load, status],
  );

  useEffect(() => {
    Loading.show(LIVE_LOADING_TEXT);
    void loadPage('first').then(() => Loading.hide());
  }, [loadPage]);

  const open = (row: LiveRecord) => {
    // Only the two titles with "查看更多" have a feature; any other title logs nothing.
    const section = sectionOfTitle(title);
    logFeature(section?.moreFeature ? section.detailFeature : undefined);
    Nav.navigate('LiveDetail', { id: row.id });
  };

  return {
    listRef,
    feed,
    onRefresh: () => void loadPage('refresh'),
    onLoading: () => void loadPage('more'),
    open,
  };
}
