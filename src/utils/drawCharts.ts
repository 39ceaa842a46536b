import { ChartColors } from './styles/colors';
import { UNSAFE_KEYS } from './tools/other';

/** A chart option in the chart view's declarative format, loosely typed. */
export type ChartOption = { [key: string]: unknown };

/** The series palette. */
export const colorArr: readonly string[] = [...ChartColors.dataColor];

const { chartDottedLineColor, coordinateTextColor, coordinateColor } = ChartColors;

// Fixed greys of the builders that do not take the chart palette's greys.
const GREY_BORDER = '#D9D9D9';
const GREY_TEXT = '#4d4d4d';
const GREY_AXIS = '#B3B3B3';

type Mergeable = Record<string, unknown> | unknown[];

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isMergeable(value: unknown): value is Mergeable {
  return Array.isArray(value) || isPlainRecord(value);
}

/**
 * Merges `source` into `target` and returns `target`. A key the target lacks takes the source's
 * value itself; plain values replace; records and lists combine key by key (lists index by
 * index, so they never shorten); a null source value leaves the target's value alone. Where the
 * two sides are not the same kind (a record over a plain value, a list over a record) the
 * source's value replaces the target's.
 */
export function mergeObject<T extends object>(target: T, source: unknown): T {
  if (!isMergeable(source)) return target;
  const into = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = (source as Record<string, unknown>)[key];
    if (!Object.prototype.hasOwnProperty.call(into, key)) {
      into[key] = value;
    } else if (value === null) {
      continue;
    } else if (!isMergeable(value)) {
      into[key] = value;
    } else {
      const current = into[key];
      const sameKind = isMergeable(current) && Array.isArray(current) === Array.isArray(value);
      into[key] = sameKind ? mergeObject(current, value) : value;
    }
  }
  return target;
}

// ---- default parts, built fresh on every call so no build shares state with another ----

const shadowPointer = () => ({
  type: 'shadow',
  shadowStyle: { color: 'rgba(69,127,235,0.1)' },
});

function tooltip(trigger: 'axis' | 'item', border: string, text: string): ChartOption {
  return {
    trigger,
    backgroundColor: '#FFFFFF',
    borderColor: border,
    lineHeight: 17,
    textStyle: { color: text, fontSize: 12 },
    extraCssText: 'box-shadow: 0 10px 20px rgba(0, 0, 0, 0.1);',
  };
}

const hiddenDashedSplit = () => ({ show: false, lineStyle: { type: 'dashed' } });
const axisLine = (color: string) => ({ lineStyle: { color } });
const roundedBar = () => ({ normal: { barBorderRadius: [5, 5, 0, 0] } });

const barSeriesDefaults = (): ChartOption => ({
  type: 'bar',
  barWidth: 20,
  itemStyle: roundedBar(),
});

const pieSeriesDefaults = (): ChartOption => ({
  type: 'pie',
  radius: '55%',
  selectedMode: 'single',
  labelLine: { normal: { length: 30, lineStyle: { color: chartDottedLineColor } } },
  label: { normal: { textStyle: { color: coordinateTextColor } } },
  itemStyle: {
    emphasis: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' },
  },
});

const ringSeriesDefaults = (): ChartOption => ({
  type: 'pie',
  radius: ['50%', '70%'],
  center: ['50%', '40%'],
  avoidLabelOverlap: false,
  label: { normal: { show: false, position: 'center' } },
  labelLine: { normal: { show: false } },
});

const mixedLineDefaults = (): ChartOption => ({ symbol: 'circle', symbolSize: 6 });
const mixedBarDefaults = (): ChartOption => ({ barWidth: 20, itemStyle: roundedBar() });
const mixedAxisDefaults = (): ChartOption => ({
  type: 'value',
  axisLine: axisLine(GREY_AXIS),
  axisLabel: { color: GREY_TEXT },
  splitLine: { show: true, lineStyle: { type: 'dashed' } },
});

/** Applies `each` to every record of `option[key]` when that is a list; other entries stay. */
function eachEntry(option: ChartOption, key: string, each: (entry: ChartOption) => ChartOption) {
  const list = option[key];
  if (!Array.isArray(list)) return;
  list.forEach((entry, i) => {
    if (isPlainRecord(entry)) list[i] = each(entry);
  });
}

function finish(defaults: ChartOption, option: ChartOption): ChartOption {
  return mergeObject(defaults, option);
}

// ---- builders ----

