import type { UrlKey } from '../../utils/urCollection/urlCollection';
import { marketAnalysisSummary } from './marketSummary';
import { isRecord, numberOf, textOf, type ReportId, type ShareSummary } from './reportRecord';
import { MARKET_ANALYSIS_PAGE, researchPage } from './reportPages';
import { shareDeal } from './shareTextDeal';

/** The route parameters both reading screens receive, read defensively. */
export interface ReadingParams {
  id: ReportId | null;
  reportType: number | null;
  /** Empty when the caller passed none: the screen then closes at once. */
  token: string;
  secondePlate: number | null;
  showTime: string;
  title: string;
}

export function readingParams(params: unknown): ReadingParams {
  const p = isRecord(params) ? params : {};
  const id = typeof p.id === 'number' || (typeof p.id === 'string' && p.id !== '') ? p.id : null;
  return {
    id,
    reportType: numberOf(p.reportType),
    token: typeof p.token === 'string' ? p.token : '',
    secondePlate: numberOf(p.secondePlate),
    showTime: textOf(p.showTime),
    title: textOf(p.title),
  };
}

/** What differs between the research-report and the market-analysis screens. */
export interface ReadingRules {
  /** Read-log, collect and share type alike. */
  code: 1 | 2;
  title: string;
  detail: UrlKey;
  page: string;
  summary: (content: unknown) => ShareSummary | false;
  /** The sentence after the sharer's name when shares carry the business card. */
  cardText: string;
  /** The route's own title and time, shared while no summary is held; null shares nothing then. */
  fallback: ShareSummary | null;
  /** A page that fails to load closes the screen. */
  closeOnPageError: boolean;
}

// Generated reports: the plate's record inside the reply.
const GENERATED_RECORDS: Readonly<Record<number, string>> = {
  1010: 'jzReportResVO',
  1020: 'finaceWeeklyReportResVO',
  1040: 'quanGuoIndexResVO',
};

export function researchRules(p: ReadingParams): ReadingRules {
  const written = p.reportType === 1;
  const plate = p.secondePlate ?? 0;
  return {
    code: 1,
    title: '研报详情',
    detail: written ? 'reportDetail' : 'autoReportDetail',
    page: researchPage(p.reportType, p.secondePlate),
    summary: (content) => {
      if (written) return shareDeal(-1, content);
      const field = GENERATED_RECORDS[plate];
      return field && isRecord(content) ? shareDeal(plate, content[field]) : false;
    },
    cardText: '向您分享了一篇研究报告，深度解读，把握趋势！',
    fallback: p.title || p.showTime ? { title: p.title, showTime: p.showTime } : null,
    closeOnPageError: true,
  };
}

const MARKET_KINDS: Readonly<Record<number, { title: string; card: string }>> = {
  1: { title: '每日追踪详情', card: '每日资讯，重点关注，请快查阅！' },
  2: { title: '分析周刊详情', card: '分析周刊，深度解读，把握趋势！' },
  3: { title: '专题报告详情', card: '专题报告详情，深度解读，把握趋势！' },
};
const POLICY_KIND = { title: '政策解读详情', card: '研究报告，深度解读，把握趋势！' };

export function marketRules(p: ReadingParams): ReadingRules {
  const kind = MARKET_KINDS[p.reportType ?? 0] ?? POLICY_KIND;
  return {
    code: 2,
    title: kind.title,
    detail: 'vkr_detail',
    page: MARKET_ANALYSIS_PAGE,
    summary: marketAnalysisSummary,
    cardText: `向您分享了一篇${kind.card}`,
    fallback: null,
    closeOnPageError: false,
  };
}

/** The share card's text: the report's time, or with the business card on, the sharer's sentence. */
export function shareText(
  summary: ShareSummary,
  rules: Pick<ReadingRules, 'cardText'>,
  card: { on: boolean; name: string },
): string {
  return card.on ? `${card.name}${rules.cardText}` : `报告时间：${summary.showTime}`;
}
