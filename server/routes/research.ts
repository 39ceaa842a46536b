import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, htmlOut, ok, rawReply, type Outgoing } from '../reply';
import { open, signedIn, type RouteTable, type SignedInContext } from '../route';
import { DATA_DIR, accountByToken, type SampleAccount } from '../state';
import type { Scenario } from '../testControls';

// The research tab's index charts and the institution's exclusive reports with their attachments.

interface TrendRow {
  reportsDate: string;
  priceIndex: number;
  yield: number;
}

interface IssueRow {
  reportsDate: string;
  issueIndex: number;
  amount: number;
}

export interface ExclusiveReport {
  id: number;
  /** 1 customised for the institution, 2 uploaded by the institution itself. */
  type: 1 | 2;
  /** 1 an abstract with an attachment, 2 a web page. */
  reportType: 1 | 2;
  title: string;
  showTime: string;
  keyWord: string;
  author: string;
  abstractContent: string;
  filePath: string | null;
  content: string;
  /** Still listed (a user may have it open or in the browse history), but its detail answers null. */
  withdrawn?: boolean;
}

interface ResearchData {
  /** Newest month first. */
  trend: TrendRow[];
  /** By month (YYYY-MM). */
  priceNational: Record<string, Record<string, number>>;
  benchmark: Record<string, unknown>;
  /** Oldest month first. */
  issues: IssueRow[];
  exclusive: { orgId: number; reports: ExclusiveReport[] };
  /** Document path below "/zxjw2v4" → file in data/documents. */
  documents: Record<string, string>;
  workedExample: {
    trend: TrendRow[];
    priceNational: Record<string, number>;
    benchmark: Record<string, unknown>;
    issues: IssueRow[];
  };
}

export const researchData: ResearchData = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'research.json'), 'utf8'),
);

export const ResearchPath = {
  trend: '/zxjw_report/indexPriceAction/selectTrendPriceNational',
  priceNational: '/zxjw_report/indexPriceAction/selectPriceNational',
  benchmark: '/zxjw_report/bar/getBenchmark',
  issues: '/zxjw_report/financialProducts/issue/index',
  exclusiveList: '/zxjw_report/exclusive/exclusiveReportList',
  customDetail: '/zxjw_report/exclusive/customReportDetail',
  orgDetail: '/zxjw_report/exclusive/orgReportDetail',
} as const;

const MONTH = /^\d{4}-\d{2}$/;
const MAX_PAGE_SIZE = 50;

const DOCUMENT_TYPES = {
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
} as const;

function nationalOnly(body: Record<string, unknown>): boolean {
  return body.area === undefined || body.area === 'national';
}

/** The month's national figures, or those of the last month before it that has them. */
function priceNational({ body }: SignedInContext) {
  const asked = body.reportsDate;
  if (typeof asked !== 'string' || !MONTH.test(asked))
    return fail(ErrorCode.badRequest, '月份格式不正确');
  const month = Object.keys(researchData.priceNational)
    .filter((m) => m <= asked)
    .sort()
    .pop();
  return ok(month ? researchData.priceNational[month] : null);
}

/** Institution accounts of the sample institution see its exclusive reports; nobody else sees any. */
export function visibleReports(account: SampleAccount): ExclusiveReport[] {
  const { user } = account;
  return user.isTrialAccounts === 0 && user.orgId === researchData.exclusive.orgId
    ? researchData.exclusive.reports
    : [];
}

const wholeNumber = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : fallback;
};

function exclusiveList({ account, body }: SignedInContext) {
  const type = Number(body.type);
  if (type !== 1 && type !== 2) return fail(ErrorCode.badRequest, '报告类型不正确');
  const pageNum = wholeNumber(body.pageNum, 1);
  const pageSize = Math.min(wholeNumber(body.pageSize, 10), MAX_PAGE_SIZE);
  const rows = visibleReports(account).filter((r) => r.type === type);
  const list = rows
    .slice((pageNum - 1) * pageSize, pageNum * pageSize)
    .map(({ id, type: kind, reportType, title, showTime, keyWord }) => ({
      id,
      type: kind,
      reportType,
      title,
      showTime,
      keyWord,
    }));
  return ok({ list, total: rows.length, pages: Math.ceil(rows.length / pageSize), pageNum });
}

/** The report of that kind, or null when it was withdrawn, is another institution's or never was. */
const reportDetail =
  (type: 1 | 2) =>
  ({ account, body }: SignedInContext) => {
    const report = visibleReports(account).find(
      (r) => r.type === type && String(r.id) === String(body.id),
    );
    if (!report || report.withdrawn) return ok(null);
    const { withdrawn: _withdrawn, ...record } = report;
    return ok(record);
  };

const refusal = (status: number, text: string): Outgoing =>
  htmlOut(`<!doctype html><meta charset="utf-8"><title>${text}</title><p>${text}</p>`, status);

/** An attachment under the document base: only for an institution account that may see it. */
const documentRoute = (file: string) =>
  open.get(({ params, state }) => {
    const account = accountByToken(state, params.token);
    if (!account) return rawReply(refusal(401, '登录信息已失效'));
    if (visibleReports(account).length === 0) return rawReply(refusal(403, '无权下载该文件'));
    const ext = path.extname(file).toLowerCase() as keyof typeof DOCUMENT_TYPES;
    return rawReply({
      status: 200,
      type: DOCUMENT_TYPES[ext] ?? 'application/octet-stream',
      body: readFileSync(path.join(DATA_DIR, 'documents', file)),
    });
  });

export const researchRoutes: RouteTable = {
  [ResearchPath.trend]: signedIn.post(({ body }) =>
    nationalOnly(body) ? ok(researchData.trend) : fail(ErrorCode.badRequest, '暂无该地区数据'),
  ),
  [ResearchPath.priceNational]: signedIn.post(priceNational),
  [ResearchPath.benchmark]: signedIn.post(() => ok(researchData.benchmark)),
  [ResearchPath.issues]: signedIn.post(({ body }) =>
    nationalOnly(body) ? ok(researchData.issues) : fail(ErrorCode.badRequest, '暂无该地区数据'),
  ),
  [ResearchPath.exclusiveList]: signedIn.post(exclusiveList),
  [ResearchPath.customDetail]: signedIn.post(reportDetail(1)),
  [ResearchPath.orgDetail]: signedIn.post(reportDetail(2)),
  ...Object.fromEntries(
    Object.entries(researchData.documents).map(([p, file]) => [
      `/zxjw_user${p}`,
      documentRoute(file),
    ]),
  ),
};

const API_BASE = '/zxjw2v4';

/** Test scenarios: the four chart requests answer the figures of the worked examples (May 2019). */
export function workedExampleScenarios(): Scenario[] {
  const w = researchData.workedExample;
  return [
    { path: API_BASE + ResearchPath.trend, reply: ok(w.trend) },
    { path: API_BASE + ResearchPath.priceNational, reply: ok(w.priceNational) },
    { path: API_BASE + ResearchPath.benchmark, reply: ok(w.benchmark) },
    { path: API_BASE + ResearchPath.issues, reply: ok(w.issues) },
  ];
}

/** The attachment paths below the document base, as `filePath` names them. */
export const documentPaths = Object.keys(researchData.documents);
