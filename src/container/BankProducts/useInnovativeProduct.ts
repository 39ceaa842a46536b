/*
 * Holds the chosen category, the paged rows and the user's token for a tabbed product list. A new
 * category gives loadPage a new identity, and that alone makes the second effect request the first
 * page; refreshing and loading more go through the same function. The paging hook supplies the
 * page number, and the callback here answers with the rows or with null.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BrochureUser } from '../../Component/Brochure';
import { savedPlain } from '../../Component/Brochure';
import type { ListHandle } from '../../Component/List/List';
import { usePagedRequest, type LoadKind } from '../../Component/List/usePagedRequest';
import { storage } from '../../platform/storage';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { Url } from '../../utils/urCollection/urlCollection';
import { INNOVATIVE_PAGE_SIZE, LOADING_TEXT, tabsData } from './config';
import { innovativeRows, type InnovativeProductRow } from './records';

const logFeature = (name: keyof typeof functionIdList) =>
  void fetchUtil.recordLog(2, functionIdList[name]);

/** Innovative products: one design category at a time, five cards a page. */
export function useInnovativeProduct() {
  const listRef = useRef<ListHandle>(null);
  const { feed, load, clear } = usePagedRequest<InnovativeProductRow>(listRef);
  const [innovationType, setInnovationType] = useState(tabsData[0].value);
  const [token, setToken] = useState('');

  const loadPage = useCallback(
    (kind: LoadKind) =>
      load(kind, async (pageNum) => {
        // Stays null when the reply callback does not run or the content holds no list, so both
        // cases reach the paging hook as null rather than as an empty page.
        let rows: InnovativeProductRow[] | null = null;
        await fetchUtil.PostWithToken(
          Url.innovativeProductDocList,
          { innovationType, pageNum, pageSize: INNOVATIVE_PAGE_SIZE },
          (reply) => {
            rows = innovativeRows(reply.content);
          },
        );
        // The assignment happens inside a callback, which TypeScript's flow analysis does not
        // follow; without the cast it would take rows to be null here.
        const page = rows as InnovativeProductRow[] | null;
        // A short page ends the list: at five a page, 3 rows finish it, while 5 leave it open and
        // the next request may bring none.
        return page ? { rows: page, allLoaded: page.length < INNOVATIVE_PAGE_SIZE } : null;
      }).finally(() => Loading.hide()),
    [load, innovationType],
  );

  useEffect(() => {
    void storage.get('zxjwUserToken').then((t) => setToken(typeof t === 'string' ? t : ''));
    logFeature('DATA_BANK_FINANCING_INNOVATIVE_PRODUCTS_ENTRY');
    return () => Loading.hide();
  }, []);

  // Each category starts at page 1; a reply of the one before is dropped by the paging hook.
  useEffect(() => {
    Loading.show(LOADING_TEXT);
    void loadPage('first');
  }, [loadPage]);

  const changeTab = (value: string) => {
    // Pressing the active tab must stop here: clear() would run, but the unchanged category would
    // keep loadPage the same and no request would follow.
    if (value === innovationType) return;
    clear();
    setInnovationType(value);
  };

  const brochure: BrochureUser = {
    viewerRoute: 'InnovativeProductManual',
    token,
    onPreview: () =>
      logFeature('DATA_BANK_FINANCING_INNOVATIVE_PRODUCTS_PRODUCT_BROCHURES_PREVIEW'),
    onDownload: () =>
      logFeature('DATA_BANK_FINANCING_INNOVATIVE_PRODUCTS_PRODUCT_BROCHURES_DOWNLOAD'),
    decodeName: true,
    onSaved: savedPlain,
  };

  return {
    listRef,
    feed,
    activeIndex: tabsData.findIndex((t) => t.value === innovationType),
    changeTab,
    brochure,
    onRefresh: () => void loadPage('refresh'),
    onLoading: () => void loadPage('more'),
  };
}
