import { useCallback, useEffect, useRef, useState } from 'react';
import { Loading } from '../../platform/toast';
import type { ChartOption } from '../../utils/drawCharts';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import {
  tableDataBenchmark,
  tableDataFinancialProductsIndex,
  tableDataTrendPriceNational,
  type BenchmarkTable,
  type IssueTable,
  type PriceNationalTable,
} from './config';
import { benchmarkChart, issueChart, trendChart } from './methods';
import { reportsDate } from './researchMonth';
import { isRecord } from '../../utils/records';

export const LOADING_TEXT = '正在努力加载数据......';

export type IndexCharts = {
  TrendPriceNationalOption: ChartOption | null;
  BenchmarkOption: ChartOption | null;
  FinancialProductsIndexOption: ChartOption | null;
  tableDataTrendPriceNational: PriceNationalTable;
  tableDataBenchmark: BenchmarkTable;
  tableDataFinancialProductsIndex: IssueTable;
  time1: string;
  time2: string;
  time3: string;
};

const START: IndexCharts = {
  TrendPriceNationalOption: null,
  BenchmarkOption: null,
  FinancialProductsIndexOption: null,
  tableDataTrendPriceNational,
  tableDataBenchmark,
  tableDataFinancialProductsIndex,
  time1: '',
  time2: '',
  time3: '',
};

type Update = (charts: IndexCharts) => IndexCharts;

/**
 * The four loaders, in the order they are sent. Each reads its reply whole before it returns an
 * update, so a reply it cannot read throws and changes nothing; an empty list keeps the date.
 */
const LOADERS = [
  {
    key: 'selectTrendPriceNational',
    body: () => ({ area: 'national' }),
    read: (content: unknown): Update => {
      const { option, time } = trendChart(content);
      return (c) => ({ ...c, TrendPriceNationalOption: option, time1: time ?? c.time1 });
    },
  },
  {
    key: 'selectPriceNational',
    body: () => ({ reportsDate }),
    read: (content: unknown): Update => {
      // The record becomes the table whole; a month without figures may answer null.
      const table = isRecord(content)
        ? ({ ...content } as PriceNationalTable)
        : tableDataTrendPriceNational;
      return (c) => ({ ...c, tableDataTrendPriceNational: table });
    },
  },
  {
    key: 'getBenchmark',
    body: () => ({ areaType: 0 }),
    read: (content: unknown): Update => {
      const { option, figures, time } = benchmarkChart(content);
      return (c) => ({
        ...c,
        BenchmarkOption: option,
        tableDataBenchmark: { ...c.tableDataBenchmark, ...figures },
        time2: time ?? c.time2,
      });
    },
  },
  {
    key: 'financialProductsIndex',
    body: () => ({ area: 'national' }),
    read: (content: unknown): Update => {
      const { option, figures, time } = issueChart(content);
      return (c) => ({
        ...c,
        FinancialProductsIndexOption: option,
        tableDataFinancialProductsIndex: figures,
        time3: time ?? c.time3,
      });
    },
  },
] as const;

/**
 * The data of the three index charts. `load` posts the four requests and settles once each has been
 * handled (answered, refused or failed); the loading curtain closes when all four have answered.
 */
export function useIndexCharts() {
  const [charts, setCharts] = useState<IndexCharts>(START);
  // loading1 to loading4: true until that request has been answered.
  const loading = useRef([true, true, true, true]);
  // Only the latest request of each loader counts.
  const latest = useRef([0, 0, 0, 0]);
  const alive = useRef(true);

  const load = useCallback(async (): Promise<void> => {
    await Promise.all(
      LOADERS.map(async (loader, index) => {
        const run = ++latest.current[index];
        await fetchUtil.PostWithToken(Url[loader.key], loader.body(), (reply) => {
          const update = loader.read(reply.content);
          if (!alive.current || run !== latest.current[index]) return;
          setCharts(update);
          loading.current[index] = false;
          if (loading.current.every((flag) => !flag)) Loading.hide();
        });
      }),
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return { charts, load };
}