/** Line chart: the screen wins on every plain value it gives. */
export function createChartLine(option: ChartOption): ChartOption {
  return finish(
    {
      color: [...colorArr],
      tooltip: {
        ...tooltip('axis', chartDottedLineColor, coordinateTextColor),
        axisPointer: shadowPointer(),
      },
      legend: {
        show: true,
        bottom: 0,
        left: 'center',
        textStyle: { fontSize: 11, color: coordinateTextColor },
      },
      grid: { top: '3%', left: '4%', right: '4%', bottom: '20%', containLabel: true },
      calculable: true,
      xAxis: {
        type: 'category',
        boundaryGap: false,
        max: 'dataMax',
        splitLine: hiddenDashedSplit(),
        axisLine: axisLine(coordinateColor),
        axisLabel: {
          fontSize: 10,
          color: coordinateTextColor,
          showMinLabel: true,
          showMaxLabel: true,
        },
      },
      yAxis: {
        type: 'value',
        scale: true,
        axisLine: axisLine(coordinateColor),
        axisLabel: { color: coordinateTextColor },
        splitLine: hiddenDashedSplit(),
      },
    },
    option,
  );
}

/** Bar chart: every series gets the bar defaults, the screen winning on a clash. */
export function createChartBar(option: ChartOption): ChartOption {
  eachEntry(option, 'series', (series) => mergeObject(barSeriesDefaults(), series));
  return finish(
    {
      color: [...colorArr],
      tooltip: {
        ...tooltip('axis', chartDottedLineColor, coordinateTextColor),
        axisPointer: shadowPointer(),
      },
      grid: { top: '3%', left: '3%', right: '4%', bottom: 30, containLabel: true },
      xAxis: {
        type: 'category',
        boundaryGap: true,
        splitLine: hiddenDashedSplit(),
        axisLine: axisLine(coordinateColor),
        axisLabel: { fontSize: 10 },
      },
      yAxis: {
        type: 'value',
        axisLine: axisLine(coordinateColor),
        axisLabel: { color: coordinateTextColor },
        splitLine: hiddenDashedSplit(),
      },
    },
    option,
  );
}

/** Bar chart in fixed greys whose y axes all come from the screen. */
export function createChartBarSpecial(option: ChartOption): ChartOption {
  eachEntry(option, 'series', (series) => mergeObject(barSeriesDefaults(), series));
  return finish(
    {
      color: [...colorArr],
      tooltip: { ...tooltip('axis', GREY_BORDER, GREY_TEXT), axisPointer: shadowPointer() },
      grid: { top: '3%', left: '3%', right: '4%', bottom: 30, containLabel: true },
      xAxis: {
        type: 'category',
        boundaryGap: true,
        axisLine: axisLine(GREY_AXIS),
        axisLabel: { color: GREY_TEXT },
      },
      yAxis: [],
    },
    option,
  );
}

/** Pie chart: the pie defaults win over the screen's series. */
export function createChartPie(option: ChartOption): ChartOption {
  eachEntry(option, 'series', (series) => mergeObject(series, pieSeriesDefaults()));
  return finish(
    {
      color: [...colorArr],
      tooltip: {
        ...tooltip('item', chartDottedLineColor, coordinateTextColor),
        formatter: '{b}: {d}%',
      },
      legend: { bottom: 10, left: 'center' },
    },
    option,
  );
}

/** Ring chart: the ring defaults win over the screen's series. */
export function createChartHuan(option: ChartOption): ChartOption {
  eachEntry(option, 'series', (series) => mergeObject(series, ringSeriesDefaults()));
  return finish(
    {
      color: [...colorArr],
      tooltip: tooltip('item', GREY_BORDER, GREY_TEXT),
      legend: { bottom: 0, left: 'center' },
    },
    option,
  );
}

/** Bars and a line on shared categories; every y axis and line or bar series takes the defaults. */
export function createChartLineAndBar(option: ChartOption): ChartOption {
  eachEntry(option, 'series', (series) => {
    if (series.type === 'line') return mergeObject(series, mixedLineDefaults());
    if (series.type === 'bar') return mergeObject(series, mixedBarDefaults());
    return series;
  });
  eachEntry(option, 'yAxis', (axis) => mergeObject(axis, mixedAxisDefaults()));
  return finish(
    {
      color: [...colorArr],
      tooltip: tooltip('axis', GREY_BORDER, GREY_TEXT),
      grid: { top: '3%', left: '3%', right: '4%', bottom: '15%', containLabel: true },
      xAxis: {
        type: 'category',
        axisPointer: shadowPointer(),
        axisLine: axisLine(GREY_AXIS),
        axisLabel: { color: GREY_TEXT },
      },
    },
    option,
  );
}
