import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ErrorCode, fail, ok } from '../reply';
import { signedIn, type RouteTable } from '../route';
import { DATA_DIR } from '../state';
import type { Scenario } from '../testControls';

// The data tab's statistics period and product counts, and the price screen's benchmarks and yield curve.

interface CountRow {
  productType: number;
  sum: number;
}

interface Point {
  date: string;
  value: number;
}

interface CurveRow {
  maturity: number;
  profit: number;
}

interface DataSample {
  period: { startDate: string; endDate: string; reportDate: string };
  counts: { issueList: CountRow[]; subsistList: CountRow[] };
  /** `mix` lacks three middle dates, `right` the latest. */
  benchmark: Record<'fixed' | 'general' | 'mix' | 'right', Point[]>;
  /** The six maturities of one day. */
  curve: CurveRow[];
}

export const dataSample: DataSample = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'data.json'), 'utf8'),
);

export const DataPath = {
  period: '/zxjw_data/standardCountQuery/queryData',
  counts: '/zxjw_data/standardCountQuery/all',
  benchmark: '/zxjw_data/product/getBenchMarkList',
  curve: '/zxjw_data/product/queryCorporateCurve',
} as const;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const dataRoutes: RouteTable = {
  // Both answer guests too: their rings load like everyone's.
  [DataPath.period]: signedIn.post(() => ok(dataSample.period)),
  [DataPath.counts]: signedIn.post(() => ok(dataSample.counts)),
  [DataPath.benchmark]: signedIn.post(() => ok(dataSample.benchmark)),
  [DataPath.curve]: signedIn.post(({ body }) => {
    const day = body.runDate;
    if (typeof day !== 'string' || !DAY.test(day))
      return fail(ErrorCode.badRequest, '日期格式不正确');
    return ok(dataSample.curve.map((row) => ({ rundate: day, ...row })));
  }),
};

const API_BASE = '/zxjw2v4';

/** `/__test/scenario` bodies for the data screens' tests. */
export const dataScenarios = {
  emptyCounts: (): Scenario => ({
    path: API_BASE + DataPath.counts,
    reply: ok({ issueList: [], subsistList: [] }),
  }),
  emptyBenchmark: (): Scenario => ({
    path: API_BASE + DataPath.benchmark,
    reply: ok({ fixed: [], general: [], mix: [], right: [] }),
  }),
  emptyCurve: (): Scenario => ({ path: API_BASE + DataPath.curve, reply: ok([]) }),
  /** A curve of another day without the 92-day maturity and with other profits. */
  curveWithout92: (rundate: string): Scenario => ({
    path: API_BASE + DataPath.curve,
    reply: ok(
      dataSample.curve
        .filter((row) => row.maturity !== 92)
        .map((row) => ({ rundate, maturity: row.maturity, profit: row.profit + 0.1 })),
    ),
  }),
  refused: (which: keyof typeof DataPath): Scenario => ({
    path: API_BASE + DataPath[which],
    reply: fail(ErrorCode.server, '数据服务暂不可用'),
  }),
  delayed: (which: keyof typeof DataPath, delayMs: number): Scenario => ({
    path: API_BASE + DataPath[which],
    delayMs,
  }),
};
