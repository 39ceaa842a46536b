import { createChartLine, type ChartOption } from '../../utils/drawCharts';
import { getW } from '../../utils/styles';
import { number, NUMBER_EMPTY } from '../../utils/tools/number';

/** The four benchmark series, in drawing order. */
export const chart_data = [
  { key: 'fixed', name: '固定业绩基准' },
  { key: 'general', name: '综合业绩基准' },
  { key: 'mix', name: '混合业绩基准' },
  { key: 'right', name: '权益业绩基准' },
] as const;

export type SeriesKey = (typeof chart_data)[number]['key'];
type Figure = string | number | undefined;

/** Figures of the first sentence: the latest date and each series' last value. */
export type ChartInfo1 = { time?: string } & { [K in SeriesKey]?: Figure };
/** Figures of the second sentence, one per maturity. */
export type ChartInfo2 = { maturity: number; profit: unknown }[];

/** A series' mark for a date it has no point on. */
export const GAP = NUMBER_EMPTY;
const MATURITIES = [15, 31, 61, 92, 182, 365] as const;

// The sentences' figures belong to the app's run: a new opening shows what the last replies left.
let runChartInfo1: ChartInfo1 = { time: '', fixed: '', general: '', mix: '', right: '' };
let runChartInfo2: ChartInfo2 = MATURITIES.map((maturity) => ({ maturity, profit: '' }));

export const priceRun = {
  chartInfo1: () => runChartInfo1,
  chartInfo2: () => runChartInfo2,
};

const dayOf = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : null;

const isMissing = (v: unknown) =>
  v === GAP || v === '-' || v === null || v === '' || v === undefined;

type TooltipParam = { axisValue?: unknown; name?: unknown; seriesName?: unknown; value?: unknown };

/** The tooltip of the date under the finger: the date, then each series that has a value there. */
export function benchmarkTooltip(params: TooltipParam | TooltipParam[]): string {
  const list = Array.isArray(params) ? params : [params];
  const date = list[0]?.axisValue ?? list[0]?.name ?? '';
  let text = String(date);
  for (const p of list) {
    if (!isMissing(p?.value)) text += `<br/>${String(p.seriesName ?? '')}:${String(p.value)}%`;
  }
  return text;
}

export type BenchmarkChart = {
  option: ChartOption;
  /** The number of axis dates. */
  length: number;
  chartInfo1: ChartInfo1;
};

/**
 * The benchmark chart from the reply of `getBenchMarkList`: the dates of all four lists merged,
 * without duplicates, oldest first; each series holds its value at every date, or the gap mark.
 */
export function benchmarkChart(content: unknown): BenchmarkChart {
  const lists = (typeof content === 'object' && content !== null ? content : {}) as Record<
    string,
    unknown
  >;
  const dates = new Set<string>();
  const byDate = chart_data.map(({ key }) => {
    const points = new Map<string, string>();
    const list = Array.isArray(lists[key]) ? (lists[key] as unknown[]) : [];
    for (const point of list) {
      const { date, value } = (point ?? {}) as { date?: unknown; value?: unknown };
      const day = dayOf(date);
      if (day === null) continue;
      dates.add(day);
      points.set(day, String(number(value, 2)));
    }
    return points;
  });
  const axis = [...dates].sort();
  const series = chart_data.map(({ name }, i) => ({
    name,
    type: 'line',
    connectNulls: true,
    data: axis.map((day) => byDate[i].get(day) ?? GAP),
  }));
  const last = axis.length - 1;
  const chartInfo1: ChartInfo1 = {
    time: last >= 0 ? axis[last] : undefined,
    fixed: last >= 0 ? series[0].data[last] : undefined,
    general: last >= 0 ? series[1].data[last] : undefined,
    mix: last >= 0 ? series[2].data[last] : undefined,
    right: last >= 0 ? series[3].data[last] : undefined,
  };
  const option = createChartLine({
    xAxis: { data: axis, axisLabel: { interval: 0, rotate: 60 } },
    yAxis: {
      type: 'value',
      scale: true,
      name: '业绩基准',
      nameRotate: 90,
      nameLocation: 'middle',
      nameGap: getW(80),
    },
    legend: { data: chart_data.map((s) => s.name), width: getW(500), bottom: 0 },
    grid: { top: '5%', left: '5%', right: '15%', bottom: 60 },
    tooltip: { trigger: 'axis', formatter: benchmarkTooltip },
    series,
  });
  return { option, length: axis.length, chartInfo1 };
}

