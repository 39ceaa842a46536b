/*
 * Loads the data of the price screen and keeps it in two separate states, one per chart. Two
 * requests start on mount, and each reply is converted by priceCharts, stored for the rest of the
 * run and then shown if the screen is still open. Neither chart waits for the other.
 */
import { useEffect, useState } from 'react';
import type { ChartOption } from '../../utils/drawCharts';
import { fetchUtil } from '../../utils/fetchUtil';
import { functionIdList } from '../../utils/functionId';
import { runDate } from '../../utils/tools/dayText';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  benchmarkChart,
  curveChart,
  keepChartInfo1,
  keepChartInfo2,
  priceRun,
  type ChartInfo1,
  type ChartInfo2,
} from './priceCharts';

export type PriceReferenceState = {
  /**
   * Null until the matching reply has been converted.
   */
  option1: ChartOption | null;
  option2: ChartOption | null;
  length1: number;
  length2: number;
  loading1: boolean;
  loading2: boolean;
  chartInfo1: ChartInfo1;
  chartInfo2: ChartInfo2;
  syDate: string;
};

/** Both charts of the price screen, asked for once on opening; the sentences start from the run's last figures. */
export function usePriceReference(): PriceReferenceState {
  const [benchmark, setBenchmark] = useState(() => ({
    option1: null as ChartOption | null,
    length1: 0,
    loading1: true,
    chartInfo1: priceRun.chartInfo1(),
  }));
  // syDate begins as the run date sent with the request; the reply then replaces it with the day
  // of its last row, or with the empty text when it has no rows.
  const [curve, setCurve] = useState(() => ({
    option2: null as ChartOption | null,
    length2: 0,
    loading2: true,
    chartInfo2: priceRun.chartInfo2(),
    syDate: runDate,
  }));

  useEffect(() => {
    let open = true;
    void fetchUtil.PostWithToken(Url.getBenchMarkList, {}, (reply) => {
      const chart = benchmarkChart(reply.content);
      // Stored before the `open` check, so a reply that comes after closing still supplies the
      // next opening's sentence.
      keepChartInfo1(chart.chartInfo1);
      if (open)
        setBenchmark({
          option1: chart.option,
          length1: chart.length,
          loading1: false,
          chartInfo1: chart.chartInfo1,
        });
    });
    void fetchUtil.PostWithToken(Url.queryCorporateCurve, { runDate }, (reply) => {
      // Reads the earlier figures when the reply arrives, not when the screen opened, so
      // maturities without a row keep the newest profit known by then.
      const chart = curveChart(reply.content, priceRun.chartInfo2());
      keepChartInfo2(chart.chartInfo2);
      if (open)
        setCurve({
          option2: chart.option,
          length2: chart.length,
          loading2: false,
          chartInfo2: chart.chartInfo2,
          syDate: chart.syDate,
        });
    });
    void fetchUtil.recordLog(2, functionIdList.DATA_PRODUCT_PRICE_ENTRY);
    return () => {
      open = false;
    };
  }, []);

  // The two states share no key, so neither spread overwrites the other.
  return { ...benchmark, ...curve };
}
