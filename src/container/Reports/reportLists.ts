import type { functionIdList } from '../../utils/functionId';
import type { UrlKey } from '../../utils/urCollection/urlCollection';
import { productResearchType, ztType, type PlateLabel } from './config';
import { policyTitle, thematicTitle } from './brief';
import type { ReadingParams } from './reading';
import type { ReportRecord } from './reportRecord';

type Feature = keyof typeof functionIdList;
type Chips = readonly { name: string; val: number }[];

/** What a row's tap opens: a research report, or by the row's `type` a market analysis. */
type Tap = 'report' | 'thematic' | 'policy' | 'market';

export interface ReportListRules {
  title: string;
  endpoint: UrlKey;
  /** Fixed body fields besides `pageNum` and `pageSize`. */
  body?: Readonly<Record<string, number>>;
  /** The chip filter and the body field that carries the chosen values. */
  chips?: { field: 'types' | 'labels'; options: Chips };
  guestPageSize: number;
  /** The fixed chip of every row; "plate" looks it up by the row's plate; none for market analyses. */
  label?: PlateLabel | 'plate';
  time: 'showTime' | 'showDate';
  rowTitle: (row: ReportRecord) => string;
  tap: Tap;
  /** Feature logs on opening and on a row tap. */
  openLog: Feature;
  tapLog?: Feature;
}

const plainTitle = (row: ReportRecord) => row.title;

/** What the product-research lists share; their first plate goes in the body and picks the chips. */
const productPlate = <P extends keyof typeof productResearchType>(firstPlate: P) =>
  ({
    endpoint: 'queryProductResearch',
    body: { firstPlate },
    chips: { field: 'labels', options: productResearchType[firstPlate] },
    guestPageSize: 2,
    time: 'showTime',
    rowTitle: plainTitle,
    tap: 'report',
  }) as const;

export const reportLists = {
  HotReports: {
    title: '热门',
    endpoint: 'report_hot_list',
    guestPageSize: 1,
    label: 'plate',
    time: 'showTime',
    rowTitle: plainTitle,
    tap: 'report',
    openLog: 'RESEARCH_HOT_IN',
    tapLog: 'RESEARCH_HOT_DETAILS',
  },
  SpecialReport: {
    title: '专题',
    endpoint: 'queryThematicReport',
    chips: { field: 'types', options: ztType },
    guestPageSize: 1,
    label: { text: '专题', color: '#FF4A3D' },
    time: 'showDate',
    rowTitle: thematicTitle,
    tap: 'thematic',
    openLog: 'RESEARCH_PROJECTS_ACCESS',
    tapLog: 'RESEARCH_PROJECTS_DETAILS',
  },
  ProductResearch: {
    title: '理财产品',
    ...productPlate(10),
    label: { text: '理财', color: '#FF6C40' },
    openLog: 'RESEARCH_PRODUCT_RESEARCH_FINANCIAL_PRODUCTS_ENTRY',
  },
  MarketAnalysis: {
    title: '每日追踪',
    endpoint: 'vkr_queryList',
    guestPageSize: 2,
    time: 'showDate',
    rowTitle: plainTitle,
    tap: 'market',
    // The weekly kind logs its own features (marketAnalysisLogs).
    openLog: 'RESEARCH_MARKET_ANALYSIS_DAILY_TRACKING_ENTRY',
    tapLog: 'RESEARCH_MARKET_ANALYSIS_DAILY_TRACKING_DETAILS',
  },
  PolicyInterpretation: {
    title: '政策解读',
    endpoint: 'queryPolicyAnalyzing',
    guestPageSize: 2,
    label: { text: '政策', color: '#15CFD4' },
    time: 'showDate',
    rowTitle: policyTitle,
    tap: 'policy',
    openLog: 'RESEARCH_POLICY_INTERPRETATION_ACCESS',
    tapLog: 'RESEARCH_POLICY_INTERPRETATION_DETAILS',
  },
  MacroResearch: {
    title: '宏观研究',
    endpoint: 'queryMacroResearch',
    guestPageSize: 1,
    label: { text: '宏观', color: '#2FC25B' },
    time: 'showTime',
    rowTitle: plainTitle,
    tap: 'report',
    openLog: 'RESEARCH_MACRO_RESEARCH_ENTRY',
    tapLog: 'RESEARCH_MACRO_RESEARCH_DETAILS',
  },
  InstitutionsRanking: {
    title: '机构排名',
    ...productPlate(20),
    label: { text: '排名', color: '#FCBE23' },
    openLog: 'RESEARCH_PRODUCT_RESEARCH_FINANCIAL_RANKING_ENTRY',
  },
  ProductTrust: {
    title: '集合信托',
    ...productPlate(30),
    label: { text: '信托', color: '#4A7EF2' },
    openLog: 'RESEARCH_PRODUCT_RESEARCH_TRUST_PRODUCTS_ACCESS',
  },
} as const satisfies Record<string, ReportListRules>;

export type ReportListName = keyof typeof reportLists;

/** Market analyses of the weekly kind log these instead. */
export const weeklyLogs = {
  openLog: 'RESEARCH_MARKET_ANALYSIS_ANALYSIS_WEEKLY_ACCESS',
  tapLog: 'RESEARCH_MARKET_ANALYSIS_ANALYSIS_WEEKLY_DETAILS',
} as const satisfies Pick<ReportListRules, 'openLog' | 'tapLog'>;

/** The market-analysis kind of the route's `type`: 2 weekly, anything else daily. */
export function marketKind(type: unknown): 1 | 2 {
  return Number(type) === 2 ? 2 : 1;
}

export function rulesOf(name: ReportListName): ReportListRules {
  return reportLists[name];
}

export function logsOf(
  name: ReportListName,
  kind: 1 | 2,
): Pick<ReportListRules, 'openLog' | 'tapLog'> {
  return name === 'MarketAnalysis' && kind === 2 ? weeklyLogs : rulesOf(name);
}

/** The values every chip starts with: all of them, in table order. */
export function initialChoice(name: ReportListName): number[] {
  return rulesOf(name).chips?.options.map((chip) => chip.val) ?? [];
}

export function requestBody(
  name: ReportListName,
  page: { pageNum: number; pageSize: number },
  chosen: readonly number[],
  kind: 1 | 2,
): Record<string, unknown> {
  const rules = rulesOf(name);
  return {
    ...page,
    ...rules.body,
    ...(rules.chips ? { [rules.chips.field]: [...chosen] } : {}),
    ...(name === 'MarketAnalysis' ? { reportType: kind } : {}),
  };
}

export type RowTarget =
  | { route: 'ReportDetail'; params: ReadingParams }
  | {
      route: 'MarketAnalysisDetail';
      params: Pick<ReadingParams, 'id' | 'reportType' | 'token'>;
    };

/** Where a row's tap leads, with the parameters the detail screen reads. */
export function rowTarget(name: ReportListName, row: ReportRecord, token: string): RowTarget {
  const { tap } = rulesOf(name);
  const market = (reportType: number | null): RowTarget => ({
    route: 'MarketAnalysisDetail',
    params: { id: row.id, reportType, token },
  });
  if (tap === 'market') return market(row.reportType);
  if (tap === 'thematic' && row.type === 1) return market(3);
  if (tap === 'policy' && row.type === 1) return market(4);
  return {
    route: 'ReportDetail',
    params: {
      id: row.id,
      reportType: row.reportType,
      token,
      secondePlate: row.secondePlate,
      showTime: tap === 'policy' ? row.showDate : row.showTime,
      title: row.title,
    },
  };
}
