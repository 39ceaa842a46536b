/*
 * Answers report lists, report details and page contents from one JSON file that is read at import
 * and not changed afterwards. A list request runs a named selection from `lists`, which returns
 * all matching rows newest first, and `paged` then cuts out the requested page. Detail requests
 * look a report up by id and answer a successful null when it does not exist or is of the wrong
 * kind. The page route is open: it reads id, page name and token from the parameters and tells
 * whether the token belongs to an account.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ok } from '../reply';
import { open, signedIn, type RouteContext, type RouteTable } from '../route';
import { accountByToken, DATA_DIR } from '../state';

// Report lists, report details and the content of the app's report pages.

interface ResearchReport {
  id: number;
  /** 1 written, 2 a generated data report. */
  reportType: number;
  /**
   * Four digits whose first two are the first plate: 1020 lies on plate 10.
   */
  secondePlate: number;
  title: string;
  showTime: string;
  /**
   * Lists are sorted by this text, so the dates need one zero-padded, year-first format to come
   * out in time order.
   */
  showDate: string;
  keyWord: string;
  isHot: number;
  /** Thematic reports: 1 bank, 2 trust. */
  topic: number | null;
  paragraphs: string[];
  /** Generated reports: "YYYY-MM-DD", on plate 1040 "YYYYMM". */
  reportDate?: string;
}

interface MarketAnalysis {
  id: number;
  /** 1 daily tracking, 2 weekly analysis, 3 special topic. */
  reportType: number;
  showDate: string;
  /**
   * Holds the whole text of the analysis. Line breaks separate the lines shown on a page, and a
   * mark inside it makes a weekly analysis a policy interpretation.
   */
  brief: string;
  title: string;
  keyWord: string;
  topic: number | null;
}

const data = JSON.parse(readFileSync(path.join(DATA_DIR, 'reports.json'), 'utf8')) as {
  reports: ResearchReport[];
  analyses: MarketAnalysis[];
};

const POLICY_MARK = '#政策解读';
const MAX_PAGE_SIZE = 50;

/**
 * Sorts a copy, because sort works in place and would reorder the array passed in. Rows of the
 * same date keep their order.
 */
const byNewest = <T extends { showDate: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.showDate.localeCompare(a.showDate));

const firstPlateOf = (plate: number) => Math.floor(plate / 100);

/** A whole number from 1 up, or the fallback. */
function count(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  // Numeric text is accepted. Empty text becomes 0 and so ends in the fallback.
  const n = typeof value === 'string' ? Number(value) : value;
  // Too large a value is cut to the maximum instead of refused: a page size of 99 with a maximum
  // of 50 gives 50, while 0, 2.5 or "x" give the fallback.
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * Entries that are not whole numbers are dropped: ["1020", "x"] gives [1020]. Anything but an
 * array gives an empty list, which then matches no row.
 */
function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : [];
}

function paged<T>(rows: T[], body: Record<string, unknown>) {
  const pageNum = count(body.pageNum, 1);
  const pageSize = count(body.pageSize, 10, MAX_PAGE_SIZE);
  // Page 3 of size 10 starts at index 20. Past the end the slice is empty, while `total` still
  // counts all matching rows.
  const start = (pageNum - 1) * pageSize;
  return ok({ list: rows.slice(start, start + pageSize), total: rows.length, pageNum, pageSize });
}

// A list row carries what the lists show; `type` 1 marks a market analysis in mixed lists.
function researchRow(r: ResearchReport) {
  return {
    id: r.id,
    type: 2,
    reportType: r.reportType,
    secondePlate: r.secondePlate,
    title: r.title,
    showTime: r.showTime,
    showDate: r.showDate,
    keyWord: r.keyWord,
    isHot: r.isHot,
  };
}

/**
 * Gives an analysis the fields of a report row so that both fit in one list. It has no plate, hot
 * mark or separate time, so these become null, 0 and the date.
 */
function analysisRow(a: MarketAnalysis) {
  return {
    id: a.id,
    type: 1,
    reportType: a.reportType,
    secondePlate: null,
    title: a.title,
    brief: a.brief,
    showDate: a.showDate,
    showTime: a.showDate,
    keyWord: a.keyWord,
    isHot: 0,
  };
}

const research = (keep: (r: ResearchReport) => boolean) =>
  byNewest(data.reports.filter(keep)).map(researchRow);

const isPolicy = (a: MarketAnalysis) => a.reportType === 2 && a.brief.includes(POLICY_MARK);

/**
 * Each part keeps its file order until the merged rows are sorted. On equal dates reports stay
 * ahead of analyses, because the sort is stable.
 */
function mixed(reports: ResearchReport[], analyses: MarketAnalysis[]) {
  const rows = [...reports.map(researchRow), ...analyses.map(analysisRow)];
  return rows.sort((a, b) => b.showDate.localeCompare(a.showDate));
}

