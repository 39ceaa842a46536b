/*
 * Pins down the pure helpers behind the bank statistics: building the selectable focus entries,
 * the chart request, the conditions' text and record, and the chart option. The cases follow the
 * data from the followed lists to a request body, and from reply rows to the plotted series.
 */
import type { FocusEntry } from '../SetFocus/focusEntry';
import {
  CONDITIONS,
  chartBody,
  chartOf,
  conditionsOf,
  conditionsText,
  createOption,
  focusListOf,
} from './bankConfig';

const bank = (name: string, code: string): FocusEntry => ({ name, code });
const banks = [bank('江南银行', '1001'), bank('东海银行', '1007')];
const areas = [bank('北京市', '110000'), bank('上海市', '120000')];

describe('focus list and chart body', () => {
  // All banks fold into one entry with their names joined by a comma and an empty code, placed
  // before the areas. With no banks that entry is left out, so areas alone come back unchanged.
  test.each<[string, FocusEntry[], FocusEntry[], FocusEntry[]]>([
    ['banks only', banks, [], [{ name: '江南银行,东海银行', code: '' }]],
    ['areas only', [], areas, areas],
    ['both', banks, areas, [{ name: '江南银行,东海银行', code: '' }, ...areas]],
    ['none', [], [], []],
  ])('%s', (_label, b, a, expected) => {
    expect(focusListOf(b, a)).toEqual(expected);
  });

  // The code decides the type: empty gives 1 for the banks, '110000' gives 2 for an area.
  test.each<[FocusEntry, object]>([
    [
      { name: '江南银行,东海银行', code: '' },
      { date: '2026-12-28', code: '', type: 1 },
    ],
    [areas[0], { date: '2026-12-28', code: '110000', type: 2 }],
  ])('chart body for %p carries no condition', (entry, body) => {
    expect(chartBody('2026-12-28', entry)).toEqual(body);
  });
});

describe('conditions', () => {
  // The text follows a fixed order: cycle, client, product type, openness, state. An unknown code
  // such as productType 9 leaves its place empty but keeps the separators, hence the two spaces
  // between the dashes.
  test.each([
    ['defaults', CONDITIONS, '周(近7日) - 个人 - 零售 - 封闭式 - 在售'],
    [
      'openness and state codes of their own',
      { detectionCycle: 2, productType: 4, clientType: 2, kfsType: 1, productStatus: 3 },
      '月(自然月) - 个人和机构 - 私行 - 全开放 - 存续',
    ],
    [
      'a code outside its table',
      { ...CONDITIONS, productType: 9 },
      '周(近7日) -  - 零售 - 封闭式 - 在售',
    ],
  ])('%s', (_label, conditions, text) => {
    expect(conditionsText(conditions)).toBe(text);
  });

  test('the server record: its userId is dropped, null keeps the current conditions', () => {
    // toBe asks for the very same object, not an equal copy.
    expect(conditionsOf(null, CONDITIONS)).toBe(CONDITIONS);
    // The text '2' must become the number 2, and a null productType must leave the default
    // standing.
    expect(
      conditionsOf(
        { userId: 10087, detectionCycle: 2, kfsType: '2', productType: null },
        CONDITIONS,
      ),
    ).toEqual({ ...CONDITIONS, detectionCycle: 2, kfsType: 2 });
  });
});

describe('createOption', () => {
  test('two y axes, a legend that hides nothing, yields on the second axis', () => {
    const option = createOption(['1个月以下', '1-3个月'], [42, 118], ['2.31', '- -']) as {
      yAxis: { name: string; axisLabel: { formatter: string } }[];
      legend: { selectedMode: boolean; data: string[] };
      xAxis: { data: string[]; axisLabel: { interval: number; rotate: number } };
      series: { type: string; yAxisIndex?: number; data: unknown[] }[];
    };
    expect(option.yAxis.map((a) => [a.name, a.axisLabel.formatter])).toEqual([
      ['产品数量', '{value}'],
      ['产品收益率', '{value} %'],
    ]);
    // Turning selection off keeps a press on the legend from hiding a series.
    expect(option.legend.selectedMode).toBe(false);
    expect(option.legend.data).toEqual(['产品数量', '产品收益率']);
    expect(option.xAxis.axisLabel).toMatchObject({ interval: 0, rotate: 60 });
    // The bar series may leave yAxisIndex out, as ECharts then uses the first axis.
    expect(option.series.map((s) => [s.type, s.yAxisIndex ?? 0])).toEqual([
      ['bar', 0],
      ['line', 1],
    ]);
  });

  test('reply rows: a null yield is "- -", an unknown duration has an empty label', () => {
    const { option, length } = chartOf([
      { duration: 1, num: 42, syl: 2.314 },
      { duration: 5, num: 35, syl: null },
      { duration: 9, num: 3, syl: '1.5' },
      'not a row',
    ]) as { option: { xAxis: { data: string[] }; series: { data: unknown[] }[] }; length: number };
    // The stray string is skipped, but the row with unknown duration 9 still counts, giving 3.
    expect(length).toBe(3);
    expect(option.xAxis.data).toEqual(['1个月以下', '1年以上', '']);
    expect(option.series[0].data).toEqual([42, 35, 3]);
    // Yields become text with two decimals, whether sent as a number or a string: 2.314 gives
    // '2.31' and '1.5' gives '1.50'.
    expect(option.series[1].data).toEqual(['2.31', '- -', '1.50']);
    expect(chartOf(null).length).toBe(0);
  });
});
