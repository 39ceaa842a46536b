/*
 * Checks the sentences under the charts, the options and figures built from replies, and the
 * menu's choice of tiles, without rendering a component. Most cases start from one worked example
 * in the server's data file, so the expected texts and numbers must change along with that file.
 * Page 2 and 3 figures pass through the same parsing functions as a reply before they reach the
 * commentary, which ties both halves together.
 */
import research from '../../../server/data/research.json';
import { getW } from '../../utils/styles';
import {
  basisPoints,
  benchmarkCommentary,
  issueCommentary,
  trendCommentary,
  type Run,
} from './commentary';
import {
  tableDataBenchmark,
  tableDataFinancialProductsIndex,
  tableDataTrendPriceNational,
  type BenchmarkTable,
} from './config';
import { accountOf, menuRows, showsExclusive } from './Menu';
import {
  benchmarkChart,
  dealTime,
  formatDateTime,
  issueChart,
  issueFigures,
  trendChart,
} from './methods';

const w = research.workedExample;
/**
 * Expected runs are compared with text and tone together, so a right number in the wrong style
 * still fails.
 */
const P = (text: string): Run => ({ text, tone: 'plain' });
const R = (text: string): Run => ({ text, tone: 'rise' });
const D = (text: string): Run => ({ text, tone: 'decline' });
const sentence = (runs: Run[]) => runs.map((r) => r.text).join('');

describe('commentary', () => {
  // Neighbouring fixed pieces and levels merge into one plain run, while a change figure always
  // stands alone; hence five runs from thirteen parts.
  test('page 1 of the worked example, run by run', () => {
    expect(
      trendCommentary('2019-05', { ...tableDataTrendPriceNational, ...w.priceNational }),
    ).toEqual([
      P('2019年05月，从理财收益来看，全国理财收益水平环比下滑'),
      D('3BP'),
      P('至3.81%；从价格指数来看，全国理财价格指数环比下滑'),
      D('0.25'),
      P('点至91.11点。'),
    ]);
  });

  // The figures come out of the parsed reply and are laid over the null table. The last change,
  // 0.30, is below 0.5 and keeps two decimals, while the larger ones show none.
  test('page 2 of the worked example, run by run', () => {
    const table = {
      ...tableDataBenchmark,
      ...benchmarkChart(w.benchmark).figures,
    } as BenchmarkTable;
    expect(benchmarkCommentary('2019-05', table)).toEqual([
      P('2019年05月，净值型产品综合业绩基准为4.53%，环比下滑'),
      D('4BP'),
      P('；固定收益类净值型产品业绩基准为4.58%，环比下滑'),
      D('1BP'),
      P('；混合类净值型产品业绩基准为4.30%，环比下滑'),
      D('19BP'),
      P('；现金管理类净值型产品业绩基准为3.45%，环比上升'),
      R('0.30BP'),
      P('。'),
    ]);
  });

  test('page 3 of the worked example, run by run, the level styled by its sign', () => {
    const figures = issueFigures(w.issues);
    // 98.5 - 100.12 is not exactly -1.62 in floating point, so the difference is compared
    // approximately.
    expect(figures.issueIndexChange).toBeCloseTo(-1.62, 10);
    expect(issueCommentary('2019-05', figures)).toEqual([
      P('2019年05月，从发行量来看，全国银行理财发行量为9,912款，环比上升'),
      R('559'),
      P('款；从发行指数来看，全国银行理财发行指数环比下滑'),
      D('1.62'),
      P('点至'),
      R('98.50'),
      P('点。'),
    ]);
  });

  // Both changes are 0 and read 变动, but the tones differ: the yield has no plain style and falls
  // back to decline, while the price index keeps plain.
  test('page 1 with both changes 0: the yield zero falls, the price zero is plain', () => {
    const runs = trendCommentary('2019-05', {
      ...tableDataTrendPriceNational,
      yieldAllRe: 0,
      yieldAllNow: 3.81,
      priceAllRe: 0,
      priceAllNow: 91.11,
    });
    expect(runs[0].text).toMatch(/环比变动$/);
    expect(runs[1]).toEqual(D('0.00BP'));
    expect(runs[2].text).toMatch(/环比变动$/);
    expect(runs[3]).toEqual(P('0.00'));
  });

  // A null change is neither 0 nor above it, so it takes the falling word and tone, yet its
  // magnitude counts as 0 and prints 0.00. A null level has no such fallback and prints as dashes.
  test('before any reply every change reads 下滑 and every level --', () => {
    const runs = trendCommentary('', tableDataTrendPriceNational);
    expect(sentence(runs)).toBe(
      '年月，从理财收益来看，全国理财收益水平环比下滑0.00BP至--%；从价格指数来看，全国理财价格指数环比下滑0.00点至--点。',
    );
    expect(runs.filter((r) => r.tone !== 'plain')).toEqual([D('0.00BP'), D('0.00')]);
    expect(sentence(benchmarkCommentary('', tableDataBenchmark))).toBe(
      '年月，净值型产品综合业绩基准为--%，环比下滑0.00BP；固定收益类净值型产品业绩基准为--%，环比下滑0.00BP；混合类净值型产品业绩基准为--%，环比下滑0.00BP；现金管理类净值型产品业绩基准为--%，环比下滑0.00BP。',
    );
  });

  // A single row has nothing to be compared with, so its changes are 0 rather than null, which
  // would read 下滑. The plain figures still keep runs of their own and do not merge with the text
  // after them.
  test('one issue row: both changes are plain zeros, the level keeps its sign', () => {
    const runs = issueCommentary('2019-05', issueFigures([w.issues[1]]));
    expect(runs.slice(1)).toEqual([
      P('0'),
      P('款；从发行指数来看，全国银行理财发行指数环比变动'),
      P('0.00'),
      P('点至'),
      R('98.50'),
      P('点。'),
    ]);
    expect(runs[0].text).toMatch(/9,912款，环比变动$/);
  });

  test('a negative issue level shows its absolute value as a fall', () => {
    const runs = issueCommentary('2019-05', issueFigures([{ ...w.issues[1], issueIndex: -3.456 }]));
    // The level is the last run but one, just before the closing 点。, and -3.456 loses its sign and
    // rounds to 3.46.
    expect(runs[runs.length - 2]).toEqual(D('3.46'));
  });

  // The number of decimals is chosen before rounding: 0.499 is below 0.5 and prints 0.50, while
  // 0.5 already takes no decimals and rounds up to 1. The sign is dropped first, so -2.5 reads 3.
  test.each([
    [0, '0.00BP'],
    [0.004, '0.00BP'],
    [0.499, '0.50BP'],
    [0.5, '1BP'],
    [-2.5, '3BP'],
    [3.2, '3BP'],
    [12.5, '13BP'],
    [null, '0.00BP'],
  ])('basis points of %p read %s', (change, shown) => {
    expect(basisPoints(change)).toBe(shown);
  });
});

