// Tables of the research tab: the chart pages, the report menu and the figure tables before any reply.
import type { ImageSourcePropType } from 'react-native';
import bankFinancing from '../../img/research/bank_financing.png';
import dailyTracking from '../../img/research/daily_tracking.png';
import exclusiveReport from '../../img/research/exclusive_report.png';
import hotReport from '../../img/research/hot_report.png';
import institutions from '../../img/research/institutions.png';
import macroResearch from '../../img/research/macro_research.png';
import policyInterpretation from '../../img/research/policy_interpretation.png';
import setTrust from '../../img/research/set_trust.png';

/** The three chart pages, in swiper order; `text` is a sample commentary, never shown. */
export const chartArr = [
  {
    title: '全国银行理财收益及价格指数走势',
    text: '2019年05月，从理财收益来看，全国理财收益水平环比下滑3BP至3.81%；从价格指数来看，全国理财价格指数环比下滑0.25点至91.11点。',
  },
  {
    title: '全国净值型理财产品业绩基准走势',
    text: '2019年05月，净值型产品综合业绩基准为4.53%，环比下滑4BP。',
  },
  {
    title: '全国银行理财产品发行量及发行指数走势',
    text: '2019年05月，从发行量来看，全国银行理财发行量为9,912款，环比上升559款。',
  },
] as const;

/** Merged into every series of the three charts, over the series' own members. */
export const seriesItemStyle = {
  clickable: false,
  type: 'line',
  showSymbol: false,
  symbolSize: 0,
  lineStyle: { width: 1 },
} as const;

export type MenuEntry = {
  title: string;
  text: string;
  background: ImageSourcePropType;
  router: string;
  params: Readonly<Record<string, unknown>> | null;
};

/** The report menu, two tiles a row. */
export const menuConfig: readonly (readonly MenuEntry[])[] = [
  [
    {
      title: '热门',
      text: '平台最热研究报告',
      background: hotReport,
      router: 'HotReports',
      params: null,
    },
    {
      title: '每日追踪',
      text: '每日简评金融资讯',
      background: dailyTracking,
      router: 'MarketAnalysis',
      params: { type: 1 },
    },
  ],
  [
    {
      title: '银行理财',
      text: '理财产品全面解析',
      background: bankFinancing,
      router: 'ProductResearch',
      params: { type: 10 },
    },
    {
      title: '集合信托',
      text: '信托产品深度研究',
      background: setTrust,
      router: 'ProductTrust',
      params: { type: 30 },
    },
  ],
  [
    {
      title: '政策解读',
      text: '最新政策解读',
      background: policyInterpretation,
      router: 'PolicyInterpretation',
      params: null,
    },
    {
      title: '宏观研究',
      text: '资金面趋势分析',
      background: macroResearch,
      router: 'MacroResearch',
      params: null,
    },
  ],
  [
    {
      title: '机构排名',
      text: '溱岫智库·银行排名',
      background: institutions,
      router: 'InstitutionsRanking',
      params: null,
    },
    {
      title: '专属',
      text: '溱岫智库·专属定制',
      background: exclusiveReport,
      router: 'ExclusiveCustom',
      params: null,
    },
  ],
];

/** The tile shown only to users who may see exclusive reports. */
export const EXCLUSIVE_TILE = '专属';

/** Page 1's figures: the national price record. */
export type PriceNationalTable = {
  yieldAllNow: unknown;
  yieldAllRe: unknown;
  priceAllNow: unknown;
  priceAllRe: unknown;
  yieldCloseNow: unknown;
  yieldCloseRe: unknown;
  yieldOpenNow: unknown;
  yieldOpenRe: unknown;
  priceCloseNow: unknown;
  priceCloseRe: unknown;
  priceOpenNow: unknown;
  priceOpenRe: unknown;
  [field: string]: unknown;
};

export const tableDataTrendPriceNational: PriceNationalTable = {
  yieldAllNow: null,
  yieldAllRe: null,
  priceAllNow: null,
  priceAllRe: null,
  yieldCloseNow: null,
  yieldCloseRe: null,
  yieldOpenNow: null,
  yieldOpenRe: null,
  priceCloseNow: null,
  priceCloseRe: null,
  priceOpenNow: null,
  priceOpenRe: null,
};

/** Page 2's figures: the benchmark record's members that are not lists. */
export type BenchmarkTable = {
  valueBenchmark: unknown;
  fixedBenchmark: unknown;
  mixedBenchmark: unknown;
  moneyBenchmark: unknown;
  valueBenchmarkRing: unknown;
  fixedBenchmarkRing: unknown;
  mixedBenchmarkRing: unknown;
  moneyBenchmarkRing: unknown;
  valueBenchmarkIndex: unknown;
  valueBenchmarkIndexRing: unknown;
  [field: string]: unknown;
};

export const tableDataBenchmark: BenchmarkTable = {
  valueBenchmark: null,
  fixedBenchmark: null,
  mixedBenchmark: null,
  moneyBenchmark: null,
  valueBenchmarkRing: null,
  fixedBenchmarkRing: null,
  mixedBenchmarkRing: null,
  moneyBenchmarkRing: null,
  valueBenchmarkIndex: null,
  valueBenchmarkIndexRing: null,
};

/** Page 3's figures, computed from the issue rows. */
export type IssueTable = {
  issue: number | null;
  issueChange: number | null;
  issueIndex: number | null;
  issueIndexChange: number | null;
};

export const tableDataFinancialProductsIndex: IssueTable = {
  issue: null,
  issueChange: null,
  issueIndex: null,
  issueIndexChange: null,
};
