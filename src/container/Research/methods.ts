// Option builders of the index charts, the parsing of their replies and the date helpers.
import { createChartLine, type ChartOption } from '../../utils/drawCharts';
import { ChartColors, getW } from '../../utils/styles';
import { UNSAFE_KEYS } from '../../utils/tools/other';
import { numberOf } from '../Reports/reportRecord';
import {
  seriesItemStyle,
  tableDataFinancialProductsIndex,
  type BenchmarkTable,
  type IssueTable,
} from './config';
import { isRecord } from '../../utils/records';

export { dealTime, formatDateTime } from './dates';

const axisColours = () => ({
  axisLine: { show: true, lineStyle: { color: ChartColors.coordinateColor } },
  axisLabel: { color: ChartColors.coordinateTextColor, fontSize: 10 },
});

const legendOf = (legend: readonly string[]) => ({
  data: [...legend],
  width: getW(500),
  top: 'bottom',
  bottom: 0,
  left: 'center',
  show: true,
  selectedMode: false,
});

function valueAxis(name: string | undefined, extra: ChartOption = {}): ChartOption {
  const colours = axisColours();
  return {
    type: 'value',
    name,
    nameLocation: 'end',
    nameGap: 10,
    scale: true,
    splitLine: { show: false },
    ...colours,
    ...extra,
    axisLabel: { ...colours.axisLabel, ...(extra.axisLabel as object | undefined) },
  };
}

/** Two y axes: `nameArr[0]` at the left, `nameArr[1]` at the right. */
export function doubleLine(
  dataX: readonly unknown[],
  series: readonly ChartOption[],
  nameArr: readonly [string, string],
  legend: readonly string[] = [],
): ChartOption {
  const colours = axisColours();
  return {
    color: [...ChartColors.dataColor],
    xAxis: {
      type: 'category',
      data: [...dataX],
      boundaryGap: false,
      splitLine: { show: false },
      axisLine: colours.axisLine,
      axisLabel: { ...colours.axisLabel, showMinLabel: true, showMaxLabel: true },
      axisPointer: { show: true },
    },
    tooltip: { show: false },
    legend: legendOf(legend),
    grid: { top: '10%', left: '15%', right: '15%', bottom: '30%' },
    yAxis: [
      valueAxis(nameArr[0], { axisLabel: { showMinLabel: true, showMaxLabel: true } }),
      valueAxis(nameArr[1]),
    ],
    series: [...series],
  };
}

/** One y axis named `name`. */
export function createOption(
  dataX: readonly unknown[],
  series: readonly ChartOption[],
  name: string,
  legend: readonly string[] = [],
): ChartOption {
  const colours = axisColours();
  return {
    color: [...ChartColors.dataColor],
    xAxis: { type: 'category', data: [...dataX], ...colours },
    tooltip: { show: false },
    legend: legendOf(legend),
    grid: { top: '10%', left: '5%', right: '5%', bottom: '20%' },
    yAxis: { type: 'value', name, nameLocation: 'end', nameGap: 10, splitLine: { show: false } },
    series: [...series],
  };
}

const line = (name: string, data: unknown[], extra: ChartOption = {}): ChartOption => ({
  name,
  data,
  ...extra,
  ...seriesItemStyle,
  lineStyle: { ...seriesItemStyle.lineStyle },
});

// ---- replies ----

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rows of a reply that must hold a list. A reply without one throws, so the HTTP client reports
 * it as a failed request and nothing on the page changes.
 */
function listOf(content: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(content)) throw new TypeError(`${what}: the reply holds no list`);
  return content.map((row) => (isRecord(row) ? row : {}));
}

const requireList = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) throw new TypeError(`${what}: the reply holds no list`);
  return value;
};

export type ChartPage = { option: ChartOption; time: string | null };

/** Page 1: the trend rows come newest first and are drawn oldest first. */
export function trendChart(content: unknown): ChartPage {
  const rows = listOf(content, 'selectTrendPriceNational');
  const dates = rows.map((r) => textOf(r.reportsDate)).reverse();
  const prices = rows.map((r) => numberOf(r.priceIndex)).reverse();
  const yields = rows.map((r) => numberOf(r.yield)).reverse();
  const option = doubleLine(
    dates,
    [line('全国理财产品价格指数', prices), line('全国理财产品平均收益', yields, { yAxisIndex: 1 })],
    ['价格指数', '平均收益(%)'],
    ['全国理财产品价格指数', '全国理财产品平均收益'],
  );
  return { option, time: dates.length > 0 ? dates[dates.length - 1] : null };
}

const BENCHMARK_LINES = [
  ['净值型产品综合', 'valueBenchmarkList'],
  ['固定收益类净值型', 'fixedBenchmarkList'],
  ['混合类净值型', 'mixedBenchmarkList'],
] as const;
// The legend names a fourth product kind that has no line.
const BENCHMARK_LEGEND = [...BENCHMARK_LINES.map(([name]) => name), '现金管理类净值型'];

/** Page 2: three benchmark lines; every member that is not a list is a figure. */
export function benchmarkChart(content: unknown): ChartPage & { figures: Partial<BenchmarkTable> } {
  const record = isRecord(content) ? content : {};
  const dates = requireList(record.dateList, 'getBenchmark dateList').map(textOf);
  const series = BENCHMARK_LINES.map(([name, key]) =>
    line(name, requireList(record[key], `getBenchmark ${key}`).map(numberOf), { type: 'line' }),
  );
  const figures: Partial<BenchmarkTable> = {};
  for (const [key, value] of Object.entries(record))
    if (!Array.isArray(value) && !UNSAFE_KEYS.has(key)) figures[key] = value;
  const option = createChartLine(createOption(dates, series, '业绩基准(%)', BENCHMARK_LEGEND));
  return { option, figures, time: dates.length > 0 ? dates[dates.length - 1] : null };
}

const difference = (last: number | null, before: number | null) =>
  last === null || before === null ? null : last - before;

/** Page 3's figures from the issue rows (oldest first): the last row and its change on the one before. */
export function issueFigures(rows: readonly Record<string, unknown>[]): IssueTable {
  if (rows.length === 0) return { ...tableDataFinancialProductsIndex };
  const last = rows[rows.length - 1];
  const issue = numberOf(last.amount);
  const issueIndex = numberOf(last.issueIndex);
  if (rows.length === 1) return { issue, issueChange: 0, issueIndex, issueIndexChange: 0 };
  const before = rows[rows.length - 2];
  return {
    issue,
    issueChange: difference(issue, numberOf(before.amount)),
    issueIndex,
    issueIndexChange: difference(issueIndex, numberOf(before.issueIndex)),
  };
}

/** Page 3: the issue rows drawn as they come. */
export function issueChart(content: unknown): ChartPage & { figures: IssueTable } {
  const rows = listOf(content, 'financialProductsIndex');
  const dates = rows.map((r) => textOf(r.reportsDate));
  const option = doubleLine(
    dates,
    [
      line(
        '全国银行理财发行指数',
        rows.map((r) => numberOf(r.issueIndex)),
      ),
      line(
        '全国银行理财发行量',
        rows.map((r) => numberOf(r.amount)),
        { yAxisIndex: 1 },
      ),
    ],
    ['发行指数', '发行数量'],
    ['全国银行理财发行指数', '全国银行理财发行量'],
  );
  return {
    option,
    figures: issueFigures(rows),
    time: dates.length > 0 ? dates[dates.length - 1] : null,
  };
}