describe('chart data', () => {
  // Only the last two rows count: 9912 - 9353 gives 559, and the added March row has no effect.
  // The index change is written as a subtraction so that it carries the same floating-point error
  // as the code.
  test.each([
    ['no rows', [], tableDataFinancialProductsIndex],
    [
      'one row',
      [w.issues[0]],
      { issue: 9353, issueChange: 0, issueIndex: 100.12, issueIndexChange: 0 },
    ],
    [
      'the last two of three rows',
      [{ reportsDate: '2019-03', issueIndex: 1, amount: 1 }, ...w.issues],
      { issue: 9912, issueChange: 559, issueIndex: 98.5, issueIndexChange: 98.5 - 100.12 },
    ],
  ])('issue figures from %s', (_name, rows, figures) => {
    expect(issueFigures(rows)).toEqual(figures);
  });

  // The example's trend rows are newest first. Dates, prices and yields are each reversed, so
  // every value must still sit under its own month, and the page's date is the last one after the
  // reversal.
  test('page 1 draws the trend rows oldest first, its date the newest', () => {
    const { option, time } = trendChart(w.trend);
    expect(time).toBe('2019-05');
    expect((option.xAxis as { data: string[] }).data).toEqual(['2019-03', '2019-04', '2019-05']);
    const series = option.series as { name: string; data: number[]; yAxisIndex?: number }[];
    expect(series.map((s) => [s.name, s.data, s.yAxisIndex])).toEqual([
      ['全国理财产品价格指数', [91.52, 91.36, 91.11], undefined],
      ['全国理财产品平均收益', [3.87, 3.842, 3.81], 1],
    ]);
    expect(series[0]).toMatchObject({
      type: 'line',
      showSymbol: false,
      symbolSize: 0,
      clickable: false,
    });
    expect(option.yAxis).toMatchObject([
      { name: '价格指数', scale: true },
      { name: '平均收益(%)' },
    ]);
    expect(option.legend).toMatchObject({ selectedMode: false, width: getW(500), show: true });
    expect(option.tooltip).toEqual({ show: false });
  });

  // The fourth legend name has no series behind it. Lists such as dateList must stay out of the
  // figures, which are spread over the benchmark table.
  test('page 2 has three lines and a legend of four names; its tooltip stays hidden', () => {
    const { option, figures, time } = benchmarkChart(w.benchmark);
    expect(time).toBe('2019-05');
    expect((option.series as { name: string }[]).map((s) => s.name)).toEqual([
      '净值型产品综合',
      '固定收益类净值型',
      '混合类净值型',
    ]);
    expect((option.legend as { data: string[] }).data).toEqual([
      '净值型产品综合',
      '固定收益类净值型',
      '混合类净值型',
      '现金管理类净值型',
    ]);
    expect((option.tooltip as { show: boolean }).show).toBe(false);
    expect(figures).not.toHaveProperty('dateList');
    expect(figures).toMatchObject({ valueBenchmark: 4.53, valueBenchmarkIndexRing: -0.3 });
  });

  // Unlike the trend, these rows already arrive oldest first; reversing them would also swap the
  // sign of the changes.
  test('page 3 draws the issue rows as they come', () => {
    const { option, time } = issueChart(w.issues);
    expect(time).toBe('2019-05');
    expect((option.xAxis as { data: string[] }).data).toEqual(['2019-04', '2019-05']);
  });

  // The calls are wrapped in functions so that the error is thrown inside expect. Each reply
  // misses its list differently: an object instead of an array, a missing member, and null.
  test.each([
    ['trend', () => trendChart({ list: [] })],
    ['benchmark without dateList', () => benchmarkChart({ ...w.benchmark, dateList: undefined })],
    ['issues', () => issueChart(null)],
  ])('a %s reply without its list throws', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  // An empty list is a valid reply, unlike a missing one: it gives a null date and null figures
  // instead of an error.
  test('an empty list draws an empty chart and gives no date', () => {
    expect(trendChart([]).time).toBeNull();
    expect(issueChart([]).figures).toEqual(tableDataFinancialProductsIndex);
  });

  test('dates', () => {
    // Month 0 is January. The date is built from local parts and read back with local getters, so
    // the result does not depend on the time zone.
    expect(formatDateTime(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026-01-05 07:08:09');
    expect(dealTime('2019-05')).toBe('2019年05月');
    expect(dealTime('2019-05-31')).toBe('2019年05月');
  });
});

describe('menu', () => {
  // An account kind or institution of 0 is a known value and does not hide the tile; a missing
  // kind does. The last user is refused for kind 2, not for the null institution.
  test.each([
    [{ orgId: 12, isTrialAccounts: 0 }, true],
    [{ orgId: 0, isTrialAccounts: 1 }, true],
    [{ orgId: 2, isTrialAccounts: 0 }, false],
    [{ orgId: 12, isTrialAccounts: 2 }, false],
    [{ orgId: 12 }, false],
    [{ orgId: null, isTrialAccounts: 2 }, false],
  ])('专属 for %p: %p', (user, shown) => {
    expect(showsExclusive(accountOf(JSON.stringify(user)))).toBe(shown);
  });

  // The filter removes the tile, not its row, because 机构排名 remains. Text that is not JSON falls
  // back to the same guest account.
  test('without a stored record the fourth row holds 机构排名 alone', () => {
    const rows = menuRows(accountOf(undefined));
    expect(rows.map((row) => row.map((e) => e.title))).toEqual([
      ['热门', '每日追踪'],
      ['银行理财', '集合信托'],
      ['政策解读', '宏观研究'],
      ['机构排名'],
    ]);
    expect(accountOf('not json')).toEqual({ orgId: null, isTrialAccounts: 2 });
  });
});
