/*
 * Holds the state behind the trust statistics screen: the chosen filter, the two chart options and
 * the loading flag. On mount it reads the stored filter and requests the charts with it; a submit
 * from the drawer replaces the filter and requests again. Both ways go through `getChartData`,
 * whose counter `turn` lets only the newest request fill the charts. The `open` flag keeps replies
 * that come after unmount from setting state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { createFilterDrawerHandle, useCloseDrawerOnNotice } from '../../Component/FilterDrawer';
import { loadStoredFilter } from '../../Component/StoredFilter';
import { Loading } from '../../platform/toast';
import type { ChartOption } from '../../utils/drawCharts';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { startDay } from '../../utils/tools/dayText';
import { Url } from '../../utils/urCollection/urlCollection';
import { TRUST_DEFAULTS, trustCharts, type TrustFilter } from './trustConfig';
import TrustStatisticalFilter from './TrustStatisticalFilter';

type Charts = { option1: ChartOption | null; option2: ChartOption | null; length: number };

/**
 * One handle at module level, shared by every use of the hook, so it outlives the screen and has
 * to be closed on unmount.
 */
export const trustDrawer = createFilterDrawerHandle();

/** The trust statistics: the kept period and status, today's date, and both charts. */
export function useTrustStatistical() {
  const [filter, setFilter] = useState<TrustFilter>({ ...TRUST_DEFAULTS, date: startDay });
  const [charts, setCharts] = useState<Charts>({ option1: null, option2: null, length: 0 });
  // True from the start, so the time spent reading the stored filter counts as loading too; the
  // first accepted reply clears it.
  const [loading, setLoading] = useState(true);
  const open = useRef(true);
  // Each request carries its number; a reply to an earlier one is dropped.
  const turn = useRef(0);

  const getChartData = useCallback((values: TrustFilter) => {
    const mine = ++turn.current;
    const { date, detectionCycle, productStatus } = values;
    void fetchUtil.PostWithToken(
      Url.queryTrustStatic,
      { date, detectionCycle, productStatus },
      (reply) => {
        // With requests 1 and 2 under way `turn` is 2, so reply 1 is dropped whether it comes
        // before or after reply 2.
        if (!open.current || mine !== turn.current) return;
        const { option1, option2, length } = trustCharts(reply.content);
        setCharts({ option1, option2, length });
        setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false and every
    // reply would be dropped.
    open.current = true;
    void fetchUtil.recordLog(2, functionIdList.DATA_TRUST_PRODUCT_ENTRY);
    const defaults: TrustFilter = { ...TRUST_DEFAULTS, date: startDay };
    void loadStoredFilter('trustStatisticalFilter', defaults, { withToken: false }).then(
      ({ values }) => {
        // A "确定" made before the store answered wins.
        if (!open.current || turn.current > 0) return;
        setFilter(values);
        getChartData(values);
      },
    );
    return () => {
      open.current = false;
      trustDrawer.close();
    };
  }, [getChartData]);
  useCloseDrawerOnNotice(trustDrawer);

  const submitFilter = (values: TrustFilter) => {
    void fetchUtil.recordLog(2, functionIdList.DATA_TRUST_PRODUCT_SUBMISSION_CONDITIONS);
    setFilter(values);
    // Passes `values` directly: `filter` still holds the old choice until the next render. The
    // call also raises `turn`, which makes a stored filter that arrives later give way.
    getChartData(values);
    Loading.show('正在努力加载数据......');
    trustDrawer.close();
  };

  // The drawer gets the filter as it stands when it is opened, so it starts from the choice now on
  // screen.
  const showFilter = () =>
    trustDrawer.open(
      React.createElement(TrustStatisticalFilter, { defaultFilter: filter, submitFilter }),
    );

  return { filter, charts, loading, showFilter, submitFilter };
}
