/*
 * Checks how the chart builders lay a screen's option over their defaults, beginning with the
 * merge they all rest on. In that merge the second argument wins, so bar series (defaults first)
 * keep the screen's values while pie, ring and mixed series (screen first) take the defaults.
 * Results are read back as loose records. The closing tables run several builders over one option
 * to check repeated builds and malformed lists.
 */
import {
  colorArr,
  createChartBar,
  createChartBarSpecial,
  createChartHuan,
  createChartLine,
  createChartLineAndBar,
  createChartPie,
  mergeObject,
  type ChartOption,
} from './drawCharts';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('mergeObject', () => {
  // Each row is a title, a target, a source and the expected result. Lists merge by index, so [1,
  // 2, 3] with [9] gives [9, 2, 3]: a shorter source list cannot remove entries. Null and
  // undefined differ: null keeps the target's value, undefined overwrites it.
  test.each<[string, Loose, unknown, Loose]>([
    ['a missing key takes the source value', { a: 1 }, { b: { c: 2 } }, { a: 1, b: { c: 2 } }],
    ['a plain value replaces', { a: 1, b: 'x' }, { a: 2, b: false }, { a: 2, b: false }],
    ['records combine key by key', { t: { a: 1, b: 2 } }, { t: { b: 3 } }, { t: { a: 1, b: 3 } }],
    ['lists combine index by index', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['a longer list extends', { l: [{ a: 1 }] }, { l: [{ b: 2 }, 5] }, { l: [{ a: 1, b: 2 }, 5] }],
    [
      'null leaves the target value',
      { a: { b: 1 }, c: 2 },
      { a: null, c: null },
      { a: { b: 1 }, c: 2 },
    ],
    ['a missing value replaces', { a: 1 }, { a: undefined }, { a: undefined }],
    [
      'a record over a plain value replaces it',
      { r: '55%' },
      { r: ['50%', '70%'] },
      { r: ['50%', '70%'] },
    ],
    [
      'a list over a record replaces it',
      { y: { type: 'value' } },
      { y: [{ n: 1 }] },
      { y: [{ n: 1 }] },
    ],
    ['a non-record source changes nothing', { a: 1 }, 'text', { a: 1 }],
  ])('%s', (_name, target, source, expected) => {
    expect(mergeObject(target, source)).toEqual(expected);
  });

  // The merge works in place and does not clone. A nested object the target lacked is shared with
  // the source afterwards, so a later write to one side shows in the other.
  test('returns the target and keeps the source value itself for a missing key', () => {
    const inner = { c: 2 };
    const target = {};
    expect(mergeObject(target, { b: inner })).toBe(target);
    expect((target as Loose).b).toBe(inner);
  });

  test('__proto__, constructor and prototype from server data pollute nothing', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which Object.keys then lists; in an object
    // literal the same key would set the prototype instead and the case would test nothing.
    const source = JSON.parse(
      '{"__proto__":{"polluted":1},"a":{"__proto__":{"polluted":2}},"constructor":{"prototype":{"polluted":3}}}',
    );
    // The target already holds a record under a, so the merge goes into it and meets the nested
    // "__proto__" too. Without it, the source's whole record would be taken over as it is.
    const target: Loose = { a: {} };
    mergeObject(target, source);
    expect(({} as Loose).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(target.a)).toBe(Object.prototype);
    expect(target).toEqual({ a: {} });
  });
});

describe('createChartLine', () => {
  test('a tooltip of formatter and trigger keeps the default look and adds the formatter', () => {
    const formatter = () => '';
    const out: Loose = createChartLine({ tooltip: { formatter, trigger: 'axis' }, series: [] });
    // An exact comparison: trigger is the same on both sides, formatter is added, and every other
    // default must survive the merge.
    expect(out.tooltip).toEqual({
      trigger: 'axis',
      backgroundColor: '#FFFFFF',
      borderColor: '#D7D7D7',
      lineHeight: 17,
      textStyle: { color: '#666666', fontSize: 12 },
      axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(69,127,235,0.1)' } },
      extraCssText: 'box-shadow: 0 10px 20px rgba(0, 0, 0, 0.1);',
      formatter,
    });
    expect(out.color).toEqual(colorArr);
    expect(out.calculable).toBe(true);
  });

  test('a grid bottom of 60 keeps the default top, left and right', () => {
    // The number 60 replaces the default '20%'; the sibling keys stay because both grids are
    // records and combine key by key.
    const out: Loose = createChartLine({ grid: { bottom: 60 } });
    expect(out.grid).toEqual({
      top: '3%',
      left: '4%',
      right: '4%',
      bottom: 60,
      containLabel: true,
    });
  });

  test('a null in the option leaves the default in place', () => {
    // Covers null at two depths: in place of a whole record (legend) and in place of one value
    // inside a record (max).
    const out: Loose = createChartLine({ legend: null, xAxis: { max: null } });
    expect(out.legend).toEqual({
      show: true,
      bottom: 0,
      left: 'center',
      textStyle: { fontSize: 11, color: '#666666' },
    });
    expect(out.xAxis.max).toBe('dataMax');
  });

  test('a screen palette does not change the exported palette', () => {
    // Lists merge by index, so this writes '#000' into slot 0 of the default colour list. The
    // builder has to hand the merge a copy; with the exported array itself, slot 0 would stay
    // '#000' for every later chart.
    createChartLine({ color: ['#000'] });
    expect(colorArr[0]).toBe('#FF6C40');
    expect(createChartLine({}).color).toEqual(colorArr);
  });
});