const lists: Record<string, (body: Record<string, unknown>) => unknown[]> = {
  hot: () => research((r) => r.isHot === 1),
  // Both conditions must hold: plate 10 with labels [1020, 2010] gives the reports of 1020 alone,
  // and no labels give an empty list.
  product: (body) => {
    const firstPlate = Number(body.firstPlate);
    const labels = numbers(body.labels);
    return research(
      (r) => firstPlateOf(r.secondePlate) === firstPlate && labels.includes(r.secondePlate),
    );
  },
  market: (body) =>
    byNewest(data.analyses.filter((a) => a.reportType === Number(body.reportType))).map(
      analysisRow,
    ),
  // A row without a topic counts as 0, so a request for topics 1 and 2 leaves it out.
  thematic: (body) => {
    const topics = numbers(body.types);
    return mixed(
      data.reports.filter(
        (r) => [3030, 5010].includes(r.secondePlate) && topics.includes(r.topic ?? 0),
      ),
      data.analyses.filter((a) => a.reportType === 3 && topics.includes(a.topic ?? 0)),
    );
  },
  policy: () =>
    mixed(
      data.reports.filter((r) => r.secondePlate === 3040),
      data.analyses.filter(isPolicy),
    ),
  macro: () => research((r) => r.secondePlate === 4010),
};

/**
 * The selection runs anew for each request and is complete; paging comes last so that `total` is
 * right.
 */
const listRoute = (name: keyof typeof lists) =>
  signedIn.post(({ body }) => paged(lists[name](body), body));

/**
 * Comparing as text lets 1005 and "1005" find the same report.
 */
const reportById = (id: unknown) => data.reports.find((r) => String(r.id) === String(id));
const analysisById = (id: unknown) => data.analyses.find((a) => String(a.id) === String(id));

// Generated reports carry their figures in the record of their plate.
const GENERATED_RECORDS: Record<number, string> = {
  1010: 'jzReportResVO',
  1020: 'finaceWeeklyReportResVO',
  1040: 'quanGuoIndexResVO',
};

function writtenDetail(id: unknown) {
  const r = reportById(id);
  if (!r || r.reportType !== 1) return null;
  return { ...researchRow(r), paragraphs: r.paragraphs };
}

function generatedDetail(id: unknown) {
  const r = reportById(id);
  if (!r || r.reportType === 1) return null;
  // Plate 1040 wraps the record as { quanGuoIndexResVO: { … } }. A plate without an entry, such as
  // 2010, answers just the id and the plate.
  const field = GENERATED_RECORDS[r.secondePlate];
  const record = { reportId: r.id, reportDate: r.reportDate ?? r.showDate, title: r.title };
  return field ? { [field]: record } : { reportId: r.id, secondePlate: r.secondePlate };
}

function analysisDetail(id: unknown) {
  const a = analysisById(id);
  return a ? { id: a.id, reportType: a.reportType, showDate: a.showDate, brief: a.brief } : null;
}

// What the five report pages show; the page itself reads this, so the app's own requests stay apart.
const PAGE_CONTENT: Record<
  string,
  (id: unknown) => { title: string; date: string; lines: string[] } | null
> = {
  research_report: (id) => {
    const r = reportById(id);
    return r && r.reportType === 1
      ? { title: r.title, date: r.showTime, lines: r.paragraphs }
      : null;
  },
  // Index and weekly pages accept one plate each; net_report passes none and takes the generated
  // reports that those two leave over.
  index_report: (id) => generatedPage(id, 1040),
  money_week: (id) => generatedPage(id, 1020),
  net_report: (id) => generatedPage(id),
  asset_manage: (id) => {
    const a = analysisById(id);
    return a ? { title: a.title, date: a.showDate, lines: a.brief.split('\n') } : null;
  },
};

function generatedPage(id: unknown, plate?: number) {
  const r = reportById(id);
  if (!r || r.reportType === 1) return null;
  // With a plate given, the report must be on it; without one, 1020 and 1040 are excluded. A
  // generated report on 1010 therefore passes for net_report and gives null for money_week.
  if (plate !== undefined ? r.secondePlate !== plate : [1020, 1040].includes(r.secondePlate))
    return null;
  return { title: r.title, date: r.reportDate ?? r.showDate, lines: r.paragraphs };
}

function pageContent({ state, params }: RouteContext) {
  // The own-key check keeps a page name like "constructor" from finding an inherited function. An
  // unknown name yields a null report, still with a successful reply.
  const build = Object.hasOwn(PAGE_CONTENT, params.page) ? PAGE_CONTENT[params.page] : null;
  return ok({
    signedIn: accountByToken(state, params.token) !== null,
    report: build ? build(params.id) : null,
  });
}

export const reportRoutes: RouteTable = {
  '/zxjw_report/research/hostList': listRoute('hot'),
  '/zxjw_report/research/queryProductResearch': listRoute('product'),
  '/zxjw_report/infor/queryMarketAnalysis': listRoute('market'),
  '/zxjw_report/research/queryThematicReport': listRoute('thematic'),
  '/zxjw_report/research/queryPolicyAnalyzing': listRoute('policy'),
  '/zxjw_report/research/queryMacroResearch': listRoute('macro'),
  '/zxjw_report/research/reportDetail': signedIn.post(({ body }) => ok(writtenDetail(body.id))),
  '/zxjw_report/research/autoReportDetail': signedIn.post(({ body }) =>
    ok(generatedDetail(body.id)),
  ),
  '/zxjw_report/infor/reportDetail': signedIn.post(({ body }) => ok(analysisDetail(body.id))),
  // Read by the sample report pages, never by the app.
  '/zxjw_report/page/reportContent': open.get(pageContent),
};