export type CurveChart = {
  option: ChartOption;
  /** The number of rows. */
  length: number;
  chartInfo2: ChartInfo2;
  /** The curve's day: the last row's `rundate`, the empty text without rows. */
  syDate: string;
};

/** The yield curve from the reply of `queryCorporateCurve`; maturities it lacks keep their earlier profit. */
export function curveChart(content: unknown, earlier: ChartInfo2): CurveChart {
  const rows = Array.isArray(content)
    ? content.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    : [];
  const chartInfo2 = earlier.map((entry) => ({ ...entry }));
  let syDate = '';
  for (const row of rows) {
    for (const entry of chartInfo2) if (entry.maturity === row.maturity) entry.profit = row.profit;
    syDate = dayOf(row.rundate) ?? '';
  }
  const option = createChartLine({
    xAxis: {
      data: rows.map((r) => String(r.maturity ?? '')),
      axisLabel: { formatter: '{value}天', showMaxLabel: true },
    },
    yAxis: { type: 'value', scale: true },
    legend: { data: ['产品收益'], width: getW(500), bottom: 0 },
    grid: { top: '3%', left: '5%', right: '15%' },
    tooltip: { trigger: 'axis', formatter: '期限:{b}天<br />{a}:{c}%' },
    series: [
      {
        name: '产品收益',
        type: 'line',
        connectNulls: true,
        data: rows.map((r) => String(number(r.profit, 2))),
      },
    ],
  });
  return { option, length: rows.length, chartInfo2, syDate };
}

/** Keeps a reply's figures for the rest of the run. */
export function keepChartInfo1(info: ChartInfo1) {
  runChartInfo1 = info;
}
export function keepChartInfo2(info: ChartInfo2) {
  runChartInfo2 = info;
}

const chars = (text: unknown, from: number, to: number) =>
  (typeof text === 'string' ? text : '').slice(from - 1, to);
const figure = (value: unknown) => number(value, 2);

/** "YYYY年MM月监测数据显示，…" from the benchmark figures; the date is read by character position. */
export function sentence1(info: ChartInfo1): string {
  const t = info.time ?? '';
  return (
    `${chars(t, 1, 4)}年${chars(t, 6, 7)}月监测数据显示，净值型理财产品综合业绩基准为${figure(info.general)}` +
    `%，固定收益类产品业绩基准为${figure(info.fixed)}%，混合类产品业绩基准为${figure(info.mix)}` +
    `%，权益类产品业绩基准为${figure(info.right)}%`
  );
}

/** "YYYY年MM月DD日监测数据显示，…" from the curve's day and the six profits. */
export function sentence2(syDate: string, info: ChartInfo2): string {
  const profit = (maturity: number) => figure(info.find((e) => e.maturity === maturity)?.profit);
  return (
    `${chars(syDate, 1, 4)}年${chars(syDate, 6, 7)}月${chars(syDate, 9, 10)}日监测数据显示，` +
    `股份制商业银行非保本理财产品（剔除净值型）15天期产品收益为${profit(15)}%，31天期产品收益为${profit(31)}` +
    `%，61天期产品收益为${profit(61)}%，92天期产品收益为${profit(92)}%，182天期产品收益为${profit(182)}` +
    `%，365天期产品收益为${profit(365)}%。`
  );
}