test('createChartHuan makes every series a ring and adds the formatter to the tooltip', () => {
  const formatter = '{b}';
  // The first series lacks all the ring keys and receives them; the second brings its own type and
  // a text radius. '30%' and ['50%', '70%'] are not the same kind, so the list replaces the text.
  const out: Loose = createChartHuan({
    tooltip: { formatter },
    series: [{ data: [{ value: 1 }] }, { data: [], radius: '30%', type: 'line' }],
  });
  for (const series of out.series) {
    expect(series).toMatchObject({
      type: 'pie',
      radius: ['50%', '70%'],
      center: ['50%', '40%'],
      avoidLabelOverlap: false,
      label: { normal: { show: false, position: 'center' } },
      labelLine: { normal: { show: false } },
    });
  }
  expect(out.tooltip).toMatchObject({
    trigger: 'item',
    borderColor: '#D9D9D9',
    textStyle: { color: '#4d4d4d', fontSize: 12 },
    formatter,
  });
  expect(out.legend).toEqual({ bottom: 0, left: 'center' });
});

test('createChartPie overrides the screen type and radius', () => {
  // Here the screen's series is the target and the defaults are the source, so 'bar' becomes 'pie'
  // and '90%' becomes '55%'.
  const out: Loose = createChartPie({ series: [{ type: 'bar', radius: '90%', data: [] }] });
  expect(out.series[0]).toMatchObject({ type: 'pie', radius: '55%', selectedMode: 'single' });
  expect(out.tooltip.formatter).toBe('{b}: {d}%');
});

test('createChartLineAndBar gives axes, bars and lines their defaults', () => {
  const formatter = '{value}%';
  const out: Loose = createChartLineAndBar({
    xAxis: { data: ['一月', '二月'] },
    yAxis: [
      { name: '数量', axisLabel: { formatter } },
      { name: '收益率', axisLabel: { formatter } },
    ],
    series: [
      { type: 'bar', name: '数量', data: [1, 2], barWidth: 40 },
      { type: 'line', name: '收益率', data: [3, 4], yAxisIndex: 1 },
      { type: 'scatter', data: [5] },
    ],
  });
  // Each axis keeps its own formatter next to the default colour, since the two axisLabel records
  // combine.
  for (const axis of out.yAxis) {
    expect(axis).toMatchObject({
      type: 'value',
      axisLine: { lineStyle: { color: '#B3B3B3' } },
      axisLabel: { color: '#4d4d4d', formatter },
      splitLine: { show: true, lineStyle: { type: 'dashed' } },
    });
  }
  // The screen asked for a width of 40; the default 20 replaces it, the opposite of the plain bar
  // builders.
  expect(out.series[0]).toMatchObject({
    barWidth: 20,
    itemStyle: { normal: { barBorderRadius: [5, 5, 0, 0] } },
  });
  expect(out.series[1]).toMatchObject({ symbol: 'circle', symbolSize: 6, yAxisIndex: 1 });
  // A series that is neither line nor bar is passed on without defaults.
  expect(out.series[2]).toEqual({ type: 'scatter', data: [5] });
  expect(out.xAxis).toMatchObject({ type: 'category', data: ['一月', '二月'] });
  expect(out.xAxis.axisPointer.type).toBe('shadow');
  // In this builder the shadow pointer sits on the x axis, not in the tooltip.
  expect(out.tooltip.axisPointer).toBeUndefined();
});

test.each([
  ['createChartBar', createChartBar],
  ['createChartBarSpecial', createChartBarSpecial],
])('%s: the screen wins over the bar defaults', (_name, build) => {
  // Only the first series gives a width: its 12 stays, while the second falls back to 20.
  const out: Loose = build({ series: [{ data: [1], barWidth: 12 }, { data: [2] }] });
  expect(out.series[0]).toEqual({
    type: 'bar',
    barWidth: 12,
    itemStyle: { normal: { barBorderRadius: [5, 5, 0, 0] } },
    data: [1],
  });
  expect(out.series[1].barWidth).toBe(20);
  // each series has its own copy of the defaults
  expect(out.series[0].itemStyle).not.toBe(out.series[1].itemStyle);
});

/**
 * Returns a new object on each call, because the builders that give series or axes defaults write
 * them back into the option's own lists.
 */
const screenOption = (): ChartOption => ({
  tooltip: { formatter: '{b}' },
  legend: { data: ['甲', '乙'] },
  xAxis: { data: ['1', '2'] },
  yAxis: [{ name: '款' }, { name: '%' }],
  series: [
    { type: 'bar', name: '甲', data: [1, 2] },
    { type: 'line', name: '乙', data: [3, 4] },
  ],
});

test.each([
  ['createChartLine', createChartLine],
  ['createChartBar', createChartBar],
  ['createChartBarSpecial', createChartBarSpecial],
  ['createChartPie', createChartPie],
  ['createChartHuan', createChartHuan],
  ['createChartLineAndBar', createChartLineAndBar],
])('%s: building twice from the same option gives the same result', (_name, build) => {
  // The second build starts from an option the first may already have changed, so applying the
  // defaults again must add nothing. Comparing JSON text also pins the order of the keys.
  const option = screenOption();
  const first = JSON.stringify(build(option));
  const second = JSON.stringify(build(option));
  expect(second).toBe(first);
  expect(JSON.stringify(build(screenOption()))).toBe(first);
});

test.each([
  ['createChartBar', createChartBar],
  ['createChartPie', createChartPie],
  ['createChartLineAndBar', createChartLineAndBar],
])('%s: an option without lists does not throw', (_name, build) => {
  // A value that is not a list is skipped when the defaults are handed out to the entries.
  expect(() => build({ series: null, yAxis: 'x' })).not.toThrow();
  // Entries that are not records are left where they stand, so no defaults are merged into null or
  // 3.
  expect(() => build({ series: [null, 3] })).not.toThrow();
});
